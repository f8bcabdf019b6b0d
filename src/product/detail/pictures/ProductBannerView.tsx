import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { settledPage } from '../pictureRules';

import { BannerBase } from './BannerBase';

// Snapping uses the window width of the start, whatever width the pages get.
const PAGE_WIDTH = Dimensions.get('window').width;
const SNAP_BACK_MS = 200;

/**
 * The detail's paged gallery. A fling settles on the nearest page when it
 * ends; a drag released without a fling returns to its page 200 ms later.
 */
export class ProductBannerView extends BannerBase {
  private settled = 0;
  private flinging = false;
  private snapTimer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount(): void {
    clearTimeout(this.snapTimer);
  }

  scrollToPage(page: number): void {
    this.scroller.current?.scrollTo({ x: page * PAGE_WIDTH, y: 0, animated: true });
  }

  private onMomentumScrollBegin = (): void => {
    this.flinging = true;
  };

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.flinging = false;
    this.settled = settledPage(event.nativeEvent.contentOffset.x, PAGE_WIDTH);
    this.setState({ currentIndex: this.settled });
    this.scrollToPage(this.settled);
  };

  private onTouchEnd = (): void => {
    clearTimeout(this.snapTimer);
    this.snapTimer = setTimeout(() => {
      this.snapTimer = undefined;
      if (!this.flinging) {
        this.scrollToPage(this.settled);
      }
    }, SNAP_BACK_MS);
  };

  protected defaultWidth(): number {
    return PAGE_WIDTH;
  }

  protected scrollHandlers(): ScrollViewProps {
    return {
      onMomentumScrollBegin: this.onMomentumScrollBegin,
      onMomentumScrollEnd: this.onMomentumScrollEnd,
      onTouchEnd: this.onTouchEnd,
    };
  }
}
