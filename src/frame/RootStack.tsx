import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ClosingShield } from './navigation/ClosingShield';
import type { ScreenClass, ScreenLoader, ScreenTable } from './navigation/screens';
import { screenBoundaryLayout } from './ScreenBoundary';
import { TabBarVC } from './TabBarVC';

const Stack = createStackNavigator();

/** A route only tests and the browser's development stand-ins declare. */
export interface ExtraRoute {
  name: string;
  component?: ScreenClass;
  getComponent?: ScreenLoader;
  initialParams?: object;
}

/** The app's stack: the tab bar first, then every built route screen; each draws its own bar. */
export function RootStack({
  screens,
  extraRoutes = [],
}: {
  screens: ScreenTable;
  extraRoutes?: ExtraRoute[];
}): React.ReactElement {
  // An extra route of a built name stands in for the built screen (a test's own screen).
  const standIns = new Set(extraRoutes.map((route) => route.name));
  const stackRoutes = Object.entries(screens.stack)
    .filter(([name]) => !standIns.has(name))
    .map(([name, getComponent]) => ({ name, getComponent }));
  return (
    <ClosingShield>
      {(shieldListeners) => (
        <Stack.Navigator
          initialRouteName="TabBarVC"
          screenOptions={{ headerShown: false }}
          screenLayout={screenBoundaryLayout}
          screenListeners={shieldListeners}
        >
          <Stack.Screen name="TabBarVC">{() => <TabBarVC screens={screens.tabs} />}</Stack.Screen>
          {stackRoutes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
          ))}
          {extraRoutes.map((route) =>
            route.component ? (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component}
                initialParams={route.initialParams}
              />
            ) : (
              <Stack.Screen
                key={route.name}
                name={route.name}
                getComponent={route.getComponent as ScreenLoader}
                initialParams={route.initialParams}
              />
            ),
          )}
        </Stack.Navigator>
      )}
    </ClosingShield>
  );
}
