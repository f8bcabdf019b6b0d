import React from 'react';
import { ScrollView, TouchableWithoutFeedback, View, type ScrollViewProps } from 'react-native';

import { NativeImageView } from '../../../frame/views/NativeImageView';

import { BannerChrome } from './BannerChrome';
import { EMPTY_PICTURES, type ProductBannerProps, type ProductBannerState } from './bannerTypes';

/**
 * What the gallery is on every platform: the list it was handed, the page it
 * stands on and the pages it draws. Each platform adds its own way of
 * settling a scroll on a page.
 */
export abstract class BannerBase extends React.Component<ProductBannerProps, ProductBannerState> {
  protected scroller = React.createRef<ScrollView>();

  /** The page width when the owner gives none. */
  protected abstract defaultWidth(): number;

  /** The scroll events by which this platform settles on a page. */
  protected abstract scrollHandlers(): ScrollViewProps;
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

  protected onPressPicture = (): void => {
    this.props.onPressItem?.(this.state.currentIndex);
  };

  protected onDownload = (): void => {
    this.props.savePhoto?.(this.state.imagesArray);
  };

  render(): React.ReactNode {
    const { imageWidth = this.defaultWidth(), imageHeight = 500 } = this.props;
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
          {...this.scrollHandlers()}
        >
          {this.renderPages(imageWidth, imageHeight)}
        </ScrollView>
      </BannerChrome>
    );
  }

  private renderPages(width: number, height: number): React.ReactNode {
    return this.state.imagesArray.map((url, i) => (
      <TouchableWithoutFeedback key={`${i}-${url}`} onPress={this.onPressPicture}>
        <View testID={`detail-banner-page-${i}`}>
          <NativeImageView
            testID={`detail-banner-picture-${i}`}
            imageUrl={url}
            quality="medium"
            style={{ width, height }}
          />
        </View>
      </TouchableWithoutFeedback>
    ));
  }
}
