import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { stackRoutes, type ScreenClass } from './navigation/routes';
import { screenBoundaryLayout } from './ScreenBoundary';
import { TabBarVC } from './TabBarVC';

const Stack = createStackNavigator();

/** The app's stack: the tab bar first, then every route screen; each draws its own bar. */
export function RootStack({
  extraRoutes = [],
}: {
  /** Routes only tests declare. */
  extraRoutes?: Array<{ name: string; component: ScreenClass }>;
}): React.ReactElement {
  return (
    <Stack.Navigator
      initialRouteName="TabBarVC"
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name="TabBarVC" component={TabBarVC} />
      {[...stackRoutes, ...extraRoutes].map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
