/*
 * Scrolls, sorts, filters and stars product lists in a browser page, first on the home segments
 * and then on activity lists. Both scenarios start logged out, and log in when a tap demands it.
 * The first carries one list through paging, sorting and a chip, so each step starts from the
 * state the previous one left. The expected products come from the same seed data that the
 * scenario imports, not from fixed ids. The second checks that a star tapped while logged out
 * stays empty after the login.
 */
import type { Locator, Page } from 'playwright-core';

import { seedActivityProducts } from '../../devserver/seed/productLists';
import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import {
  check,
  chooseWeixinAccount,
  STEP_TIMEOUT_MS,
  waitForHome,
  waitForLoginClosed,
  waitForPicture,
  waitForToast,
} from './steps';
import type { Scenario } from './types';

/** Most wheel turns it may take to scroll a list to a product. */
const MAX_SCROLL_STEPS = 80;

/**
 * Pairs a segment's index with the test id of its list. Segment 0, the one with the carousel, is
 * not listed and is visited separately.
 */
const HOME_LISTS: Array<[number, string]> = [
  [1, 'new-shelves-list'],
  [2, 'new-price-reduct-list'],
  [3, 'all-product-list'],
];

/**
 * Waits for the segment to report itself selected, since the tap returns before the switch is
 * complete. Callers still have to wait for the list's own content.
 */
async function showSegment(page: Page, index: number): Promise<void> {
  await page.getByTestId(`home-segment-${index}`).click();
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    `home-segment-${index}`,
    { timeout: STEP_TIMEOUT_MS },
  );
  // The underline slides over 330 ms; the picture shows it at rest.
  await page.waitForTimeout(500);
}

/** Waits until the grid shows products with their pictures. */
async function waitForCells(list: Locator): Promise<void> {
  // Only the first cell is awaited, and the list may hold more. The pause after it leaves time for
  // the rest to settle before a screenshot.
  await list
    .locator('[data-testid^="product-cell-"]')
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await list.page().waitForTimeout(600);
}

/** Turns the wheel over the list until the element shows, as a user scrolls down to it. */
async function scrollListTo(page: Page, list: Locator, target: Locator): Promise<void> {
  const box = await list.getByTestId('product-list').boundingBox();
  check(box !== null, 'the product list has no box on the page');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // first turn.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // The limit keeps a missing product from looping forever: 80 turns of 500 pixels cover 40,000
  // pixels and take at least 12 seconds.
  for (let step = 0; step < MAX_SCROLL_STEPS; step++) {
    // A product whose page has not loaded yet has no element, so a count of zero simply keeps the
    // wheel turning.
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      return;
    }
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  throw new Error('the product never showed while scrolling the list');
}

/**
 * Gives the bar's distance below the top of the list area, negative when it is parked above. With
 * the area at 88, a bar at 40 gives -48 and one at 88.3 gives 0; the rounding lets callers compare
 * with exactly 0 despite fractions of a pixel.
 */
async function floatingBarTop(list: Locator, area: Locator): Promise<number> {
  const bar = await list.getByTestId('sticky-filter-header').boundingBox();
  const top = await area.boundingBox();
  check(bar !== null && top !== null, 'the floating bar has no box');
  return Math.round(bar!.y - top!.y);
}

export const productListScenario: Scenario = {
  name: 'product lists: the three home segments, an activity from the carousel paged to page 2, sort, a chip, a star and the share dialog',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await waitForHome(page);
    // A new user: the segments open the login first.
    await page.getByTestId('home-segment-1').click();
    await page.getByTestId('login-weixin').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await chooseWeixinAccount(page, 'bound');
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);
    // The login covered the home screen, so the home is awaited again before the segments are
    // tapped.
    await waitForHome(page);

    for (const [index, testID] of HOME_LISTS) {
      await showSegment(page, index);
      const list = page.getByTestId(testID);
      await waitForCells(list);
      await screenshot(`lists-home-${testID}`);
    }

    // The carousel's first page leads to the activity "早春新品".
    await showSegment(page, 0);
    await page.getByTestId('gallery-page-spring').click();
    const screen = page.getByTestId('ProductListVC');
    await screen.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screen.getByText('早春新品', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
    await waitForPicture(page, 'feed_banner_1.png');
    await waitForCells(screen);
    await screenshot('list-activity');

    const area = screen.getByTestId('product-list-view');
    // Has to be measured before the scroll, as the starting point for the check that the bar sits
    // at exactly 0 on page 2.
    check((await floatingBarTop(screen, area)) < 0, 'the floating bar shows before any scrolling');
    const products = seedActivityProducts.get('ACT01') ?? [];
    // Page 1 is taken to hold 40 products, indexes 0 to 39, so index 40 opens page 2. This relies
    // on the unsorted list following the seed's order, so it has to come before the sort. An
    // activity without seeded products would throw here.
    const firstOfPage2 = screen.getByTestId(`product-cell-${products[40].spuId}`);
    await scrollListTo(page, screen, firstOfPage2);
    check(
      (await floatingBarTop(screen, area)) === 0,
      'the floating bar is not at the top on page 2',
    );
    await page.waitForTimeout(600);
    await screenshot('list-page-2');

    // Sort by the price, lowest first, from the floating bar.
    await screen.getByTestId('floating-bar-sort').click();
    await screen
      .getByTestId('sort-options')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('list-sort-panel');
    await screen.getByText('价格（从低到高）', { exact: true }).click();
    await screen.getByTestId('sort-panel').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    // Sorted on a copy, because sort works in place and would reorder the shared seed. With prices
    // of 19900 and 9900 cents the difference is positive, so 9900 comes first; of equal prices,
    // the one seeded first wins.
    const cheapest = [...products].sort((a, b) => a.salePriceCents - b.salePriceCents)[0];
    await screen
      .getByTestId(`product-cell-${cheapest.spuId}`)
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(600);
    await screenshot('list-sorted-by-price');

    // A chip: shown selected, and "筛选" with it.
    const inListBar = screen.getByTestId('in-list-bar');
    await inListBar.getByTestId('quick-chip-color_1').click();
    await inListBar
      .getByTestId('quick-chip-color_1-checked')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await inListBar
      .getByTestId('in-list-bar-filter-selected')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await waitForCells(screen);
    await screenshot('list-chip-selected');

    // Logged in, an empty star fills with "收藏成功".
    const cell = screen
      .locator('[data-testid^="product-cell-"]')
      .filter({ has: page.getByTestId('cell-star-empty') })
      .first();
    // The id is kept because the locator is evaluated anew on each use. Once this star fills, the
    // cell no longer matches the filter, and the same locator would move on to the next cell with
    // an empty star.
    const cellId = await cell.getAttribute('data-testid');
    await cell.getByTestId('cell-star-empty').click();
    await waitForToast(page, '收藏成功');
    await screen
      .getByTestId(cellId ?? '')
      .getByTestId('cell-star-filled')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('list-star-filled');

    // The share button opens the share-type dialog; it is left unconfirmed.
    await screen
      .getByTestId(cellId ?? '')
      .getByTestId('cell-share')
      .click();
    await page.getByTestId('share-confirm').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(600);
    await screenshot('list-share-dialog');
  },
};

export const productListLoggedOutStarScenario: Scenario = {
  name: 'product lists: a logged-out star opens the login, and after it the star is unchanged',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, api, screenshot }) {
    await waitForHome(page);
    // A push message opens its target without a login.
    await api('__push', { refAction: 'gotoActivity', refContent: 'ACT02', refTitle: '大衣专场' });
    const screen = page.getByTestId('ProductListVC');
    await screen.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screen.getByText('大衣专场', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
    await waitForCells(screen);
    // Any cell with an empty star will do, so the scenario does not depend on which products the
    // activity lists first.
    const cell = screen
      .locator('[data-testid^="product-cell-"]')
      .filter({ has: page.getByTestId('cell-star-empty') })
      .first();
    const cellId = (await cell.getAttribute('data-testid')) ?? '';
    await cell.getByTestId('cell-star-empty').click();
    await page.getByTestId('login-weixin').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('list-star-logged-out-login');
    await chooseWeixinAccount(page, 'bound');
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);
    // Looked up by the stored id, so it is the very cell that was tapped. An empty star here means
    // the login did not go on to carry out the tap that opened it.
    await screen
      .getByTestId(cellId)
      .getByTestId('cell-star-empty')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('list-star-after-login');
  },
};
