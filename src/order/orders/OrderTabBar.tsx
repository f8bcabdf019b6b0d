/*
 * Draws the order tabs in a sideways scrolling row, each with its name and count, above an
 * underline that marks the selected one. The parent owns the selection: a tap only reports its
 * index, and the underline moves once the new index comes back as a prop. Tabs and underline take
 * their places from the same tab width, which keeps them aligned.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { SlidingUnderline } from '../../frame/views/SlidingUnderline';

import type { OrderTabConfig } from './orderRules';

export interface OrderTabBarProps {
  tabs: readonly OrderTabConfig[];
  selectedIndex: number;
  onPress(index: number): void;
}

/**
 * Exported because the screen subtracts it to size the lists below the bar.
 */
export const ORDER_TAB_BAR_HEIGHT = 61;
const UNDERLINE_WIDTH = 42;
/**
 * With the underline's height of 2 it ends at 61, flush with the bottom of the bar.
 */
const UNDERLINE_TOP = 59;

/** Five tabs and a half fit across, so seven scroll sideways. */
export function orderTabWidth(): number {
  return Globals.ScreenW / 5.5;
}

/** The underline's left edge below tab `index`. */
export function orderUnderlineLeft(index: number): number {
  const width = orderTabWidth();
  // Centres the underline in its tab. On a screen 385 wide a tab is 70, so index 2 gives (70 - 42)
  // / 2 + 70 * 2 = 154.
  return (width - UNDERLINE_WIDTH) / 2 + width * index;
}

/** The state tabs with their counts and the underline that slides to the chosen one. */
export class OrderTabBar extends React.Component<OrderTabBarProps> {
  private readonly underline: SlidingUnderline;

  constructor(props: OrderTabBarProps) {
    super(props);
    // Starts at the selected tab, so a screen opened on a later tab shows no slide.
    this.underline = new SlidingUnderline(orderUnderlineLeft(props.selectedIndex));
  }

  componentDidUpdate(prevProps: Readonly<OrderTabBarProps>): void {
    // New counts also update this component; without the test each of them would start a slide to
    // the place already held.
    if (prevProps.selectedIndex !== this.props.selectedIndex) {
      this.underline.slideTo(orderUnderlineLeft(this.props.selectedIndex));
    }
  }

  render(): React.ReactNode {
    const { tabs, selectedIndex, onPress } = this.props;
    const width = orderTabWidth();
    return (
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="order-tab-bar">
          <View style={[styles.row, { width: width * tabs.length }]}>
            {tabs.map((tab, index) => {
              const selected = index === selectedIndex;
              // The count puts its own style after this one, so its size of 12 wins over 14 while
              // the selected colour and weight still apply.
              const textStyle = [styles.text, selected ? styles.selected : null];
              return (
                <TouchableOpacity
                  key={tab.type}
                  testID={`order-tab-${index}`}
                  accessibilityState={{ selected }}
                  style={[styles.tab, { width }]}
                  onPress={() => onPress(index)}
                >
                  <Text style={textStyle}>{tab.name}</Text>
                  <Text testID={`order-tab-count-${index}`} style={[textStyle, styles.count]}>
                    {tab.count}
                  </Text>
                </TouchableOpacity>
              );
            })}
            <Animated.View
              testID="order-tab-underline"
              style={[styles.underline, { left: this.underline.left }]}
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The count's minimum height keeps the names level when a tab has no count to show.
 */
const styles = StyleSheet.create({
  bar: {
    height: ORDER_TAB_BAR_HEIGHT,
    backgroundColor: Colors.white,
  },
  row: {
    height: ORDER_TAB_BAR_HEIGHT,
    flexDirection: 'row',
  },
  tab: {
    height: ORDER_TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 14,
    color: Colors.black,
  },
  selected: {
    color: Colors.theme,
    fontWeight: 'bold',
  },
  count: {
    fontSize: 12,
    marginTop: 2,
    minHeight: 15,
  },
  underline: {
    position: 'absolute',
    top: UNDERLINE_TOP,
    width: UNDERLINE_WIDTH,
    height: 2,
    backgroundColor: Colors.theme,
  },
});
