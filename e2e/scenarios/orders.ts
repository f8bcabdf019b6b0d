/*
 * Drives the order screens in a browser: an unpaid order's detail, the tracking, paying, the list
 * by state, and a whole purchase from product to payment. The scenarios start with a stored user,
 * so none of them logs in. Three reach a seeded order directly through the development hook, while
 * the list and the purchase go through the app's own screens. Payments pass through the host's
 * chooser, where the test picks the outcome and then checks the toast and the screen that follows.
 * Count-downs are checked against a ten-second window after opening, so little time may pass
 * before those checks.
 */
import type { Page } from 'playwright-core';

import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import {
  BOUND_USER,
  check,
  STEP_TIMEOUT_MS,
  waitForHome,
  waitForTabs,
  waitForToast,
} from './steps';
import type { Scenario } from './types';

/**
 * Shared by the five scenarios as their starting storage. Values are strings, hence the user as
 * JSON.
 */
const storage = { [FIRST_RUN_SEEN_KEY]: '1', loginUserInfo: JSON.stringify(BOUND_USER) };

/** Due 30 minutes after the server clock, paid with WeChat Pay. */
const DUE_IN_30 = 'VK20250601100001';
/** Due two hours after the server clock, paid with Alipay. */
const DUE_IN_120 = 'VK20250601100002';

/**
 * Until the Mine tab and the checkout open them, the order screens open by
 * name through the browser build's development hook.
 */
async function push(page: Page, route: string, params: object, testID: string): Promise<void> {
  // The hook is called once, without a retry, so the app must be up before it is used.
  await waitForTabs(page);
  // evaluate takes a single argument, so name and parameters travel as a pair. They are serialised
  // on the way into the page: plain data gets through, functions do not.
  const opened = await page.evaluate(
    ([name, record]) =>
      (
        globalThis as unknown as {
          __VESK_DEV__: { push(route: string, params: object): boolean };
        }
      ).__VESK_DEV__.push(name as string, record as object),
    [route, params] as const,
  );
  // A refused route fails here with its name, instead of as a timeout on the screen's test id
  // below.
  check(opened, `${route} did not open`);
  await page.getByTestId(testID).waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/**
 * The screen can be visible before its order has loaded; the order number in the text shows that
 * the right order has arrived.
 */
async function openDetail(page: Page, orderNo: string): Promise<void> {
  await push(page, 'OrderDetailVC', { orderParam: { orderNo, subOrderNo: '' } }, 'OrderDetailVC');
  await page
    .getByText(`订单编号：${orderNo}`)
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/**
 * Ends with the tap on the outcome and checks nothing after it, so the caller must wait for the
 * toast and the next screen. It needs the order detail open with its pay button shown.
 */
async function payWith(page: Page, choice: 'paid' | 'failed'): Promise<void> {
  // The screen takes one tap in 500 ms, as a person would tap.
  await page.waitForTimeout(600);
  await page.getByTestId('order-detail-pay').click();
  // The chooser stands in the page like the app's own elements, so the outcome is picked with an
  // ordinary tap and no real wallet opens.
  await page
    .getByTestId('host-pay-chooser')
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await page.getByTestId(`pay-choice-${choice}`).click();
}

/**
 * The order stays unpaid throughout: the scenario only reads it, copies its number and visits the
 * tracking.
 */
export const orderDetailScenario: Scenario = {
  name: 'orders: the detail of an unpaid order counts down, copies its number and opens its tracking',
  storage,
  async run({ page, screenshot }) {
    await openDetail(page, DUE_IN_30);
    const pay = page.getByTestId('order-detail-pay');
    // Accepts 30:00 and 29:50 to 29:59. The time only falls, so if loading takes longer than about
    // ten seconds the text can no longer match and the wait runs into its timeout.
    await page.waitForFunction(
      () =>
        /^支付(30:00|29:5\d)$/.test(
          document.querySelector('[data-testid="order-detail-pay"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    check(
      (await pay.textContent())?.startsWith('支付') === true,
      'the pay button does not count down',
    );
    await screenshot('order-detail-unpaid');

    await page.getByTestId('order-detail-copy').click();
    await waitForToast(page, '复制成功');

    await page.getByTestId('order-detail-delivery').click();
    const track = page.getByTestId('DeliveryTrackVC');
    await track.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await track.getByText('订单已提交').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('order-tracking-steps');
    await track.getByTestId('nav-bar-back').click();
    // The back tap is confirmed by the tracking leaving the DOM; the detail underneath could count
    // as visible even while covered.
    await track.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('OrderDetailVC').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  },
};

export const orderTrackingScenario: Scenario = {
  name: 'orders: a finished delivery with two parcels, one without events',
  storage,
  async run({ page, screenshot }) {
    await push(
      page,
      'OrderDetailVC',
      { orderParam: { orderNo: 'VK20250520100008', subOrderNo: '' } },
      'OrderDetailVC',
    );
    await page.getByText('已完成').first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('order-detail-complete');
    await page.getByTestId('order-detail-track').click();
    const track = page.getByTestId('DeliveryTrackVC');
    // Waiting for the second parcel comes before the counts below, because count() reads the page
    // at once. Without it, the check for no carrier would pass on a screen still loading.
    await track
      .getByTestId('track-parcel-1-warehouse')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // Parcels and events are numbered from 0, and event 0 is the latest one, so the mark of the
    // finished delivery is looked for at the top.
    check(
      (await track.getByTestId('track-parcel-0-event-0-succeed').count()) === 1,
      'the finished delivery does not mark its last event done',
    );
    check(
      (await track.getByTestId('track-parcel-1-carrier').count()) === 0,
      'a parcel without events shows a carrier',
    );
    await screenshot('order-tracking-parcels');
  },
};

/**
 * The order is seeded with Alipay, which lets the scenario tell a method chosen on the screen from
 * the one the server holds: the choice is WeChat Pay, and its loss after the failure shows the
 * reload.
 */
export const orderPayScenario: Scenario = {
  name: 'orders: the detail pays with the method chosen in the sheet; a failure reloads it with the server method, a payment opens the success screen',
  storage,
  async run({ page, screenshot }) {
    await openDetail(page, DUE_IN_120);
    // The order is due in two hours, yet the button is expected to start from 60:00 and not from
    // 120:00. The window is again the first ten seconds, 59:50 to 59:59 after the full hour.
    await page.waitForFunction(
      () =>
        /^支付(60:00|59:5\d)$/.test(
          document.querySelector('[data-testid="order-detail-pay"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    // getByTestId matches the whole id, so this finds the row on the detail and not
    // "payment-row-0" in the sheet.
    const row = page.getByTestId('payment-row');
    await row.getByText('支付宝支付').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await row.click();
    await page.getByText('请选择支付方式').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('payment-row-0').click();
    await row.getByText('微信支付').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('order-detail-wechat-chosen');

    await payWith(page, 'failed');
    await waitForToast(page, '支付失败，请稍后重试');
    // Alipay coming back is the sign that the order was loaded again. The second payment therefore
    // starts from the server's method, not from the earlier choice.
    await row.getByText('支付宝支付').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('order-detail-after-failed-payment');

    await payWith(page, 'paid');
    await waitForToast(page, '支付成功');
    const succeeded = page.getByTestId('PayOrderSucceedVC');
    await succeeded.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await succeeded.getByText('¥ 689.00').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('order-paid');
    await succeeded.getByTestId('nav-bar-back').click();
    await succeeded.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  },
};

/**
 * Tabs count from 0 and their lists from 1: tab 0 shows list 1 with all orders, and tab 1, the
 * unpaid one, shows list 2.
 */
export const orderListScenario: Scenario = {
  name: 'orders: the list by state from the Mine tab, with counts, a card opening its detail',
  storage,
  async run({ page, screenshot }) {
    // The Mine tab's "待支付" entry.
    await waitForTabs(page);
    await page.getByText('我', { exact: true }).last().click();
    await page.getByTestId('mine-order-1').click();
    await page
      .getByTestId('OrderListContainerVC')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // Cards are looked up inside their list, since the same unpaid order has a card in this list
    // and in the one with all orders; a search over the page could match both.
    const unpaid = page.getByTestId('order-list-2');
    const all = page.getByTestId('order-list-1');
    await unpaid
      .getByTestId('order-card-VK20250601100001')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await page
      .getByTestId('order-tab-count-1')
      .getByText('(3)')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // The first tick of the cards' count-downs comes a second after the answer.
    await page.waitForTimeout(1200);
    await screenshot('order-list-unpaid');
    await page.getByTestId('order-tab-0').click();
    await all
      .getByTestId('order-card-VK20250601100002')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // The underline's slide, and the first tick.
    await page.waitForTimeout(1200);
    await screenshot('order-list-all');
    await page.waitForTimeout(600);
    // The card is taken from the list of all orders, the one now shown, and not from the unpaid
    // list seen before.
    await all.getByTestId('order-card-VK20250601100001').click();
    await page.getByTestId('OrderDetailVC').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  },
};

/** A pushed screen's slide, with room. */
const SCREEN_SLIDE_MS = 800;

/**
 * Takes the last match, which is the newest screen when several copies are in the DOM, and so
 * avoids the error a strict wait gives for more than one match.
 */
async function visible(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).last().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/** The pay button counts down from the given minutes (the first seconds may have passed). */
async function countsDownFrom(page: Page, minutes: string): Promise<void> {
  // The function runs in the page and cannot see this scope, so the minutes are handed over as an
  // argument.
  await page.waitForFunction(
    (mm) => {
      const text = document.querySelector('[data-testid="order-detail-pay"]')?.textContent ?? '';
      // Works out the minute below: "30" gives "29", and "05" gives "04", where the padding keeps
      // the leading zero.
      const previous = String(Number(mm) - 1).padStart(2, '0');
      // For "30" the texts 支付30:00 and 支付29:50 to 支付29:59 pass. The doubled backslash leaves \d
      // for the expression once the template string has been read.
      return text === `支付${mm}:00` || new RegExp(`^支付${previous}:5\\d$`).test(text);
    },
    minutes,
    { timeout: STEP_TIMEOUT_MS },
  );
}

/**
 * The purchase makes a new order, and the rest follows that one order: cancelled first, then
 * failed, then paid. The steps cannot be swapped, as each starts from the screen and the payment
 * state the one before has left.
 */
export const orderBuyNowScenario: Scenario = {
  name: 'orders: a cancelled payment after buying now opens the new order, which is tracked, paid again with WeChat Pay, refused, then paid',
  storage,
  async run({ page, api, screenshot }) {
    await waitForHome(page);
    // The product, opened as a push message opens it; then buy now with one size.
    await api('__push', { refAction: 'gotoProductDetail', refContent: 'P10007' });
    await visible(page, 'detail-buy-now');
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await page.getByTestId('detail-buy-now').last().click();
    // Sizes whose add button is disabled are left out, so the first match can really be added
    // whatever the stock of the others.
    const adds = page.locator('[data-testid^="sku-add-"]:not([aria-disabled="true"])');
    await adds.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await adds.first().click();
    await page.getByTestId('sku-confirm').click();
    await visible(page, 'checkout-bar');
    await page.waitForTimeout(SCREEN_SLIDE_MS);

    // Express delivery and a consignee typed over the kept one (after the delivery's
    // settlement, whose address would replace the typed one), which the order must keep.
    const checkout = page.getByTestId('SubmitOrderVC').last();
    await checkout.getByTestId('delivery-row-0').click();
    await page.getByTestId('delivery-mark-1').click();
    await page
      .getByTestId('delivery-sheet')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await checkout
      .getByText('加急快递', { exact: true })
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // Colour and size are read from the checkout instead of being fixed, because the size was
    // picked by what was available. Each value runs to the next blank: "颜色:黑色 尺码:M" gives 黑色 and
    // M.
    const goods = (await checkout.getByTestId('goods-0-0').textContent()) ?? '';
    const colour = /颜色:(\S+)/.exec(goods)?.[1] ?? '';
    const size = /尺码:(\S+)/.exec(goods)?.[1] ?? '';
    // An empty value would leave the bare label to be searched for in the order detail later,
    // which would match whatever colour or size stood there.
    check(colour !== '' && size !== '', `the checkout shows no colour and size: ${goods}`);
    await checkout.getByTestId('addr-input-name').fill('张三');
    await checkout.getByTestId('addr-input-tel').fill('13900001002');
    await page.waitForTimeout(600);
    await page.getByTestId('checkout-submit').last().click();

    // The wallet: cancelled. The toast, and the new order's detail counting down.
    const chooser = page.getByTestId('host-pay-chooser');
    const prompt = page.getByText('温馨提示', { exact: true });
    // A prompt may come before the chooser, so whichever appears first ends the wait. The loser
    // may still time out later, but race has already settled and that rejection is handled.
    await Promise.race([
      chooser.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS }),
      prompt.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS }),
    ]);
    // isVisible answers at once without waiting, so it is of use only after the race has seen one
    // of the two.
    if (await prompt.isVisible()) {
      await page.getByText('确定', { exact: true }).click();
    }
    // Returns at once if the chooser won the race; after a confirmed prompt it is the real wait.
    await chooser.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('pay-choice-cancelled').click();
    await waitForToast(page, '已取消支付');
    await visible(page, 'OrderDetailVC');
    await page.getByText('待支付').first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // The order has just been created, so its full 30 minutes are expected, less the seconds taken
    // to cancel and to open the detail.
    await countsDownFrom(page, '30');
    const shown = page.getByTestId('OrderDetailVC');
    // These must survive from the checkout into the stored order: the typed consignee, the chosen
    // delivery, the goods. The phone number is shown with its middle four digits as stars, so the
    // typed form would not be found.
    for (const text of [
      '张三',
      '139****1002',
      '北京市 朝阳区 三里屯街道 三里屯路 19 号院 3 号楼 1201',
      '【加急快递】订单支付后开始配送',
      '€35.00',
      `颜色:${colour}`,
      `尺码:${size}`,
    ]) {
      await shown.getByText(text).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    }
    await screenshot('order-buy-now-cancelled-detail');

    await page.getByTestId('order-detail-copy').click();
    await waitForToast(page, '复制成功');

    await page.getByTestId('order-detail-delivery').click();
    const track = page.getByTestId('DeliveryTrackVC');
    await track.getByText('订单已提交').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('order-buy-now-tracking');
    await track.getByTestId('nav-bar-back').click();
    await track.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });

    // WeChat Pay chosen in the sheet, then a failed payment: the server's method again.
    const row = page.getByTestId('OrderDetailVC').getByTestId('payment-row');
    await row.getByText('支付宝支付').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(600);
    await row.click();
    await page.getByText('请选择支付方式').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // WeChat Pay is at index 1 in this sheet but at index 0 for the seeded order in
    // orderPayScenario, so the index does not stand for a fixed method; the text awaited next
    // confirms the choice.
    await page.getByTestId('payment-row-1').click();
    await row.getByText('微信支付').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await payWith(page, 'failed');
    await waitForToast(page, '支付失败，请稍后重试');
    // As the failure put the server's method back, the payment below goes through Alipay.
    await row.getByText('支付宝支付').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('order-buy-now-failed-reloaded');

    // Paid: the success screen, whose back returns past the checkout to the product.
    await payWith(page, 'paid');
    await waitForToast(page, '支付成功');
    const succeeded = page.getByTestId('PayOrderSucceedVC');
    await succeeded.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('order-buy-now-paid');
    await succeeded.getByTestId('nav-bar-back').click();
    await page
      .getByTestId('SubmitOrderVC')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    // Counted once without waiting, which works because the checkout has just been seen to leave.
    // Zero details and the product on top show that back skipped both screens of the purchase.
    check((await page.getByTestId('OrderDetailVC').count()) === 0, 'the order detail stayed open');
    await visible(page, 'ProductDetailVC');
  },
};
