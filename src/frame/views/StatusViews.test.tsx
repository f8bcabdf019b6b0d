/*
 * Checks the three views that stand in for content: the empty result, the failed load and the
 * loading overlay. The first two are tested through defaults, overrides and taps. The overlay
 * needs more, because it mixes values fixed at creation, visibility that it owns itself and a
 * colour read at each draw. Its tests therefore redraw the same instance with new inputs and call
 * its methods through a ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../images';
import { Globals } from '../Globals';

import { LoadingView, type LoadingViewProps } from './LoadingView';
import { RequestFailedView } from './RequestFailedView';
import { RequestNoResultView } from './RequestNoResultView';

/**
 * Merges the style list into one object, so that an owner's override and the default it replaces
 * show up as the single value in force.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('RequestNoResultView', () => {
  it('shows the empty-list picture at 50 × 50 and "暂无数据" without inputs', () => {
    render(<RequestNoResultView />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('request-no-result-image').props.source).toEqual(
      Images.Common.list_empty_icon,
    );
    expect(flat('request-no-result-image')).toMatchObject({ width: 50, height: 50 });
  });

  // The owner's 80 × 60 comes after the default 50 × 50 in the style list and replaces both sides.
  it("shows the owner's picture, text and sizes", () => {
    render(
      <RequestNoResultView
        noResultImage={Images.Share.select}
        noResultImageStyle={{ width: 80, height: 60 }}
        noResultText="暂无浏览记录"
      />,
    );
    expect(screen.getByText('暂无浏览记录')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByTestId('request-no-result-image').props.source).toEqual(Images.Share.select);
    expect(flat('request-no-result-image')).toMatchObject({ width: 80, height: 60 });
  });
});

describe('RequestFailedView', () => {
  // Neither text has a press handler, so a press on it climbs to the surrounding pressable. Three
  // presses at different spots therefore give three calls of the same action.
  it('calls onRetryAction for a tap anywhere, not only on "点击加载"', () => {
    const onRetryAction = jest.fn();
    render(<RequestFailedView onRetryAction={onRetryAction} />);
    expect(screen.getByText('页面加载失败 请点击重新加载')).toBeTruthy();
    fireEvent.press(screen.getByText('页面加载失败 请点击重新加载'));
    fireEvent.press(screen.getByText('点击加载'));
    fireEvent.press(screen.getByTestId('request-failed-view'));
    expect(onRetryAction).toHaveBeenCalledTimes(3);
  });

  // The action is optional and is called only if present, so a press without one must pass
  // quietly.
  it('takes a tap without an owner action', () => {
    render(<RequestFailedView />);
    expect(() => fireEvent.press(screen.getByText('点击加载'))).not.toThrow();
  });
});

describe('LoadingView', () => {
  /** The overlay inside an owner view; `redraw` passes new inputs to the same view. */
  function renderLoading(props: LoadingViewProps) {
    const ref = React.createRef<LoadingView>();
    // First draw and redraw share this structure, so React updates the existing overlay instead of
    // creating a new one. A new instance would run the constructor again and take over the new
    // inputs, which would defeat the tests below.
    const tree = (p: LoadingViewProps) => (
      <View>
        <LoadingView ref={ref} {...p} />
      </View>
    );
    const utils = render(tree(props));
    return {
      redraw: (p: LoadingViewProps) => utils.rerender(tree(p)),
      // Looked up at call time, because the ref is filled only once the overlay has mounted.
      view: () => ref.current as LoadingView,
    };
  }

  // The default height is the window height less the inset: 812 - 60 = 752. Zero sizes and an
  // empty colour fall back like missing ones, but for top only null and undefined do, so the last
  // case keeps its 0.
  it.each<[string, LoadingViewProps, object]>([
    [
      'no inputs',
      { visible: true },
      { top: 64, width: 375, height: 752, backgroundColor: 'transparent' },
    ],
    [
      'null top, zero sizes, empty colour',
      { visible: true, top: null, width: 0, height: 0, backColor: '' },
      { top: 64, width: 375, height: 752, backgroundColor: 'transparent' },
    ],
    [
      'top 0 and own sizes',
      { visible: true, top: 0, width: 200, height: 300, backColor: '#fff' },
      { top: 0, width: 200, height: 300, backgroundColor: '#fff' },
    ],
  ])('places the overlay for %s', (_, props, expected) => {
    renderLoading(props);
    expect(flat('loading-view')).toMatchObject({ position: 'absolute', zIndex: 5000, ...expected });
    expect(flat('loading-view-spinner')).toMatchObject({ width: 30, height: 30 });
  });

  it('reads the window size when it is created', () => {
    // Set before the render, because the constructor copies the window size into the instance. The
    // expected height follows as 900 - 60 = 840.
    Globals.ScreenW = 400;
    Globals.ScreenH = 900;
    renderLoading({ visible: true });
    expect(flat('loading-view')).toMatchObject({ width: 400, height: 840 });
  });

  it('stays visible until dismiss, whatever visible is passed later', () => {
    const { redraw, view } = renderLoading({ visible: true });
    // The visible input only seeds the state in the constructor, so this redraw leaves the overlay
    // showing.
    redraw({ visible: false });
    expect(screen.getByTestId('loading-view')).toBeTruthy();

    // The method sets state from outside a React event; act applies the update before the next
    // query looks at the tree.
    act(() => view().dismiss());
    expect(screen.queryByTestId('loading-view')).toBeNull();

    act(() => view().showLoading());
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });

  it('starts hidden by default and ignores a later visible input', () => {
    const { redraw } = renderLoading({});
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // Showing the overlay after creation takes a call to showLoading; the input alone has no
    // effect.
    redraw({ visible: true });
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('keeps its creation geometry but takes a new colour at the next draw', () => {
    const { redraw } = renderLoading({ visible: true, top: 10, backColor: 'red' });
    redraw({ visible: true, top: 99, width: 10, backColor: 'blue' });
    // The top stays 10 and the width stays at the window's 375, which was chosen at creation when
    // no width was given. The colour turns blue because render reads it from the current props.
    expect(flat('loading-view')).toMatchObject({ top: 10, width: 375, backgroundColor: 'blue' });
  });
});
