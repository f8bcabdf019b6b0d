/*
 * Drives the address list and the address editor in the browser, reached from a cart checkout,
 * from the Mine tab and from a first-time buyer's checkout. Small locators and waits carry the
 * steps, and the open helpers bring a scenario to its starting screen. Each scenario then builds
 * on what its earlier steps left behind, so the steps cannot be reordered. A screen or row is
 * awaited before rows are counted, because a count answers at once. A special answer from the dev
 * server is set through api before the tap that makes the app ask for it.
 */
import type { Locator, Page } from 'playwright-core';

import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import { openCartLoggedIn } from './cart';
import {
  BOUND_USER,
  check,
  chooseWeixinAccount,
  fillPhoneBinding,
  STEP_TIMEOUT_MS,
  swipeOpen,
  waitForHome,
  waitForLoginClosed,
  waitForTabs,
  waitForToast,
} from './steps';
import type { Scenario } from './types';

/**
 * Takes the last match in the document. The list and editor locators expect a single match:
 * Playwright's strict mode fails an action or wait that finds two.
 */
const checkout = (page: Page): Locator => page.getByTestId('SubmitOrderVC').last();
const list = (page: Page): Locator => page.getByTestId('AddressListVC');
const editor = (page: Page): Locator => page.getByTestId('EditAddressVC');
/**
 * The key behaves as a place in the list: once address 2 is deleted, the address added next is
 * found under 2 again.
 */
const row = (page: Page, key: number): Locator => page.getByTestId(`address-row-${key}`);

/** Lets a screen's tap guard open again. */
const guard = (page: Page) => page.waitForTimeout(600);

async function visible(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

async function gone(locator: Locator): Promise<void> {
  // Detached means removed from the document, so a screen that is merely hidden keeps this
  // waiting. An element that was never there passes at once, so call it only after the element has
  // been seen.
  await locator.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

/** Waits until the named input inside the screen holds the value. */
async function inputHolds(screen: Locator, testId: string, value: string): Promise<void> {
  const input = screen.getByTestId(testId);
  // The deadline is looked at between reads only; inputValue does its own waiting while the input
  // is not there yet.
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  // Keeps the last value read, so that a timeout reports what the form really held.
  let shown = '';
  while (Date.now() < deadline) {
    shown = await input.inputValue();
    if (shown === value) {
      return;
    }
    await screen.page().waitForTimeout(100);
  }
  throw new Error(`${testId} holds "${shown}", not "${value}"`);
}

/** The checkout with its settlement shown, once its slide has ended. */
async function waitForCheckout(page: Page): Promise<void> {
  await visible(checkout(page).getByTestId('checkout-bar'));
  await page.waitForTimeout(800);
}

/** The bound user's checkout from the cart, for one line. */
async function openCheckoutFromCart(page: Page): Promise<void> {
  await openCartLoggedIn(page);
  await page.getByTestId('cart-row-2').getByTestId('cart-line-mark').click();
  await guard(page);
  await page.getByTestId('cart-checkout').click();
  await waitForCheckout(page);
}

/** The first-time user's checkout: buy now on a product, logging in and binding the phone on the way. */
async function openCheckoutAsFirstUser(
  page: Page,
  api: (path: string, body?: unknown) => Promise<unknown>,
): Promise<void> {
  await waitForHome(page);
  // The product is opened through the dev server's __push instead of by taps through the home
  // screen.
  await api('__push', { refAction: 'gotoProductDetail', refContent: 'P10007' });
  const detail = page.getByTestId('ProductDetailVC').last();
  await visible(detail.getByTestId('detail-buy-now'));
  await page.waitForTimeout(800);
  // Logged out, this tap leads to the login. The purchase does not go on by itself afterwards, so
  // the same button is tapped again below, once the login has closed and the tap guard is open.
  await detail.getByTestId('detail-buy-now').click();
  await chooseWeixinAccount(page, 'first');
  await visible(page.getByTestId('bind-mobile'));
  await fillPhoneBinding(page);
  await page.getByTestId('bind-confirm').click();
  await waitForToast(page, '登录成功');
  await waitForLoginClosed(page);
  await guard(page);
  await detail.getByTestId('detail-buy-now').click();
  // Greyed add buttons carry aria-disabled="true"; leaving them out makes the first match one that
  // accepts the tap.
  const adds = page.locator('[data-testid^="sku-add-"]:not([aria-disabled="true"])');
  await visible(adds.first());
  await adds.first().click();
  await page.getByTestId('sku-confirm').click();
  await waitForCheckout(page);
}

/** The checkout's "选择已有收货地址": the list in select mode for the checkout's category. */
async function openListFromCheckout(page: Page): Promise<void> {
  await guard(page);
  await checkout(page).getByTestId('choice-address-row').click();
  await visible(list(page));
}

/** The Mine tab's "收货地址": the list in manage mode. */
async function openListFromMine(page: Page): Promise<void> {
  await waitForTabs(page);
  await page.getByText('我', { exact: true }).first().click();
  await page.getByTestId('mine-address').click();
  await visible(list(page));
}

async function rowCount(page: Page): Promise<number> {
  // Matches by prefix over the whole page and does not wait, so callers first wait for a row to
  // appear or to go.
  return page.locator('[data-testid^="address-row-"]').count();
}

/** Walks the mainland picker down to a town: 上海市, 上海市, 浦东新区, 陆家嘴街道. */
async function pickShanghai(page: Page): Promise<void> {
  await editor(page).getByTestId('addr-region').click();
  const picker = page.getByTestId('region-picker');
  await visible(picker.getByText('广东省'));
  await picker.getByTestId('region-row-1').click();
  // 上海市 names both the province and the city, so its text cannot show that the second level has
  // arrived. The disappearance of 广东省 from the first level can.
  await gone(picker.getByText('广东省'));
  // Each tap on row 0 must bring up the next level's entry: 上海市 leads to 浦东新区, and 浦东新区 to 陆家嘴街道.
  // The tap after the loop takes that town, which closes the picker.
  for (const next of ['浦东新区', '陆家嘴街道']) {
    await guard(page);
    await picker.getByTestId('region-row-0').click();
    await visible(picker.getByText(next));
  }
  await guard(page);
  await picker.getByTestId('region-row-0').click();
  await gone(picker);
}

/** The computed background of the editor's save button. */
async function saveColour(page: Page): Promise<string> {
  // A browser reports a computed colour as rgb() text however the style was written, so callers
  // compare with a string such as "rgb(201, 201, 201)".
  return editor(page)
    .getByTestId('address-save')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
}

/**
 * Takes the list from two addresses to one by deleting, back to two by adding, then edits the new
 * address and hands it to the checkout. It ends with a name and phone that only the earlier steps
 * could have put into the form.
 */
export const addressSelectScenario: Scenario = {
  name: 'address: the checkout opens its category, deletes by swipe, adds and edits through the editor, and settles with the tapped address',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await openCheckoutFromCart(page);
    await inputHolds(checkout(page), 'addr-input-name', '王小维');
    await openListFromCheckout(page);
    await visible(row(page, 2));
    // Row 2 was awaited just before, so the list is filled by the time it is counted.
    check((await rowCount(page)) === 2, 'the mainland list does not show its two addresses');
    check(
      (await page.getByTestId('address-category-bar').count()) === 0,
      'select mode shows the category bar',
    );
    check(
      (await list(page).getByTestId('address-mark-unselected').count()) === 2,
      'the rows show no select marks',
    );
    await visible(row(page, 2).getByText('广东省深圳市南山区科技园南区 8 栋 502'));
    await screenshot('address-list-select');

    // Swipe the second address open and delete it.
    await guard(page);
    await swipeOpen(page, row(page, 2), 'address-delete-2');
    await screenshot('address-list-swiped');
    await page.getByTestId('address-delete-2').click();
    await gone(row(page, 2));
    check((await rowCount(page)) === 1, 'the deleted address is still listed');

    // A new address for the category.
    await guard(page);
    await list(page).getByText('新增地址').click();
    await visible(editor(page));
    await visible(editor(page).getByText('新增中国大陆'));
    await editor(page).getByTestId('addr-input-name').fill('韩梅梅');
    await editor(page).getByTestId('addr-input-tel').fill('13700003003');
    await editor(page).getByTestId('addr-input-cardID').fill('310115199303033456');
    await editor(page).getByTestId('addr-input-addr').fill('世纪大道 100 号 20 楼');
    await pickShanghai(page);
    // The four picked levels are shown joined without separators, so this one string proves the
    // whole walk through the picker.
    await visible(editor(page).getByText('上海市上海市浦东新区陆家嘴街道'));
    await screenshot('address-editor-new');
    await guard(page);
    await editor(page).getByText('保存地址').click();
    await waitForToast(page, '地址保存成功');
    await gone(editor(page));
    await visible(list(page).getByText('韩梅梅'));
    await screenshot('address-list-added');

    // Edit it: a new phone number.
    await guard(page);
    await row(page, 2).getByTestId('address-edit').click();
    await visible(editor(page).getByText('编辑地址'));
    // Typing starts only once the saved number is shown, which also proves that the editor opened
    // on the address just added.
    await inputHolds(editor(page), 'addr-input-tel', '13700003003');
    await editor(page).getByTestId('addr-input-tel').fill('13700004004');
    await screenshot('address-editor-edit');
    await guard(page);
    await editor(page).getByText('保存地址').click();
    await waitForToast(page, '地址编辑成功');
    await gone(editor(page));
    await visible(list(page).getByText('13700004004'));

    // A tap on the address chooses it: the checkout settles again with it in the form.
    await guard(page);
    await row(page, 2).getByText('韩梅梅').click();
    await gone(list(page));
    // The form held 王小维 when the checkout opened, so the new name shows that the choice arrived;
    // the phone shows that it is the edited version.
    await inputHolds(checkout(page), 'addr-input-name', '韩梅梅');
    await inputHolds(checkout(page), 'addr-input-tel', '13700004004');
    await page.waitForTimeout(800);
    await screenshot('address-checkout-chosen');
  },
};

/**
 * Seeds a stored login, so the Mine tab opens the address list without a walk through the login
 * screen.
 */
export const addressGuardsScenario: Scenario = {
  name: 'address: from the Mine tab, a refused load keeps "保存地址" grey; without categories the list is empty until "新增地址" asks again',
  storage: { [FIRST_RUN_SEEN_KEY]: '1', loginUserInfo: JSON.stringify(BOUND_USER) },
  async run({ page, api, screenshot }) {
    // Set before the editor opens, because the editor's request for the address is what has to be
    // refused.
    await api('dev/getAddress', { refuse: '地址暂不可编辑' });
    await openListFromMine(page);
    await visible(row(page, 1));
    check(
      (await list(page).getByTestId('address-mark').count()) === 0,
      'manage mode from the Mine tab shows select marks',
    );
    await visible(list(page).getByTestId('address-category-bar'));
    await screenshot('address-list-manage');
    await guard(page);
    await row(page, 1).getByTestId('address-edit').click();
    await visible(editor(page).getByText('编辑地址'));
    await waitForToast(page, '地址暂不可编辑');
    check((await saveColour(page)) === 'rgb(201, 201, 201)', 'the save button is not grey');
    // The tap on the grey button is meant to do nothing; the editor still being there afterwards
    // is the proof.
    await editor(page).getByText('保存地址').click();
    await screenshot('address-editor-refused');
    check((await editor(page).count()) === 1, 'a grey "保存地址" closed the editor');
    await api('dev/getAddress', {});

    // No categories: the empty view, and the add button asks again.
    await editor(page).getByTestId('nav-bar-back').click();
    await gone(editor(page));
    await list(page).getByTestId('nav-bar-back').click();
    await gone(list(page));
    // Set while the list is closed, so that the next opening meets the empty answer instead of
    // showing the categories it already had.
    await api('dev/addrCategory', { empty: true });
    await guard(page);
    await page.getByTestId('mine-address').click();
    await visible(list(page).getByText('您还没有添加收货地址'));
    await screenshot('address-list-no-categories');
    await api('dev/addrCategory', {});
    await guard(page);
    // With the normal answer restored, this tap brings the categories and addresses into the list.
    // The editor has to stay closed, which is checked after the rows have come.
    await list(page).getByText('新增地址').click();
    await visible(list(page).getByTestId('address-category-bar'));
    await visible(row(page, 1));
    check((await editor(page).count()) === 0, '"新增地址" opened the editor without a category');
  },
};

/**
 * Covers the account without addresses: leaving the list without a choice must not put anything
 * into the checkout's form.
 */
export const addressFirstUserScenario: Scenario = {
  name: 'address: a first-time buyer finds the checkout list empty and goes back to an empty form',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, api, screenshot }) {
    await openCheckoutAsFirstUser(page, api);
    await openListFromCheckout(page);
    await visible(list(page).getByText('您还没有添加收货地址'));
    await screenshot('address-list-empty');
    await guard(page);
    await list(page).getByTestId('nav-bar-back').click();
    await gone(list(page));
    await inputHolds(checkout(page), 'addr-input-name', '');
    await page.waitForTimeout(800);
    await screenshot('address-checkout-empty');
  },
};
