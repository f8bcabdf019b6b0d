/*
 * Draws a row of equally wide titles and an underline that marks the selected one. The selection
 * belongs to the owner: a tap only reports its index, and the underline slides once the owner
 * passes that index back as a prop. The underline's place is computed from the screen width, so
 * the bar has to span the whole screen.
 */
import React from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { SlidingUnderline } from '../../frame/views/SlidingUnderline';

export interface HomeSegmentBarProps {
  titles: readonly string[];
  selectedIndex: number;
  /** A tap on a segment; the owner decides whether it becomes the selected one. */
  onPress: (index: number) => void;
}

export const SEGMENT_BAR_HEIGHT = 40;
const UNDERLINE_WIDTH = 72;

/** The left edge of the underline below segment `index` of `count`, in a bar `width` wide. */
export function underlineLeft(index: number, width: number, count: number): number {
  // Centres the underline in its segment, then moves it on by whole segments. With width 360,
  // count 3 and index 1, a part is 120, the side gap (120 - 72) / 2 = 24 and the result 144. A
  // count of 0 gives no usable number.
  const part = width / count;
  return (part - UNDERLINE_WIDTH) / 2 + part * index;
}

/** The home screen's segment titles with the underline that slides to the selected one. */
export class HomeSegmentBar extends React.Component<HomeSegmentBarProps> {
  /**
   * Made once per bar, so its animated position outlives redraws.
   */
  private readonly underline: SlidingUnderline;

  constructor(props: HomeSegmentBarProps) {
    super(props);
    // Starts right under the selected title, so nothing slides on first showing.
    this.underline = new SlidingUnderline(
      underlineLeft(props.selectedIndex, Globals.ScreenW, props.titles.length),
    );
  }

  componentDidUpdate(prevProps: Readonly<HomeSegmentBarProps>): void {
    // Redraws with the same index must not start a slide.
    if (prevProps.selectedIndex !== this.props.selectedIndex) {
      this.underline.slideTo(
        underlineLeft(this.props.selectedIndex, Globals.ScreenW, this.props.titles.length),
      );
    }
  }

  render(): React.ReactNode {
    const { titles, selectedIndex, onPress } = this.props;
    return (
      <View style={styles.bar} testID="home-segment-bar">
        {titles.map((title, index) => {
          const selected = index === selectedIndex;
          return (
            <TouchableOpacity
              key={title}
              testID={`home-segment-${index}`}
              accessibilityState={{ selected }}
              activeOpacity={0.8}
              style={styles.segment}
              onPress={() => onPress(index)}
            >
              <Text style={[styles.title, selected ? styles.selectedTitle : null]}>{title}</Text>
            </TouchableOpacity>
          );
        })}
        <Animated.View
          testID="home-segment-underline"
          style={[styles.underline, { left: this.underline.left }]}
        />
      </View>
    );
  }
}

/**
 * The underline's top of 38 and height of 2 end exactly at the bar's height of 40.
 */
const styles = StyleSheet.create({
  bar: {
    height: SEGMENT_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.white,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 15,
    color: '#333',
  },
  selectedTitle: {
    color: Colors.theme,
    fontWeight: 'bold',
  },
  underline: {
    position: 'absolute',
    top: 38,
    width: UNDERLINE_WIDTH,
    height: 2,
    backgroundColor: Colors.theme,
  },
});
