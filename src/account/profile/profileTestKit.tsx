import { act } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AccountStore } from '../../frame/AccountStore';
import type { UserInfo } from '../../frame/AccountTypes';
import { BaseVC } from '../../frame/BaseVC';
import type { ActivityResult } from '../../frame/navigation/types';
import type { RouteName } from '../../frame/navigation/routeParams';
import { builtStackRoutes, renderStack, settle, type RenderedApp } from '../../testkit';

let openers: ProfileOpenerVC[] = [];

/** A test-only screen under the account screens: it pushes one and records what comes back. */
export class ProfileOpenerVC extends BaseVC {
  readonly received: ActivityResult[] = [];

  constructor(props: ProfileOpenerVC['props']) {
    super(props);
    openers.push(this);
  }

  onActivityResultCallBack(result: ActivityResult): void {
    super.onActivityResultCallBack(result);
    this.received.push(result);
  }

  render(): React.ReactNode {
    return <View testID="ProfileOpenerVC" />;
  }
}

export interface OpenedScreen {
  app: RenderedApp;
  opener: ProfileOpenerVC;
}

/** The seeded user of these tests. */
export const USER: UserInfo = {
  userId: '7',
  sessionId: 'S',
  nickName: '小维',
  icon: 'http://p/old.jpg',
  mobile: '13800001001',
};

/** Makes the user the logged-in one, as a login would have stored them. */
export function logIn(user: UserInfo = USER): void {
  AccountStore.saveUserInfo({ ...user });
}

/** The app's stack routes under the opener, which has pushed the route. */
export async function openScreen(routeName: RouteName): Promise<OpenedScreen> {
  openers = [];
  const app = renderStack([
    { name: 'ProfileOpenerVC', component: ProfileOpenerVC },
    ...builtStackRoutes(),
  ]);
  await settle();
  const opener = openers[openers.length - 1];
  act(() => (opener.pushVC as (name: RouteName) => void)(routeName));
  await settle();
  return { app, opener };
}
