/**
 * The checkout under test: a settlement to answer with, the screen opened on
 * a stack with stand-ins for the screens it opens, and the host calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { appScreens } from '../../app/screens';
import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import type { PushedParams } from '../../frame/navigation/types';
import { advance, fakeHost, renderStack, settle, type RenderedApp } from '../../testkit';
import type { Address, AddressCategory } from '../address/AddressTypes';
import type { Settlement, SubmitOrderParams } from '../settlement/SettlementTypes';

/** A screen of another issue: shows its route name. */
class StubVC extends BaseVC {
  render(): React.ReactNode {
    return (
      <View testID={`screen-${this.routeName}`}>
        <Text>{this.routeName}</Text>
      </View>
    );
  }
}

const OTHER_SCREENS = ['AddressListVC', 'WebViewVC', 'OrderDetailVC', 'PayOrderSucceedVC'];
// Loaded with the file, not inside the first test's time.
const checkoutScreen = appScreens.stack.SubmitOrderVC?.();

export const ok = (content?: unknown) =>
  content === undefined ? { code: '0', msg: '' } : { code: '0', msg: '', content };

export const APP_FIELDS = { userId: 'u1001', requestFrom: 'android', versionNo: '2.3.0' };

export function login(): void {
  Globals.globalUserInfo = { userId: 'u1001', sessionId: 's-1' };
  Globals.isUserLogin = true;
  Globals.globalRequestFrom = 'android';
  Globals.globalVersionNo = '2.3.0';
}

/** A complete mainland address as the server keeps it. */
export function cnAddress(extra: Partial<Address> = {}): Address {
  return {
    id: 'A1',
    categoryId: 'CN',
    name: '王小维',
    tel: '13800001001',
    cardID: '110105199001011234',
    province: 'p1',
    provName: '北京市',
    city: 'c1',
    cityName: '北京市',
    area: 'a1',
    areaName: '朝阳区',
    town: 't1',
    townName: '三里屯街道',
    addr: '三里屯路 19 号',
    ...extra,
  };
}

export const category = (
  id: string,
  isSelected: string | number,
  extra: Partial<AddressCategory> = {},
): AddressCategory => ({
  id,
  name: { CN: '中国大陆', HK: '中国香港', EU: '欧盟' }[id] ?? id,
  isSelected,
  addrId: '',
  currentAddress: null,
  ...extra,
});

/**
 * Mainland selected with its address, the goods in two groups (the first
 * governed by its own two delivery types, the second's item by its own),
 * price rows ending in the amount to pay, Alipay chosen and a sender.
 */
export function settlement(extra: Partial<Settlement> = {}): Settlement {
  return {
    received: {
      isLoad: '1',
      category: [
        category('CN', '1', { addrId: 'A1', currentAddress: cnAddress() }),
        category('HK', '0'),
        category('EU', '0'),
      ],
    },
    product: {
      list: [
        {
          title: '意大利仓',
          deliveryName: '配送方式',
          deliveryDesc: '标准快递',
          deliveryDetail: [
            { name: '标准快递', detail: '7-15天', importType: 'I1', isSelected: '1' },
            { name: '加急快递', detail: '3-5天', importType: 'I2', isSelected: '0' },
          ],
          detail: [
            {
              skuNo: 's1',
              warehouseNo: 'w1',
              supplierNo: 'p1',
              quantity: '2',
              pic: 'http://pic.test/a-0-0.jpg',
              brandNameEN: 'Corvi',
              name: '羊毛大衣',
              price: '€120',
              deliveryDetail: [{ name: '自选', importType: 'OWN', isSelected: '1' }],
            },
          ],
        },
        {
          title: '法国仓',
          detail: [
            {
              skuNo: 's2',
              warehouseNo: 'w2',
              supplierNo: 'p2',
              quantity: '1',
              pic: 'http://pic.test/b-10-10.jpg',
              name: '丝巾',
              price: '€40',
              deliveryDesc: '直邮',
              deliveryDetail: [{ name: '直邮', importType: 'D1', isSelected: 1 }],
            },
          ],
        },
      ],
    },
    priceShow: {
      price: [
        { title: '商品金额', amount: '160', symbol: '', currencySymbol: '€', type: '1' },
        { title: '应付金额', amount: '1,251.20', symbol: '', currencySymbol: '¥', type: '8' },
      ],
      settlementCount: '3',
    },
    payment: {
      isLoad: '1',
      lastPayment: { subId: '120', name: '支付宝支付', isSelected: '1' },
      payments: [
        { subId: '120', name: '支付宝支付', isSelected: '1' },
        { subId: '110', name: '微信支付', isSelected: '0' },
      ],
    },
    payCategory: 'PC',
    buyIds: ['B1', 'B2'],
    data: { opaque: 'D' },
    listSkuDetail: [
      { quantity: 2, skuNo: 's1', warehouseNo: 'w1', supplierNo: 'p1' },
      { quantity: 1, skuNo: 's2', warehouseNo: 'w2', supplierNo: 'p2' },
    ],
    sender: { name: '李寄', phone: '13900000000' },
    isOverWeight: '0',
    overWeightDesc: '',
    ...extra,
  };
}

export const SETTLE_PATHS = {
  buyNow: 'order/settlementOrderBuyNow',
  cart: 'order/settlementOrder',
  refresh: 'order/settlementOrderRefresh',
} as const;

export async function answer(path: string, record: unknown): Promise<void> {
  fakeHost().network.respond(path, record);
  await settle();
}

const CART_PARAMS: SubmitOrderParams = { isBuyNow: '0', cartDetailIds: ['C1', 'C2'] };

/** The checkout opened from the cart, its first settlement answered with the given one. */
export async function openCheckout(
  first: Settlement | null = settlement(),
  params: SubmitOrderParams = CART_PARAMS,
): Promise<RenderedApp> {
  login();
  const app = renderStack([
    { name: 'SubmitOrderVC', component: checkoutScreen, initialParams: params },
    ...OTHER_SCREENS.map((name) => ({ name, component: StubVC })),
  ]);
  await settle();
  if (first) {
    await answer(params.isBuyNow === '1' ? SETTLE_PATHS.buyNow : SETTLE_PATHS.cart, ok(first));
  }
  return app;
}

/** A tap, then the tap guard's 500 ms, so that the next tap counts. */
export async function tap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await settle();
  await advance(500);
}

export function bodies(path: string): unknown[] {
  return fakeHost()
    .network.sentTo(path)
    .map((r) => r.body);
}

export function lastBody(path: string): Record<string, unknown> {
  const sent = bodies(path);
  return sent[sent.length - 1] as Record<string, unknown>;
}

/** Paths sent, without the region picker's and the form's own "address/cascade". */
export function checkoutPaths(): string[] {
  return fakeHost()
    .network.paths()
    .filter((path) => path !== 'address/cascade');
}

/** The routes above the checkout, without the frame's callback. */
export function pushedRoutes(app: RenderedApp): Array<[string, Record<string, unknown>]> {
  const routes = app.navigation.getRootState()?.routes ?? [];
  return routes.slice(1).map((route) => {
    const params = { ...((route.params ?? {}) as Record<string, unknown>) };
    delete params.onActivityCallBack;
    return [route.name, params];
  });
}

/** Opens the address list from its row and closes it with a result, as the list does. */
export async function returnFromAddressList(
  app: RenderedApp,
  result: Record<string, unknown>,
): Promise<void> {
  await tap(screen.getByTestId('choice-address-row'));
  const routes = app.navigation.getRootState()?.routes ?? [];
  const list = routes[routes.length - 1];
  const callBack = (list?.params as PushedParams | undefined)?.onActivityCallBack;
  if (list?.name !== 'AddressListVC' || !callBack) {
    throw new Error('The address list is not open');
  }
  act(() => {
    app.navigation.goBack();
    callBack(result);
  });
  await settle();
  // The stack takes no tap while a screen closes.
  await advance(300);
}

/** The mainland current but naming no address, so the form starts empty. */
export const withoutAddress = (extra: Partial<Settlement> = {}) =>
  settlement({
    received: {
      isLoad: '1',
      category: [category('CN', '1'), category('HK', '0'), category('EU', '0')],
    },
    ...extra,
  });

export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** A complete mainland address typed into the empty form, its region picked through four levels. */
export async function typeCnAddress(): Promise<void> {
  typeInto('addr-input-name', '张三');
  typeInto('addr-input-tel', '13700000000');
  typeInto('addr-input-cardID', '110105199001011234');
  typeInto('addr-input-addr', '建国路 1 号');
  await tap(screen.getByTestId('addr-region'));
  for (const layer of ['2', '3', '4', '5']) {
    for (const request of fakeHost().network.sentTo('address/cascade')) {
      if (!request.answered) {
        fakeHost().network.respondTo(
          request,
          ok({ list: [{ areaId: `r${layer}`, areaChName: `地${layer}`, layer }] }),
        );
      }
    }
    await settle();
    await tap(screen.getByText(`地${layer}`));
  }
}

export const toasts = () => fakeHost().vesk.toasts;
export const events = () => fakeHost().vesk.events.map((e) => e.name);
