import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

type StackModule = typeof import('@react-navigation/stack');
type Stack = ReturnType<StackModule['createStackNavigator']>;
type NavigatorProps = React.ComponentProps<Stack['Navigator']>;
type ScreenOptions = NavigatorProps['screenOptions'];

// A screen's push and pop land at once in tests: a transition would keep
// animating past the test's last line, and what it shows is the library's.
function still(options: ScreenOptions): ScreenOptions {
  if (typeof options === 'function') {
    return (props: Parameters<typeof options>[0]): StackNavigationOptions => ({
      ...options(props),
      animation: 'none',
    });
  }
  return { ...options, animation: 'none' };
}

/** `@react-navigation/stack` with every stack's transitions turned off. */
export function stillStackModule(actual: StackModule): StackModule {
  const createStackNavigator = (() => {
    const stack = actual.createStackNavigator();
    const Moving = stack.Navigator;
    function StillNavigator(props: NavigatorProps): React.ReactElement {
      return <Moving {...props} screenOptions={still(props.screenOptions)} />;
    }
    return { ...stack, Navigator: StillNavigator };
  }) as unknown as StackModule['createStackNavigator'];
  return { ...actual, createStackNavigator };
}
