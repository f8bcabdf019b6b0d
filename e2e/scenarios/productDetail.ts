import type { Locator, Page } from 'playwright-core';

import { seedProducts } from '../../devserver/seed/catalogue';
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

/** Seeded with three colours; its hot word lists it. */
const THREE_COLOURS = 'P10007';
const SOLD_OUT = 'P10010';
const HOT_WORD = '羊绒毛衣';
/** A little over the screen's tap guard. */
const TAP_GUARD_MS = 600;
const MAX_SCROLL_STEPS = 80;
/** A pushed screen's slide, with room. */
const SCREEN_SLIDE_MS = 800;

function product(spuId: string) {
  const found = seedProducts.find((p) => p.spuId === spuId);
  check(!!found, `no seeded product ${spuId}`);
  return found!;
}

/** The newest detail screen: each opened product stacks another. */
function topDetail(page: Page): Locator {
  return page.getByTestId('ProductDetailVC').last();
}

async function visible(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

async function waitForToastGone(page: Page): Promise<void> {
  await page.getByTestId('host-toast').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

async function currentDot(detail: Locator): Promise<number> {
  const dots = detail.locator('[data-testid^="detail-banner-dot"]');
  const ids = await dots.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  return ids.indexOf('detail-banner-dot-current');
}

async function sizeTableText(detail: Locator): Promise<string> {
  return (await detail.getByTestId('detail-size-table').textContent()) ?? '';
}

/** Turns the wheel over the detail's column, as a user scrolls, until the target is in view. */
async function scrollDetailTo(page: Page, detail: Locator, target: Locator): Promise<void> {
  const box = await detail.getByTestId('detail-scroll').boundingBox();
  check(box !== null, 'the detail has no scrolling column');
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let step = 0; step < MAX_SCROLL_STEPS; step++) {
    const at = await target.boundingBox();
    if (at && at.y >= box!.y && at.y + Math.min(at.height, 200) <= box!.y + box!.height) {
      return;
    }
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(60);
  }
  throw new Error('the target never came into view while scrolling the detail');
}

/** Taps "+" of the first `count` sizes that have stock left. */
async function addSizes(page: Page, count: number): Promise<void> {
  const buttons = page.locator('[data-testid^="sku-add-"]');
  let added = 0;
  for (let i = 0; i < (await buttons.count()) && added < count; i++) {
    if ((await buttons.nth(i).getAttribute('aria-disabled')) !== 'true') {
      await buttons.nth(i).click();
      added += 1;
    }
  }
  check(added === count, `only ${added} sizes had stock`);
}

export const productDetailScenario: Scenario = {
  name: 'product detail: from a list cell through pictures, colours, sizes, login, cart, heart, service, browser and similar products',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, api, screenshot }) {
    await waitForHome(page);
    const shown = product(THREE_COLOURS);

    // A hot word's list, as a push message opens it; a cell's picture opens the product. The
    // home tab keeps a hidden list holding the same product, so the cell is looked for on the
    // list screen only.
    await api('__push', { refAction: 'gotoHotWords', refContent: HOT_WORD, refTitle: HOT_WORD });
    const list = page.getByTestId('ProductListVC').last();
    const cell = list.getByTestId(`product-cell-${THREE_COLOURS}`);
    await visible(cell);
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await screenshot('detail-from-list');
    await cell.getByTestId('cell-picture').click();
    let detail = topDetail(page);
    await visible(detail.getByTestId('detail-header'));
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await waitForPicture(page, shown.colours[0].pics[0]);
    check(
      ((await detail.getByTestId('detail-header').textContent()) ?? '').includes(shown.productName),
      'the header does not name the product',
    );
    await screenshot('detail-top');

    // The banner pages sideways and its dots follow.
    const banner = detail.getByTestId('detail-banner-scroller');
    const box = await banner.boundingBox();
    check(box !== null, 'the banner has no box');
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(box!.width, 0);
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="detail-banner-dot"]')).findIndex(
          (n) => n.getAttribute('data-testid') === 'detail-banner-dot-current',
        ) === 1,
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    check((await currentDot(detail)) === 1, 'the dots did not follow the banner');
    await screenshot('detail-banner-page-2');

    // Another colour: the size table follows.
    const before = await sizeTableText(detail);
    await detail.getByTestId('detail-colour-1').click();
    await page.waitForFunction(
      (old) => document.querySelector('[data-testid="detail-size-table"]')?.textContent !== old,
      before,
      { timeout: STEP_TIMEOUT_MS },
    );
    await scrollDetailTo(page, detail, detail.getByTestId('detail-size-table'));
    await screenshot('detail-second-colour');

    // "查看尺码对照" opens the size sheet without a login.
    await detail.getByTestId('detail-size-compare').click();
    await visible(page.getByText('查看所有尺码对照表', { exact: true }));
    await screenshot('detail-size-compare-sheet');
    await page.getByTestId('sku-backdrop').click({ position: { x: 180, y: 100 } });
    await page.getByTestId('sku-sheet').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });

    // Logged out, "加入购物袋" opens the login; the detail reloads after it.
    await detail.getByTestId('detail-add-to-cart').click();
    await visible(page.getByTestId('login-weixin'));
    await chooseWeixinAccount(page, 'bound');
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);
    await visible(detail.getByTestId('detail-header'));
    await waitForToastGone(page);

    // Logged in: two sizes into the bag.
    await detail.getByTestId('detail-add-to-cart').click();
    await visible(page.getByText('请选择数量加入购物袋', { exact: true }));
    await addSizes(page, 2);
    await screenshot('detail-add-to-cart-sheet');
    await page.getByTestId('sku-confirm').click();
    await waitForToast(page, '商品加入购物袋成功');
    await page.getByTestId('sku-sheet').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await screenshot('detail-added-to-cart');
    await waitForToastGone(page);

    // The heart, with its toasts.
    await detail.getByTestId('detail-nav-collect').click();
    await waitForToast(page, '商品加入收藏成功');
    await visible(detail.getByTestId('detail-heart-filled'));
    await screenshot('detail-collected');
    await waitForToastGone(page);
    await detail.getByTestId('detail-nav-collect').click();
    await waitForToast(page, '商品已取消收藏');
    await visible(detail.getByTestId('detail-heart-hollow'));
    await waitForToastGone(page);

    // Customer service asks which size.
    await detail.getByTestId('detail-service').click();
    await visible(page.getByText('请选择要咨询的尺码', { exact: true }));
    await screenshot('detail-service-sizes');
    await page.getByTestId('service-size-0').click();
    await page
      .getByText('请选择要咨询的尺码', { exact: true })
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });

    // A banner tap opens the picture browser; its save button saves the pictures. The
    // detail takes one guarded tap per 500 ms, and the service icon's was just now.
    await page.waitForTimeout(TAP_GUARD_MS);
    await detail.getByTestId('detail-banner-page-1').click();
    await visible(page.getByTestId('host-big-pic-browser'));
    await page.getByTestId('big-pic-save').click();
    await waitForToast(page, '图片保存成功');
    await screenshot('detail-picture-browser');
    await page.getByTestId('big-pic-close').click();
    await waitForToastGone(page);

    // Further down: the pictures, the notes and the similar products; one opens another detail.
    const similar = detail.getByTestId('detail-similar');
    await scrollDetailTo(page, detail, similar);
    await visible(detail.getByTestId('detail-price-bar'));
    await screenshot('detail-similar-products');
    const next = seedProducts.find(
      (p) => p.categoryId === shown.categoryId && p.spuId !== shown.spuId,
    );
    check(!!next, 'no similar product is seeded');
    await similar.getByTestId('similar-product-0').click();
    await page
      .getByText(next!.productName, { exact: true })
      .last()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    detail = topDetail(page);
    await screenshot('detail-similar-opened');

    // A sold-out product shows "已售罄" and no purchase buttons.
    await api('__push', { refAction: 'gotoProductDetail', refContent: SOLD_OUT });
    await page
      .getByText(product(SOLD_OUT).productName, { exact: true })
      .last()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    detail = topDetail(page);
    await visible(detail.getByText('已售罄', { exact: true }));
    check(
      (await detail.getByText('立即购买', { exact: true }).count()) === 0,
      'a sold-out product offers buy now',
    );
    await screenshot('detail-sold-out');
  },
};
