import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, BackHandler, Text, View, type AppStateStatus } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { appScreens } from '../../app/screens';
import { fakeHost, renderApp, settle, type RenderedApp, type TestRoute } from '../../testkit';

/** A screen of a later issue: shows its route name and keeps its parameters for the test. */
class StubVC extends BaseVC {
  render(): React.ReactNode {
    return (
      <View testID={`screen-${this.routeName}`}>
        <Text>{this.routeName}</Text>
      </View>
    );
  }
}

const laterScreens = [
  'SearchVC',
  'CartVC',
  'ProductDetailVC',
  'ProductListVC',
  'ListSearchVC',
  'ShareVC',
  'LoginEntryVC',
  'WebViewVC',
];

/** Stand-ins for the routes the home screen opens that the stack does not declare yet. */
export function stubRoutes(): TestRoute[] {
  return laterScreens
    .filter((name) => !Object.prototype.hasOwnProperty.call(appScreens.stack, name))
    .map((name) => ({ name, component: StubVC }));
}

/** The routes of the outer stack, bottom first, with their parameters (callbacks left out). */
export function pushedRoutes(app: RenderedApp): Array<[string, Record<string, unknown>]> {
  const routes = app.navigation.getRootState()?.routes ?? [];
  return routes.slice(1).map((route) => {
    const params = { ...((route.params ?? {}) as Record<string, unknown>) };
    delete params.onActivityCallBack;
    return [route.name, params];
  });
}

/**
 * The hardware back key as Android dispatches it: the newest listener first,
 * until one consumes the press; when none does, the app leaves.
 */
export class BackKey {
  private handlers: Array<() => boolean | null | undefined> = [];
  exits = 0;

  install(): void {
    this.handlers = [];
    this.exits = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      this.handlers.push(handler as () => boolean);
      return {
        remove: () => {
          this.handlers = this.handlers.filter((h) => h !== handler);
        },
      };
    });
  }

  press(): void {
    act(() => {
      for (const handler of [...this.handlers].reverse()) {
        if (handler()) {
          return;
        }
      }
      this.exits += 1;
    });
  }
}

/** The app-state changes the home screen listens to. */
export function changeAppState(next: AppStateStatus): void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as Array<
    [string, (s: AppStateStatus) => void]
  >;
  const listener = calls.filter(([type]) => type === 'change').pop();
  if (!listener) {
    throw new Error('Nobody listens to app-state changes');
  }
  act(() => listener[1](next));
}

export interface StartupFields {
  appVersion?: string | number;
  Vesk_DEBUG?: number | string;
  apiServer?: string;
  [key: string]: unknown;
}

/** The host's start-up configuration, answered to the waiting `initialize`. */
export async function answerStartup(fields: StartupFields = {}): Promise<void> {
  const config = {
    screenW: 375,
    screenH: 812,
    appVersion: '2.3.0',
    Vesk_DEBUG: 0,
    apiServer: 'https://api.example.test/',
    statusbarHeight: 24,
    fullScreen: false,
    ...fields,
  };
  fakeHost().vesk.answerInitialize(JSON.stringify(config));
  await settle();
}

/** The app on its home tab, mounted with the given stored values. */
export async function renderHome(): Promise<RenderedApp> {
  const app = renderApp(stubRoutes());
  await settle();
  expect(screen.getByTestId('HomeVC')).toBeTruthy();
  return app;
}

/** A logged-in user as the login store keeps it. */
export const storedUser = (fields: Record<string, string> = {}): Record<string, string> => ({
  loginUserInfo: JSON.stringify({
    userId: 'u1001',
    sessionId: 's-1',
    nickName: '小维',
    isFirstBuyed: '1',
    ...fields,
  }),
});

/** Base64 of a product number, as the share screen writes it. */
export const tokenOf = (productNo: string): string =>
  `[{${Buffer.from(productNo, 'utf8').toString('base64')}}]`;
