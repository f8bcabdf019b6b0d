import { act } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { UserInfo } from '../frame/AccountTypes';
import { BaseVC } from '../frame/BaseVC';
import { Globals } from '../frame/Globals';
import type { ActivityResult } from '../frame/navigation/types';
import type { WeixinUserInfo } from '../host';
import { builtStackRoutes, renderStack, settle, type RenderedApp } from '../testkit';

/** What an opener saw when a result reached it. */
export interface ReceivedResult {
  result: ActivityResult;
  isUserLogin: boolean;
  userId: string | undefined;
}

let openers: OpenerVC[] = [];

/**
 * A test-only screen that opens the login and records what comes back, with
 * the login state at that moment. Like every sharing screen it draws the
 * share-type dialog, which a "showShareDialog" result reopens.
 */
export class OpenerVC extends BaseVC {
  readonly received: ReceivedResult[] = [];
  /** Presses that reached the opener's own button. */
  taps = 0;

  constructor(props: OpenerVC['props']) {
    super(props);
    openers.push(this);
  }

  onActivityResultCallBack(result: ActivityResult): void {
    super.onActivityResultCallBack(result);
    this.received.push({
      result,
      isUserLogin: Globals.isUserLogin,
      userId: Globals.globalUserInfo?.userId,
    });
  }

  private onButtonPress = (): void => {
    this.taps += 1;
  };

  render(): React.ReactNode {
    return (
      <View testID="OpenerVC">
        <Text>OpenerVC</Text>
        <Pressable testID="opener-button" onPress={this.onButtonPress}>
          <Text>opener</Text>
        </Pressable>
        {this.renderShareSelectedAlertView()}
      </View>
    );
  }
}

export interface OpenedLogin {
  app: RenderedApp;
  opener: OpenerVC;
}

/**
 * The app's stack routes under a test-only opener, which has opened the
 * login with or without a value. The tab bar is left out: its home screen
 * sends start-up requests of its own, among them "user/getLoginType".
 */
export async function openLogin(loginFrom?: string): Promise<OpenedLogin> {
  openers = [];
  const app = renderStack([{ name: 'OpenerVC', component: OpenerVC }, ...builtStackRoutes()]);
  await settle();
  const opener = openers[openers.length - 1];
  act(() => opener.gotoLoginEntry(loginFrom));
  await settle();
  return { app, opener };
}

export function weixinUser(over: Partial<WeixinUserInfo> = {}): WeixinUserInfo {
  return {
    unionid: 'union-7f3a',
    openid: 'open-91c2',
    sex: 1,
    nickname: '小明',
    headimgurl: 'https://wx.example.com/head/1.png',
    ...over,
  };
}

/** A "user/thirdLogin" or "user/bindMobile" user record. */
export function userRecord(over: Partial<UserInfo> = {}): UserInfo {
  return {
    userId: 'u1001',
    sessionId: 'sess-5d1e9a',
    nickName: '小明',
    trueName: '',
    mobile: '13800138000',
    icon: 'https://wx.example.com/head/1.png',
    ...over,
  };
}

export function answer(
  content?: unknown,
  code: string | number = '0',
  msg = '',
): Record<string, unknown> {
  return content === undefined ? { code, msg } : { code, msg, content };
}
