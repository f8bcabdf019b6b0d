/*
 * Drives the reseller's mini shop in a browser through two scenarios: one works on the shelf, the
 * other on the shop's logo, name and visitor records. Both begin with openCentre, which logs in
 * and leaves the shop centre at rest, and then tap from screen to screen, waiting for an element
 * to appear or leave before going on. The long lists are read by scrollThrough, which gathers rows
 * by key while the wheel turns, because a single look shows just the rows drawn at that moment.
 * Steps share the page and what earlier steps saved, so their order matters: a product is
 * unshelved only after the shelf has been counted.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { seedProducts } from '../../devserver/seed/catalogue';
import { markupPrice } from '../../src/reseller/markupPrice';
import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import { check, chooseWeixinAccount, STEP_TIMEOUT_MS, waitForTabs, waitForToast } from './steps';
import type { Scenario } from './types';

/** A little over a screen's tap guard. */
const TAP_GUARD_MS = 600;
/** A pushed screen's slide, with room. */
const SCREEN_SLIDE_MS = 800;
/**
 * Bounds the first loop of scrollThrough: 120 turns of 500 pixels reach 60,000 pixels, with at
 * least 18 seconds of waits. Reaching the bound throws nothing; the row counts of the callers then
 * fail.
 */
const MAX_SCROLL_STEPS = 120;
/** The reseller's shelf and visitor records, as the dev server seeds them. */
const SHELF = 45;
/**
 * Unlike the shelf, the visitor list has no extra first row, so this is also the highest row key
 * expected.
 */
const VISITS = 45;

/**
 * Resolved from this folder and not from the working directory, so the upload finds the picture
 * wherever the run is started.
 */
const LOGO = path.resolve(__dirname, '../../src/images/Native/guide_2.png');

/**
 * Playwright's waitFor is strict: a locator that matches several elements throws, so callers
 * narrow theirs by screen, or with last(), first they must point at one element.
 */
async function visible(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/**
 * Waits until the element has left the DOM; one that is merely hidden still counts as there and
 * runs into the timeout.
 */
async function gone(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

/**
 * A locator is looked up anew at each use, so this one stays usable after screens have been opened
 * above the centre and closed again.
 */
function centre(page: Page): Locator {
  return page.getByTestId('MiniShopCenterVC');
}

/**
 * Taps the back button of the last match in the DOM, then waits until no screen with this test id
 * is left. It therefore suits a route that is open once; a second copy below would keep the wait
 * from passing.
 */
async function back(page: Page, route: string): Promise<void> {
  await page.getByTestId(route).last().getByTestId('nav-bar-back').click();
  await gone(page.getByTestId(route));
}

/** Logs in as the reseller from the Mine tab's "店铺管理", which then opens the shop centre. */
async function openCentre(page: Page): Promise<void> {
  await waitForTabs(page);
  // An exact match is needed, as this single character could also be part of longer texts on the
  // page.
  await page.getByText('我', { exact: true }).last().click();
  await visible(page.getByTestId('MineVC').getByTestId('mine-header'));
  // The tab tap has just happened, and a second tap inside the guard time could be ignored,
  // leaving the login unopened.
  await page.waitForTimeout(TAP_GUARD_MS);
  await page.getByTestId('MineVC').getByTestId('mine-shop').click();
  await chooseWeixinAccount(page, 'reseller');
  await waitForToast(page, '登录成功');
  // The card and the first product are awaited apart: the card being there does not show that the
  // shelf's first page has arrived.
  await visible(centre(page).getByTestId('mini-shop-card'));
  await visible(centre(page).getByTestId('shop-product-P10001'));
  // An element counts as visible while its screen is still sliding in, so the slide gets its time
  // before callers tap or take a picture.
  await page.waitForTimeout(SCREEN_SLIDE_MS);
}

/** The rows a list draws now, by key, with what each holds. */
async function drawnRows(page: Page, prefix: string): Promise<Map<number, string>> {
  // evaluateAll does not wait for a match: with no row drawn it gives an empty list, and so an
  // empty map. The callback runs in the browser and can use nothing from this module.
  const rows = await page.locator(`[data-testid^="${prefix}"]`).evaluateAll((nodes) =>
    nodes.map((n) => {
      // The product's or visitor's own test id is preferred to the row's text, as it lets
      // checkWholeShelf tell whether two rows hold the same product. A row without one, such as
      // the shop row, falls back to its text.
      const inner = n.querySelector('[data-testid^="shop-product-P"], [data-testid^="visitor-P"]');
      return [
        n.getAttribute('data-testid') ?? '',
        inner?.getAttribute('data-testid') ?? n.textContent ?? '',
      ] as const;
    }),
  );
  // The key is the number after the prefix: "shop-row-12" loses the nine characters of "shop-row-"
  // and becomes 12.
  return new Map(rows.map(([id, text]) => [Number(id.slice(prefix.length)), text]));
}

/** Turns the wheel over the list down to its end, gathering every row drawn on the way. */
async function scrollThrough(page: Page, list: Locator, prefix: string, rows: number) {
  // boundingBox gives null for an element that is not visible; the check turns that into a
  // readable failure before the box is used.
  const box = await list.boundingBox();
  check(box !== null, `the list of ${prefix} is not shown`);
  // Wheel events go to whatever lies under the pointer, so it must rest inside the list. It stays
  // there afterwards, which scrollToTop relies on.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  const seen = new Map<number, string>();
  for (let step = 0; step < MAX_SCROLL_STEPS; step++) {
    // Rows are added up over the turns, since those scrolled away may no longer be drawn. A key
    // met again takes its latest content, so a row counts once however often it is seen.
    (await drawnRows(page, prefix)).forEach((text, key) => seen.set(key, text));
    // Both conditions are needed: the count alone could stop before the list reports its end, and
    // the end mark alone says nothing about rows not yet gathered.
    if (seen.size >= rows && (await list.getByTestId('load-more-footer-end').count()) > 0) {
      break;
    }
    // Short turns with a pause let new rows be drawn and read before they scroll out again; a
    // larger step could pass over some.
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  // A few turns more: a page asked twice would show here.
  for (let step = 0; step < 4; step++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    (await drawnRows(page, prefix)).forEach((text, key) => seen.set(key, text));
  }
  // Returned even when fewer or more rows than asked for were found, so the caller has to compare
  // the size.
  return seen;
}

async function scrollToTop(page: Page): Promise<void> {
  // Scrolls the list under the pointer, so it has to follow scrollThrough with no pointer move
  // between. The distance is far beyond the list's length and simply stops at the top.
  await page.mouse.wheel(0, -1_000_000);
  await page.waitForTimeout(300);
}

/** The whole shelf, each product once, the shop row first and the footer gone. */
async function checkWholeShelf(page: Page): Promise<void> {
  const rows = await scrollThrough(
    page,
    centre(page).getByTestId('mini-shop-list'),
    'shop-row-',
    SHELF + 1,
  );
  // Row 1 is the shop row, so the products are rows 2 to 46, which makes 45.
  const products = [...rows.entries()].filter(([key]) => key > 1).map(([, id]) => id);
  check(rows.size === SHELF + 1, `${rows.size} rows on the shelf`);
  // Row keys differ even when a page is added twice, so the product ids are compared: one product
  // shown in two of 45 rows leaves 44 different ones and fails.
  check(
    new Set(products).size === SHELF,
    `${new Set(products).size} different products in ${products.length} rows`,
  );
  // Together with the size of 46 this rules out gaps in keys that start at 1: a missing row 20
  // with a row 47 would keep the size but move the maximum.
  check(Math.max(...rows.keys()) === SHELF + 1, `the last row is ${Math.max(...rows.keys())}`);
}

/**
 * Needs the centre on top with the product's row drawn, which holds near the top of the shelf. The
 * wait comes first because the caller's last tap may have been a moment ago.
 */
async function openSheet(page: Page, productNo: string): Promise<Locator> {
  await page.waitForTimeout(TAP_GUARD_MS);
  await centre(page).getByTestId(`shop-product-more-${productNo}`).click();
  const sheet = page.getByTestId('shop-product-sheet');
  await visible(sheet);
  return sheet;
}

/**
 * The steps build on one another. Both shelf counts come before the unshelving, which would leave
 * 44 products, and the sheets are opened after scrolling back to the top, where the products they
 * use are drawn.
 */
export const miniShopCentreScenario: Scenario = {
  name: 'mini shop: the centre from the Mine tab, its shelf of 45 over three pages, the jump, the price editor, picture saving, sharing and unshelving',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    // The listener is attached before the first tap, since console messages are not replayed to
    // one added later.
    const jumps: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('mini program jump')) {
        jumps.push(message.text());
      }
    });
    await openCentre(page);
    await visible(centre(page).getByText('维斯卡小店'));
    await visible(centre(page).getByText('€1280.50'));
    await screenshot('mini-shop-centre');

    // Pages 2 and 3 come while scrolling; the footer goes with the 45th product.
    await checkWholeShelf(page);
    await screenshot('mini-shop-shelf-end');
    await scrollToTop(page);

    // A product and back: the first page again, and still every product once.
    await centre(page)
      .getByTestId('shop-product-P10001')
      .getByText(seedProducts[0].productName)
      .click();
    await visible(page.getByTestId('ProductDetailVC').getByTestId('detail-header'));
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await back(page, 'ProductDetailVC');
    await visible(centre(page).getByTestId('shop-product-P10001'));
    // Rows are gathered into a fresh map, so products doubled by the reload on return cannot hide
    // behind the first count.
    await checkWholeShelf(page);
    await scrollToTop(page);

    // "进入店铺": the browser host logs the jump.
    await page.waitForTimeout(TAP_GUARD_MS);
    await centre(page).getByTestId('shop-card-enter').click();
    await page.waitForFunction(() => true, undefined, { timeout: 1000 });
    // Console messages reach the test asynchronously, so the jump may be logged a little after the
    // tap has returned.
    await page.waitForTimeout(300);
    check(
      jumps.some((line) => line.endsWith('{"refAction":"gotoWXMiniProgram","dynamicParam":""}')),
      `jumps: ${jumps.join(' | ')}`,
    );

    // "编辑价格": 20 % and the figures follow; "保存" back on the centre.
    const cost = String(seedProducts[0].salePriceCents / 100);
    let sheet = await openSheet(page, 'P10001');
    await screenshot('mini-shop-product-sheet');
    await sheet.getByText('编辑价格').click();
    const editor = page.getByTestId('MiniShopEditPriceVC');
    await visible(editor.getByText('编辑价格'));
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await editor.getByTestId('edit-price-rate').fill('20');
    // The expected figures come from the app's own markupPrice, so this step tests that the editor
    // shows them for the typed rate; the arithmetic itself is not tested here.
    const price = markupPrice(cost, '20', '7.82');
    await visible(editor.getByText(`售价：€${price.sale} /赚€${price.profit}`));
    await visible(editor.getByText(`约人民币${price.rmb}元`));
    await screenshot('mini-shop-edit-price');
    await editor.getByText('保存', { exact: true }).click();
    await gone(editor);
    await visible(
      centre(page).getByTestId('shop-product-P10001').getByText(`拿货价 €${cost} 上浮20%`),
    );
    await screenshot('mini-shop-price-saved');

    // An emptied field is refused.
    sheet = await openSheet(page, 'P10001');
    await sheet.getByText('编辑价格').click();
    await visible(editor.getByTestId('edit-price-rate'));
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await editor.getByTestId('edit-price-rate').fill('');
    await editor.getByText('保存', { exact: true }).click();
    // The refusal leaves the editor open, unlike the successful save above, so the scenario has to
    // go back by itself before the next sheet can be opened.
    await waitForToast(page, '上浮比率不能为0');
    await screenshot('mini-shop-edit-price-empty');
    await back(page, 'MiniShopEditPriceVC');

    // "素材下载": three pictures saved, the alert, "分享到微信".
    sheet = await openSheet(page, 'P10003');
    await sheet.getByText('素材下载').click();
    await waitForToast(page, '图片保存成功');
    const alert = page.getByTestId('download-share-alert');
    await visible(alert.getByText('图片资源已经下载到您的相册中'));
    await screenshot('mini-shop-download-alert');
    await alert.getByText('分享到微信').click();
    await gone(alert);
    // The browser's switch says WeChat cannot be opened: the button says so.
    await page.evaluate(() => localStorage.setItem('vesk.dev.weixinOpens', '0'));
    sheet = await openSheet(page, 'P10003');
    await sheet.getByText('素材下载').click();
    await visible(alert.getByText('图片资源已经下载到您的相册中'));
    await alert.getByText('分享到微信').click();
    await gone(alert);
    await waitForToast(page, '检查到您手机没有安装微信，请安装后使用该功能');
    await screenshot('mini-shop-no-weixin');
    // Taken away again so that the sharing step below does not run with WeChat marked as missing.
    await page.evaluate(() => localStorage.removeItem('vesk.dev.weixinOpens'));

    // "一键分享": the share screen with the product's own mark-up.
    sheet = await openSheet(page, 'P10002');
    await sheet.getByText('一键分享').click();
    const share = page.getByTestId('ShareVC');
    const tip = page.getByText('分享商品将自动加入收藏');
    await visible(tip);
    await page.getByText('确定', { exact: true }).last().click();
    // The field's content is its value property, not text a locator could match, so it is polled
    // in the page. A field not yet there gives undefined, which differs from "25", and the wait
    // goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="share-markup-field"]') as HTMLInputElement | null)
          ?.value === '25',
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    await screenshot('mini-shop-share');
    await back(page, 'ShareVC');
    check((await share.count()) === 0, 'the share screen is still there');

    // "下架": the row goes at once.
    sheet = await openSheet(page, 'P10004');
    await sheet.getByText('下架', { exact: true }).click();
    await gone(centre(page).getByTestId('shop-product-P10004'));
    await screenshot('mini-shop-unshelved');
  },
};

/**
 * The visitor part depends on the switch being off at the start: the prompt proves it, and the tap
 * on the switch then turns it on. The renamed shop does not affect the visitor records.
 */
export const miniShopFaceScenario: Scenario = {
  name: 'mini shop: the decoration with a new logo and name, the visitor switch from the prompt, and the visitor records over three pages',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await openCentre(page);

    // The logo area: a new logo and name; the card shows them at once.
    await page.waitForTimeout(TAP_GUARD_MS);
    await centre(page).getByTestId('shop-card-face').click();
    const decoration = page.getByTestId('MiniShopDecorationVC');
    await visible(decoration.getByText('店铺装修'));
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await screenshot('mini-shop-decoration');
    const before = await decoration
      .getByTestId('decoration-logo-picture')
      .locator('img')
      .getAttribute('src');
    await page.waitForTimeout(TAP_GUARD_MS);
    await decoration.getByTestId('decoration-logo').click();
    const sheet = page.getByTestId('select-pic-sheet');
    await visible(sheet.getByText('相册'));
    // The wait for the file chooser is started before the tap and awaited after it. Awaiting it
    // here would block the tap, and starting it afterwards could miss the event.
    const chooser = page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(TAP_GUARD_MS);
    await sheet.getByTestId('select-pic-album').click();
    await (await chooser).setFiles(LOGO);
    await gone(sheet);
    await page.waitForFunction(
      (old) => {
        const img = document.querySelector(
          '[data-testid="decoration-logo-picture"] img',
        ) as HTMLImageElement | null;
        return !!img && img.src !== old;
      },
      before,
      { timeout: STEP_TIMEOUT_MS },
    );
    await decoration.getByTestId('decoration-name').fill('维斯卡新店');
    await screenshot('mini-shop-decoration-edited');
    await page.waitForTimeout(TAP_GUARD_MS);
    await decoration.getByText('保存', { exact: true }).click();
    await waitForToast(page, '店铺信息更新成功');
    await gone(decoration);
    // Looked up inside the card, so the name left in another place on the page cannot satisfy the
    // check.
    await visible(centre(page).getByTestId('mini-shop-card').getByText('维斯卡新店'));
    await screenshot('mini-shop-card-renamed');

    // "历史访客" with the switch off: the prompt, "去设置", the switch on, "提交".
    await page.waitForTimeout(TAP_GUARD_MS);
    await centre(page).getByText('历史访客', { exact: true }).click();
    const records = page.getByTestId('MiniShopBrowseRecordsVC');
    await visible(records.getByText('未打开浏览访客功能，请先去设置'));
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await screenshot('mini-shop-visitors-off');
    await records.getByText('去设置', { exact: true }).click();
    const settings = page.getByTestId('MiniShopSettingVC');
    await visible(settings.getByText('店铺设置'));
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await settings.getByTestId('shop-setting-switch').click();
    await screenshot('mini-shop-settings');
    // Submitting closes the settings and uncovers the records screen, which was opened before them
    // and is not opened again.
    await settings.getByText('提交', { exact: true }).click();
    await gone(settings);

    // Back: the visitor records, paged to the 45th.
    const list = records.getByTestId('visitor-list');
    await visible(list);
    await screenshot('mini-shop-visitors');
    let rows = await scrollThrough(page, list, 'visitor-row-', VISITS);
    // 45 keys with 45 as the highest: a page added twice would raise both numbers, and a lost row
    // would lower the size.
    check(
      rows.size === VISITS && Math.max(...rows.keys()) === VISITS,
      `${rows.size} visitor rows, the last ${Math.max(...rows.keys())}`,
    );
    await screenshot('mini-shop-visitors-end');
    await scrollToTop(page);

    // A product and back: no record twice.
    await page.waitForTimeout(TAP_GUARD_MS);
    // Works on the top rows again, as the list was scrolled back; whichever product comes first
    // will do, since just the return matters.
    await records.locator('[data-testid^="visitor-P"]').first().click();
    await visible(page.getByTestId('ProductDetailVC').getByTestId('detail-header'));
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await back(page, 'ProductDetailVC');
    await visible(list);
    rows = await scrollThrough(page, list, 'visitor-row-', VISITS);
    check(
      rows.size === VISITS && Math.max(...rows.keys()) === VISITS,
      `${rows.size} visitor rows after the return`,
    );
  },
};
