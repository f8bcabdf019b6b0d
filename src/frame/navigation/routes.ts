import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type React from 'react';

import type { NavigationHandle } from './types';
import { WebViewVC } from '../WebViewVC';
import { BindPhoneNumVC } from '../../account/BindPhoneNumVC';
import { LoginEntryVC } from '../../account/LoginEntryVC';

/** A screen class as the navigator sees it: it hands every screen its route and navigation. */
export type ScreenClass = React.ComponentType<{ route: RouteProp<ParamListBase>; navigation: NavigationHandle }>;

/**
 * The stack's routes after the tab bar, in the order the stack declares them.
 * Each entry is a screen class bearing the route's name.
 */
export const stackRoutes: Array<{ name: string; component: ScreenClass }> = [
  { name: 'WebViewVC', component: WebViewVC },
  { name: 'LoginEntryVC', component: LoginEntryVC },
  { name: 'BindPhoneNumVC', component: BindPhoneNumVC },
];
