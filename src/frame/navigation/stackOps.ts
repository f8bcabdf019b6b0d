import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { NavigationHandle } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The outermost navigator: the app's stack, which holds the tab bar as its first route. */
export function rootNavigation(navigation: NavigationHandle): NavigationHandle {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) {
    current = parent;
  }
  return current;
}

function containsKey(state: AnyState | undefined, key: string): boolean {
  if (!state) {
    return false;
  }
  return state.routes.some((route) => route.key === key || containsKey(route.state, key));
}

/** Where a screen instance sits in the stack: the index of its own route or of the route holding it (the tab bar). */
export function stackIndexOf(navigation: NavigationHandle, key: string): number {
  const state = rootNavigation(navigation).getState();
  return state.routes.findIndex(
    (route) => route.key === key || containsKey(route.state as AnyState, key),
  );
}

/** The parameter record of a mounted screen instance, wherever it sits. */
export function paramsOfKey(
  navigation: NavigationHandle,
  key: string,
): Record<string, unknown> | undefined {
  const search = (state: AnyState | undefined): Record<string, unknown> | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.key === key) {
        return route.params as Record<string, unknown> | undefined;
      }
      const inner = search(route.state as AnyState | undefined);
      if (inner) {
        return inner;
      }
    }
    return undefined;
  };
  return search(rootNavigation(navigation).getState());
}

/** Keys of every screen instance at or above a stack index (tab screens included when the tab bar is). */
export function keysFromIndex(navigation: NavigationHandle, index: number): string[] {
  const keys: string[] = [];
  const collect = (state: AnyState | undefined): void => {
    for (const route of state?.routes ?? []) {
      if (route.key) {
        keys.push(route.key);
      }
      collect(route.state as AnyState | undefined);
    }
  };
  const state = rootNavigation(navigation).getState();
  state.routes.slice(index).forEach((route) => {
    keys.push(route.key);
    collect(route.state as AnyState | undefined);
  });
  return keys;
}

/** Closes every stack screen above the given index. */
export function closeAbove(navigation: NavigationHandle, index: number): void {
  const root = rootNavigation(navigation);
  const top = root.getState().routes.length - 1;
  if (index >= 0 && top > index) {
    root.dispatch(StackActions.pop(top - index));
  }
}

/** Whether the key is a route of the stack itself, not a tab screen inside the tab bar. */
export function isStackRoute(navigation: NavigationHandle, key: string): boolean {
  return rootNavigation(navigation)
    .getState()
    .routes.some((route) => route.key === key);
}

/** Closes exactly one screen instance by its key, leaving any screen above it in place. */
export function closeOnly(navigation: NavigationHandle, key: string): void {
  const root = rootNavigation(navigation);
  const state = root.getState();
  if (state.routes.findIndex((route) => route.key === key) > 0) {
    root.dispatch({ ...StackActions.pop(), source: key, target: state.key });
  }
}

/** The key of the focused screen of a navigator (the route it shows). */
export function focusedKey(navigation: NavigationHandle): string | undefined {
  const state = navigation.getState();
  return state.routes[state.index]?.key;
}

/** Whether a navigator on the way from this one to the stack declares the route. */
export function declaresRoute(navigation: NavigationHandle, routeName: string): boolean {
  for (
    let current: NavigationHandle | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    if (current.getState()?.routeNames.includes(routeName)) {
      return true;
    }
  }
  return false;
}
