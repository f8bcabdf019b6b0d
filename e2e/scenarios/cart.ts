import type { Locator, Page } from 'playwright-core';

import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import {
  check,
  chooseWeixinAccount,
  STEP_TIMEOUT_MS,
  swipeOpen,
  waitForLoginClosed,
  waitForToast,
} from './steps';
import { APP_START_TIMEOUT_MS, type Scenario } from './types';

const row = (page: Page, key: number): Locator => page.getByTestId(`cart-row-${key}`);

async function waitForText(page: Page, text: string): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/**
 * The home screen's cart button. The home lists' sticky chip bar lies over the
 * bar's right end in the browser, so the tap goes to the button itself.
 */
async function tapHomeCart(page: Page): Promise<void> {
  const cart = page.getByTestId('home-cart-button');
  await cart.waitFor({ state: 'visible', timeout: APP_START_TIMEOUT_MS });
  await cart.dispatchEvent('click');
}

/** Logs in as the user with a bound phone from the home cart button, then opens the cart with it. */
export async function openCartLoggedIn(page: Page): Promise<void> {
  await tapHomeCart(page);
  await chooseWeixinAccount(page, 'bound');
  await waitForToast(page, '登录成功');
  await waitForLoginClosed(page);
  await page.waitForTimeout(600);
  await tapHomeCart(page);
  await row(page, 5).waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

async function markChecked(page: Page, key: number): Promise<boolean> {
  const mark = row(page, key).getByTestId('cart-line-mark');
  return (await mark.getAttribute('aria-checked')) === 'true';
}

/** Lets the screen's tap guard open again. */
const guard = (page: Page) => page.waitForTimeout(600);

export const cartScenario: Scenario = {
  name: 'cart: select, stepper, refusal, share, checkout, swipe to favourites and delete, edit mode and clearing the invalid line',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, api, screenshot }) {
    await openCartLoggedIn(page);
    await waitForText(page, '结算(0)');
    await screenshot('cart-open');

    // Select and unselect the last line: the mark and the total follow the answer.
    await row(page, 5).getByTestId('cart-line-mark').click();
    await waitForText(page, '结算(1)');
    check(await markChecked(page, 5), 'the selected mark is not shown');
    await screenshot('cart-selected');
    await guard(page);
    await row(page, 5).getByTestId('cart-line-mark').click();
    await waitForText(page, '结算(0)');

    // "+" on the first line; the second is at its stock, its "+" grey.
    await guard(page);
    await row(page, 1).getByTestId('cart-stepper-add').click();
    await row(page, 1).getByText('2', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
    await screenshot('cart-stepper');

    // A refused select: the message, and the marks stay.
    await api('dev/showCart', { refuse: '购物袋暂时无法加载' });
    await guard(page);
    await row(page, 5).getByTestId('cart-line-mark').click();
    await waitForToast(page, '购物袋暂时无法加载');
    check(!(await markChecked(page, 5)), 'a refused select changed the mark');

    // The share icon opens the share-type dialog (not confirmed).
    await guard(page);
    await row(page, 1).getByTestId('cart-line-share').click();
    await waitForText(page, '选择分享方式');
    await screenshot('cart-share-dialog');
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('选择分享方式').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });

    // "结算" with nothing selected.
    await guard(page);
    await page.getByTestId('cart-checkout').click();
    await waitForToast(page, '请先选择商品');

    // Swipe the first line open, "移入收藏": the toast, and the line stays.
    await guard(page);
    await swipeOpen(page, row(page, 1), 'cart-swipe-delete-1');
    await screenshot('cart-swipe-open');
    await page.getByTestId('cart-swipe-collect-1').click();
    await waitForToast(page, '商品移入收藏成功');
    await row(page, 5).waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });

    // Swipe the last line open, "删除": the toast, and the line is gone.
    await guard(page);
    await swipeOpen(page, row(page, 5), 'cart-swipe-delete-5');
    await page.getByTestId('cart-swipe-delete-5').click();
    await waitForToast(page, '商品删除成功');
    await row(page, 5).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await screenshot('cart-after-swipe-delete');

    // Edit, select all, delete: edit mode ends on the empty notice.
    await guard(page);
    await page.getByTestId('cart-edit').click();
    await waitForText(page, '完成');
    await guard(page);
    await page.getByTestId('cart-select-all').click();
    await page.waitForTimeout(800);
    await screenshot('cart-edit-mode');
    await page.getByTestId('cart-bar-delete').click();
    await waitForToast(page, '商品删除成功');
    await waitForText(page, '编辑');
    // The invalid line cannot be selected, so it stays: "清除无效商品" removes it.
    await row(page, 2).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await screenshot('cart-after-batch-delete');
    await guard(page);
    await page.getByText('清除无效商品').click();
    await waitForText(page, '您的购物袋还没有任何商品,快去选购吧');
    await screenshot('cart-empty');
  },
};
