/*
 * Supplies what tests of the product detail screen need: sample answers, a logged-in user, and the
 * screen mounted in a navigation stack over a fake host. openDetail mounts the screen, waits, and
 * can then answer its product request; the remaining helpers read the navigation state or the
 * recorded events afterwards. Login state and the fake host are shared rather than owned by an
 * opened screen, so they are not tied to one call of openDetail.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { appScreens } from '../../app/screens';
import type { UserInfo } from '../../frame/AccountTypes';
import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import type { ActivityResult } from '../../frame/navigation/types';
import { fakeHost, renderStack, settle, type RenderedApp, type TestRoute } from '../../testkit';

import type { ColourEntry, ProductDetail, Sku } from './ProductDetailTypes';

/** A screen of a later issue: shows its route name. */
class StubVC extends BaseVC {
  render(): React.ReactNode {
    return (
      <View testID={`screen-${this.routeName}`}>
        <Text>{this.routeName}</Text>
      </View>
    );
  }
}

/**
 * Route names that get the stub screen. A screen the detail opens in a test has to be registered
 * here, or the stack has no route of that name to push.
 */
const LATER_SCREENS = ['LoginEntryVC', 'CartVC', 'SubmitOrderVC', 'SizeCompareVC', 'ShareVC'];

// Loaded when the kit is imported, not inside the first test's time.
const detailScreen = appScreens.stack.ProductDetailVC?.();

/**
 * The size label is the last character of the number, so 'P10001-12' gets size '2'. Overrides are
 * spread last and win, including an explicit undefined, which is how a field can be blanked.
 */
export function sku(skuNo: string, over: Partial<Sku> = {}): Sku {
  return {
    skuNo,
    originalSize: skuNo.slice(-1),
    salePrice: '€579',
    count: '3',
    countDesc: '库存3件',
    compareSize: '38',
    ...over,
  };
}

export function colour(color: string, skus: Sku[], over: Partial<ColourEntry> = {}): ColourEntry {
  return { color, isShowSizeCompare: '1', skuInfo: skus, ...over };
}

/** A product answer's content; the default has two colours of two sizes each. */
export function detailContent(over: Partial<ProductDetail> = {}): ProductDetail {
  // Builds new objects on every call, which matters because prepareDetail and chooseColour write
  // into the detail and its colours. Overrides replace whole top-level fields: passing
  // firstSkuInfo drops both default colours instead of merging with them.
  return {
    productNo: 'P10001',
    brandName: 'Maison Léa',
    productName: '羊毛双排扣大衣',
    galleryPics: [
      'http://pics/g1-10-10.png',
      'http://pics/g2-10-10.png',
      'http://pics/g3-10-10.png',
    ],
    productPics: ['http://pics/p1-10-10.png', 'http://pics/p2-10-10.png'],
    salePriceMin: '€579',
    salePriceMax: '',
    discountMin: '6.5折',
    discountMax: '',
    marketPrice: '€890',
    convertPrice: '约¥4527.78',
    exchangeRate: '汇率1:7.82',
    preFreight: '预计运费 ¥120',
    promotionalPrompts: '',
    overWeightDesc: '',
    collect: '0',
    isSaleOut: '0',
    isShelve: '1',
    firstSkuInfo: [
      colour('驼色', [sku('P10001-11'), sku('P10001-12', { count: '2' })]),
      colour('黑色', [sku('P10001-21'), sku('P10001-22')]),
    ],
    productDesc: { title: '商品描述', productInfoDesc: [{ name: '材质', value: '羊毛' }] },
    notes: { title: '配送说明', deliveryPic: '', content: '欧洲直邮' },
    recommend: [],
    ...over,
  };
}

export function ok(content?: unknown): Record<string, unknown> {
  // Without content the key is absent altogether, not present as undefined; null would still be
  // included as content.
  return content === undefined ? { code: '0', msg: '' } : { code: '0', msg: '', content };
}

export function loginAs(over: Partial<UserInfo> = {}): UserInfo {
  // The user object and the login flag are set together in Globals and stay set after the call, so
  // a later test in the same module state still sees this login.
  const user: UserInfo = { userId: 'u1001', sessionId: 's-1', isFirstBuyed: '1', ...over };
  Globals.globalUserInfo = user;
  Globals.isUserLogin = true;
  return user;
}

export interface OpenedDetail {
  app: RenderedApp;
}

/** The detail of a product as the first screen of a stack, with stand-ins for the screens it opens. */
export async function openDetail(
  productId = 'P10001',
  content?: ProductDetail,
): Promise<OpenedDetail> {
  // The detail must come first: it is the stack's opening screen, and pushedRoutes skips exactly
  // one route on that assumption.
  const routes: TestRoute[] = [
    {
      name: 'ProductDetailVC',
      component: detailScreen,
      initialParams: { productId },
    },
    ...LATER_SCREENS.map((name) => ({ name, component: StubVC })),
  ];
  const app = renderStack(routes);
  // Lets the mounted screen finish its pending work before an answer is handed to the network.
  // Without content the product request is left unanswered, so a test can look at the waiting
  // state or call answerDetail itself.
  await settle();
  if (content) {
    await answerDetail(content);
  }
  return { app };
}

export async function answerDetail(
  content: ProductDetail | Record<string, unknown>,
): Promise<void> {
  // The content is always wrapped in a code '0' envelope, so this helper answers with success
  // only.
  fakeHost().network.respond('product/productDetail', ok(content));
  await settle();
}

/** The routes above the detail, with their parameters (callbacks left out). */
export function pushedRoutes(app: RenderedApp): Array<[string, Record<string, unknown>]> {
  const routes = app.navigation.getRootState()?.routes ?? [];
  return routes.slice(1).map((route) => {
    // Works on a copy, because deleting from the route's own params would take away the callback
    // that returnFromTop later reads. Callbacks are removed so tests can compare the params with
    // plain objects.
    const params = { ...((route.params ?? {}) as Record<string, unknown>) };
    delete params.onActivityCallBack;
    return [route.name, params];
  });
}

/** Hands a result to the screen that pushed the newest route, as a closing login does. */
export async function returnFromTop(app: RenderedApp, result: ActivityResult): Promise<void> {
  // The top route and its callback are read before going back, since goBack removes that route
  // from the state. At least one route must be present.
  const routes = app.navigation.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  const callback = (top.params as { onActivityCallBack?: (r: ActivityResult) => void })
    .onActivityCallBack;
  // Closing and delivering the result share one act, so React applies the updates of both before
  // the test goes on. A route pushed without a callback is simply closed.
  act(() => {
    app.navigation.goBack();
    callback?.(result);
  });
  await settle();
}

export function eventsNamed(name: string): Array<Record<string, unknown>> {
  // Returns only the params of the matching events, in the order they were recorded; an unknown
  // name gives an empty list.
  return fakeHost()
    .vesk.events.filter((e) => e.name === name)
    .map((e) => e.params);
}
