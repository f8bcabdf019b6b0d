/*
 * Drives two whole purchases through the checkout: an existing user's from the cart, and a
 * first-time buyer's from a product page. Both meet in waitForCheckout, change the form and end in
 * payAndSucceed, which hands back the success screen for the payment method to be checked. Values
 * that follow a server answer are polled for, while plain counts and input reads come after a wait
 * that shows the screen is ready. Each scenario depends on its own earlier steps, such as the
 * address saved by switching category.
 */
import type { Locator, Page } from 'playwright-core';

import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import { openCartLoggedIn } from './cart';
import {
  check,
  chooseWeixinAccount,
  fillPhoneBinding,
  STEP_TIMEOUT_MS,
  waitForHome,
  waitForLoginClosed,
  waitForToast,
} from './steps';
import type { Scenario } from './types';

/** A little over a screen's tap guard. */
const guard = (page: Page) => page.waitForTimeout(600);
/** A pushed screen's slide, with room. */
const SCREEN_SLIDE_MS = 800;

const checkout = (page: Page): Locator => page.getByTestId('SubmitOrderVC').last();

async function visible(locator: Locator): Promise<void> {
  // Narrowing to the first match lets callers pass a locator that finds several elements, which
  // strict mode would otherwise refuse.
  await locator.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

async function gone(locator: Locator): Promise<void> {
  // The first match is looked up afresh, so with several matches this ends only when none is left
  // in the document.
  await locator.first().waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

async function amountShown(page: Page): Promise<string> {
  // This is the text of the whole bar, not the bare amount, so callers look for a sum inside it
  // instead of comparing for equality.
  return (await checkout(page).getByTestId('checkout-bar').textContent()) ?? '';
}

/** Waits until the bottom bar's amount is no longer the given one. */
async function amountChangedFrom(page: Page, before: string): Promise<string> {
  await page.waitForFunction(
    (old) => {
      // The function runs inside the page, where Playwright's locators do not exist, so it repeats
      // by hand the choice of the last checkout.
      const bars = document.querySelectorAll('[data-testid="checkout-bar"]');
      const text = bars[bars.length - 1]?.textContent ?? '';
      // Empty text does not count as a change: a bar that is missing or blank while the checkout
      // settles again keeps the wait going.
      return text !== '' && text !== old;
    },
    before,
    { timeout: STEP_TIMEOUT_MS },
  );
  return amountShown(page);
}

async function waitForCheckout(page: Page): Promise<void> {
  await visible(checkout(page).getByTestId('checkout-bar'));
  await page.waitForTimeout(SCREEN_SLIDE_MS);
}

/** The wallet stand-in's "paid", then the success screen. */
async function payAndSucceed(page: Page): Promise<Locator> {
  // Works for either payment method, since the chooser offers the same "paid" choice; the caller
  // checks the method's name on the screen returned.
  const chooser = page.getByTestId('host-pay-chooser');
  await visible(chooser);
  await page.getByTestId('pay-choice-paid').click();
  await waitForToast(page, '支付成功');
  const succeeded = page.getByTestId('PayOrderSucceedVC');
  await visible(succeeded);
  return succeeded;
}

export const checkoutFromCartScenario: Scenario = {
  name: 'checkout: from the cart, a delivery type, the goods, WeChat Pay, the over-weight goods removed, then paid',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await openCartLoggedIn(page);
    // The heavy coat and the two dresses.
    for (const key of [1, 2]) {
      // The pause after each tap keeps the second mark from falling into the tap guard of the
      // first.
      await page.getByTestId(`cart-row-${key}`).getByTestId('cart-line-mark').click();
      await guard(page);
    }
    // The button counts pieces, not cart lines: two marked lines hold one coat and two dresses,
    // which makes 3.
    await visible(page.getByText('结算(3)', { exact: true }));
    await page.getByTestId('cart-checkout').click();
    await waitForCheckout(page);
    const shown = checkout(page);
    for (const text of ['中国大陆', '中国香港', '欧盟', '支付金额：', '支付宝支付', '标准快递']) {
      // Matching by part of the text finds a label that stands inside a longer one.
      await visible(shown.getByText(text, { exact: false }));
    }
    check(
      (await shown.getByTestId('addr-input-name').inputValue()) === '王小维',
      'the mainland address is not in the form',
    );
    check(
      (await shown.getByTestId('sender-name').inputValue()) === '王小维',
      "the last order's sender is not shown",
    );
    await visible(shown.getByTestId('price-rows'));
    await screenshot('checkout-cart-open');

    // The other delivery type: the amount follows.
    const before = await amountShown(page);
    // The bar's text was read before this tap, so amountChangedFrom has the old amount to tell the
    // new one from.
    await shown.getByTestId('delivery-row-0').click();
    await visible(page.getByText('配送方式', { exact: true }));
    await screenshot('checkout-delivery-sheet');
    await page.getByTestId('delivery-mark-1').click();
    await gone(page.getByTestId('delivery-sheet'));
    const express = await amountChangedFrom(page, before);
    // The change alone would pass with a wrong sum, so the exact amount for the express delivery
    // is checked too.
    check(express.includes('10,302.62'), `the express amount is ${express}`);
    await visible(shown.getByText('加急快递', { exact: true }));
    await screenshot('checkout-express');

    // "查看详情" scrolls to the goods.
    await guard(page);
    await shown.getByText('查看详情', { exact: true }).click();
    // The undefined further down fills the place of the page function's argument, since
    // waitForFunction takes its options third.
    await page.waitForFunction(
      () => {
        const scroll = document.querySelector('[data-testid="checkout-scroll"]');
        return !!scroll && scroll.scrollTop > 0;
      },
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    // The scroll is animated.
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await screenshot('checkout-goods');

    // WeChat Pay in the payment sheet; nothing is asked of the server.
    await guard(page);
    await shown.getByTestId('payment-row').click();
    await visible(page.getByText('请选择支付方式', { exact: true }));
    await page.getByTestId('payment-row-1').click();
    await gone(page.getByText('请选择支付方式', { exact: true }));
    await visible(shown.getByText('微信支付', { exact: true }));

    // "结算": the address is saved, then the over-weight alert.
    await guard(page);
    await shown.getByTestId('checkout-submit').click();
    await visible(page.getByTestId('over-weight-alert'));
    await screenshot('checkout-over-weight-alert');
    await page.getByText('去掉超重商品', { exact: true }).click();
    await gone(page.getByTestId('over-weight-alert'));
    // Taking out the one coat leaves the two dresses, so the count falls from 3 to 2. Waiting for
    // it first means the banner is looked for on the newly settled checkout.
    await visible(shown.getByText('结算(2)', { exact: true }));
    check(
      (await shown.getByTestId('over-weight-banner').count()) === 0,
      'the over-weight banner stayed',
    );
    await screenshot('checkout-without-heavy-goods');

    // "结算" again: the order goes to WeChat Pay, and is paid.
    await guard(page);
    await shown.getByTestId('checkout-submit').click();
    const succeeded = await payAndSucceed(page);
    await visible(succeeded.getByText('微信支付', { exact: true }));
    await screenshot('checkout-paid');

    // Back: the cart, without the bought dresses; the coat stays.
    await succeeded.getByTestId('nav-bar-back').click();
    // Back from the success screen has to skip the paid checkout and land in the cart, so the
    // checkout must be gone from the document.
    await gone(page.getByTestId('SubmitOrderVC'));
    // The cart opened with a row 5 and one line was bought, so row 4 is now the last. Waiting for
    // it first keeps the check for row 5 from passing on a cart that has not loaded.
    await visible(page.getByTestId('cart-row-4'));
    check(
      (await page.getByTestId('cart-row-5').count()) === 0,
      'the bought lines are still in the cart',
    );
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await screenshot('checkout-back-in-cart');
  },
};

/** Picks the named entry of each of the picker's levels in turn, until it closes. */
async function pickRegions(page: Page, names: string[]): Promise<void> {
  // The level is needed because neighbouring levels can share a name. In 北京市, 北京市, 朝阳区 the second
  // 北京市 could still be the province's entry, and the back button shows that the first level has
  // been left.
  for (const [level, name] of names.entries()) {
    const row = page.getByTestId('region-picker').getByText(name, { exact: true });
    await visible(row);
    if (level > 0) {
      // From the second level on, the picker offers its back button.
      await visible(page.getByTestId('region-back'));
    }
    await row.first().click();
    // The picker's own tap guard, and the next level's answer.
    await guard(page);
  }
  await gone(page.getByTestId('region-picker'));
}

/**
 * Starts logged out with an account that has no phone bound, so login and binding come before the
 * purchase. The payment method is left untouched, which is why Alipay is expected at the end.
 */
export const checkoutBuyNowScenario: Scenario = {
  name: 'checkout: a first-time buyer buys now, types a mainland address, looks at the EU, reads the confirm prompt, then pays',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, api, screenshot }) {
    await waitForHome(page);
    await api('__push', { refAction: 'gotoProductDetail', refContent: 'P10007' });
    const detail = page.getByTestId('ProductDetailVC').last();
    await visible(detail.getByTestId('detail-buy-now'));
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await detail.getByTestId('detail-buy-now').click();
    await chooseWeixinAccount(page, 'first');
    await visible(page.getByTestId('bind-mobile'));
    await fillPhoneBinding(page);
    await page.getByTestId('bind-confirm').click();
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);
    await guard(page);

    // The first tap was spent on the login; this one opens the choice of goods, where only add
    // buttons that are not greyed are considered.
    await detail.getByTestId('detail-buy-now').click();
    const adds = page.locator('[data-testid^="sku-add-"]:not([aria-disabled="true"])');
    await visible(adds);
    await adds.first().click();
    await page.getByTestId('sku-confirm').click();
    await waitForCheckout(page);
    const shown = checkout(page);
    await screenshot('checkout-buy-now-open');

    // Nothing typed: the first check's message.
    await shown.getByTestId('checkout-submit').click();
    // The name is asked for although the other fields are empty too, so this also fixes which
    // check comes first.
    await waitForToast(page, '请输入收货人姓名');

    // A mainland address, the region through four levels.
    await shown.getByTestId('addr-input-name').fill('张三');
    await shown.getByTestId('addr-input-tel').fill('13900001002');
    await shown.getByTestId('addr-input-cardID').fill('110105199001011234');
    await shown.getByTestId('addr-input-addr').fill('建国路 1 号 2 单元');
    await guard(page);
    await shown.getByTestId('addr-region').click();
    await visible(page.getByText('请选择省市区信息', { exact: true }));
    await screenshot('checkout-region-picker');
    // Two levels are called 北京市, so the name is given twice; a single one would leave the picker a
    // level short and still open.
    await pickRegions(page, ['北京市', '北京市', '朝阳区', '建外街道']);
    await visible(shown.getByText('北京市北京市朝阳区建外街道', { exact: false }));
    await screenshot('checkout-address-typed');

    // The EU: the mainland address is saved, the form empties and shows the default country.
    await guard(page);
    await shown.getByTestId('addr-category-EU').click();
    // The default country appears only with the EU form, so waiting for it keeps the next read
    // from seeing the mainland form.
    await visible(shown.getByText('意大利', { exact: true }));
    check(
      (await shown.getByTestId('addr-input-name').inputValue()) === '',
      'the EU form is not empty',
    );
    await screenshot('checkout-eu-country');

    // Back on the mainland: the saved address is back.
    await guard(page);
    await shown.getByTestId('addr-category-CN').click();
    // The saved address returns after the tap, so the input's current value is polled; a single
    // read could still find the field empty.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="addr-input-name"]') as HTMLInputElement | null)
          ?.value === '张三',
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    await screenshot('checkout-address-back');

    // The sender, then "结算": the confirm prompt, whose link opens the web page.
    await shown.getByTestId('sender-name').fill('张三');
    await shown.getByTestId('sender-phone').fill('13900001002');
    await guard(page);
    await shown.getByTestId('checkout-submit').click();
    await visible(page.getByText('温馨提示', { exact: true }));
    await screenshot('checkout-confirm-prompt');
    await page.getByTestId('alert-message-link').click();
    const web = page.getByTestId('WebViewVC');
    await visible(web);
    await page.waitForTimeout(SCREEN_SLIDE_MS);
    await screenshot('checkout-confirm-link');
    await web.getByTestId('nav-bar-back').click();
    await gone(web);

    // "结算" again, "确定", then paid with Alipay.
    await guard(page);
    // Following the link confirmed nothing, so the order is submitted once more and the same
    // prompt has to come back before "确定" can be tapped.
    await shown.getByTestId('checkout-submit').click();
    await visible(page.getByText('温馨提示', { exact: true }));
    await page.getByText('确定', { exact: true }).click();
    const succeeded = await payAndSucceed(page);
    await visible(succeeded.getByText('支付宝支付', { exact: true }));
    await screenshot('checkout-buy-now-paid');
  },
};
