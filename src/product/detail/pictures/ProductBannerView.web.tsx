import React from 'react';
import {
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

/** How long the scroll position must rest before the page counts as settled. */
const SETTLE_MS = 120;

/**
 * The detail's gallery in the browser, which reports no fling events: once
 * scrolling has stopped, the page is taken from the scroll position and the
 * scroller is brought onto it.
 */
export class ProductBannerView extends React.Component<ProductBannerProps, ProductBannerState> {
  private scroller = React.createRef<ScrollView>();
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private offsetX = 0;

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

  shouldComponentUpdate(_next: ProductBannerProps, nextState: ProductBannerState): boolean {
    return nextState !== this.state;
  }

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

  private onPressPicture = (): void => {
    this.props.onPressItem?.(this.state.currentIndex);
  };

  private onDownload = (): void => {
    this.props.savePhoto?.(this.state.imagesArray);
  };

  render(): React.ReactNode {
    const { imageWidth = 375, imageHeight = 500 } = this.props;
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
          onScroll={this.onScroll}
          scrollEventThrottle={16}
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
