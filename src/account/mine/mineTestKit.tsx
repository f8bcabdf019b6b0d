import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { AccountStore } from '../../frame/AccountStore';
import type { UserBuyInfo, UserInfo } from '../../frame/AccountTypes';
import { BaseVC } from '../../frame/BaseVC';
import { builtStackRoutes, fakeHost, renderStack, settle, type RenderedApp } from '../../testkit';
import { answer, userRecord, weixinUser } from '../loginTestKit';

import { MineVC } from './MineVC';

/** Screens the tab opens that belong to other areas: here they only show that they were opened. */
const STUBBED = [
  'PersonalInfoVC',
  'SettingVC',
  'RecommendVC',
  'MiniShopCenterVC',
  'AddressListVC',
  'OrderListContainerVC',
  'BrowseRecordListVC',
];

let handBack: ((result: string) => void) | undefined;

class StubVC extends BaseVC {
  componentDidMount(): void {
    super.componentDidMount();
    handBack = (result) => this.popSelf(result);
  }

  render(): React.ReactNode {
    return (
      <View testID={`stub-${this.routeName}`}>
        <Text>{this.routeName}</Text>
      </View>
    );
  }
}

/** The tab as the first route of the app's stack, with the real login and web page screens. */
export async function renderMine(): Promise<RenderedApp> {
  const stubbed = new Set(STUBBED);
  const app = renderStack([
    { name: 'MineVC', component: MineVC },
    ...builtStackRoutes().filter((r) => !stubbed.has(r.name)),
    ...STUBBED.map((name) => ({ name, component: StubVC })),
  ]);
  await settle();
  return app;
}

/** The top screen of the stack with the record it was opened with, without the result callback. */
export function topRoute(app: RenderedApp): { name: string; params: Record<string, unknown> } {
  const routes = app.navigation.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  const { onActivityCallBack: _callback, ...params } = (top?.params ?? {}) as Record<
    string,
    unknown
  >;
  return { name: top?.name ?? '', params };
}

/** The stub on top closes, handing the text back to whoever opened it (the profile's "logout"). */
export async function handBackFromTop(result: string): Promise<void> {
  act(() => handBack?.(result));
  await settle();
}

export function mineUser(over: Partial<UserInfo> = {}): UserInfo {
  return userRecord({ userId: 'u1', sessionId: 'S1', nickName: '小美', shopId: '', ...over });
}

export function counters(over: Partial<UserBuyInfo> = {}): UserBuyInfo {
  return {
    waitPayCount: '0',
    waitConfirmCount: '0',
    waitDeliverGoodsCount: '0',
    waitReceiveGoodsCount: '0',
    hadCanceledCount: '0',
    hadCompleteCount: '0',
    ...over,
  };
}

/** A stored login, as the home screen has loaded it before the tab first shows. */
export function loggedIn(user: UserInfo = mineUser(), buy?: UserBuyInfo): void {
  AccountStore.saveUserInfo(user);
  if (buy) {
    AccountStore.saveUserBuyInfo(buy);
  }
}

/** Answers the refresh that the tab's appearance sent. */
export async function answerRefresh(content: unknown, code = '0'): Promise<void> {
  fakeHost().network.respond('user/getUserInfo', answer(content, code));
  await settle();
}

/** Logs in on the open login screen through WeChat, as the user of the record. */
export async function loginOnTop(user: UserInfo = mineUser()): Promise<void> {
  fakeHost().vesk.weixinUser = weixinUser();
  fireEvent.press(screen.getByTestId('login-weixin'));
  await settle();
  fakeHost().network.respond('user/thirdLogin', answer(user));
  await settle();
  await settle();
}
