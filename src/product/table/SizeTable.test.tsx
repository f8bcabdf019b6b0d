/*
 * Draws the table component by itself and reads its texts back in tree order, once with cells and
 * once without.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SizeTable } from './SizeTable';

const geometry = { headWidth: 50, cellWidth: 65, rowHeight: 35, width: 345 };

describe('SizeTable', () => {
  it('draws the heads beside one row of cells per head, in order', () => {
    render(
      <SizeTable
        testID="table"
        heads={['尺码', '库存', '价格']}
        rows={[
          ['S', 'M'],
          ['3', '0'],
          ['€579', '€579'],
        ]}
        {...geometry}
      />,
    );
    // The pattern matches every text that is not empty; the head column comes first, then the
    // cells row by row.
    const texts = within(screen.getByTestId('table'))
      .getAllByText(/.+/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual(['尺码', '库存', '价格', 'S', 'M', '3', '0', '€579', '€579']);
  });

  it('draws the heads alone when there are no cells', () => {
    render(
      <SizeTable
        testID="table"
        heads={['尺码', '库存', '价格']}
        rows={[[], [], []]}
        {...geometry}
      />,
    );
    // With empty rows the column count is 0, so just the three heads remain.
    expect(within(screen.getByTestId('table')).getAllByText(/.+/)).toHaveLength(3);
  });
});
