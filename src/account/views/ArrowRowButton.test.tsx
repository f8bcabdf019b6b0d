/*
 * Renders the row without a real layout engine and checks its size, taps, owner styles, arrow and
 * long subtitle. The layout cases therefore assert the style values that lead to a layout, not
 * measured positions. Styles may arrive as nested arrays, so they are flattened before a value is
 * compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ArrowRowButton } from './ArrowRowButton';

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('ArrowRowButton', () => {
  it('is a full-width row 50 high whose tap anywhere reports to the owner', () => {
    const onPress = jest.fn();
    render(<ArrowRowButton testID="row" title="昵称" subTitle="小美" onPress={onPress} />);
    expect(flat('row')).toMatchObject({ width: 375, height: 50 });
    // The text has no handler of its own: the event climbs to the row's, so these two presses make
    // two calls.
    fireEvent.press(screen.getByText('小美'));
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lets the owner size the row and restyle both texts', () => {
    render(
      <ArrowRowButton
        testID="row"
        style={{ height: 60 }}
        title="我的订单"
        titleStyle={{ fontWeight: 'bold' }}
        subTitle="查看更多订单"
        subtitleStyle={{ fontSize: 12 }}
      />,
    );
    expect(flat('row').height).toBe(60);
    // The 15 is the row's own size, so the owner's bold is merged over the defaults and does not
    // replace them.
    expect(StyleSheet.flatten(screen.getByText('我的订单').props.style)).toMatchObject({
      fontSize: 15,
      fontWeight: 'bold',
    });
    expect(StyleSheet.flatten(screen.getByText('查看更多订单').props.style).fontSize).toBe(12);
  });

  it.each([
    [true, 3],
    [false, 15],
  ])('with showArrow %s puts the subtitle %i from its neighbour', (showArrow, margin) => {
    render(<ArrowRowButton testID="row" title="版本" subTitle="1.2.0" showArrow={showArrow} />);
    // The query gives null where getByTestId would throw, which the false case needs.
    expect(screen.queryByTestId('row-arrow') !== null).toBe(showArrow);
    expect(StyleSheet.flatten(screen.getByText('1.2.0').props.style).marginRight).toBe(margin);
  });

  it('keeps a long subtitle to one shrinking line, so the arrow stays at the edge', () => {
    // 9 characters three times plus 3 make 30.
    const long = '一个三十个字的昵称'.repeat(3) + '到此止';
    render(<ArrowRowButton testID="row" title="昵称" subTitle={long} />);
    const subtitle = screen.getByText(long);
    expect(subtitle.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    const style = StyleSheet.flatten(subtitle.props.style);
    expect(style.flexShrink).toBe(1);
    expect(style.marginLeft).toBeGreaterThan(0);
    expect(StyleSheet.flatten(screen.getByTestId('row-arrow').props.style)).toMatchObject({
      marginRight: 20,
    });
    // The arrow sets no flexShrink, and React Native's default is 0, hence the fallback.
    expect(StyleSheet.flatten(screen.getByTestId('row-arrow').props.style).flexShrink ?? 0).toBe(0);
  });
});
