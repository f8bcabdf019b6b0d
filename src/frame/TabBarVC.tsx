/*
 * Builds the bottom tab navigator from one table of tabs. `TabBarVC` turns each entry into a
 * screen whose icon function comes from `tabIcon`, and hands the drawing of the bar to
 * `TabBarView`. That view calls the icon functions with the real focus, which picks the picture
 * and sends the entry event. The screens themselves come from the caller, keyed by the same route
 * names.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Images } from '../images';

import { BuryPoint } from './BuryPoint';
import type { TabRouteName } from './navigation/routeParams';
import type { ScreenTable } from './navigation/screens';
import { screenBoundaryLayout } from './ScreenBoundary';
import { TabBarView } from './TabBarView';
import { TabBar } from './theme';

interface TabEntry {
  name: TabRouteName;
  label: string;
  /**
   * Which picture stands for focus is decided here, not by the picture's name: for `FilterVC` the
   * focused one is `search_normal`.
   */
  focusedIcon: ImageSourcePropType;
  icon: ImageSourcePropType;
  event: string;
}

// The home tab shows its "_selected" picture when focused; the other three
// show their "_normal" picture when focused.
export const tabs: TabEntry[] = [
  {
    name: 'HomeVC',
    label: '首页',
    focusedIcon: Images.Tabbar.home_selected,
    icon: Images.Tabbar.home_normal,
    event: 'Enter_Home',
  },
  {
    name: 'FilterVC',
    label: '筛选',
    focusedIcon: Images.Tabbar.search_normal,
    icon: Images.Tabbar.search_selected,
    event: 'Enter_Filtrate',
  },
  {
    name: 'CollectListVC',
    label: '收藏',
    focusedIcon: Images.Tabbar.collect_normal,
    icon: Images.Tabbar.collect_selected,
    event: 'Enter_Collect',
  },
  {
    name: 'MineVC',
    label: '我',
    focusedIcon: Images.Tabbar.mine_normal,
    icon: Images.Tabbar.mine_selected,
    event: 'Enter_My',
  },
];

/**
 * Created once for the module: a navigator made anew during a draw would be a new component type,
 * and its screens would lose their state.
 */
const Tab = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps): React.ReactElement => <TabBarView {...props} />;

/**
 * Binds one table entry to an icon function. `TabBarView` calls the result as a plain function, so
 * it must not use hooks.
 */
function tabIcon(tab: TabEntry) {
  return function TabIcon({
    focused,
    color,
  }: {
    focused: boolean;
    color: string;
  }): React.ReactElement {
    // Every draw of the focused icon counts as one more entry into the tab.
    if (focused) {
      BuryPoint(tab.event);
    }
    // The tint is the colour the bar also gives the label, so picture and text change together.
    return (
      <Image
        testID={`tab-icon-${tab.name}`}
        accessibilityLabel={focused ? `${tab.name}:focused` : `${tab.name}:normal`}
        source={focused ? tab.focusedIcon : tab.icon}
        style={[styles.icon, { tintColor: color }]}
      />
    );
  };
}

/** The bottom tab bar: home, filter, favourites and Mine, with the screens the app gives it. */
export function TabBarVC({ screens }: { screens: ScreenTable['tabs'] }): React.ReactElement {
  // `getComponent` takes a function, so a screen's module need not be loaded until the navigator
  // asks for it. With `backBehavior` "none", going back does not step through the tabs visited
  // earlier.
  return (
    <Tab.Navigator
      initialRouteName="HomeVC"
      backBehavior="none"
      tabBar={renderTabBar}
      screenLayout={screenBoundaryLayout}
      screenOptions={{ headerShown: false, animation: 'none', tabBarPosition: 'bottom' }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={screens[tab.name]}
          options={{ tabBarLabel: tab.label, tabBarIcon: tabIcon(tab) }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: TabBar.iconSize, height: TabBar.iconSize },
});
