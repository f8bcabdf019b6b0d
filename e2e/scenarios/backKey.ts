import type { Page } from 'playwright-core';

import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import {
  BOUND_USER,
  check,
  STEP_TIMEOUT_MS,
  waitForHome,
  waitForLoginClosed,
  waitForTabs,
  waitForToast,
} from './steps';
import { APP_START_TIMEOUT_MS, type Scenario } from './types';

const EXIT_HINT = '再次点击返回将退出应用';

/** A logged-out tap on "最新上架" pushes the login over the tabs. */
async function openLogin(page: Page): Promise<void> {
  await waitForHome(page);
  await page.getByTestId('home-segment-1').click();
  await page.getByTestId('login-weixin').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

async function waitForToastGone(page: Page): Promise<void> {
  await page.getByTestId('host-toast').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

/** The page is still the app's, at its own address, showing the home screen. */
async function checkStillInApp(page: Page, appUrl: string): Promise<void> {
  check(page.url() === appUrl, `the page left the app for ${page.url()}`);
  await waitForHome(page);
}

export const backKeyScenario: Scenario = {
  name: 'back key: Escape and the browser Back close a screen and a sheet, and the home screen asks for a second back',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, api, screenshot }) {
    await waitForHome(page);
    const appUrl = page.url();

    await openLogin(page);
    await screenshot('back-key-login');
    await page.keyboard.press('Escape');
    await waitForLoginClosed(page);
    await checkStillInApp(page, appUrl);

    await openLogin(page);
    await page.goBack();
    await waitForLoginClosed(page);
    await checkStillInApp(page, appUrl);
    await screenshot('back-key-login-closed');

    await page.keyboard.press('Escape');
    await waitForToast(page, EXIT_HINT);
    await screenshot('back-key-home-toast');
    await waitForToastGone(page);
    // Past the double-back wait: the browser's Back is a first press again.
    await page.goBack();
    await waitForToast(page, EXIT_HINT);
    // The second press, where Android would leave the app: the page stays.
    await page.goBack();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await checkStillInApp(page, appUrl);

    // A sheet takes the back key before the screen under it.
    await waitForToastGone(page);
    await api('dev/homeDialogs', { advert: true });
    await page.reload();
    await page
      .getByTestId('app-dialog-advert')
      .waitFor({ state: 'visible', timeout: APP_START_TIMEOUT_MS });
    await screenshot('back-key-advert');
    await page.keyboard.press('Escape');
    await page
      .getByTestId('app-dialog-advert')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    check(
      (await page.getByTestId('host-toast').count()) === 0,
      'the back key that closed the advert also reached the home screen',
    );
    await checkStillInApp(page, appUrl);
  },
};

const ORDER_WITH_TRACKING = 'VK20250601100001';
/** The dev server compiles each screen's modules the first time the screen opens. */
const FIRST_OPEN_TIMEOUT_MS = 60_000;

/** The screen of that test id is the one shown: it is there, and the one above it is gone. */
async function shownAfterBack(page: Page, shown: string, closed: string): Promise<void> {
  await page.getByTestId(closed).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  // A second press would come at once; give it time to show before looking.
  await page.waitForTimeout(400);
  await page.getByTestId(shown).waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

export const backKeyViteScenario: Scenario = {
  name: 'back key under the Vite dev server: one browser Back closes one screen, from the tracking back to the Mine tab',
  storage: { [FIRST_RUN_SEEN_KEY]: '1', loginUserInfo: JSON.stringify(BOUND_USER) },
  served: 'vite',
  async run({ page, screenshot }) {
    await waitForTabs(page);
    await page.getByText('我', { exact: true }).last().click();
    await page.getByTestId('mine-order-1').click();
    const card = page.getByTestId('order-list-2').getByTestId(`order-card-${ORDER_WITH_TRACKING}`);
    await card.waitFor({ state: 'visible', timeout: FIRST_OPEN_TIMEOUT_MS });
    // Past the list's tap guard.
    await page.waitForTimeout(600);
    await card.click();
    await page
      .getByTestId('OrderDetailVC')
      .waitFor({ state: 'visible', timeout: FIRST_OPEN_TIMEOUT_MS });
    await page.waitForTimeout(600);
    await page.getByTestId('order-detail-delivery').click();
    await page
      .getByTestId('DeliveryTrackVC')
      .getByText('订单已提交')
      .waitFor({ state: 'visible', timeout: FIRST_OPEN_TIMEOUT_MS });
    await screenshot('back-key-vite-tracking');

    await page.goBack();
    await shownAfterBack(page, 'OrderDetailVC', 'DeliveryTrackVC');
    await screenshot('back-key-vite-detail');
    await page.goBack();
    await shownAfterBack(page, 'OrderListContainerVC', 'OrderDetailVC');
    await page.keyboard.press('Escape');
    await shownAfterBack(page, 'mine-order-1', 'OrderListContainerVC');
    await screenshot('back-key-vite-mine');
  },
};
