/*
 * Runs the app against answers that fail, report an expired session or come too late, and checks
 * what the user is left with. Each scenario arms a fault through `__fault` and only then reloads,
 * so the requests of the fresh start meet it. A fault limited to one use leaves the following
 * request to be answered normally, which the retry checks depend on. Since `count()` reads the
 * page at once without waiting, each absence check comes after a wait that lets the screen settle.
 */
import type { Page } from 'playwright-core';

import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import {
  check,
  chooseWeixinAccount,
  STEP_TIMEOUT_MS,
  waitForHome,
  waitForLoginClosed,
  waitForToast,
} from './steps';
import { APP_START_TIMEOUT_MS, type Scenario } from './types';

/** The browser's own line for an answer with an HTTP failure, which the scenario asks for. */
const FAILED_LOAD = /^Failed to load resource: the server responded with a status of 5\d\d/;

/**
 * The tap leads to the login only while the app holds no user, so reaching `login-weixin` also
 * proves the logged-out state. The expiry scenario relies on this for its second call.
 */
async function openLoginFromSegment(page: Page): Promise<void> {
  await waitForHome(page);
  await page.getByTestId('home-segment-1').click();
  await page.getByTestId('login-weixin').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

export const feedFailureScenario: Scenario = {
  name: 'faults: the home feed shows its failed view after an HTTP failure, and its retry loads the feed',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  allowedConsole: [FAILED_LOAD],
  async run({ page, api, screenshot }) {
    // Status 503 fits the `5\d\d` in FAILED_LOAD; a 404 here would not be covered by
    // `allowedConsole`. With `times: 1` the reload uses up the fault, leaving the retry a normal
    // answer.
    await api('__fault', { path: 'home/index', status: 503, times: 1 });
    await page.reload();
    // A locator looks the element up afresh at each use, so this one serves for the wait, the tap
    // and the later check that the view is gone.
    const failed = page.getByTestId('editor-recommend-view').getByTestId('request-failed-view');
    await failed.waitFor({ state: 'visible', timeout: APP_START_TIMEOUT_MS });
    await page.getByText('页面加载失败 请点击重新加载').waitFor({ timeout: STEP_TIMEOUT_MS });
    await screenshot('fault-feed-failed');

    await failed.click();
    await page
      .getByTestId('editor-gallery')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    check((await failed.count()) === 0, 'the failed view stayed after the retry loaded the feed');
    await screenshot('fault-feed-retried');
  },
};

export const sessionExpiredScenario: Scenario = {
  name: 'faults: an answer "-88" clears the login; the next tap that needs one opens the login',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, api, screenshot }) {
    await openLoginFromSegment(page);
    await chooseWeixinAccount(page, 'bound');
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);
    await waitForHome(page);
    // Without this check, a login that was never stored would make the login screen opening at the
    // end look like an expiry.
    check(
      !!(await page.evaluate(() => localStorage.getItem('loginUserInfo'))),
      'the login was not stored',
    );

    // The stored login comes back with the reload; the feed's first answer says it has expired.
    await api('__fault', { path: 'home/index', code: '-88', times: 1 });
    await page.reload();
    await page
      .getByTestId('editor-recommend-view')
      .waitFor({ state: 'visible', timeout: APP_START_TIMEOUT_MS });
    // The feed's view can be visible before its answer has been handled, so the stored value is
    // polled rather than read once.
    await page.waitForFunction(() => localStorage.getItem('loginUserInfo') === '', undefined, {
      timeout: STEP_TIMEOUT_MS,
    });
    await openLoginFromSegment(page);
    await screenshot('fault-session-expired-login');
  },
};

export const lateAnswerScenario: Scenario = {
  name: 'faults: a slow answer that arrives after its screen closed draws nothing and logs nothing',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, api, screenshot }) {
    // Every login-type ask answers 4 s late: the home screen's, then the login screen's.
    await api('__fault', { path: 'user/getLoginType', delayMs: 4000 });
    await page.reload();
    await openLoginFromSegment(page);
    // Escape has to land while the login screen's own request is still pending, within 4 s of its
    // opening.
    await page.keyboard.press('Escape');
    await waitForLoginClosed(page);
    await screenshot('fault-late-answer-closed');

    // Counted from after the close, 4500 ms outlasts the 4000 ms delay of a request sent when the
    // login opened, so its answer has arrived before the checks below.
    await page.waitForTimeout(4500);
    await waitForHome(page);
    check((await page.getByTestId('LoginEntryVC').count()) === 0, 'the closed login came back');
    check(
      (await page.getByTestId('loading-view').count()) === 0,
      'a loading overlay shows after the late answer',
    );
    await screenshot('fault-late-answer-arrived');
  },
};

/** The browser host's time limit for this check, lowered from its 15 s by a page setting. */
const SHORT_TIME_LIMIT_MS = 1500;

export const unansweredRequestScenario: Scenario = {
  name: 'faults: a request that outlasts the time limit shows the failed view, and its retry loads the feed',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  hostConfig: { requestTimeoutMs: SHORT_TIME_LIMIT_MS },
  async run({ page, api, screenshot }) {
    // The feed's first ask answers only well after the limit.
    await api('__fault', { path: 'home/index', delayMs: SHORT_TIME_LIMIT_MS * 4, times: 1 });
    await page.reload();
    const failed = page.getByTestId('editor-recommend-view').getByTestId('request-failed-view');
    await failed.waitFor({ state: 'visible', timeout: APP_START_TIMEOUT_MS });
    check(
      (await page.getByTestId('loading-view').count()) === 0,
      'the loading overlay stayed after the request gave up',
    );
    await screenshot('fault-unanswered-failed');

    // The first request, held for 1500 * 4 = 6000 ms, is still open when the view fails at about
    // 1500 ms, so the retry overtakes it.
    await failed.click();
    await page
      .getByTestId('editor-gallery')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    check((await failed.count()) === 0, 'the failed view stayed after the retry loaded the feed');
    // The answer the limit gave up on comes in late, and changes nothing.
    await page.waitForTimeout(SHORT_TIME_LIMIT_MS * 4);
    check((await failed.count()) === 0, 'the late answer brought the failed view back');
    await screenshot('fault-unanswered-retried');
  },
};
