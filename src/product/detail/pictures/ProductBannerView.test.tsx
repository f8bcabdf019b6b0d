/*
 * Drives the banner with hand-made scroll and touch events and checks three outcomes: which dot is
 * lit, which `scrollTo` calls were made and what the callbacks received. The expected offsets are
 * multiples of 375 because the component snaps by the window width, not by `imageWidth`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { NativeImageStandIn } from '../../../host/NativeImageHostView.standin';
import { advance } from '../../../testkit';

import { ProductBannerView } from './ProductBannerView';

const PICTURES = ['a', 'b', 'c', 'd'];

/**
 * The mock sits on the prototype, so calls from every ScrollView land in one record; that is why
 * it is cleared before each test.
 */
function scrollTo(): jest.Mock {
  return (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
}

function fling(pages: number): void {
  const scroller = screen.getByTestId('detail-banner-scroller');
  fireEvent(scroller, 'momentumScrollBegin');
  fireEvent(scroller, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: pages * 375, y: 0 } },
  });
}

/**
 * The pattern matches lit and unlit dots alike, so the position found is the page number; -1 means
 * no dot is lit.
 */
function litDot(): number {
  return screen
    .getAllByTestId(/^detail-banner-dot/)
    .findIndex((dot) => dot.props.testID === 'detail-banner-dot-current');
}

describe('ProductBannerView', () => {
  beforeEach(() => {
    scrollTo().mockClear();
  });

  // 1.5 pages is floor(1.5 + 0.5) = 2, while 1.49 is floor(1.99) = 1.
  it.each([
    [1.5, 2],
    [1.49, 1],
  ])('a fling ending at %d page widths settles on page %d, and the dots follow', (pages, page) => {
    render(<ProductBannerView imagesArray={PICTURES} imageWidth={375} imageHeight={500} />);
    fling(pages);
    expect(litDot()).toBe(page);
    expect(scrollTo().mock.calls).toEqual([[{ x: page * 375, y: 0, animated: true }]]);
  });

  it('a released drag returns to its page 200 ms after the touch ends, unless a fling starts', async () => {
    render(<ProductBannerView imagesArray={PICTURES} imageWidth={375} imageHeight={500} />);
    fling(1);
    // The fling has already made one scroll call of its own, which would spoil the check at 199
    // ms.
    scrollTo().mockClear();
    const scroller = screen.getByTestId('detail-banner-scroller');
    fireEvent(scroller, 'touchEnd');
    await advance(199);
    expect(scrollTo()).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollTo().mock.calls).toEqual([[{ x: 375, y: 0, animated: true }]]);
    scrollTo().mockClear();
    fireEvent(scroller, 'touchEnd');
    // The banner looks for a fling when the timer fires, not when the touch ends, so a fling
    // starting in between still cancels the return.
    fireEvent(scroller, 'momentumScrollBegin');
    await advance(200);
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('nothing scrolls after the banner is gone', async () => {
    const { unmount } = render(<ProductBannerView imagesArray={PICTURES} />);
    fireEvent(screen.getByTestId('detail-banner-scroller'), 'touchEnd');
    unmount();
    await advance(500);
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('a picture tap reports the lit page, the download icon hands over every picture', () => {
    const onPressItem = jest.fn();
    const savePhoto = jest.fn();
    render(
      <ProductBannerView imagesArray={PICTURES} onPressItem={onPressItem} savePhoto={savePhoto} />,
    );
    // A tap reports the current index from the state, not the index of the tapped picture, so page
    // 3 has to be settled first.
    fling(3);
    fireEvent.press(screen.getByTestId('detail-banner-page-3'));
    fireEvent.press(screen.getByTestId('detail-banner-download'));
    expect(onPressItem).toHaveBeenCalledWith(3);
    expect(savePhoto).toHaveBeenCalledWith(PICTURES);
  });

  it('hands each picture to the native view with quality "medium"', () => {
    render(<ProductBannerView imagesArray={PICTURES} />);
    // The banner passes no content mode, so "contain" is filled in below it.
    const hostView = screen.UNSAFE_getAllByType(NativeImageStandIn)[0];
    expect([hostView.props.params, hostView.props.quality]).toEqual([
      '{"imageUrl":"a","contentMode":"contain"}',
      'medium',
    ]);
  });
});
