import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { settledPage } from '../pictureRules';

import { BannerBase } from './BannerBase';

/** How long the scroll position must rest before the page counts as settled. */
const SETTLE_MS = 120;

/**
 * The detail's gallery in the browser, which reports no fling events: once
 * scrolling has stopped, the page is taken from the scroll position and the
 * scroller is brought onto it.
 */
export class ProductBannerView extends BannerBase {
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private offsetX = 0;

  componentWillUnmount(): void {
    clearTimeout(this.settleTimer);
  }

  private pageWidth(): number {
    return this.props.imageWidth ?? 375;
  }

  private settle = (): void => {
    this.settleTimer = undefined;
    const width = this.pageWidth();
    const page = Math.min(
      settledPage(this.offsetX, width),
      Math.max(0, this.state.imagesArray.length - 1),
    );
    if (Math.abs(this.offsetX - page * width) > 1) {
      this.scroller.current?.scrollTo({ x: page * width, y: 0, animated: true });
    }
    if (page !== this.state.currentIndex) {
      this.setState({ currentIndex: page });
    }
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(this.settle, SETTLE_MS);
  };

  protected defaultWidth(): number {
    return 375;
  }

  protected scrollHandlers(): ScrollViewProps {
    return {
      onScroll: this.onScroll,
      scrollEventThrottle: 16,
    };
  }
}
