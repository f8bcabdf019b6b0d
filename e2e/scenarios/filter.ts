import type { Locator, Page } from 'playwright-core';

import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import { check, chooseWeixinAccount, STEP_TIMEOUT_MS, waitForTabs, waitForToast } from './steps';
import type { Scenario } from './types';

const visible = { state: 'visible', timeout: STEP_TIMEOUT_MS } as const;

/** The count on the wide button of a filter screen. */
async function countOf(screen: Locator): Promise<number> {
  const text = (await screen.getByTestId('filter-view-products').textContent()) ?? '';
  const match = /（(\d+)）/.exec(text);
  return match ? Number(match[1]) : NaN;
}

/** Waits until the count differs from the one before. */
async function countChangedFrom(screen: Locator, before: number): Promise<number> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    const now = await countOf(screen);
    if (now !== before) {
      return now;
    }
    if (Date.now() > deadline) {
      throw new Error(`the count stayed ${before}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Drags a locator sideways with the mouse, as a finger would. */
async function dragBy(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('nothing to drag');
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (dx * step) / 10, y);
  }
  await page.mouse.up();
}

export const filterScenario: Scenario = {
  name: 'filter: the filter tab and the list filter, tried as a new user',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await waitForTabs(page);
    await page.getByTestId('tab-FilterVC').click();
    const tab = page.getByTestId('FilterVC');
    await tab.getByText('推荐品牌').waitFor(visible);
    const all = await countOf(tab);
    await screenshot('filter-tab');

    // A brand, then a search for "GU" and back.
    await tab.getByTestId('brand-item-12').first().click();
    await tab.getByTestId('filter-chip-12').waitFor(visible);
    const afterBrand = await countChangedFrom(tab, all);
    await tab.getByTestId('brand-search-input').fill('GU');
    await tab.getByText('GUALTIERI').first().waitFor(visible);
    await tab.getByText('CORVI').first().waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await screenshot('filter-brand-search');
    await tab.getByTestId('brand-search-cancel').click();
    await tab.getByText('CORVI').first().waitFor(visible);

    // A women's category item and a discount.
    await tab.getByTestId('filter-row-categoryA01').click();
    await tab.getByTestId('category-item-C102').click();
    await tab.getByText('女装>连衣裙').waitFor(visible);
    const afterDress = await countChangedFrom(tab, afterBrand);
    await tab.getByTestId('filter-row-price').click();
    await tab.getByTestId('discount-item-9').click();
    await tab.getByTestId('filter-chip-9').waitFor(visible);

    // The price range: the high thumb dragged left; the count follows 1.5 s after the release.
    const highBefore = await tab.getByTestId('price-high').textContent();
    const markers = tab.getByTestId('price-slider').locator('img');
    await dragBy(page, markers.last(), -120);
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="price-high"]')?.textContent !== before,
      highBefore,
      { timeout: STEP_TIMEOUT_MS },
    );
    await page.waitForTimeout(1800);
    const afterPrice = await countOf(tab);
    check(afterPrice <= afterDress, `the price range raised the count to ${afterPrice}`);
    await screenshot('filter-choices');

    // Saved twice, with a change between; both listed, newest first; one deleted by its button.
    await tab.getByText('保存筛选', { exact: true }).click();
    await waitForToast(page, '保存成功');
    await tab.getByTestId('discount-item-9').click();
    await tab.getByTestId('filter-chip-9').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await tab.getByText('保存筛选', { exact: true }).click();
    await waitForToast(page, '保存成功');
    await tab.getByTestId('filter-row-saveFilter').click();
    const newest = tab.getByTestId('saved-filter-0');
    await newest.waitFor(visible);
    check(
      (await newest.textContent()) === 'BRUNETTI,女装->连衣裙',
      `newest is ${await newest.textContent()}`,
    );
    check(
      (await tab.getByTestId('saved-filter-1').textContent()) === 'BRUNETTI,女装->连衣裙,9折以下',
      'the older save is second',
    );
    await screenshot('filter-saved');
    // The mouse cannot swipe a row open here; the button under the row takes the click as a tap.
    await tab.getByTestId('saved-filter-delete-1').dispatchEvent('click');
    await waitForToast(page, '删除成功');
    await tab
      .getByTestId('saved-filter-1')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });

    // "查看商品" asks a new user to log in first; after it, the list opens on the filter.
    await tab.getByTestId('filter-view-products').click();
    await chooseWeixinAccount(page, 'bound');
    await waitForToast(page, '登录成功');
    await tab.getByTestId('filter-view-products').waitFor(visible);
    await tab.getByTestId('filter-view-products').click();
    const list = page.getByTestId('ProductListVC');
    await list.waitFor(visible);
    await list.getByTestId('in-list-bar-filter-selected').first().waitFor(visible);
    await page.waitForTimeout(500);
    await screenshot('filter-product-list');

    // The list's "筛选": the list filter on the list's filter; a change comes back as the list's filter.
    await list.getByTestId('in-list-bar-filter-selected').first().click();
    const listFilter = page.getByTestId('ListSearchVC');
    await listFilter.getByText('推荐品牌').waitFor(visible);
    await listFilter.getByTestId('filter-chip-12').waitFor(visible);
    await listFilter.getByText('女装>连衣裙').waitFor(visible);
    await screenshot('list-filter');
    const before = await countOf(listFilter);
    await listFilter.getByTestId('filter-chip-C102').click();
    await countChangedFrom(listFilter, before);
    await screenshot('list-filter-changed');
    await listFilter.getByTestId('filter-view-products').click();
    await listFilter.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(800);
    await screenshot('list-filter-result');
  },
};
