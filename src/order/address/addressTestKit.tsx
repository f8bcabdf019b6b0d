/*
 * Sets up the address screens for tests: fixtures, a logged-in user, and a stack with a small
 * opener screen at the bottom. `openAddressList` and `openEditor` log in, render that stack, wait
 * until the opener has mounted, and push the screen under test through it. They return with the
 * first requests still unanswered, so that a test decides what comes back, and `answer` and
 * `bodies` then feed replies in and read what was sent.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import type { AddressListParams, EditAddressParams } from '../../frame/navigation/routeParams';
import type { ActivityResult } from '../../frame/navigation/types';
import { fakeHost, renderStack, settle, type RenderedApp } from '../../testkit';

import type { Address, AddressCategory } from './AddressTypes';
import { EditAddressVC } from './edit/EditAddressVC';
import { AddressListVC } from './list/AddressListVC';

/**
 * Tests pick categories by index, 0 for the mainland and 1 for Hong Kong, so the order must hold.
 */
export const CATEGORIES: AddressCategory[] = [
  { id: 'CN', name: '中国大陆' },
  { id: 'HK', name: '中国香港' },
  { id: 'EU', name: '欧盟' },
];

/** The seeded user's book: a mainland address with a town, one without, Hong Kong and the EU. */
export const ADDRESSES: Record<'cnTown' | 'cnNoTown' | 'hk' | 'eu', Address> = {
  cnTown: {
    id: 'a1',
    categoryId: 'CN',
    name: '王小维',
    tel: '13800001001',
    cardID: '110105199001011234',
    province: 'cn-11',
    provName: '北京市',
    city: 'cn-1101',
    cityName: '北京市',
    area: 'cn-110105',
    areaName: '朝阳区',
    town: 'cn-110105002',
    townName: '三里屯街道',
    addr: '三里屯路 19 号',
  },
  cnNoTown: {
    id: 'a2',
    categoryId: 'CN',
    name: '李雷',
    tel: '13900002002',
    cardID: '440305199202022345',
    province: 'cn-44',
    provName: '广东省',
    city: 'cn-4403',
    cityName: '深圳市',
    area: 'cn-440305',
    areaName: '南山区',
    town: '',
    addr: '科技园 8 栋',
  },
  hk: {
    id: 'a3',
    categoryId: 'HK',
    name: 'Wong',
    tel: '85261234567',
    province: 'hk-2',
    provName: '九龙',
    addr: '弥敦道 63 号',
  },
  eu: {
    id: 'a4',
    categoryId: 'EU',
    name: 'Wang',
    tel: '393331234567',
    countryId: 'eu-it',
    countryName: '意大利',
    cityName: 'Milano',
    addr: 'Via Monte Napoleone 8',
    postcode: '20121',
  },
};

/**
 * Called without an argument it leaves the `content` key out altogether, whereas `ok(null)` sends
 * a `content` of null.
 */
export const ok = (content?: unknown) =>
  content === undefined ? { code: '0', msg: '' } : { code: '0', msg: '', content };

/**
 * These values end up in the request bodies that tests compare word for word, such as "u1001" and
 * "2.3.0", so a change here breaks those expectations.
 */
export function login(): void {
  Globals.globalUserInfo = { userId: 'u1001', sessionId: 's-1' };
  Globals.isUserLogin = true;
  Globals.globalRequestFrom = 'android';
  Globals.globalVersionNo = '2.3.0';
}

/** The screen below the address screens: keeps what comes back. */
export class AddressOpenerVC extends BaseVC {
  /**
   * Static, because the stack creates the instance and a test has no reference to it.
   * `openerStack` resets both fields for each render.
   */
  static received: ActivityResult[] = [];
  static mounted: AddressOpenerVC | undefined;

  componentDidMount(): void {
    super.componentDidMount();
    AddressOpenerVC.mounted = this;
  }

  onActivityResultCallBack(result: ActivityResult): void {
    super.onActivityResultCallBack(result);
    AddressOpenerVC.received.push(result);
  }

  render(): React.ReactNode {
    return (
      <View testID="AddressOpenerVC">
        <Text>opener</Text>
      </View>
    );
  }
}

/** A stand-in editor under the list: shows the record it was opened with. */
class EditorStubVC extends BaseVC {
  /**
   * Prints the params as JSON, so that a test can read from the screen what the list handed over.
   */
  render(): React.ReactNode {
    return <Text testID="EditorStub">{JSON.stringify(this.params)}</Text>;
  }
}

/**
 * Whichever editor is given is registered as "EditAddressVC", so a push by that name needs no
 * change. The static fields are cleared before rendering, since clearing them afterwards could
 * wipe the instance that has just mounted.
 */
function openerStack(editor: typeof EditAddressVC | typeof EditorStubVC): RenderedApp {
  AddressOpenerVC.received = [];
  AddressOpenerVC.mounted = undefined;
  return renderStack([
    { name: 'AddressOpenerVC', component: AddressOpenerVC },
    { name: 'AddressListVC', component: AddressListVC },
    { name: 'EditAddressVC', component: editor },
  ]);
}

/**
 * Throws instead of returning undefined, so a push made too early fails with a clear message.
 */
function opener(): AddressOpenerVC {
  if (!AddressOpenerVC.mounted) {
    throw new Error('the opener is not mounted');
  }
  return AddressOpenerVC.mounted;
}

/** The list pushed by the opener, its requests still out; the editor a stand-in. */
export async function openAddressList(params: AddressListParams): Promise<RenderedApp> {
  login();
  const app = openerStack(EditorStubVC);
  await settle();
  // The push changes state outside a React event, hence `act`; the `settle` before it gives the
  // opener time to mount.
  act(() => opener().pushVC('AddressListVC', params));
  await settle();
  return app;
}

/** The editor pushed by the opener, its load (when editing) still out. */
export async function openEditor(params: EditAddressParams): Promise<RenderedApp> {
  login();
  const app = openerStack(EditAddressVC);
  await settle();
  act(() => opener().pushVC('EditAddressVC', params));
  await settle();
  return app;
}

export async function answer(path: string, record: unknown): Promise<void> {
  fakeHost().network.respond(path, record);
  // Lets the screen take in the reply before the caller's next check.
  await settle();
}

/**
 * Holds answered requests too, in the order `sentTo` gives them.
 */
export function bodies(path: string): unknown[] {
  return fakeHost()
    .network.sentTo(path)
    .map((r) => r.body);
}
