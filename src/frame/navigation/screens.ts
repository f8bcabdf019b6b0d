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
 * The screens the app is built with: one for every route of the route table,
 * so a table that leaves a route out does not compile. A push to a route no
 * navigator declares (a test stack's) says so instead of failing.
 */
export interface ScreenTable {
  tabs: Record<TabRouteName, ScreenLoader>;
  stack: Record<StackRouteName, ScreenLoader>;
}
