import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { appScreens } from '../../app/screens';
import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import type { ShareParams } from '../../frame/share/ShareTypes';
import { advance, fakeHost, renderStack, settle, type RenderedApp } from '../../testkit';

export const SHARE_PATH = '/product/ShareProduct';
export const SHOP_PATH = 'shop/shopAll';

// Loaded with the file, not inside the first test's time.
const shareScreen = appScreens.stack.ShareVC?.();
const videoScreen = appScreens.stack.VideoVC?.();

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

export const picture = (i: number) => `http://pics/p${i}-10-10.jpg`;
/** The address the screen asks for: sized to 600 × 800. */
export const sized = (i: number) => `http://pics/p${i}-600-800.jpg`;

/** The two-SKU bag of the examples: 100 and 120 euros, sizes S and M, 8 pictures. */
export function shareContent(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    skuInfo: [
      { price: '100', discount: '7', size: 'S' },
      { price: '120', discount: '8', size: 'M' },
    ],
    brandName: 'BR',
    productName: 'Bag',
    sizeDesc: 'EU',
    marketPriceEUR: '300',
    shopCategoryName: '女包',
    fright: '20',
    picurls: Array.from({ length: 8 }, (_, i) => picture(i + 1)),
    videoUrl: 'http://videos/how-to.mp4',
    exchangeRate: 7.8,
    discountPriceDesc: '最低价',
    miniQRCodePic: 'http://pics/qr.png',
    ...over,
  };
}

export const ok = (content?: unknown) =>
  content === undefined ? { code: '0', msg: '' } : { code: '0', msg: '', content };

export function loginReseller(over: Record<string, unknown> = {}): void {
  Globals.globalUserInfo = {
    userId: 'u1',
    sessionId: 's-1',
    shopId: 's1',
    icon: 'http://pics/me.png',
    isOpenShop: '1',
    ...over,
  };
  Globals.isUserLogin = true;
  Globals.globalRequestFrom = 'android';
  Globals.globalVersionNo = '2.3.0';
}

export function renderShare(params: Partial<ShareParams> = {}): RenderedApp {
  return renderStack([
    {
      name: 'ShareVC',
      component: shareScreen,
      initialParams: { productId: 'P1', selectedType: 0, ...params },
    },
    { name: 'VideoVC', component: videoScreen },
    { name: 'CartVC', component: StubVC },
  ]);
}

/** The share screen pushed above another one, so that its back button closes it. */
export async function renderShareAbove(params: Partial<ShareParams> = {}): Promise<RenderedApp> {
  const app = renderStack([
    { name: 'CartVC', component: StubVC },
    { name: 'ShareVC', component: shareScreen },
  ]);
  act(() =>
    app.navigation.dispatch(
      StackActions.push('ShareVC', { productId: 'P1', selectedType: 0, ...params }),
    ),
  );
  await advance(20);
  return app;
}

export async function respond(path: string, record: unknown): Promise<void> {
  fakeHost().network.respond(path, record);
  await settle();
}

/** The grids draw their tiles once they know their size, as on a device after layout. */
export async function layoutGrids(): Promise<void> {
  for (const id of ['share-pic-grid', 'share-tag-grid']) {
    const holder = screen.queryByTestId(id);
    const grid = holder?.findAll((node) => typeof node.props.onLayout === 'function')[0];
    if (grid) {
      fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 335, height: 0 } } });
    }
  }
  await settle();
}

/** Opens the share screen and answers its product and shop requests. */
export async function openShare(
  params: Partial<ShareParams> = {},
  content: Record<string, unknown> = shareContent(),
  shop: unknown = ok({
    defaultPriceRate: '15',
    shopName: '小维的店',
    shopIcon: 'http://pics/shop.png',
  }),
): Promise<RenderedApp> {
  Globals.showShareTip = false;
  const app = renderShare(params);
  await settle();
  await respond(SHARE_PATH, ok(content));
  if (shop !== null) {
    await respond(SHOP_PATH, shop);
  }
  await layoutGrids();
  return app;
}

/** Calls a handler of a grid as the grid itself would after a gesture. */
export function gridProps(testID: string): Record<string, (...args: never[]) => unknown> {
  const grid = screen.getByTestId(testID).children[0];
  if (!grid || typeof grid === 'string') {
    throw new Error(`no grid in ${testID}`);
  }
  return grid.props as Record<string, (...args: never[]) => unknown>;
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export async function pressText(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settle();
}

export { act };
