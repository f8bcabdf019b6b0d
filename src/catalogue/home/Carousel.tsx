/*
 * Wraps the swiper library in a box of the given size and replaces its pagination with
 * CarouselDots. The swiper owns the current page and reports it, with the page count, to
 * renderDots; this class keeps no state.
 */
import React from 'react';
import { View } from 'react-native';
import Swiper from 'react-native-swiper';

import { CarouselDots } from './CarouselDots';
import type { CarouselProps } from './CarouselTypes';

/** The feed's carousel on the phone: the swiper, looping, with the app's own dots. */
export class Carousel extends React.Component<CarouselProps> {
  private renderDots = (index: number, total: number): React.ReactNode => {
    const { dotColor, activeDotColor } = this.props;
    return (
      <CarouselDots
        index={index}
        total={total}
        dotColor={dotColor}
        activeDotColor={activeDotColor}
      />
    );
  };

  render(): React.ReactNode {
    const { width, height, autoplay, interval, children, testID } = this.props;
    // A single page stands still even with autoplay on. The interval goes on unchanged, as the
    // swiper's timeout is in seconds too.
    const turning = autoplay && children.length > 1;
    return (
      <View testID={testID} style={{ width, height }}>
        <Swiper
          width={width}
          height={height}
          loop
          autoplay={turning}
          autoplayTimeout={interval}
          showsPagination
          renderPagination={this.renderDots}
          removeClippedSubviews={false}
        >
          {children}
        </Swiper>
      </View>
    );
  }
}
