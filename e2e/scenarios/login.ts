/*
 * Three browser scenarios drive the login, each starting from the home screen's cart button while
 * nobody is logged in. One picks an account that is logged in directly, one goes through the phone
 * binding and its area sheet, and one taps the binding's confirmation twice. They share the same
 * ending: the success toast, then the login screens gone. The first two then read the user back
 * from the page's localStorage, while the last looks for screens left over the home screen.
 */
import type { Page } from 'playwright-core';

import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import {
  check,
  chooseWeixinAccount,
  fillPhoneBinding,
  STEP_TIMEOUT_MS,
  waitForLoginClosed,
  waitForToast,
} from './steps';
import { APP_START_TIMEOUT_MS, type Scenario } from './types';

/** The home screen's cart button opens the login for a logged-out user. */
async function openLoginFromHome(page: Page): Promise<void> {
  const cart = page.getByTestId('home-cart-button');
  await cart.waitFor({ state: 'visible', timeout: APP_START_TIMEOUT_MS });
  await cart.click();
  await page.getByTestId('login-weixin').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/**
 * Gives an empty object when nothing is stored, so a caller can count keys or read a field without
 * a null test; a missing userId then simply fails the comparison.
 */
async function storedUser(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => localStorage.getItem('loginUserInfo'));
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

export const loginBoundScenario: Scenario = {
  name: 'login: a WeChat account with a bound phone is logged in at once',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await openLoginFromHome(page);
    await screenshot('login-entry');
    await chooseWeixinAccount(page, 'bound');
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);
    const user = await storedUser(page);
    check(user.userId === 'u1001', `stored user is ${String(user.userId)}`);
    await screenshot('login-bound-done');
  },
};

export const loginFirstScenario: Scenario = {
  name: 'login: a first WeChat login binds a phone with the SMS and invite codes',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await openLoginFromHome(page);
    await chooseWeixinAccount(page, 'first');
    await page.getByTestId('bind-mobile').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await page
      .getByText('+86', { exact: true })
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // Choosing the account must not log anyone in by itself. An absent entry counts as 0 keys, so
    // a single stored field fails the check.
    check(Object.keys(await storedUser(page)).length === 0, 'a user was stored before the binding');

    // The area sheet: another code, then back to the first.
    for (const [row, code] of [
      [1, '+852'],
      [0, '+86'],
    ] as const) {
      // Row 1 comes first because +86 is already on the form: choosing row 0 straight away would
      // change nothing that could be seen.
      await page.getByTestId('bind-area').click();
      await page
        .getByText('请选择国家或地区')
        .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
      if (row === 1) {
        await screenshot('login-area-sheet');
      }
      await page.getByTestId(`mobile-area-row-${row}`).click();
      // Wait for the sheet to leave the page, so that the code looked up next is not sought while
      // the sheet is still closing.
      await page
        .getByText('请选择国家或地区')
        .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      await page
        .getByText(code, { exact: true })
        .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    }

    await fillPhoneBinding(page);
    await screenshot('login-binding');

    await page.getByTestId('bind-confirm').click();
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);
    const user = await storedUser(page);
    // The failure message tells only whether a phone is stored, not which one.
    check(
      user.userId === 'u1002' && user.mobile === '13900001002',
      `stored user is ${String(user.userId)} with phone ${user.mobile ? 'set' : 'missing'}`,
    );
    await screenshot('login-first-done');
  },
};

export const loginDoubleTapScenario: Scenario = {
  name: 'login: a double tap on "确定" in the phone binding leaves the home screen uncovered',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await openLoginFromHome(page);
    await chooseWeixinAccount(page, 'first');
    await page.getByTestId('bind-mobile').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await fillPhoneBinding(page);

    // The first tap binds; the second lands on the same spot the moment the
    // quick answer has closed both login screens. The button's upper part lies
    // over the home carousel, whose tap opens a product list.
    const box = await page.getByTestId('bind-confirm').boundingBox();
    // boundingBox gives null for an element that is not visible; past this check the box can be
    // used without a test.
    check(box !== null, 'the confirmation button has no box');
    const x = box!.x + box!.width / 2;
    // A quarter of the way down: a button 40 high at y 600 is tapped at y 610.
    const y = box!.y + box!.height / 4;
    // Raw mouse clicks, since a locator click would wait for the button, and by the second tap it
    // has left the page.
    await page.mouse.click(x, y);
    await page
      .getByTestId('BindPhoneNumVC')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await page.mouse.click(x, y);

    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);
    // Long enough for any screen the second tap opened to be up.
    await page.waitForTimeout(1000);
    // Collects the ids of unwanted screens still in the page, so a failure names them. The login
    // is among them, as the second tap could also reopen it.
    const covering = await page.evaluate(() =>
      ['ProductListVC', 'ProductDetailVC', 'LoginEntryVC', 'WebViewVC'].filter(
        (id) => document.querySelector(`[data-testid="${id}"]`) !== null,
      ),
    );
    check(covering.length === 0, `the second tap opened ${covering.join(', ')}`);
    check(
      await page.getByTestId('home-segment-bar').isVisible(),
      'the home screen is not the one shown',
    );
    await screenshot('login-double-tap-done');
  },
};
