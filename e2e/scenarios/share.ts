/*
 * Shares one product in each of the three share types and checks the result on the screen, in the
 * clipboard and on the server's shelf. The scenario logs in as a reseller and returns to the home
 * list between the types, since each share starts from the product's cell there. State carries
 * over along the way: the tip dismissed in the first share must stay away in the last, and the
 * markup typed there must reach the shelf. The final clipboard text is then what the home screen
 * has to recognise.
 */
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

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

/** The example bag of the dev server's share answers: 100 and 120 euros, 8 pictures and the video. */
const PRODUCT = 'P10001';
/**
 * Bounds the search through the list: 80 turns of 400 px cover 32,000 px, after which the click on
 * a missing cell times out.
 */
const MAX_SCROLL_STEPS = 80;

function shareScreen(page: Page): Locator {
  return page.getByTestId('ShareVC');
}

async function visible(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/**
 * Reads the clipboard from a global of the page, not from the system. A value not yet set reads as
 * an empty string.
 */
async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() =>
    String((globalThis as { __VESK_CLIPBOARD__?: unknown }).__VESK_CLIPBOARD__ ?? ''),
  );
}

/**
 * Looks for a part of the text, and ends at once if that part is already there. Callers therefore
 * wait for something the previous text did not contain.
 */
async function waitForClipboard(page: Page, part: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      String((globalThis as { __VESK_CLIPBOARD__?: unknown }).__VESK_CLIPBOARD__ ?? '').includes(
        wanted,
      ),
    part,
    { timeout: STEP_TIMEOUT_MS },
  );
}

/** From the home tab's list of all products: the bag's share button, the type, "确定". */
async function openShareOfType(page: Page, type: 0 | 1 | 2): Promise<void> {
  // The cell is looked up inside this list, so the same product in another list on the page is not
  // taken by mistake.
  const list = page.getByTestId('all-product-list');
  const cell = list.getByTestId(`product-cell-${PRODUCT}`);
  const box = await list.boundingBox();
  check(box !== null, 'the product list has no box');
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // `isVisible()` answers immediately, hence the pause in each turn for the list to draw new
  // cells. It may already be true for a cell outside the viewport; the click below scrolls it into
  // view.
  for (let step = 0; step < MAX_SCROLL_STEPS && !(await cell.isVisible()); step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await cell.getByTestId('cell-share').click();
  await page.getByTestId(`share-type-${type}`).click();
  await page.getByTestId('share-confirm').click();
  // When the tip appears it lies over this screen, so a caller that expects it deals with it after
  // this function returns.
  await visible(shareScreen(page).getByTestId('share-desc-text'));
  // The grid lays its tiles out once it knows its width.
  await visible(shareScreen(page).getByTestId('share-pic-0'));
  await page.waitForTimeout(400);
}

/**
 * The sheet's thumbnail of the 660 × 1060 poster shows it whole: fitted in its
 * square, the strips beside it are the box's own colour from top to bottom,
 * where a cropped poster would show its white page and its pictures.
 */
async function thumbnailShowsWholePoster(picture: Locator): Promise<void> {
  const shot = PNG.sync.read(await picture.screenshot());
  const { width, height, data } = shot;
  // Each pixel takes four bytes, rows one after the other. Reading them as one number compares
  // colour and transparency at once: in a picture 100 wide, pixel (4, 2) starts at byte (2 × 100 +
  // 4) × 4 = 816.
  const colourAt = (x: number, y: number) => data.readUInt32BE((y * width + x) * 4);
  // The poster's width in the square is 100 × 660 / 1060 px: the side strips are a fifth each.
  const stripX = [Math.round(width * 0.04), Math.round(width * 0.14)];
  // One sample stands for the box's colour, and the other strip pixels are compared with it. In a
  // square 100 wide the columns are 4 and 14, both left of the poster, which starts at about 19.
  const box = colourAt(stripX[0], 2);
  for (const x of stripX) {
    // The picture's edge rows blend with what is around it.
    for (let y = 2; y < height - 2; y += 1) {
      check(
        colourAt(x, y) === box,
        `the poster's thumbnail is cropped: (${x}, ${y}) is not the box's colour`,
      );
    }
  }
  // Guards against an empty thumbnail, which would pass the strip check with one colour
  // throughout. The point is centred and near the top, where a fitted poster still reaches.
  const middle = colourAt(Math.round(width / 2), Math.round(height * 0.05));
  check(middle !== box, 'the poster is not shown in its thumbnail');
}

/**
 * Covered screens can keep their own back button in the document, so the last visible one is taken
 * as that of the screen on top.
 */
async function back(page: Page): Promise<void> {
  await page.locator('[data-testid="nav-bar-back"]:visible').last().click();
}

/**
 * Counts the selection marks drawn on the tiles, without waiting for a change.
 */
async function marked(page: Page): Promise<number> {
  return shareScreen(page).locator('[data-testid^="share-pic-selected-"]').count();
}

export const shareScenario: Scenario = {
  name: 'share: types 2, 1 and 0 from a list, the tip, prices, tags, keyword, poster to the share sheet and the shelf, album and WeChat, the video, the product word back home',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot, api }) {
    await waitForHome(page);
    await page.getByTestId('home-segment-3').click();
    await page.getByTestId('login-weixin').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await chooseWeixinAccount(page, 'reseller');
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);
    await waitForHome(page);
    // The first click on this segment led to the login instead of the list, so it is repeated now
    // that the user is logged in.
    await page.getByTestId('home-segment-3').click();
    await visible(
      page.getByTestId('all-product-list').locator('[data-testid^="product-cell-"]').first(),
    );

    // Type 2: the share tip first; every picture starts selected.
    await openShareOfType(page, 2);
    await visible(page.getByText('分享商品将自动加入收藏'));
    await screenshot('share-tip');
    // Dismisses the tip for good; the type 0 share further down relies on this and checks that it
    // stays away.
    await page.getByTestId('share-tip-never').click();
    await page.getByTestId('share-tip-confirm').click();
    await page
      .getByText('分享商品将自动加入收藏')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    check((await marked(page)) === 8, 'type 2 does not start with every picture selected');
    // Three stay selected.
    for (const index of [3, 4, 5, 6, 7]) {
      await shareScreen(page).getByTestId(`share-pic-${index}`).click();
    }
    // Eight selected at the start, less the five clicked off, leaves three: a click on a selected
    // picture deselects it.
    check((await marked(page)) === 3, 'three pictures are not selected');
    await screenshot('share-type-2');
    await page.getByText('下载图片', { exact: true }).click();
    await visible(page.getByText('图片资源已经下载到您的相册中'));
    await screenshot('share-type-2-notice');
    await page.getByTestId('share-wx-notice-open').click();
    await page
      .getByTestId('share-wx-notice')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await back(page);
    await waitForHome(page);

    // Type 1: four pictures, shared through the share sheet.
    await openShareOfType(page, 1);
    check((await marked(page)) === 4, 'type 1 does not start with four pictures');
    await screenshot('share-type-1');
    await shareScreen(page).getByText('微信分享', { exact: true }).click();
    // A locator is evaluated at each use, so this one also serves for the poster's sheet much
    // later.
    const sheet = page.getByTestId('host-share-sheet');
    await visible(sheet);
    check(
      (await sheet.getByTestId('share-sheet-picture').count()) === 4,
      'the sheet has not the four pictures',
    );
    await screenshot('share-type-1-sheet');
    // Cancelling closes the sheet but not the share screen, which is why a step back follows.
    await page.getByTestId('share-sheet-cancel').click();
    await back(page);
    await waitForHome(page);

    // Type 0: no tip any more; the prices for the shop's 15 %.
    await openShareOfType(page, 0);
    check(!(await page.getByText('分享商品将自动加入收藏').isVisible()), 'the tip shows again');
    const screen = shareScreen(page);
    // The product's 100 euros plus 15 % make €115. The price is waited for because it may arrive
    // after the tiles; the profit and RMB checks that follow build on it.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="share-sale-price"]')?.textContent === '€115',
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    check(
      (await screen.getByTestId('share-profit').textContent()) === '/赚 €15',
      'the profit is not €15',
    );
    check(
      ((await screen.getByTestId('share-rmb-price').textContent()) ?? '').endsWith('约人民币897元'),
      'the RMB price is not 897',
    );
    const first = await clipboardText(page);
    check(
      first.startsWith('') && first.includes('EUS/M ') && first.endsWith(' '),
      `the first text is "${first}"`,
    );
    await screenshot('share-type-0');
    // Replaces the 15 by 20, so the price becomes 100 + 20 = €120. The same 20 is expected on the
    // shelf after the poster is shared.
    await screen.getByTestId('share-markup-field').fill('20');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="share-sale-price"]')?.textContent === '€120',
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );

    // A long press lifts a picture; dropped on the first place, it leads the list.
    const secondSrc = await screen
      .getByTestId('share-pic-1')
      .locator('img')
      .first()
      .getAttribute('src');
    // This address identifies the picture after the move. A missing one could match a tile that
    // has no address either, and the drag would seem to have worked.
    check(secondSrc !== null && secondSrc !== '', 'the second picture has no address');
    // Both boxes are taken before the press, while the tiles are still at rest.
    const from = await screen.getByTestId('share-pic-1').boundingBox();
    const to = await screen.getByTestId('share-pic-0').boundingBox();
    check(from !== null && to !== null, 'the pictures have no boxes');
    await page.mouse.move(from!.x + from!.width / 2, from!.y + from!.height / 2);
    await page.mouse.down();
    // The pointer stays still while pressed, so that the press counts as long before any movement
    // begins.
    await page.waitForTimeout(700);
    // Moves in ten equal steps so the page sees a drag and not a jump. For tiles 120 px apart each
    // step covers 12 px, and the tenth ends on the first tile's centre if both are the same size.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(
        from!.x + from!.width / 2 + ((to!.x - from!.x) * step) / 10,
        from!.y + from!.height / 2 + ((to!.y - from!.y) * step) / 10,
      );
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    await page.waitForFunction(
      (src) =>
        document.querySelector('[data-testid="share-pic-0"] img')?.getAttribute('src') === src,
      secondSrc,
      { timeout: STEP_TIMEOUT_MS },
    );
    // The tiles settle into their places.
    await page.waitForTimeout(600);
    await screenshot('share-type-0-dragged');

    // The product word, a keyword of the reseller's own and the cheapest mode.
    await screen.getByTestId('share-tag-candidate-商品口令').click();
    // The word appears as a bracketed block: its opening is waited for, and its end is then
    // checked in the same text.
    await waitForClipboard(page, '[{');
    check((await clipboardText(page)).includes('}]'), 'the product word is not in the text');
    await screen.getByTestId('share-tag-candidate-自定义').click();
    await page.getByTestId('share-keyword-field').fill('hot');
    await screenshot('share-keyword-dialog');
    await page.getByTestId('share-keyword-confirm').click();
    await waitForClipboard(page, 'hot ');
    await screen.getByTestId('share-cheap-row').click();
    await waitForClipboard(page, 'EU:S ');
    await screenshot('share-type-0-tags');

    // The poster, previewed and shared to the sheet's "success".
    await screen.getByText('预览图片', { exact: true }).click();
    await visible(page.getByTestId('share-preview-poster'));
    await page.waitForTimeout(500);
    await screenshot('share-poster');
    await page.getByTestId('share-preview-wechat').click();
    await visible(sheet);
    await screenshot('share-poster-sheet');
    // Has to run while the sheet is open, as the next click reports success to the app.
    await thumbnailShowsWholePoster(sheet.getByTestId('share-sheet-picture'));
    await page.getByTestId('share-sheet-success').click();
    // Asks the server itself for the reseller's shelf: sharing the poster must have put the
    // product there without a separate step on the screen.
    const shelf = (await api('shop/shopAll', {
      url: 'shopProduct/shopProductList',
      jsonMsg: { shopId: 'shop_u1003', pageSize: '100', pageIndex: '1' },
    })) as { content?: { shopProductList?: Array<{ productNo?: string; priceRate?: string }> } };
    // Gives undefined if the answer has no list or the product is not in it, and the check then
    // prints that.
    const shelved = shelf.content?.shopProductList?.find((p) => p.productNo === PRODUCT);
    check(shelved?.priceRate === '20', `the shelf holds ${JSON.stringify(shelved)}`);

    // The video cover opens the playing clip.
    const cover = screen.getByTestId('share-video-cover');
    await cover.scrollIntoViewIfNeeded();
    await screenshot('share-video-cover');
    await cover.click();
    await visible(page.getByText('如何分享到朋友圈?'));
    await page.waitForFunction(
      () => {
        // Both conditions count: a video can stop being paused before anything has played, and
        // only a time above 0 shows that it really runs.
        const video = document.querySelector('video');
        return !!video && !video.paused && video.currentTime > 0;
      },
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    await screenshot('share-video');
    // Two steps back, the first from the video to the share screen and the second to the home
    // list.
    await back(page);
    await visible(shareScreen(page).getByTestId('share-desc-text'));
    await back(page);
    await waitForHome(page);

    // Back in the foreground, the home screen finds the product word in the clipboard.
    for (const state of ['hidden', 'visible']) {
      // Simulates leaving the app and returning. The property set on `document` hides the
      // browser's own value, and the event tells the app to read it. `configurable` is required
      // because the second pass defines the same property again with another value, which would
      // otherwise throw.
      await page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
    await visible(page.getByTestId('product-word-card'));
    await screenshot('share-product-word');
  },
};
