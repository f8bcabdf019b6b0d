/*
 * Drives the app's start in a real browser, once as a later run and twice as a first run. The
 * storage value under FIRST_RUN_SEEN_KEY makes the difference: with it the start goes from splash
 * to advert to tabs, without it the guide stands before the tabs. Each scenario waits for one
 * screen before it acts on the next, and fails by a throw from a timed-out wait or from check. The
 * drag scenario pairs dragGuide with guidePageAtRest, so a page is read only after its scrolling
 * has settled.
 */
import type { Page } from 'playwright-core';

import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import { check, waitForTabs } from './steps';
import { APP_START_TIMEOUT_MS, type Scenario } from './types';

const START_ADS_PIC_KEY = 'kAppStartAdsPic';
/** The guide comes at 5 s; give a slow machine room. */
const GUIDE_TIMEOUT_MS = 15_000;
/**
 * The width of the phone-sized page, and so of one guide page: page n rests at a scrollLeft of n ×
 * 375.
 */
const PAGE_WIDTH = 375;

export const startScenario: Scenario = {
  name: 'the start screen shows the splash and the advert, then the tabs',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot, apiUrl }) {
    await page
      .getByTestId('start-splash')
      .waitFor({ state: 'visible', timeout: APP_START_TIMEOUT_MS });
    await screenshot('start-splash');

    // With nothing stored yet, this start's answer is the advert once the splash goes.
    const advert = page.getByTestId('start-advert');
    await advert.waitFor({ state: 'visible', timeout: APP_START_TIMEOUT_MS });
    // A visible advert may still lack its picture. A failed image also counts as complete, so
    // naturalWidth above 0 is what proves that it loaded.
    await page.waitForFunction(
      () =>
        Array.from(document.images).some(
          (img) => img.src.includes('/pictures/') && img.complete && img.naturalWidth > 0,
        ),
      undefined,
      { timeout: APP_START_TIMEOUT_MS },
    );
    await screenshot('start-advert');

    await waitForTabs(page);
    // count() answers at once without waiting, so these two checks mean something only after
    // waitForTabs.
    check(
      (await page.getByTestId('start-screen').count()) === 0,
      'the start screen stayed after the hand-over',
    );
    check(
      (await page.getByTestId('start-guide').count()) === 0,
      'the guide showed on a run that is not the first',
    );
    await screenshot('start-tabs');

    // The answer is kept for the next start.
    const stored = await page.evaluate((key) => localStorage.getItem(key), START_ADS_PIC_KEY);
    // apiUrl already ends in a slash, so the path is joined without one.
    check(stored === `${apiUrl}pictures/start_ad.png`, `stored advert is ${String(stored)}`);
  },
};

export const firstRunScenario: Scenario = {
  name: 'the first run shows the guide, tapped through to the tabs',
  async run({ page, screenshot }) {
    await page
      .getByTestId('start-splash')
      .waitFor({ state: 'visible', timeout: APP_START_TIMEOUT_MS });
    const guide = page.getByTestId('start-guide');
    await guide.waitFor({ state: 'visible', timeout: GUIDE_TIMEOUT_MS });
    await page.getByTestId('guide-picture-0').waitFor({ state: 'visible' });
    await screenshot('start-guide');

    // Taps on the first pages do nothing.
    await page.getByTestId('guide-page-0').click();
    // Nothing can be awaited when a tap should have no effect, so the hand-over gets a fixed time
    // in which it would show.
    await page.waitForTimeout(600);
    check(
      (await page.getByText('首页', { exact: true }).count()) === 0,
      'a tap on page 1 left the guide',
    );

    // Swipe page by page to the last one.
    const box = await guide.boundingBox();
    check(box !== null, 'the guide has no box');
    // check throws on null but does not narrow the type, so the compiler needs this test.
    if (box) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    }
    // Three turns of 375 lead from page 0 to page 3, at a scrollLeft of 1125. The pause lets each
    // turn settle before the next.
    for (let page_ = 1; page_ <= 3; page_ += 1) {
      await page.mouse.wheel(PAGE_WIDTH, 0);
      await page.waitForTimeout(400);
    }
    await page.waitForFunction(
      ({ testId, width }) => {
        const element = document.querySelector(`[data-testid="${testId}"]`);
        return !!element && Math.round(element.scrollLeft) >= Math.round(3 * width);
      },
      { testId: 'start-guide', width: PAGE_WIDTH },
      { timeout: 5000 },
    );
    await screenshot('start-guide-last');

    await page.getByTestId('guide-page-3').click();
    await waitForTabs(page);
    check((await page.getByTestId('start-guide').count()) === 0, 'the guide stayed after the tap');
    await screenshot('start-guide-tabs');
  },
};

/** The guide's page, once its scrolling has come to rest on one. */
async function guidePageAtRest(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    ({ testId, width }) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      if (!element) {
        return false;
      }
      const at = element.scrollLeft / width;
      const held = (window as { __guideAt?: number }).__guideAt === element.scrollLeft;
      (window as { __guideAt?: number }).__guideAt = element.scrollLeft;
      // At rest means the same offset as at the previous poll, within 0.01 of a page. An offset of
      // 750 gives 750 / 375 = 2 and answers 3; 560 gives about 1.49 and polls on. The added 1
      // keeps page 0 from being falsy, which would never end the wait; the caller takes it off
      // again.
      return held && Math.abs(at - Math.round(at)) < 0.01 ? Math.round(at) + 1 : false;
    },
    { testId: 'start-guide', width: PAGE_WIDTH },
    { timeout: 5000, polling: 150 },
  );
  return ((await handle.jsonValue()) as number) - 1;
}

/** Drags the guide sideways with the mouse held down, as a finger swipes it. */
async function dragGuide(page: Page, dx: number): Promise<void> {
  const y = 400;
  // The start leaves room for the whole drag inside the 375 wide page: -200 runs from 300 to 100,
  // 200 from 75 to 275.
  const startX = dx < 0 ? 300 : 75;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + dx, y, { steps: 10 });
  await page.mouse.up();
}

export const firstRunDragScenario: Scenario = {
  name: 'the first run guide pages under a mouse drag, back and forth, to its last page',
  async run({ page, screenshot }) {
    const guide = page.getByTestId('start-guide');
    await guide.waitFor({ state: 'visible', timeout: GUIDE_TIMEOUT_MS });
    await page.getByTestId('guide-picture-0').waitFor({ state: 'visible' });

    // Each entry holds a label, the drag distance and the expected zero-based page. Every drag
    // starts where the last one ended, so the order matters: 1, 1, 0, 1, 2, 3.
    const steps: Array<[string, number, number]> = [
      ['a drag to the left turns to the next page', -200, 1],
      ['a short drag springs back', -30, 1],
      ['a drag to the right turns back', 200, 0],
      ['on to the second page', -200, 1],
      ['on to the third page', -200, 2],
      ['on to the last page', -200, 3],
    ];
    for (const [what, dx, expected] of steps) {
      await dragGuide(page, dx);
      const at = await guidePageAtRest(page);
      check(at === expected, `${what}: the guide shows page ${at + 1}, not ${expected + 1}`);
      if (expected === 1 && dx === -30) {
        await screenshot('start-guide-dragged');
      }
    }
    check((await page.getByText('首页', { exact: true }).count()) === 0, 'a drag left the guide');

    await page.getByTestId('guide-page-3').click();
    await waitForTabs(page);
    check((await page.getByTestId('start-guide').count()) === 0, 'the guide stayed after the tap');
  },
};
