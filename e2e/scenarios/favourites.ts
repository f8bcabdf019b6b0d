/*
 * Drives the favourites tab and the size tables as a user would, with clicks, wheel turns and a
 * drag, and checks what is drawn against the seeded data. The favourites list draws only the rows
 * near its window, so its content is gathered by row key while scrolling and counted afterwards.
 * The wheel acts wherever the mouse rests, which is why the helpers place the pointer first, and
 * why going back to the top relies on the scroll down having come before it.
 */
import type { Locator, Page } from 'playwright-core';

import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import {
  check,
  chooseWeixinAccount,
  fillPhoneBinding,
  STEP_TIMEOUT_MS,
  swipeOpen,
  waitForHome,
  waitForLoginClosed,
  waitForToast,
} from './steps';
import type { Scenario } from './types';

/**
 * `as const` keeps `state` a literal type; widened to string, it would not fit the options of
 * `waitFor`.
 */
const visible = { state: 'visible', timeout: STEP_TIMEOUT_MS } as const;
/**
 * Detached means out of the DOM, so a row that is merely hidden does not count as deleted.
 */
const gone = { state: 'detached', timeout: STEP_TIMEOUT_MS } as const;
/** The seeded user's favourites: 23 over four days, 20 to a page. */
const SEEDED_FAVOURITES = 23;
/**
 * Each day's head is a row of its own, so the complete list has 23 + 4 = 27 rows.
 */
const SEEDED_DAYS = 4;
/** The day whose favourites run from page 1 onto page 2. */
const SPANNING_DAY = '2025-05-20收藏';
/**
 * At 400 px a turn this allows 24,000 px of scrolling. Reaching the limit raises no error here:
 * the rows found so far are returned, and the caller's count check fails.
 */
const MAX_SCROLL_STEPS = 60;
/** A pushed screen's slide, with room. */
const SCREEN_SLIDE_MS = 800;

function tab(page: Page): Locator {
  return page.getByTestId('CollectListVC');
}

async function openFavouritesTab(page: Page): Promise<void> {
  await waitForHome(page);
  // The same text can occur more than once on the page; the last match in document order is the
  // one clicked.
  await page.getByText('收藏', { exact: true }).last().click();
}

/** What the list draws now: each row's key with its text. */
async function drawnRows(page: Page): Promise<Map<number, string>> {
  // Keys and texts are read in one call inside the page, so they belong to the same moment.
  // Reading row by row could mix states while the list redraws.
  const rows = await page
    .locator('[data-testid^="collect-row-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => [n.getAttribute('data-testid') ?? '', n.textContent ?? ''] as const),
    );
  return new Map(rows.map(([id, text]) => [Number(id.replace('collect-row-', '')), text]));
}

/**
 * Turns the wheel over the list down to its end, as a user scrolls, gathering
 * every row drawn on the way (the list draws only those near the window).
 */
async function scrollThroughList(page: Page): Promise<Map<number, string>> {
  const list = tab(page).getByTestId('collect-list');
  const box = await list.boundingBox();
  check(box !== null, 'the favourites list is not shown');
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  const seen = new Map<number, string>();
  for (let step = 0; step < MAX_SCROLL_STEPS; step++) {
    // Rows are read before the wheel turns, so the first window is included. The row key makes a
    // row drawn in several steps count once, with its latest text kept.
    (await drawnRows(page)).forEach((text, key) => seen.set(key, text));
    if (seen.size >= SEEDED_FAVOURITES + SEEDED_DAYS) {
      break;
    }
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
  return seen;
}

async function scrollListToTop(page: Page): Promise<void> {
  // Far more than the 24,000 px that can have been scrolled down, so the list stops at its top.
  // The pointer must still be over the list from scrollThroughList.
  await page.mouse.wheel(0, -100_000);
  await tab(page).getByTestId('collect-row-1').waitFor(visible);
}

export const favouritesScenario: Scenario = {
  name: 'favourites: the login prompt, the day groups over two pages, a batch delete in edit mode and a swipe delete',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await openFavouritesTab(page);
    await tab(page).getByText('请登录后查看信息').waitFor(visible);
    await screenshot('favourites-login-prompt');

    await tab(page).getByText('点击登录').click();
    await chooseWeixinAccount(page, 'bound');
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);
    await tab(page).getByText('2025-06-01收藏').waitFor(visible);
    await screenshot('favourites-day-groups');

    // Down to the end: page 2 comes, and the day it shares with page 1 keeps one head.
    const rows = await scrollThroughList(page);
    await screenshot('favourites-page-2');
    const heads = [...rows.values()].filter((text) => text.endsWith('收藏'));
    check(rows.size === SEEDED_FAVOURITES + SEEDED_DAYS, `${rows.size} rows after page 2`);
    // The row count alone could miss a repeated head, because the scroll stops as soon as 27 rows
    // are seen. Were the day headed once per page, two texts would match here.
    check(heads.filter((text) => text === SPANNING_DAY).length === 1, `heads: ${heads.join(', ')}`);
    await scrollListToTop(page);

    // Edit mode: tick two rows, "删除": they go.
    await tab(page).getByText('编辑', { exact: true }).click();
    // Ticked by product id rather than by row key, so the same ids can be waited on below,
    // whatever keys the remaining rows have.
    await tab(page).getByTestId('collect-check-P10003').click();
    await tab(page).getByTestId('collect-check-P10012').click();
    await screenshot('favourites-two-ticked');
    await tab(page).getByTestId('collect-delete').click();
    await tab(page).getByTestId('collect-cell-P10003').waitFor(gone);
    await tab(page).getByTestId('collect-cell-P10012').waitFor(gone);
    await tab(page).getByText('编辑', { exact: true }).waitFor(visible);
    await screenshot('favourites-after-batch-delete');

    // A row dragged open and deleted by its button.
    const first = tab(page).getByTestId('collect-row-2');
    // Row keys count the day heads too, so row 2 is first checked to hold a favourite, by its
    // price text, before it is dragged.
    check(((await first.textContent()) ?? '').includes('约折合'), 'row 2 is not a favourite');
    // After the delete another favourite may take row key 2, so the product's own cell id is noted
    // now and waited on instead. This relies on the list standing at its top, where the first cell
    // is the one in row 2.
    const shownFirst = await tab(page)
      .locator('[data-testid^="collect-cell-"]')
      .first()
      .getAttribute('data-testid');
    await swipeOpen(page, first, 'collect-swipe-delete-2');
    await screenshot('favourites-swipe-open');
    await tab(page).getByTestId('collect-swipe-delete-2').click();
    await tab(page)
      .getByTestId(shownFirst ?? '')
      .waitFor(gone);
    await screenshot('favourites-after-swipe-delete');
  },
};

export const favouritesFirstUserScenario: Scenario = {
  name: 'favourites: the first-time user has none, and "去逛逛" switches to the home tab',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await openFavouritesTab(page);
    await tab(page).getByText('点击登录').click();
    await chooseWeixinAccount(page, 'first');
    // Unlike the bound account, a first-time one has to bind a phone before the success toast
    // comes.
    await page.getByTestId('bind-mobile').waitFor(visible);
    await fillPhoneBinding(page);
    await page.getByTestId('bind-confirm').click();
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);
    await tab(page).getByText('还没有收藏商品').waitFor(visible);
    await screenshot('favourites-empty');
    await tab(page).getByText('去逛逛', { exact: true }).click();
    await page.getByText('编辑推荐', { exact: true }).waitFor(visible);
  },
};

/** The scroll offset of a size page's own scroll view. */
async function pageOffset(page: Page, n: number): Promise<number> {
  return page.getByTestId(`size-page-${n}`).evaluate((node) => node.scrollTop);
}

export const sizeCompareScenario: Scenario = {
  name: "size tables: from a product's size sheet to the nine tables, a page keeping its place across tabs",
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, api, screenshot }) {
    await waitForHome(page);
    await api('__push', { refAction: 'gotoProductDetail', refContent: 'P10007', refTitle: '' });
    const detail = page.getByTestId('ProductDetailVC').last();
    await detail.getByTestId('detail-header').waitFor(visible);
    // The header already counts as visible while the screen is still sliding in; the pause lets it
    // come to rest before the link is used.
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    const link = detail.getByTestId('detail-size-compare');
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await page.getByText('查看所有尺码对照表', { exact: true }).click();
    const sizes = page.getByTestId('SizeCompareVC');
    await sizes.getByText('女装上装通用尺码表').waitFor(visible);
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await screenshot('size-tables-women');

    await sizes.getByTestId('size-tab-2').click();
    await sizes.getByText('男装上装通用尺码表').waitFor(visible);
    const men = sizes.getByTestId('size-page-2');
    const box = await men.boundingBox();
    check(box !== null, "the men's page is not shown");
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, 500);
    // `mouse.wheel` returns without waiting for the scroll, so the offset is read only once it has
    // left 0.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="size-page-2"]')?.scrollTop ?? 0) > 0,
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    const left = await pageOffset(page, 2);
    await screenshot('size-tables-men-scrolled');

    await sizes.getByTestId('size-tab-3').click();
    await sizes.getByText('童装通用尺码表').waitFor(visible);
    await screenshot('size-tables-children');
    await sizes.getByTestId('size-tab-2').click();
    await page.waitForTimeout(200);
    // Compared with the offset noted earlier, not with 500, as a short page may stop sooner. That
    // offset is above 0, so a page rebuilt at its top on the way back fails here.
    check((await pageOffset(page, 2)) === left, `the men's page moved from ${left}`);
    await screenshot('size-tables-men-kept');
  },
};
