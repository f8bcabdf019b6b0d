/** Fixtures and helpers of the order screens' tests. */
import React from 'react';
import { Text, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import { fakeHost, settle } from '../../testkit';

import type { LogisticsInfo, OrderDetail, OrderProductLine, OrderSummary } from './OrderTypes';

/**
 * Matches what `login` puts into `Globals`, which the request bodies read; change the two
 * together.
 */
export const APP_FIELDS = { userId: 'u1001', requestFrom: 'android', versionNo: '2.3.0' };

/**
 * The request builders read these globals at the moment they build a body, so call this before a
 * screen sends its first request.
 */
export function login(): void {
  Globals.globalUserInfo = { userId: 'u1001', sessionId: 's-secret-1' };
  Globals.isUserLogin = true;
  Globals.globalRequestFrom = 'android';
  Globals.globalVersionNo = '2.3.0';
}

/**
 * Leaves the `content` key out when called without an argument; `null` is kept, so `ok(null)`
 * answers with `content: null`.
 */
export const ok = (content?: unknown) =>
  content === undefined ? { code: '0', msg: '' } : { code: '0', msg: '', content };

/**
 * `n` goes into the picture, the name and the product number, so lines with different numbers can
 * be told apart. `over` is spread last and wins over the defaults.
 */
export function productLine(n: number, over: Partial<OrderProductLine> = {}): OrderProductLine {
  return {
    picUrl: `http://pics/p${n}-10-10.jpg`,
    brandName: 'Maison Léa',
    productName: `大衣${n}`,
    attributes: [
      { name: '颜色', value: '驼色' },
      { name: '尺码', value: 'M' },
    ],
    quantity: '1',
    unitPrice: '€579',
    productNo: `P${n}`,
    ...over,
  };
}

/**
 * With all three flags "0" the card has no buttons: one line makes 152 + 52 + 60 = 264 high by
 * `orderCardHeight`. Overriding `canPay` with "1" adds 63, giving 327.
 */
export function orderSummary(orderNo: string, over: Partial<OrderSummary> = {}): OrderSummary {
  return {
    orderNo,
    subOrderNo: '',
    statusName: '待支付',
    details: [productLine(1)],
    quantity: '1',
    onlineAmount: '¥4,500.00',
    canCancel: '0',
    canDelivery: '0',
    canPay: '0',
    expireDate: '',
    ...over,
  };
}

/** The fixed server time of the fixtures, and a deadline some seconds after it. */
export const SERVER_TIME = 1767225600000;
/**
 * Seconds become milliseconds as text: `dueIn(90)` is "1767225690000".
 */
export const dueIn = (seconds: number): string => String(SERVER_TIME + seconds * 1000);

export function orderPage(orders: OrderSummary[], pageIndex: number) {
  return ok({ pageIndex: String(pageIndex), orders, systime: String(SERVER_TIME) });
}

/** `count` orders numbered from `from`. */
export function orders(from: number, count: number): OrderSummary[] {
  // `orders(21, 3)` gives O21, O22 and O23, so a second page can continue the first without
  // repeating numbers.
  return Array.from({ length: count }, (_, i) => orderSummary(`O${from + i}`));
}

/**
 * `lastPayment` and the first entry of `payments` are one and the same object, so a change to
 * either shows in both. Each call builds a new one, which keeps changes from leaking between
 * tests. The default deadline lies 30 * 60 = 1800 seconds after `systime`.
 */
export function orderDetail(over: Partial<OrderDetail> = {}): OrderDetail {
  const wechat = { subId: '110', name: '微信支付', isSelected: '1' };
  return {
    status: '11',
    statusName: '待支付',
    noticeInfo: '请在30分钟内完成支付',
    orderNo: '123',
    subOrderNo: '',
    dateCreate: '2026-01-01 09:00:00',
    logisticsInfo: '待发货',
    consigneeName: '王小维',
    consigneeMobile: '13800001001',
    consigneeAddress: '上海市静安区南京西路1号',
    orderDetails: [productLine(1)],
    payment: {
      isLoad: '1',
      lastPayment: wechat,
      payments: [
        wechat,
        { subId: '38', name: '支付宝支付', isSelected: '0' },
        { subId: '57', name: '微信支付(新)', isSelected: '0' },
      ],
    },
    priceShow: { price: [{ title: '商品金额', amount: '4,500.00', symbol: '+' }] },
    canCancle: '1',
    canDelivery: '1',
    canPay: '1',
    systime: String(SERVER_TIME),
    expireDate: dueIn(30 * 60),
    ...over,
  };
}

/**
 * Two parcels and three events, of which `eventMark` calls just "已签收" current, being first in the
 * first parcel. The parcel list is not empty, so no order step is lit; override `expressList` with
 * `[]` to light the first.
 */
export function logistics(over: Partial<LogisticsInfo> = {}): LogisticsInfo {
  return {
    isFinish: '0',
    expressList: [
      {
        deliverInfo: { icon: 'http://pics/wh.png', mark: '米兰仓发货' },
        expressIcon: 'http://pics/sf.png',
        expressName: '顺丰速运',
        expressInfos: [
          { mark: '已签收', date: '2026-01-03 10:00' },
          { mark: '派送中', date: '2026-01-03 08:00' },
        ],
      },
      {
        deliverInfo: { icon: 'http://pics/wh.png', mark: '巴黎仓发货' },
        expressIcon: 'http://pics/ems.png',
        expressName: 'EMS',
        expressInfos: [{ mark: '已揽收', date: '2026-01-02 18:00' }],
      },
    ],
    orderInfo: [
      { icon: 'http://pics/s1.png', mark: '订单已提交', date: '2026-01-01 09:00' },
      { icon: 'http://pics/s2.png', mark: '订单已支付', date: '2026-01-01 09:05' },
    ],
    ...over,
  };
}

/** A screen of another issue: shows its route name and its params. */
export class StubVC extends BaseVC {
  render(): React.ReactNode {
    // The callback is taken out so that the printed text holds only the data the route was given.
    const { onActivityCallBack: _cb, ...params } = (this.props.route.params ?? {}) as Record<
      string,
      unknown
    >;
    return (
      <View testID={`screen-${this.routeName}`}>
        <Text>{`${this.routeName} ${JSON.stringify(params)}`}</Text>
      </View>
    );
  }
}

/**
 * Settles after answering, so a test can look at the screen as soon as this resolves.
 */
export async function answer(path: string, record: unknown): Promise<void> {
  fakeHost().network.respond(path, record);
  await settle();
}

/**
 * The bodies sent to one path, for comparing whole requests with the expected fields.
 */
export function bodies(path: string): unknown[] {
  return fakeHost()
    .network.sentTo(path)
    .map((r) => r.body);
}
