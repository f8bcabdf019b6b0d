/*
 * Draws the tab bar from the navigator's state and turns presses into tab changes. For each route,
 * `render` works out focus, colour and label, calls the route's icon function and wires the press
 * to `onPress`. Focus is read from the navigator's state and never stored here, so a press shows
 * only once the navigator has changed that state and the bar is drawn again.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, TabBar } from './theme';

/**
 * The bar under the four tabs. Each tab is asked for its icon once per draw,
 * with its real focus and tint, so a focused icon's draw counts as an entry.
 */
export class TabBarView extends React.Component<BottomTabBarProps> {
  private onPress(routeKey: string, routeName: string, focused: boolean): void {
    const { navigation } = this.props;
    // Emitted for the focused tab too, so a screen can listen for a repeated press. A listener may
    // call `preventDefault` to keep the tab from changing.
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.navigate(routeName);
    }
  }

  render(): React.ReactNode {
    const { state, descriptors } = this.props;
    return (
      <View style={styles.bar} testID="tab-bar">
        {state.routes.map((route, index) => {
          // Options are stored by route key, not by route name.
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          // One colour serves both the icon's tint and the label.
          const color = focused ? Colors.theme : Colors.tabInactive;
          // The library also allows a function as the label; anything but a string falls back to
          // the route name.
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              style={styles.item}
              onPress={() => this.onPress(route.key, route.name, focused)}
            >
              <View style={styles.icon}>
                {options.tabBarIcon?.({ focused, color, size: TabBar.iconSize })}
              </View>
              <Text style={[styles.label, { color }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: TabBar.height,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 3 },
  icon: { width: TabBar.iconSize, height: TabBar.iconSize, marginTop: -TabBar.iconRaise },
  label: { fontSize: TabBar.labelSize, margin: 0 },
});
