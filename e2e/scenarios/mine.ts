import type { Locator, Page } from 'playwright-core';

import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import {
  check,
  chooseWeixinAccount,
  STEP_TIMEOUT_MS,
  waitForLoginClosed,
  waitForTabs,
  waitForToast,
} from './steps';
import type { Scenario } from './types';

/** A little over the tab's tap guard. */
const TAP_GUARD_MS = 600;
/** A pushed screen's slide, with room. */
const SCREEN_SLIDE_MS = 800;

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

async function badges(page: Page): Promise<string[]> {
  return mine(page)
    .locator('[data-testid^="mine-order-badge-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));
}

async function nickname(page: Page): Promise<string> {
  return (await mine(page).getByTestId('mine-nickname').textContent()) ?? '';
}

export const mineScenario: Scenario = {
  name: 'mine: the tab logged out, the tutorial, a shop opened after the login, the badges and the address list',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, api, screenshot }) {
    await waitForTabs(page);
    await openMineTab(page);
    await visible(mine(page).getByTestId('mine-avatar-unlogin'));
    check((await nickname(page)) === '请登录', `the header reads "${await nickname(page)}"`);
    check((await badges(page)).length === 0, 'a logged-out tab shows badges');
    await screenshot('mine-logged-out');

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
  },
};
