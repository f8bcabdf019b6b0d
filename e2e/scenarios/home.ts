/*
 * Covers the home screen from its start-up state to its dialogs, its push messages and the login
 * that a segment tap asks for. Expected texts and pictures come from the same seed modules the dev
 * server's data is built on, so a change to the seed carries over to the checks. The two login
 * scenarios share one frame: tap a segment while logged out, log in by the bound or the first-time
 * path, then tap the same segment again. Both halves must be given the same index.
 */
import type { Page } from 'playwright-core';

import { seedDialogAdvert } from '../../devserver/seed/homeDialogs';
import { seedHotWords } from '../../devserver/seed/homeFeed';
import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import {
  check,
  chooseWeixinAccount,
  closeDialog,
  fillPhoneBinding,
  STEP_TIMEOUT_MS,
  waitForHome,
  waitForLoginClosed,
  waitForPicture,
  waitForToast,
} from './steps';
import { APP_START_TIMEOUT_MS, type Scenario } from './types';

const SEGMENTS = ['编辑推荐', '最新上架', '最新降价', '全部商品'];

/**
 * Gives the state at this moment and does not wait for a change; a segment without the attribute
 * counts as not selected.
 */
async function isSelected(page: Page, index: number): Promise<boolean> {
  return (await page.getByTestId(`home-segment-${index}`).getAttribute('aria-selected')) === 'true';
}

/** A logged-out tap on a segment opens the login; after it the home screen shows "编辑推荐" still. */
async function tapSegmentToLogin(page: Page, index: number): Promise<void> {
  await waitForHome(page);
  await page.getByTestId(`home-segment-${index}`).click();
  await page.getByTestId('login-weixin').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/** Back on the home screen: nothing switched; a second tap now shows the segment. */
async function checkSegmentAfterLogin(page: Page, index: number): Promise<void> {
  await waitForHome(page);
  // Segment 0 is "编辑推荐". The tap that led to the login is not carried out afterwards, which is why
  // the segment is tapped a second time below.
  check(await isSelected(page, 0), '"编辑推荐" is no longer selected after the login');
  await page.getByTestId(`home-segment-${index}`).click();
  // Waits for the switch, where isSelected would read once and could be too early. The function
  // runs in the browser and cannot see `index`, so the test id is handed over as an argument.
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    `home-segment-${index}`,
    { timeout: STEP_TIMEOUT_MS },
  );
  // The underline slides over 330 ms; the picture shows it at rest.
  await page.waitForTimeout(500);
}

export const homeScreenScenario: Scenario = {
  name: 'home: the bar with its hot word, the cart and the debug logo, the four segments, a push message',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, api, apiUrl, screenshot }) {
    await waitForHome(page);
    for (const title of SEGMENTS) {
      await page.getByText(title, { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
    }
    check(await isSelected(page, 0), '"编辑推荐" is not the segment shown first');
    await page
      .getByTestId('home-search-bar-text')
      .getByText(seedHotWords[0].refTitle, { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('home-cart-button').waitFor({ state: 'visible' });
    await page.getByTestId('home-logo-button').waitFor({ state: 'visible' });
    await screenshot('home-screen');

    // The browser's start-up configuration has the debug flag on: the logo opens the server switch.
    await page.getByTestId('home-logo-button').click();
    await page
      .getByTestId('server-switch-dim')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // No step asks for the second hot word: the bar has to move on to it by itself, here with the
    // server switch open over the screen.
    await page
      .getByTestId('home-search-bar-text')
      .getByText(seedHotWords[1].refTitle, { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    await screenshot('home-server-switch');
    // A click lands in the middle of an element by default, where the switch's own panel may lie;
    // 20 px in from the corner it hits the dim area.
    await page.getByTestId('server-switch-dim').click({ position: { x: 20, y: 20 } });
    await page
      .getByTestId('server-switch-dim')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });

    // A push message the dev server queues opens its target, here a page the server serves.
    await api('__push', {
      refAction: 'gotoWebView',
      refContent: `${apiUrl}pictures/${seedDialogAdvert.pic}`,
      refTitle: '推送消息',
    });
    await page.getByTestId('WebViewVC').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await page.getByText('推送消息', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
    await screenshot('home-push-web-page');
  },
};

export const homeDialogsScenario: Scenario = {
  name: 'home: the update dialog goes first, then the dialog advert, each closed by its close picture',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, api, screenshot }) {
    // Both dialogs are turned on before the reload, because it is the app's start-up that brings
    // them up.
    await api('dev/homeDialogs', { update: true, advert: true });
    await page.reload();
    await page
      .getByTestId('app-update-view')
      .waitFor({ state: 'visible', timeout: APP_START_TIMEOUT_MS });
    // An immediate count is enough only because the update dialog is already visible; run earlier,
    // it would pass with neither dialog shown.
    check(
      (await page.getByTestId('app-dialog-advert').count()) === 0,
      'the advert showed together with the update',
    );
    await page.getByText('立即升级', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
    await screenshot('home-update');

    // Closing the update is what lets the advert come, so the wait for the advert has to follow
    // this click.
    await page.getByTestId('app-update-close').click();
    await page
      .getByTestId('app-dialog-advert')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // The dialog can be visible before its picture has loaded; without this wait the screenshot
    // could show an empty frame.
    await waitForPicture(page, seedDialogAdvert.pic);
    await screenshot('home-advert');

    await closeDialog(page, 'app-dialog-advert', 'app-dialog-advert-close');
    await waitForHome(page);
    await screenshot('home-advert-closed');
  },
};

export const homeSegmentBoundLoginScenario: Scenario = {
  name: 'home: a logged-out tap on "最新上架" opens the login; the bound user comes back to the home screen',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await tapSegmentToLogin(page, 1);
    await screenshot('home-segment-login');
    await chooseWeixinAccount(page, 'bound');
    // The toast is awaited before the login's closing, since it may be gone again by the time the
    // login has left.
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);
    await checkSegmentAfterLogin(page, 1);
    await screenshot('home-segment-bound-back');
  },
};

export const homeSegmentFirstLoginScenario: Scenario = {
  name: 'home: a logged-out tap on "最新降价" leads a first-time user through the phone binding back home',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await tapSegmentToLogin(page, 2);
    await chooseWeixinAccount(page, 'first');
    await page.getByTestId('bind-mobile').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await fillPhoneBinding(page);
    await screenshot('home-segment-binding');
    // For a first-time user the login is complete only with this confirmation, so the toast is
    // awaited after it and not after the account choice.
    await page.getByTestId('bind-confirm').click();
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);
    await checkSegmentAfterLogin(page, 2);
    await screenshot('home-segment-first-back');
  },
};
