import { StackActions } from '@react-navigation/native';

import { Globals } from '../frame/Globals';
import type { ExtraRoute } from '../frame/RootStack';

import { DevPayOrderVC } from './dev/DevPayOrderVC';

/** Routes of the browser build's development stand-ins, which the browser checks open. */
export const devRoutes: ExtraRoute[] = [{ name: 'DevPayOrderVC', component: DevPayOrderVC }];

/** Built screens nothing in the app opens yet; the browser checks open them by name. */
const unlinkedRoutes: readonly string[] = [
  'MessageCenterVC',
  'OnlineServiceVC',
  'UserTeachVC',
  'ChangePasswordVC',
  // The browser checks open seeded orders by number.
  'OrderDetailVC',
];

/** The browser checks' way in: `__VESK_DEV__.push(route, params)` on the focused screen. */
(globalThis as { __VESK_DEV__?: unknown }).__VESK_DEV__ = {
  push(routeName: string, params?: object): boolean {
    const navigation = Globals.topVCNavigation;
    const known =
      devRoutes.some((route) => route.name === routeName) || unlinkedRoutes.includes(routeName);
    if (!navigation || !known) {
      return false;
    }
    navigation.dispatch(StackActions.push(routeName, params));
    return true;
  },
};
