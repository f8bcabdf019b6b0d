/*
 * Draws one dot per page and colours the one at the current index, purely from its props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DOT_GAP, DOT_SIZE, DOTS_BOTTOM } from './CarouselTypes';

export interface CarouselDotsProps {
  index: number;
  total: number;
  dotColor: string;
  activeDotColor: string;
}

/** The row of dots under a carousel's pages; one page needs none. */
export class CarouselDots extends React.PureComponent<CarouselDotsProps> {
  render(): React.ReactNode {
    const { index, total, dotColor, activeDotColor } = this.props;
    // Covers a carousel without pages as well as one with a single page.
    if (total <= 1) {
      return null;
    }
    const dots: React.ReactNode[] = [];
    for (let i = 0; i < total; i++) {
      const active = i === index;
      dots.push(
        <View
          key={i}
          testID={active ? 'carousel-dot-active' : 'carousel-dot'}
          style={[styles.dot, { backgroundColor: active ? activeDotColor : dotColor }]}
        />,
      );
    }
    // The row lies over the lower part of the pages, so it lets touches through; otherwise a tap
    // or swipe starting there would not reach the page.
    return (
      <View pointerEvents="none" style={styles.row} testID="carousel-dots">
        {dots}
      </View>
    );
  }
}

/**
 * Half the gap on each side of a dot adds up to the full gap between two: 1.5 + 1.5 = 3. Three
 * dots thus take 3 × (8 + 3) = 33, centred in the row.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DOTS_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_GAP / 2,
  },
});
