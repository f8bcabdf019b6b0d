/*
 * Turns the gallery list into carousel pages of one common size and opens a page's target when it
 * is tapped. The list is read from the props on each render, while autoplay is copied into state
 * once and then changed only through changeAutoplay. The first page's picture size decides the
 * height of the whole carousel, and without a usable size there nothing is drawn.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Globals } from '../../frame/Globals';
import { TQPicTranslateUtil } from '../../frame/TQPicTranslateUtil';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';
import { Colors } from '../../frame/theme';

import { Carousel } from './Carousel';
import { galleryPages, galleryRowHeight, pictureSize } from './feedRows';
import { CarouselEvents, openFeedTarget } from './feedTaps';
import type { GalleryItem } from './feedTypes';

export interface EditorGalleryPageProps {
  /** The gallery of the latest first page. */
  galleryList: GalleryItem[];
  /** Whether the pages turn by themselves at first; `changeAutoplay` changes it later. */
  autoplay: boolean;
}

interface EditorGalleryPageState extends TQRNState {
  autoplay: boolean;
}

/** Seconds a carousel page shows before the next one. */
const TURN_SECONDS = 3;

const Dots = {
  color: '#95D5D388',
  activeColor: Colors.theme,
} as const;

/** The carousel at the top of the home feed; each page leads to its target. */
export class EditorGalleryPage extends TQRNComponent<
  EditorGalleryPageProps,
  EditorGalleryPageState
> {
  constructor(props: EditorGalleryPageProps) {
    super(props);
    // The spread keeps the state fields the base class has already set; assigning only autoplay
    // would drop them. Later changes of the autoplay prop have no effect.
    this.state = { ...this.state, autoplay: props.autoplay };
  }

  /** The home screen's flag: on while the home screen is in view. */
  changeAutoplay = (autoplay: boolean): void => {
    // A repeated flag causes no redraw.
    if (autoplay !== this.state.autoplay) {
      this.setState({ autoplay });
    }
  };

  private onPressPage = (item: GalleryItem): void => {
    openFeedTarget(this, item, CarouselEvents);
  };

  private renderPage(
    item: GalleryItem,
    index: number,
    width: number,
    height: number,
  ): React.ReactElement {
    // Asks for a picture of twice the layout size, in whole numbers: a page of 375 × 200.7 asks
    // for 750 × 401.
    const uri = TQPicTranslateUtil.translateWithUrlString(
      item.pic,
      Math.trunc(2 * width),
      Math.trunc(2 * height),
    );
    // An empty or missing name falls back to the position, so the first such page gets "0". React
    // tells the pages apart by this key, and the testID repeats it.
    const key = item.name || String(index);
    // A page whose picture address comes out empty still takes its full size and still reacts to a
    // tap; only the image is left out.
    return (
      <Pressable
        key={key}
        testID={`gallery-page-${key}`}
        style={{ width, height }}
        onPress={() => this.onPressPage(item)}
      >
        {uri ? (
          <Image
            testID="gallery-picture"
            source={{ uri }}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : null}
      </Pressable>
    );
  }

  render(): React.ReactNode {
    const { galleryList } = this.props;
    const { autoplay } = this.state;
    const pages = galleryPages(galleryList);
    // Only the first page is measured, because all pages share one height; pictures of other
    // proportions are cropped by the cover mode. An empty list ends in the same null as a first
    // page without a size.
    const size = pages.length ? pictureSize(pages[0]) : undefined;
    if (!size) {
      return null;
    }
    const width = Globals.ScreenW;
    const height = galleryRowHeight(width, size);
    return (
      <Carousel
        testID="editor-gallery"
        width={width}
        height={height}
        autoplay={autoplay}
        interval={TURN_SECONDS}
        dotColor={Dots.color}
        activeDotColor={Dots.activeColor}
      >
        {pages.map((item, index) => this.renderPage(item, index, width, height))}
      </Carousel>
    );
  }
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: '100%',
  },
});
