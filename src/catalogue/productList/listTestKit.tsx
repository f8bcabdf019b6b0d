import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import type { ActivityResult } from '../../frame/navigation/types';
import { fakeHost, settle, type RenderedApp, type TestRoute } from '../../testkit';

import type { ListProduct, ProductListContent, QuickFilterChip } from './productTypes';

export { settle };

export const LIST_PATH = 'search/productList';
export const ADD_PATH = 'collection/addCollection';
export const DELETE_PATH = 'collection/deleteCollection';

/** The `n`-th product of a test catalogue, its star empty. */
export function listProduct(n: number, extra: Partial<ListProduct> = {}): ListProduct {
  return {
    spuId: `P${n}`,
    productpic: `https://img.test/p/${n}-10-10.jpg`,
    brandName: `品牌${n}`,
    productName: `商品${n}`,
    discount: '',
    salePrice: `€${100 + n}`,
    marketPrice: '',
    isCollection: '0',
    isSellOut: '0',
    skus: [{ size: 'M', count: '1' }],
    ...extra,
  };
}

export function listProducts(count: number, from = 1): ListProduct[] {
  return Array.from({ length: count }, (_, i) => listProduct(from + i));
}

export function chip(filterType: string, id: string, isChecked = '0'): QuickFilterChip {
  return { filterType, id, name: `${filterType}${id}`, isChecked };
}

/** A screen of a later issue: shows its route name; a test hands its result back. */
export class StubVC extends BaseVC {
  render(): React.ReactNode {
    return (
      <View testID={`screen-${this.routeName}`}>
        <Text>{this.routeName}</Text>
      </View>
    );
  }
}

export const stubRouteNames = ['LoginEntryVC', 'ListSearchVC', 'ProductDetailVC', 'ShareVC'];

export function stubRoutes(): TestRoute[] {
  return stubRouteNames.map((name) => ({ name, component: StubVC }));
}

const network = () => fakeHost().network;

/** Bodies of the list requests, parsed, oldest first. */
export function listBodies(): Array<Record<string, unknown>> {
  return network()
    .sentTo(LIST_PATH)
    .map((r) => r.body as Record<string, unknown>);
}

export function listAnswer(content: ProductListContent | null, code = '0') {
  return { code, msg: '', content };
}

/** Answers the oldest unanswered list request. */
export async function answerList(content: ProductListContent | null, code = '0'): Promise<void> {
  network().respond(LIST_PATH, listAnswer(content, code));
  await settle();
}

/** Answers one list request by its place among all of them, whatever came before it. */
export async function answerNth(index: number, content: ProductListContent | null): Promise<void> {
  network().respondTo(network().sentTo(LIST_PATH)[index], listAnswer(content));
  await settle();
}

export async function failList(): Promise<void> {
  network().fail(LIST_PATH, 500, '');
  await settle();
}

export async function respond(path: string, answer: unknown): Promise<void> {
  network().respond(path, answer);
  await settle();
}

const list = (testID = 'product-list') => screen.getByTestId(testID);

export function rowCount(testID?: string): number {
  return (list(testID).props as { dataProvider: { getSize(): number } }).dataProvider.getSize();
}

export function scrollTo(y: number, testID?: string): void {
  fireEvent.scroll(list(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: 700 },
      contentSize: { width: 375, height: 100000 },
    },
  });
}

/** Scrolls back up first, so each call is a new arrival at the end. */
export function reachEnd(testID?: string): void {
  scrollTo(0, testID);
  scrollTo(1_000_000, testID);
}

export function pullToRefresh(testID?: string): void {
  act(() =>
    (
      list(testID).props as { refreshControl: React.ReactElement<{ onRefresh(): void }> }
    ).refreshControl.props.onRefresh(),
  );
}

export function logIn(userId = 'u1001'): void {
  Globals.isUserLogin = true;
  Globals.globalUserInfo = { userId, sessionId: `s-${userId}` };
}

/** The routes above the first one, with their parameters (callbacks left out). */
export function pushedRoutes(app: RenderedApp): Array<[string, Record<string, unknown>]> {
  const routes = app.navigation.getRootState()?.routes ?? [];
  return routes.slice(1).map((route) => {
    const params = { ...((route.params ?? {}) as Record<string, unknown>) };
    delete params.onActivityCallBack;
    return [route.name, params];
  });
}

/** Hands a result from the top screen to whoever pushed it, as the screen's `popSelf` would. */
export async function handBack(app: RenderedApp, result: ActivityResult): Promise<void> {
  const routes = app.navigation.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  const params = top.params as { onActivityCallBack?: (r: ActivityResult) => void };
  act(() => {
    app.navigation.goBack();
    params.onActivityCallBack?.(result);
  });
  await settle();
}

export function events(name: string): Array<Record<string, unknown>> {
  return fakeHost()
    .vesk.events.filter((e) => e.name === name)
    .map((e) => e.params);
}
