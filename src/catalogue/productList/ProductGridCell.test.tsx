/*
 * Renders the grid cell with a test product and checks what it draws at the edges of its data: no
 * product, the picture, the size area, the sold-out band, prices and the star. Elements are found
 * by test ID or visible text, so renaming an ID in the cell breaks these cases.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { listProduct } from './listTestKit';
import { ProductGridCell } from './ProductGridCell';
import type { ListProduct } from './productTypes';

function drawCell(extra: Partial<ListProduct>): void {
  render(<ProductGridCell itemData={listProduct(1, extra)} />);
}

const sizes = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ size: `S${i}`, count: 1 }));

describe('product grid cell', () => {
  it('draws nothing without a product', () => {
    render(<ProductGridCell />);
    expect(screen.toJSON()).toBeNull();
  });

  // The 480 × 640 request and the 180 × 240 box share the shape 3 to 4. The box is multiplied by
  // the zoom scale, so these figures hold for a scale of 1.
  it('asks its picture at 480 × 640 in a 180 × 240 box', () => {
    drawCell({ productpic: 'https://img.test/p/1-0-0.jpg' });
    expect(screen.getByTestId('network-image').props.source).toEqual({
      uri: 'https://img.test/p/1-480-640.jpg',
    });
    const box = StyleSheet.flatten(screen.getByTestId('cell-picture-box').props.style);
    expect(box).toMatchObject({ width: 180, height: 240 });
  });

  // Alignment changes above five sizes and the cut comes at ten, so 3, 7 and 12 cover one line,
  // two lines and an overflow.
  it.each([
    ['three sizes stand centred', sizes(3), 3, 'centred'],
    ['seven sizes start at the left', sizes(7), 7, 'left'],
    ['twelve sizes show the first ten', sizes(12), 10, 'left'],
    ['no size list leaves the area empty', undefined, 0, 'centred'],
  ])('%s', (_, skus, shown, alignment) => {
    drawCell({ skus });
    expect(screen.queryAllByTestId('cell-size')).toHaveLength(shown);
    expect(screen.getByTestId(`cell-sizes-${alignment}`)).toBeTruthy();
  });

  // The four sizes passed in must stay hidden, because being sold out is decided before the sizes
  // are read.
  it('a sold-out product shows "售罄" and no sizes', () => {
    drawCell({ isSellOut: '1', skus: sizes(4) });
    expect(screen.getByText('售罄')).toBeTruthy();
    expect(screen.queryAllByTestId('cell-size')).toHaveLength(0);
  });

  // Empty texts count as absent, so neither badge nor struck price is drawn, while the sale price
  // is expected in both rows.
  it.each([
    ['a discount and a former price', { discount: '6.5折', marketPrice: '€890' }, true, true],
    ['neither', { discount: '', marketPrice: '' }, false, false],
  ])('prices with %s', (_, extra, badge, struck) => {
    drawCell({ ...extra, salePrice: '€579' });
    expect(screen.getByText('€579')).toBeTruthy();
    expect(!!screen.queryByTestId('cell-discount')).toBe(badge);
    expect(!!screen.queryByTestId('cell-market-price')).toBe(struck);
  });

  // Just the text '1' fills the star; an empty value counts as not collected.
  it.each([
    ['1', 'cell-star-filled'],
    ['0', 'cell-star-empty'],
    ['', 'cell-star-empty'],
  ])('isCollection "%s" draws %s', (isCollection, testID) => {
    drawCell({ isCollection });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
