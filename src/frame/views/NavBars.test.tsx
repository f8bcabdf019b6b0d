/*
 * Renders the two navigation bars and checks their size, their parts and where the title sits. The
 * height cases run against both bar classes, since each must report through navBarHeight the same
 * height it draws. They set the screen mode on the shared AppDef object before rendering, while
 * the later tests compare nothing that depends on that mode. The expected widths all start from a
 * window 375 wide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Images } from '../../images';
import { AppDef } from '../AppDef';

import { CustomLeftAndRightNavBar, CustomNavBar } from './CommonComponents';

/**
 * The frame passes its style as a list in which later entries win. Flattening gives the one
 * effective object, so an expectation sees the value that is really applied.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Adds the instance method that the plain component class type lacks, which is why the ref is cast
 * when it is handed to the bar.
 */
type Bar = React.Component<{ title?: string }> & { navBarHeight(): number };

const bars: Array<[string, React.ComponentClass<{ title?: string }>]> = [
  ['CustomNavBar', CustomNavBar],
  ['CustomLeftAndRightNavBar', CustomLeftAndRightNavBar],
];

// The case columns are the full-screen flag, the status bar height, the expected bar height and
// the expected top padding. Outside full-screen mode the 24 of the status bar counts for nothing
// and the height is 50. In full-screen mode the height is 44 plus the status bar: 44 + 24 = 68 and
// 44 + 30 = 74.
describe.each(bars)('%s height', (_, BarClass) => {
  it.each([
    ['outside full-screen mode', false, 24, 50, 0],
    ['in full-screen mode', true, 24, 68, 24],
    ['in full-screen mode with another status bar', true, 30, 74, 30],
  ])('is drawn and reported %s', (__, fullScreen, statusbarHeight, height, paddingTop) => {
    // Both values must be set before the render, because the frame reads them while it draws.
    AppDef.fullScreen = fullScreen;
    AppDef.statusbarHeight = statusbarHeight;
    const ref = React.createRef<Bar>();
    render(<BarClass ref={ref as React.Ref<React.Component<{ title?: string }>>} title="标题" />);
    expect(ref.current?.navBarHeight()).toBe(height);
    expect(flat('nav-bar')).toMatchObject({ height, paddingTop, width: 375, zIndex: 2000 });
  });
});

describe('CustomNavBar', () => {
  it('calls onBackAction from the back button with the plain back picture', () => {
    const onBackAction = jest.fn();
    render(<CustomNavBar title="我的订单" onBackAction={onBackAction} />);
    expect(screen.getByText('我的订单')).toBeTruthy();
    expect(screen.getByTestId('nav-bar-back-image').props.source).toEqual(Images.Common.goback);
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    expect(onBackAction).toHaveBeenCalledTimes(1);
  });

  // The bar's own background stands earlier in the style list than the chrome style, so the colour
  // given here replaces it.
  it('takes the black back picture and the background of the chrome style', () => {
    render(<CustomNavBar title="小程序店铺" chromeStyle={{ backgroundColor: '#95D5D3' }} />);
    expect(screen.getByTestId('nav-bar-back-image').props.source).toEqual(
      Images.Common.goback_black,
    );
    expect(flat('nav-bar').backgroundColor).toBe('#95D5D3');
  });

  it('keeps the title area where it is with the back button when the button is hidden', () => {
    render(<CustomNavBar title="首页" />);
    // Read before the unmount, since the lookup by test id needs a mounted tree.
    const withButton = flat('nav-bar-title-area');
    screen.unmount();

    render(<CustomNavBar title="首页" hideLeftButton />);
    expect(screen.queryByTestId('nav-bar-back')).toBeNull();
    // The blank takes 20 + 2 × 12 = 44 across, the same as the default width of the right part.
    expect(flat('nav-bar-left-blank')).toMatchObject({
      width: 20,
      height: 20,
      marginHorizontal: 12,
    });
    expect(flat('nav-bar-title-area')).toEqual(withButton);
    // There is no right part, so the title area is 375 - 88 = 287 wide and a margin of 44 stands
    // in for the right box.
    expect(withButton).toMatchObject({ width: 375 - 88, marginRight: 44 });
  });

  it('draws the right part, given as an element or as a function, in its own width', () => {
    const right = <Text>保存</Text>;
    render(<CustomNavBar title="编辑" rightContainer={right} rightContainerWidth={60} />);
    expect(screen.getByText('保存')).toBeTruthy();
    expect(flat('nav-bar-right').width).toBe(60);
    expect(flat('nav-bar-title-area')).toMatchObject({ width: 375 - 120 });
    // The right box itself now takes the 60, so a margin as well would push the title off centre.
    expect(flat('nav-bar-title-area').marginRight).toBeUndefined();
    screen.unmount();

    render(<CustomNavBar title="编辑" rightContainer={() => <Text>完成</Text>} />);
    expect(screen.getByText('完成')).toBeTruthy();
  });
});

describe('CustomLeftAndRightNavBar', () => {
  it('has no back button and no blank without leftButton, and never calls onBackAction', () => {
    const onBackAction = jest.fn();
    render(<CustomLeftAndRightNavBar title="购物车" onBackAction={onBackAction} />);
    expect(screen.queryByTestId('nav-bar-back')).toBeNull();
    expect(screen.queryByTestId('nav-bar-left-blank')).toBeNull();
    // With no back button to press, this shows that drawing the bar does not call the action by
    // itself.
    expect(onBackAction).not.toHaveBeenCalled();
  });

  it('draws the left part the screen gives', () => {
    render(<CustomLeftAndRightNavBar title="购物车" leftButton={() => <Text>编辑</Text>} />);
    expect(screen.getByText('编辑')).toBeTruthy();
  });
});
