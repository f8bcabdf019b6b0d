import type { Locator, Page } from 'playwright-core';

import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import {
  BOUND_USER,
  check,
  chooseWeixinAccount,
  fillPhoneBinding,
  STEP_TIMEOUT_MS,
  swipeOpen,
  waitForLoginClosed,
  waitForTabs,
  waitForToast,
} from './steps';
import { APP_START_TIMEOUT_MS, type Scenario } from './types';

const MAINLAND = { id: 'CN', name: '中国大陆' };

const list = (page: Page): Locator => page.getByTestId('AddressListVC');
const editor = (page: Page): Locator => page.getByTestId('EditAddressVC');
const row = (page: Page, key: number): Locator => page.getByTestId(`address-row-${key}`);

/** Lets a screen's tap guard open again. */
const guard = (page: Page) => page.waitForTimeout(600);

async function visible(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

async function gone(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

/** The list as the checkout opens it: select mode for the checkout's category. */
async function openForCheckout(page: Page): Promise<void> {
  await waitForTabs(page);
  const opened = await page.evaluate(
    (category) =>
      (
        globalThis as unknown as {
          __VESK_DEV__: { push(route: string, params: object): boolean };
        }
      ).__VESK_DEV__.push('AddressListVC', {
        from: 'FromSubmitOrder',
        defaultSelectAddrType: category,
      }),
    MAINLAND,
  );
  check(opened, 'the address list did not open');
  await visible(list(page));
}

async function rowCount(page: Page): Promise<number> {
  return page.locator('[data-testid^="address-row-"]').count();
}

/** Walks the mainland picker down to a town: 上海市, 上海市, 浦东新区, 陆家嘴街道. */
async function pickShanghai(page: Page): Promise<void> {
  await editor(page).getByTestId('addr-region').click();
  const picker = page.getByTestId('region-picker');
  await visible(picker.getByText('广东省'));
  await picker.getByTestId('region-row-1').click();
  await gone(picker.getByText('广东省'));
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
  return editor(page)
    .getByTestId('address-save')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
}

export const addressSelectScenario: Scenario = {
  name: 'address: the checkout list deletes by swipe, adds and edits through the editor, and hands the tapped address back',
  storage: { [FIRST_RUN_SEEN_KEY]: '1', loginUserInfo: JSON.stringify(BOUND_USER) },
  async run({ page, screenshot }) {
    await openForCheckout(page);
    await visible(row(page, 2));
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
    const tel = editor(page).getByTestId('addr-input-tel');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="addr-input-tel"]') as HTMLInputElement | null)
          ?.value === '13700003003',
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    await tel.fill('13700004004');
    await screenshot('address-editor-edit');
    await guard(page);
    await editor(page).getByText('保存地址').click();
    await waitForToast(page, '地址编辑成功');
    await gone(editor(page));
    await visible(list(page).getByText('13700004004'));

    // A tap on the address chooses it: the list closes.
    await guard(page);
    await row(page, 2).getByText('韩梅梅').click();
    await gone(list(page));
  },
};

export const addressGuardsScenario: Scenario = {
  name: 'address: a refused load keeps "保存地址" grey; without categories the Mine tab\'s list is empty until "新增地址" asks again',
  storage: { [FIRST_RUN_SEEN_KEY]: '1', loginUserInfo: JSON.stringify(BOUND_USER) },
  async run({ page, api, screenshot }) {
    await api('dev/getAddress', { refuse: '地址暂不可编辑' });
    await openForCheckout(page);
    await visible(row(page, 1));
    await guard(page);
    await row(page, 1).getByTestId('address-edit').click();
    await visible(editor(page).getByText('编辑地址'));
    await waitForToast(page, '地址暂不可编辑');
    check((await saveColour(page)) === 'rgb(201, 201, 201)', 'the save button is not grey');
    await editor(page).getByText('保存地址').click();
    await screenshot('address-editor-refused');
    check((await editor(page).count()) === 1, 'a grey "保存地址" closed the editor');
    await api('dev/getAddress', {});

    // No categories: manage mode shows the empty view, and the add button asks again.
    await editor(page).getByTestId('nav-bar-back').click();
    await gone(editor(page));
    await list(page).getByTestId('nav-bar-back').click();
    await gone(list(page));
    await api('dev/addrCategory', { empty: true });
    // Manage mode, from the Mine tab.
    await page.getByText('我', { exact: true }).first().click();
    await page.getByTestId('mine-address').click();
    await visible(list(page));
    await visible(list(page).getByText('您还没有添加收货地址'));
    await screenshot('address-list-no-categories');
    await api('dev/addrCategory', {});
    await guard(page);
    await list(page).getByText('新增地址').click();
    await visible(list(page).getByTestId('address-category-bar'));
    await visible(row(page, 1));
    check(
      (await list(page).getByTestId('address-mark').count()) === 0,
      'manage mode from the Mine tab shows select marks',
    );
    await screenshot('address-list-manage');
  },
};

export const addressFirstUserScenario: Scenario = {
  name: 'address: a first-time user sees the empty list and goes back with nothing chosen',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    const cart = page.getByTestId('home-cart-button');
    await cart.waitFor({ state: 'visible', timeout: APP_START_TIMEOUT_MS });
    await cart.click();
    await chooseWeixinAccount(page, 'first');
    await visible(page.getByTestId('bind-mobile'));
    await fillPhoneBinding(page);
    await page.getByTestId('bind-confirm').click();
    await waitForToast(page, '登录成功');
    await waitForLoginClosed(page);

    await openForCheckout(page);
    await visible(list(page).getByText('您还没有添加收货地址'));
    await screenshot('address-list-empty');
    await guard(page);
    await list(page).getByTestId('nav-bar-back').click();
    await gone(list(page));
  },
};
