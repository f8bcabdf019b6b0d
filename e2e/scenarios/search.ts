/*
 * Drives the search from the home bar to the product list and back, and follows what the search
 * screen remembers on the way. Expected hot words and suggestions come from the dev server's own
 * modules, and the shortened history chips from the app's chipText, so the checks follow the data
 * instead of repeating it. The scenario is one long chain: the two searches made early on are the
 * history that the later checks read, and clearing that history comes last.
 */
import type { Page } from 'playwright-core';

import { suggestionsFor } from '../../devserver/routes/search';
import { seedPageHotWords } from '../../devserver/seed/search';
import { chipText } from '../../src/catalogue/search/searchRules';
import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import {
  check,
  chooseWeixinAccount,
  STEP_TIMEOUT_MS,
  waitForHome,
  waitForLoginClosed,
  waitForToast,
} from './steps';
import type { Scenario } from './types';

/**
 * Must have suggestions on the dev server, the first of them longer than 8 characters, or the
 * scenario stops at its own check.
 */
const WORD = '连衣裙';

/**
 * The home search bar by the keyboard: the hidden home lists' floating filter
 * bar lies over the home screen's top and takes a pointer's tap.
 */
async function pressHomeSearchBar(page: Page): Promise<void> {
  const bar = page.getByTestId('home-search-bar');
  await bar.focus();
  await bar.press('Enter');
}

/** Taps the home search bar and waits for the search screen; answers the hot word the bar showed. */
async function openSearch(page: Page): Promise<string> {
  await waitForHome(page);
  // Read before the search screen opens, so that the caller can compare it with the placeholder
  // there. A missing text becomes an empty string.
  const shown = (await page.getByTestId('home-search-bar-text').textContent()) ?? '';
  await pressHomeSearchBar(page);
  await page.getByTestId('SearchVC').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  return shown;
}

/**
 * Needs the exact title and at least one product cell, so a search without results ends in a
 * timeout.
 */
async function waitForProductList(page: Page, title: string): Promise<void> {
  const list = page.getByTestId('ProductListVC');
  await list.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await list.getByText(title, { exact: true }).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await list
    .locator('[data-testid^="product-cell-"]')
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await page.waitForTimeout(600);
}

/** The back key (Escape in the browser) from the product list, back on the search screen. */
async function backToSearch(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // The list must be gone first: Playwright calls an element visible even when another one covers
  // it, so the search screen alone would prove nothing.
  await page.getByTestId('ProductListVC').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await page.getByTestId('SearchVC').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/**
 * Answers the texts in document order without waiting, and an empty array when nothing matches.
 * Callers first wait for the block's heading.
 */
async function chipTexts(page: Page, prefix: string): Promise<string[]> {
  return page.locator(`[data-testid^="${prefix}-"]`).allTextContents();
}

export const searchScenario: Scenario = {
  name: 'search: from the home bar, hot words, suggestions after the pause, a search opens the list, the history is remembered and cleared',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    // A new user taps the bar: the login comes first.
    await waitForHome(page);
    // This press leads a logged-out user to the login and not to the search, which is why the bar
    // is pressed again through openSearch afterwards.
    await pressHomeSearchBar(page);
    await page.getByTestId('login-weixin').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await chooseWeixinAccount(page, 'bound');
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);

    const barWord = await openSearch(page);
    const input = page.getByTestId('search-input');
    check(barWord !== '', 'the home bar showed no hot word');
    check(
      (await input.getAttribute('placeholder')) === barWord,
      `the placeholder is not the bar's hot word "${barWord}"`,
    );
    await page.getByText('热门搜索', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
    const hot = await chipTexts(page, 'search-hot-word');
    // Comparing the JSON texts checks the number, the wording and the order of the words in one
    // go.
    check(
      JSON.stringify(hot) === JSON.stringify(seedPageHotWords.map((w) => w.refTitle)),
      `the hot words read ${hot.join(', ')}`,
    );
    // The hot words have been read by now, so the screen is drawn and a count of zero means
    // something.
    check((await page.getByText('历史搜索').count()) === 0, 'a new device shows a history');
    await screenshot('search-open');

    // Typing: the suggestions follow once the typing pauses.
    await input.pressSequentially(WORD, { delay: 120 });
    const suggestions = suggestionsFor(WORD);
    await page
      .getByTestId('associative-word-0')
      .getByText(suggestions[0], { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    // count() does not wait; the first row, awaited above, is the sign that the suggestions have
    // been drawn.
    const rows = await page.locator('[data-testid^="associative-word-"]').count();
    check(rows === suggestions.length, `${rows} suggestion rows for ${suggestions.length} words`);
    await screenshot('search-suggestions');

    // The keyboard's search key opens the list of the word.
    await input.press('Enter');
    await waitForProductList(page, WORD);
    await screenshot('search-word-list');

    await backToSearch(page);
    check((await input.inputValue()) === WORD, 'the field lost its text on the way back');
    await page
      .getByTestId('associative-word-0')
      .getByText(suggestions[0], { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    await screenshot('search-back-as-left');

    // A suggestion is searched and remembered too.
    const longWord = suggestions[0];
    // The chip of this word is later compared with chipText(longWord) while the list's title must
    // be the full word, so a long word is needed here.
    check(longWord.length > 8, `the first suggestion "${longWord}" is not long enough`);
    await page.getByTestId('associative-word-0').click();
    await waitForProductList(page, longWord);
    await backToSearch(page);

    // Clearing the field brings the history back, newest first.
    await input.fill('');
    await page.getByText('历史搜索', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
    const history = await chipTexts(page, 'search-history-word');
    // WORD was searched first and longWord second, so newest first gives exactly these two chips
    // in this order.
    check(
      JSON.stringify(history) === JSON.stringify([chipText(longWord), WORD]),
      `the history reads ${history.join(', ')}`,
    );
    await screenshot('search-history');

    // The chip carries chipText(longWord), yet the list must open under the whole word: the
    // history has to keep the word itself, not the chip's text.
    await page.getByTestId('search-history-word-0').click();
    await waitForProductList(page, longWord);
    await screenshot('search-history-word-list');
    await backToSearch(page);

    // The history belongs to the device: "取消", then the bar again.
    await page.getByText('取消', { exact: true }).click();
    // The screen has to be detached before the bar is pressed again, so that the history is read
    // from a newly opened screen.
    await page.getByTestId('SearchVC').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await openSearch(page);
    await page.getByText('历史搜索', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
    const again = await chipTexts(page, 'search-history-word');
    // longWord was searched a second time through its chip. The list must still hold two entries,
    // so a repeated word may not be added twice.
    check(
      JSON.stringify(again) === JSON.stringify([chipText(longWord), WORD]),
      `the history kept its order badly: ${again.join(', ')}`,
    );

    await page.getByText('清除记录', { exact: true }).click();
    await page
      .getByTestId('search-history-block')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    // Clearing removes the history block alone; the hot words must still be there.
    await page.getByTestId('search-hot-block').waitFor({ state: 'visible' });
    await screenshot('search-history-cleared');
  },
};
