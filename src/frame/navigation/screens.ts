import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type React from 'react';

import type { RouteName, TabRouteName } from './routeParams';
import type { NavigationHandle } from './types';

/** A screen class as the navigator sees it: it hands every screen its route and navigation. */
export type ScreenClass = React.ComponentType<{
  route: RouteProp<ParamListBase>;
  navigation: NavigationHandle;
}>;

/** Hands over a route's screen the first time the route is shown, so its module loads then. */
export type ScreenLoader = () => ScreenClass;

/** The stack's routes after the tab bar. */
export type StackRouteName = Exclude<RouteName, 'TabBarVC' | TabRouteName>;

/**
 * The screens the app is built with. A route of the table whose screen is
 * missing here is not in the navigator, and a push to it says so.
 */
export interface ScreenTable {
  tabs: Record<TabRouteName, ScreenLoader>;
  stack: Partial<Record<StackRouteName, ScreenLoader>>;
}
