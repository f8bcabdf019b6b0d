import type { Page } from 'playwright-core';

import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import { check, STEP_TIMEOUT_MS, waitForHome, waitForLoginClosed, waitForToast } from './steps';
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
