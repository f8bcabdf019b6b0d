import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { MiniShopInfo, UserInfo } from '../../frame/AccountTypes';
import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import { SHOP_GATEWAY_PATH } from '../../frame/share/ShareTypes';
import type { FakeRequest } from '../../host/fake/FakeNetwork';
import { hostAnswer } from '../../host/fake/hostAnswer';
import { advance, fakeHost, freshHost, renderStack, settle, type TestRoute } from '../../testkit';

import type { ShopUrls } from './shopEndpoints';
import type { ShopBrowseRecord, ShopProduct } from './shopTypes';

export type ShopUrl = (typeof ShopUrls)[keyof typeof ShopUrls];

export const RESELLER: UserInfo = {
  userId: 'u1',
  sessionId: 'session-u1',
  nickName: '小维',
  shopId: 's1',
  shopName: '小维的店铺',
  isOpenShop: '1',
};

export function shopInfo(fields: Partial<MiniShopInfo> = {}): MiniShopInfo {
  return {
    shopName: '小维的店铺',
    shopIcon: 'https://img.example/logo.png',
    shopDesc: '只卖正品',
    shopBackground: 'https://img.example/back.png',
    todaySaleAmount: '120.50',
    weekSaleAmount: '980.00',
    todayVisitCount: '36',
    todayOrderCount: '4',
    isOpenBrowseRecord: '0',
    shopTip: '',
    defaultPriceRate: '15',
    ...fields,
  };
}

export function shopProduct(n: number, fields: Partial<ShopProduct> = {}): ShopProduct {
  return {
    productNo: `p${n}`,
    productPic: `https://img.example/p${n}.png`,
    brandEnName: `BRAND ${n}`,
    productName: `商品 ${n}`,
    originSalePrice: '120',
    priceRate: '15',
    earning: '18',
    isSaleout: '0',
    shelfState: '1',
    modelPicList: [`https://img.example/p${n}-a.png`],
    rate: '7.85',
    freight: '€8',
    ...fields,
  };
}

/** Products numbered from `from` + 1. */
export function shopProducts(count: number, from = 0): ShopProduct[] {
  return Array.from({ length: count }, (_, i) => shopProduct(from + i + 1));
}

export function browseRecords(count: number, from = 0): ShopBrowseRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    userIcon: `https://img.example/visitor-${from + i + 1}.png`,
    desc: `访客 ${from + i + 1} 浏览了您的商品`,
    time: '2026-12-26 10:00',
    productPic: `https://img.example/p${from + i + 1}.png`,
    productNo: `p${from + i + 1}`,
  }));
}

/**
 * A fresh host with the reseller logged in (stored, and in the globals as the
 * home screen's start leaves them) and, when given, a stored shop record.
 */
export function seedReseller(shop?: MiniShopInfo, user: UserInfo = RESELLER): void {
  freshHost({
    loginUserInfo: JSON.stringify(user),
    ...(shop ? { UserMiniShopInfo: JSON.stringify(shop) } : {}),
  });
  Globals.globalUserInfo = user;
  Globals.isUserLogin = true;
}

/** Stands in for the screens the shop screens open: it shows its route name. */
export class StubVC extends BaseVC {
  render(): React.ReactNode {
    return <Text testID={`stub-${this.routeName}`}>{this.routeName}</Text>;
  }
}

export const STUB_ROUTES = [
  'ProductDetailVC',
  'ShareVC',
  'MiniShopEditPriceVC',
  'MiniShopSettingVC',
  'MiniShopDecorationVC',
  'MiniShopBrowseRecordsVC',
  'OrderListContainerVC',
] as const;

/** The screen first, then the stubs of every route it may open (unless `real` brings the screen itself). */
export async function openShopScreen(first: TestRoute, real: TestRoute[] = []) {
  const taken = new Set([first.name, ...real.map((r) => r.name)]);
  const stubs = STUB_ROUTES.filter((name) => !taken.has(name)).map((name) => ({
    name,
    component: StubVC,
  }));
  const app = renderStack([first, ...real, ...stubs]);
  await settle();
  return app;
}

/** Gateway requests of one inner call, oldest first. */
export function shopCalls(url: ShopUrl): FakeRequest[] {
  return fakeHost()
    .network.sentTo(SHOP_GATEWAY_PATH)
    .filter((request) => (request.body as { url?: string } | null)?.url === url);
}

export function jsonMsgs(url: ShopUrl): unknown[] {
  return shopCalls(url).map((request) => (request.body as { jsonMsg: unknown }).jsonMsg);
}

export function pendingShop(url: ShopUrl): FakeRequest {
  const request = shopCalls(url).find((r) => !r.answered);
  if (!request) {
    throw new Error(`No unanswered gateway call to ${url}`);
  }
  return request;
}

export function answerShop(url: ShopUrl, answer: unknown, request = pendingShop(url)): void {
  fakeHost().network.respondTo(request, answer);
}

/** A transport failure of this very request. */
export function failShop(url: ShopUrl, request = pendingShop(url)): void {
  request.answered = true;
  hostAnswer(() => request.onFailure(500, ''));
}

export function productPage(
  products: ShopProduct[],
  totalCount: string | undefined = '45',
): unknown {
  return {
    code: '0',
    content:
      totalCount === undefined
        ? { shopProductList: products }
        : { shopProductList: products, totalCount },
  };
}

/** The pages of the shelf asked so far. */
export function pagesAsked(url: ShopUrl): string[] {
  return (jsonMsgs(url) as Array<{ pageIndex: string }>).map((msg) => msg.pageIndex);
}

/** Scrolls the list to its end, as a user's fling does. */
export async function reachEnd(listID: string): Promise<void> {
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId(listID), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 375, height: 812 },
        contentSize: { width: 375, height: 100000 },
      },
    });
  scroll(0);
  scroll(1_000_000);
  await settle();
  // Back at the top, where the first rows are drawn again.
  scroll(0);
  await settle();
}

/** Back from the screen on top, as the hardware back key does. */
export async function goBack(app: { navigation: { goBack(): void } }): Promise<void> {
  act(() => app.navigation.goBack());
  await settle();
  // The stack takes no tap for a double tap's interval after a close.
  await advance(400);
}
