import type { Locator, Page } from 'playwright-core';

import { seedProducts } from '../../devserver/seed/catalogue';
import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import {
  check,
  chooseWeixinAccount,
  STEP_TIMEOUT_MS,
  waitForHome,
  waitForLoginClosed,
  waitForTabs,
  waitForToast,
} from './steps';
import type { Scenario } from './types';

/** A little over the tab's tap guard. */
const TAP_GUARD_MS = 600;
/** A pushed screen's slide, with room. */
const SCREEN_SLIDE_MS = 800;

/** A product its hot word lists; opening it leaves a browse record. */
const VIEWED = 'P10007';
const HOT_WORD = '羊绒毛衣';

function mine(page: Page): Locator {
  return page.getByTestId('MineVC');
}

async function visible(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

async function openMineTab(page: Page): Promise<void> {
  await page.getByText('我', { exact: true }).last().click();
  await visible(mine(page).getByTestId('mine-header'));
}

/** Taps an entry of the tab once its tap guard is open again. */
async function tapEntry(page: Page, testID: string): Promise<void> {
  await page.waitForTimeout(TAP_GUARD_MS);
  await mine(page).getByTestId(testID).click();
}

async function back(page: Page, route: string): Promise<void> {
  await page.getByTestId(route).last().getByTestId('nav-bar-back').click();
  await page.getByTestId(route).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

/** Opens the product from its hot word's list, as a push message does, and comes back home. */
async function viewProduct(page: Page, api: (path: string, body?: unknown) => Promise<unknown>) {
  await waitForHome(page);
  await api('__push', { refAction: 'gotoHotWords', refContent: HOT_WORD, refTitle: HOT_WORD });
  const list = page.getByTestId('ProductListVC').last();
  const cell = list.getByTestId(`product-cell-${VIEWED}`);
  await visible(cell);
  await page.waitForTimeout(SCREEN_SLIDE_MS);
  await cell.getByTestId('cell-picture').click();
  await visible(page.getByTestId('ProductDetailVC').getByTestId('detail-header'));
  await page.waitForTimeout(SCREEN_SLIDE_MS);
  await back(page, 'ProductDetailVC');
  await back(page, 'ProductListVC');
}

/** Today as the browse records name their days. */
function today(): string {
  const now = new Date();
  return `${now.getMonth() + 1}月${now.getDate()}日`;
}

/** Waits for the order list on the tab of that index, and checks that it is the chosen one. */
async function orderListOn(page: Page, index: number): Promise<void> {
  const tab = page.getByTestId('OrderListContainerVC').getByTestId(`order-tab-${index}`);
  await visible(tab);
  await page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="OrderListContainerVC"] [data-testid="${id}"]`)
        ?.getAttribute('aria-selected') === 'true',
    `order-tab-${index}`,
    { timeout: STEP_TIMEOUT_MS },
  );
}

async function badges(page: Page): Promise<string[]> {
  return mine(page)
    .locator('[data-testid^="mine-order-badge-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));
}

async function nickname(page: Page): Promise<string> {
  return (await mine(page).getByTestId('mine-nickname').textContent()) ?? '';
}

export const mineScenario: Scenario = {
  name: 'mine: the tab logged out, browse records, the tutorial, a shop opened after the login, the badges, addresses and orders',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, api, screenshot }) {
    await waitForTabs(page);
    await viewProduct(page, api);
    await openMineTab(page);
    await visible(mine(page).getByTestId('mine-avatar-unlogin'));
    check((await nickname(page)) === '请登录', `the header reads "${await nickname(page)}"`);
    check((await badges(page)).length === 0, 'a logged-out tab shows badges');
    await screenshot('mine-logged-out');

    // The browse records need no login: the product just viewed, under today; deleted in edit mode.
    await tapEntry(page, 'mine-browse');
    const records = page.getByTestId('BrowseRecordListVC');
    const viewed = seedProducts.find((p) => p.spuId === VIEWED);
    await visible(records.getByTestId(`browse-cell-${VIEWED}`));
    await visible(records.getByText(today(), { exact: true }));
    if (viewed) {
      await visible(records.getByText(viewed.productName));
    }
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await screenshot('mine-browse-records');
    await records.getByTestId('browse-edit').click();
    await records.getByTestId(`browse-check-${VIEWED}`).click();
    await records.getByTestId('browse-delete').click();
    await visible(records.getByText('暂无浏览记录'));
    await screenshot('mine-browse-records-empty');
    await back(page, 'BrowseRecordListVC');

    // The tutorial is a page of the maker's site, here the dev server's stand-in.
    await tapEntry(page, 'mine-teach');
    const webView = page.getByTestId('WebViewVC');
    await visible(webView.getByText('用户教程'));
    const frame = page.frameLocator('iframe[title="web-page"]');
    await frame.getByRole('heading', { name: '用户教程' }).waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await screenshot('mine-tutorial');
    await back(page, 'WebViewVC');

    // "店铺管理" opens the login; after it the tab asks for the new shop's name.
    await tapEntry(page, 'mine-shop');
    await chooseWeixinAccount(page, 'bound');
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);
    const name = page.getByTestId('register-shop-name');
    await visible(name);
    check(
      (await name.inputValue()) === '小维的店铺',
      `the alert proposes "${await name.inputValue()}"`,
    );
    await screenshot('mine-shop-alert');
    await page.getByTestId('register-shop-confirm').click();
    await waitForToast(page, '店铺注册成功!');
    await page
      .getByTestId('register-shop-alert')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });

    // With the fixed counters, the next appearance shows the user and the badges "3" and "120".
    await api('dev/orderCounters', { fixed: true });
    await page.getByText('首页', { exact: true }).last().click();
    await openMineTab(page);
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="mine-order-badge-"]')).length === 2,
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    check((await nickname(page)) === '小维', `the header reads "${await nickname(page)}"`);
    const shown = await badges(page);
    check(shown.join(',') === '3,120', `the badges read ${shown.join(',')}`);
    await screenshot('mine-logged-in');

    // "收货地址" opens the address list to manage: the category bar, no select marks.
    await tapEntry(page, 'mine-address');
    const list = page.getByTestId('AddressListVC');
    await visible(list.getByTestId('address-category-bar'));
    await visible(list.getByTestId('address-cell').first());
    check(
      (await list.getByTestId('address-mark').count()) === 0,
      'the address list shows select marks',
    );
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await screenshot('mine-address-list');
    await back(page, 'AddressListVC');

    // "我的订单" opens the order list on "全部", "待发货" on its own tab.
    await tapEntry(page, 'mine-order-0');
    await orderListOn(page, 0);
    await visible(page.getByTestId('order-tab-0').getByText('全部'));
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await screenshot('mine-orders-all');
    await back(page, 'OrderListContainerVC');
    await tapEntry(page, 'mine-order-3');
    await orderListOn(page, 3);
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await screenshot('mine-orders-to-ship');
    await back(page, 'OrderListContainerVC');
  },
};

export const mineOrderLoginScenario: Scenario = {
  name: 'mine: a logged-out "待支付" opens the login, and after it the order list on its first tab',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await waitForTabs(page);
    await openMineTab(page);
    await tapEntry(page, 'mine-order-1');
    await chooseWeixinAccount(page, 'bound');
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);
    await orderListOn(page, 0);
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await screenshot('mine-orders-after-login');
    await back(page, 'OrderListContainerVC');
    await visible(mine(page).getByTestId('mine-header'));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="mine-nickname"]')?.textContent === '小维',
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
  },
};
