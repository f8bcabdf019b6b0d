import React from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';

export interface HomeSegmentBarProps {
  titles: readonly string[];
  selectedIndex: number;
  /** A tap on a segment; the owner decides whether it becomes the selected one. */
  onPress: (index: number) => void;
}

export const SEGMENT_BAR_HEIGHT = 40;
const UNDERLINE_WIDTH = 72;
const UNDERLINE_MS = 330;

/** The left edge of the underline below segment `index` of `count`, in a bar `width` wide. */
export function underlineLeft(index: number, width: number, count: number): number {
  const part = width / count;
  return (part - UNDERLINE_WIDTH) / 2 + part * index;
}

/** The home screen's segment titles with the underline that slides to the selected one. */
export class HomeSegmentBar extends React.Component<HomeSegmentBarProps> {
  private readonly underline: Animated.Value;
  /** Where the underline was last sent. */
  private lastTarget: number;

  constructor(props: HomeSegmentBarProps) {
    super(props);
    this.lastTarget = underlineLeft(props.selectedIndex, Globals.ScreenW, props.titles.length);
    this.underline = new Animated.Value(this.lastTarget);
  }

  componentDidUpdate(prevProps: Readonly<HomeSegmentBarProps>): void {
    if (prevProps.selectedIndex !== this.props.selectedIndex) {
      this.moveUnderline(this.props.selectedIndex);
    }
  }

  private moveUnderline(index: number): void {
    const target = underlineLeft(index, Globals.ScreenW, this.props.titles.length);
    this.underline.setValue(this.lastTarget);
    this.lastTarget = target;
    Animated.timing(this.underline, {
      toValue: target,
      duration: UNDERLINE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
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
          style={[styles.underline, { left: this.underline }]}
        />
      </View>
    );
  }
}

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
