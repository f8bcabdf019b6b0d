import React from 'react';
import {
  Dimensions,
  ScrollView,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NativeImageView } from '../../../frame/views/NativeImageView';
import { settledPage } from '../pictureRules';

import { BannerChrome } from './BannerChrome';
import { EMPTY_PICTURES, type ProductBannerProps, type ProductBannerState } from './bannerTypes';

// Snapping uses the window width of the start, whatever width the pages get.
const PAGE_WIDTH = Dimensions.get('window').width;
const SNAP_BACK_MS = 200;

/**
 * The detail's paged gallery. A fling settles on the nearest page when it
 * ends; a drag released without a fling returns to its page 200 ms later.
 */
export class ProductBannerView extends React.Component<ProductBannerProps, ProductBannerState> {
  private scroller = React.createRef<ScrollView>();
  private settled = 0;
  private flinging = false;
  private snapTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ProductBannerProps) {
    super(props);
    this.state = { imagesArray: props.imagesArray ?? EMPTY_PICTURES, currentIndex: 0 };
  }

  static getDerivedStateFromProps(
    props: ProductBannerProps,
    state: ProductBannerState,
  ): Partial<ProductBannerState> | null {
    const list = props.imagesArray ?? EMPTY_PICTURES;
    return list !== state.imagesArray ? { imagesArray: list } : null;
  }

  // The detail redraws while it scrolls; the banner only for its own page and list.
  shouldComponentUpdate(_next: ProductBannerProps, nextState: ProductBannerState): boolean {
    return nextState !== this.state;
  }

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

  private onPressPicture = (): void => {
    this.props.onPressItem?.(this.state.currentIndex);
  };

  private onDownload = (): void => {
    this.props.savePhoto?.(this.state.imagesArray);
  };

  render(): React.ReactNode {
    const { imageWidth = PAGE_WIDTH, imageHeight = 500 } = this.props;
    const { imagesArray, currentIndex } = this.state;
    return (
      <BannerChrome
        width={imageWidth}
        height={imageHeight}
        count={imagesArray.length}
        currentIndex={currentIndex}
        onDownload={this.onDownload}
      >
        <ScrollView
          ref={this.scroller}
          testID="detail-banner-scroller"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollBegin={this.onMomentumScrollBegin}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          onTouchEnd={this.onTouchEnd}
        >
          {imagesArray.map((url, i) => (
            <TouchableWithoutFeedback key={`${i}-${url}`} onPress={this.onPressPicture}>
              <View testID={`detail-banner-page-${i}`}>
                <NativeImageView
                  testID={`detail-banner-picture-${i}`}
                  imageUrl={url}
                  quality="medium"
                  style={{ width: imageWidth, height: imageHeight }}
                />
              </View>
            </TouchableWithoutFeedback>
          ))}
        </ScrollView>
      </BannerChrome>
    );
  }
}
