/** Steps more than one browser check takes: waits on the app and what a user does in it. */
import type { Locator, Page } from 'playwright-core';

import { APP_START_TIMEOUT_MS } from './types';

/** The seeded user with a bound phone, as the login stores it. */
export const BOUND_USER = {
  userId: 'u1001',
  sessionId: 's-u1001-0001',
  nickName: '小维',
  trueName: '王小维',
  mobile: '13800001001',
  icon: '',
  shopId: '',
  shopName: '',
  isOpenShop: '0',
};

/** How long one step after the start may take. */
export const STEP_TIMEOUT_MS = 10_000;

const TAB_LABELS = ['首页', '筛选', '收藏', '我'];

export function check(condition: boolean, message: string): void {
  if (!condition) {
    throw new Error(message);
  }
}

/** Waits until the app has started and shows its four tabs. */
export async function waitForTabs(page: Page): Promise<void> {
  for (const label of TAB_LABELS) {
    await page
      .getByText(label, { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: APP_START_TIMEOUT_MS });
  }
}

/** Waits until the home screen shows its segment bar, at the start or back from another screen. */
export async function waitForHome(page: Page): Promise<void> {
  await page
    .getByTestId('home-segment-bar')
    .waitFor({ state: 'visible', timeout: APP_START_TIMEOUT_MS });
}

export async function waitForToast(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.getElementById('host-toast')?.textContent === expected,
    text,
    { timeout: STEP_TIMEOUT_MS },
  );
}

/** Waits until a served picture whose address holds `part` has loaded in the page. */
export async function waitForPicture(page: Page, part: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.images).some(
        (img) => img.src.includes(wanted) && img.complete && img.naturalWidth > 0,
      ),
    part,
    { timeout: STEP_TIMEOUT_MS },
  );
}

/** Taps a shown dialog's close button and waits until the dialog is gone. */
export async function closeDialog(page: Page, dialogId: string, closeId: string): Promise<void> {
  await page.getByTestId(closeId).click();
  await page.getByTestId(dialogId).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

/** On the login entry: the WeChat button, then the stand-in's account of that kind. */
export async function chooseWeixinAccount(
  page: Page,
  kind: 'bound' | 'first' | 'reseller',
): Promise<void> {
  await page.getByTestId('login-weixin').click();
  const choice = page.getByTestId(`weixin-choice-${kind}`);
  await choice.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await choice.click();
}

/**
 * On the phone binding: the first-login user's number, the SMS code sent to it
 * and the invite code, ready for the confirmation.
 */
export async function fillPhoneBinding(page: Page): Promise<void> {
  await page.getByTestId('bind-mobile').fill('13900001002');
  await page.getByTestId('bind-captcha').click();
  await waitForToast(page, '验证码已发送');
  // A second after the code went out: the screen's tap guard takes the confirmation again.
  await page
    .getByText('59s', { exact: true })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await page.getByTestId('bind-sms-code').fill('123456');
  await page.getByTestId('bind-invite-code').fill('VESK2026');
}

export async function waitForLoginClosed(page: Page): Promise<void> {
  await page.getByTestId('LoginEntryVC').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await page.getByTestId('BindPhoneNumVC').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

/** Drags a row to the left with the mouse, as a user swipes it, until its button is uncovered. */
export async function swipeOpen(page: Page, row: Locator, buttonTestId: string): Promise<void> {
  const box = await row.boundingBox();
  check(box !== null, `the row of ${buttonTestId} is not shown`);
  const { x, y, width, height } = box as NonNullable<typeof box>;
  const startX = x + width * 0.7;
  const midY = y + height / 2;
  await page.mouse.move(startX, midY);
  await page.mouse.down();
  await page.mouse.move(startX - 160, midY, { steps: 12 });
  await page.mouse.up();
  // Open means the button, not the row's front, is what a click there hits.
  await page.waitForFunction(
    (testId) => {
      const button = document.querySelector(`[data-testid="${testId}"]`);
      if (!button) {
        return false;
      }
      const r = button.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return hit !== null && button.contains(hit);
    },
    buttonTestId,
    { timeout: STEP_TIMEOUT_MS },
  );
}
