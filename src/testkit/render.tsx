import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStack } from '../app/AppStack';
import { appScreens } from '../app/screens';
import { ClosingShield } from '../frame/navigation/ClosingShield';
import type { ScreenClass, ScreenLoader } from '../frame/navigation/screens';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderedApp extends RenderResult {
  navigation: NavigationContainerRef<ParamListBase>;
  /** Route names of the outer stack, bottom first. */
  routeNames(): string[];
}

function wrap(
  children: React.ReactNode,
  ref: React.RefObject<NavigationContainerRef<ParamListBase> | null>,
) {
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <NavigationContainer ref={ref}>{children}</NavigationContainer>
    </SafeAreaProvider>
  );
}

function rendered(
  result: RenderResult,
  ref: React.RefObject<NavigationContainerRef<ParamListBase> | null>,
): RenderedApp {
  const navigation = (): NavigationContainerRef<ParamListBase> => {
    if (!ref.current) {
      throw new Error('The navigation container is not ready');
    }
    return ref.current;
  };
  return Object.assign(result, {
    get navigation() {
      return navigation();
    },
    routeNames: () =>
      navigation()
        .getRootState()
        ?.routes.map((r) => r.name) ?? [],
  }) as RenderedApp;
}

/** The app after the hand-over: the stack on the tab bar, on the host fake the test kit installed. */
export function renderApp(extraRoutes: TestRoute[] = []): RenderedApp {
  const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
  return rendered(render(wrap(<AppStack extraRoutes={extraRoutes} />, ref)), ref);
}

export interface TestRoute {
  name: string;
  component?: ScreenClass;
  getComponent?: ScreenLoader;
  initialParams?: object;
}

/** The app's built stack routes, for a test stack under a test-only opener. */
export function builtStackRoutes(): TestRoute[] {
  return Object.entries(appScreens.stack).map(([name, getComponent]) => ({ name, getComponent }));
}

/**
 * A stack of the given screens (the first one shown), for screens and test-only
 * routes; like the app's stack, it takes no tap while a screen closes.
 */
export function renderStack(routes: TestRoute[]): RenderedApp {
  const Stack = createStackNavigator();
  const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
  const stack = (
    <ClosingShield>
      {(shieldListeners) => (
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenListeners={shieldListeners}
        >
          {routes.map((r) =>
            r.component ? (
              <Stack.Screen
                key={r.name}
                name={r.name}
                component={r.component}
                initialParams={r.initialParams}
              />
            ) : (
              <Stack.Screen
                key={r.name}
                name={r.name}
                getComponent={r.getComponent as ScreenLoader}
                initialParams={r.initialParams}
              />
            ),
          )}
        </Stack.Navigator>
      )}
    </ClosingShield>
  );
  return rendered(render(wrap(stack, ref)), ref);
}

/** The routes above the stack's first one, with their records less the result callback `pushVC` adds. */
export function pushedRoutes(app: RenderedApp): Array<[string, Record<string, unknown>]> {
  const routes = app.navigation.getRootState()?.routes ?? [];
  return routes.slice(1).map((route) => {
    const params = { ...((route.params ?? {}) as Record<string, unknown>) };
    delete params.onActivityCallBack;
    return [route.name, params];
  });
}
