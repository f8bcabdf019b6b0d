/*
 * Drives a payment in the browser build and checks both what the screens show and what the server
 * then holds. The first two scenarios enter through a development route with the same unpaid
 * order: one pays it, the other cancels and is then refused. The third takes the long way, from a
 * product through the checkout, to see how a quick double click meets the wallet chooser. Screens
 * are driven through `page`, while `api` talks to the server directly to prepare state or to
 * verify an outcome.
 */
import type { Page } from 'playwright-core';

import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import { BOUND_USER, check, STEP_TIMEOUT_MS, waitForTabs, waitForToast } from './steps';
import type { Scenario, ScenarioContext } from './types';

/**
 * Shared by the paid and the not-paid scenario. The first leaves the order paid and the second
 * expects it payable, so the second cannot run on server state left by the first.
 */
const UNPAID_ORDER = 'VK20250601100001';

/**
 * No built screen enters the payment road yet: the browser build's development
 * route pays an order as the order list's pay button does.
 */
async function openDevPayment(page: Page, orderNo: string): Promise<void> {
  await waitForTabs(page);
  // The callback runs inside the browser and cannot close over variables of this module, so the
  // order number travels as the second argument of `evaluate`.
  const opened = await page.evaluate(
    (no) =>
      (
        globalThis as unknown as {
          __VESK_DEV__: { push(route: string, params: object): boolean };
        }
      ).__VESK_DEV__.push('DevPayOrderVC', { orderNo: no }),
    orderNo,
  );
  check(opened, 'the development payment route did not open');
  await page.getByTestId('dev-pay-button').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/**
 * Returns as soon as the choice is clicked. The result arrives later, so callers wait for its
 * toast before they check anything.
 */
async function payWith(page: Page, choice: 'paid' | 'cancelled' | 'failed'): Promise<void> {
  await page.getByTestId('dev-pay-button').click();
  await page
    .getByTestId('host-pay-chooser')
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await page.getByTestId(`pay-choice-${choice}`).click();
}

/**
 * Asks the server for a payment of the order without touching the screens: code '0' means it would
 * still accept one, and another code counts as not payable.
 */
async function orderPayable(api: ScenarioContext['api']): Promise<boolean> {
  const answer = (await api('order/payOrder', {
    orderNo: UNPAID_ORDER,
    subOrderNo: '',
    requestFrom: 'android',
    versionNo: '',
    userId: 'u1001',
  })) as { code: string };
  return answer.code === '0';
}

export const paymentPaidScenario: Scenario = {
  name: 'payment: a method chosen in the sheet pays the order, the success screen shows it, and its back closes only itself',
  storage: { [FIRST_RUN_SEEN_KEY]: '1', loginUserInfo: JSON.stringify(BOUND_USER) },
  async run({ page, api, screenshot }) {
    await openDevPayment(page, UNPAID_ORDER);

    // The payment sheet: the offered methods with the tick on the one in use.
    await page.getByTestId('dev-pay-method').click();
    // The sheet's title serves as its marker, both here for opening and below for closing.
    await page.getByText('请选择支付方式').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('payment-methods-sheet');
    await page.getByTestId('payment-row-1').click();
    await page.getByText('请选择支付方式').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
    await page
      .getByText('支付方式：支付宝支付')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });

    await page.getByTestId('dev-pay-button').click();
    const chooser = page.getByTestId('host-pay-chooser');
    await chooser.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // The wallet has to carry the order passed to the route, so its line must read exactly the
    // label followed by VK20250601100001.
    check(
      (await page.getByTestId('pay-chooser-order').textContent()) === `订单号：${UNPAID_ORDER}`,
      'the wallet stand-in does not name the order',
    );
    check(
      (await chooser.getByText('支付宝（开发替身）').count()) === 1,
      'the chosen method did not pick Alipay',
    );
    await screenshot('payment-wallet-stand-in');
    await page.getByTestId('pay-choice-paid').click();
    await waitForToast(page, '支付成功');
    const succeeded = page.getByTestId('PayOrderSucceedVC');
    // From here the lookups are scoped to the success screen. The payment screen beneath still
    // carries a label containing "支付宝支付", and an unscoped text search would match that too.
    await succeeded.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await succeeded.getByText('¥ 2,480.50').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await succeeded.getByText('支付宝支付').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('payment-succeeded');
    // The success screen alone proves nothing about the server, so the order is offered for
    // payment once more and must be turned down.
    check(!(await orderPayable(api)), 'the paid order can still be paid on the server');

    // No checkout is open: back closes the success screen alone.
    await succeeded.getByTestId('nav-bar-back').click();
    // Two waits together show that one screen was closed: the success screen leaves the document,
    // and the payment screen under it is visible again.
    await succeeded.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('DevPayOrderVC').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  },
};

export const paymentNotPaidScenario: Scenario = {
  name: 'payment: a cancelled payment shows its message and leaves the order payable; a refusal shows the server message',
  storage: { [FIRST_RUN_SEEN_KEY]: '1', loginUserInfo: JSON.stringify(BOUND_USER) },
  async run({ page, api, screenshot }) {
    await openDevPayment(page, UNPAID_ORDER);
    await payWith(page, 'cancelled');
    await waitForToast(page, '已取消支付');
    await screenshot('payment-cancelled');
    // Checked after the cancel toast, when the app has finished handling the choice; an earlier
    // answer could miss a late change.
    check(await orderPayable(api), 'a cancelled payment marked the order paid');

    // Makes the server refuse with this message. It follows the `orderPayable` check on purpose,
    // because that check calls the payment endpoint itself and could run into the refusal.
    await api('dev/payOrder', { refuse: '订单已超时关闭' });
    // `payWith` does not fit here: it waits for the chooser, which must not appear for a refused
    // order.
    await page.getByTestId('DevPayOrderVC').getByTestId('dev-pay-button').click();
    await waitForToast(page, '订单已超时关闭');
    // `count()` answers at once without waiting. It is meaningful only after the toast, which
    // shows that the refusal has been handled.
    check(
      (await page.getByTestId('host-pay-chooser').count()) === 0,
      'a refused order opened the wallet',
    );
  },
};

/** The reseller of the seeded shop: a stored login, and no order yet, so the checkout asks first. */
const NEW_BUYER = {
  userId: 'u1003',
  sessionId: 's-u1003-0001',
  nickName: '维斯卡',
  trueName: '李维斯',
  mobile: '13800001003',
  icon: '',
  shopId: 'shop_u1003',
  shopName: '维斯卡小店',
  isOpenShop: '1',
};
/** A pushed screen's slide, with room. */
const SCREEN_SLIDE_MS = 800;
/** The gap between the two clicks of a quick double click. */
const DOUBLE_CLICK_GAP_MS = 120;

export const paymentDoubleClickScenario: Scenario = {
  name: 'payment: a double click on the first-order notice\'s "确定" opens the wallet and leaves it waiting for a choice',
  storage: { [FIRST_RUN_SEEN_KEY]: '1', loginUserInfo: JSON.stringify(NEW_BUYER) },
  async run({ page, api, screenshot }) {
    // The address is stored on the server before the checkout opens, under the same user id as the
    // stored login.
    await api('address/add', {
      categoryId: 'CN',
      consigneeName: '李维斯',
      tel: '13800001003',
      cardID: '110105199001011234',
      province: 'cn-11',
      city: 'cn-1101',
      cityName: '北京市',
      area: 'cn-110105',
      town: 'cn-110105002',
      address: '三里屯路 19 号院 3 号楼 1201',
      userId: NEW_BUYER.userId,
      requestFrom: 'android',
      versionNo: '',
    });
    await waitForTabs(page);
    await api('__push', { refAction: 'gotoProductDetail', refContent: 'P10007' });
    const detail = page.getByTestId('ProductDetailVC').last();
    await detail
      .getByTestId('detail-buy-now')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // The button already counts as visible while its screen is still sliding in, so the slide is
    // given time to end before the click.
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await detail.getByTestId('detail-buy-now').click();
    // Takes the "+" buttons not marked disabled. The locator is evaluated again at each use, so
    // `first()` means the first enabled one at that moment.
    const adds = page.locator('[data-testid^="sku-add-"]:not([aria-disabled="true"])');
    await adds.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await adds.first().click();
    await page.getByTestId('sku-confirm').click();
    const checkout = page.getByTestId('SubmitOrderVC').last();
    await checkout
      .getByTestId('checkout-bar')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await checkout.getByTestId('sender-name').fill('李维斯');
    await checkout.getByTestId('sender-phone').fill('13800001003');
    await page.waitForTimeout(600);
    await checkout.getByTestId('checkout-submit').click();
    // Without `exact`, longer texts that contain these two characters would match as well.
    const confirm = page.getByText('确定', { exact: true });
    await confirm.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('payment-first-order-notice');

    // Two clicks where "确定" is: the second comes while the wallet appears there.
    const box = await confirm.boundingBox();
    check(box !== null, 'the notice\'s "确定" has no box');
    const { x, y, width, height } = box!;
    await page.mouse.click(x + width / 2, y + height / 2);
    await page.waitForTimeout(DOUBLE_CLICK_GAP_MS);
    await page.mouse.click(x + width / 2, y + height / 2);

    // An absence can only be checked after some time has passed: this second lets a wrongly
    // accepted click bring up the order detail before the count is read.
    await page.waitForTimeout(1000);
    check(
      (await page.getByTestId('OrderDetailVC').count()) === 0,
      'the second click answered the wallet, and the order detail opened',
    );
    const chooser = page.getByTestId('host-pay-chooser');
    await chooser.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('payment-double-click-wallet');
    // Shows that the wallet left open still takes a deliberate choice and completes the payment.
    await page.getByTestId('pay-choice-paid').click();
    await waitForToast(page, '支付成功');
    await page
      .getByTestId('PayOrderSucceedVC')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  },
};
