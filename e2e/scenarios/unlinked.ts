/*
 * Browser checks for four screens that are reached by pushing a route name through the page's
 * `__VESK_DEV__` object, not by tapping. Each scenario starts with the first run marked as seen,
 * opens its screen with `openByName`, and then drives or inspects it through test ids, texts and
 * pictures. A wait that times out or a failed `check` throws, and that fails the scenario. Steps
 * within a scenario build on the state the earlier ones left.
 */
import type { Page } from 'playwright-core';

import { seedProducts } from '../../devserver/seed/catalogue';
import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import { check, STEP_TIMEOUT_MS, waitForPicture, waitForTabs, waitForToast } from './steps';
import type { Scenario } from './types';

/** Nothing in the app opens these screens yet: the development build pushes them by name. */
export async function openByName(page: Page, route: string): Promise<void> {
  await waitForTabs(page);
  // The callback runs inside the browser and can't see this function's variables, so the route
  // goes in as an argument.
  const opened = await page.evaluate(
    (name) =>
      (
        globalThis as unknown as { __VESK_DEV__: { push(route: string): boolean } }
      ).__VESK_DEV__.push(name),
    route,
  );
  check(opened, `${route} did not open by its name`);
  // The route name doubles as the test id of the screen's root, so a new screen needs both to
  // match.
  await page.getByTestId(route).waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

export const messageCentreScenario: Scenario = {
  name: 'unlinked screens: the message centre shows four equal cards over "加载中..."',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await openByName(page, 'MessageCenterVC');
    await page
      .getByTestId('message-list')
      .getByText('加载中...')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await waitForPicture(page, 'cat_P10001_0.png');
    // `count()` answers at once without waiting, so it relies on the two waits above for a filled
    // list.
    const cards = await page.getByTestId('message-cell').count();
    check(cards === 4, `the message centre shows ${cards} cards, not 4`);
    await screenshot('unlinked-message-centre');
  },
};

export const onlineServiceScenario: Scenario = {
  name: 'unlinked screens: the online service is an empty page under its title',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await openByName(page, 'OnlineServiceVC');
    await page.getByText('在线客服').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot('unlinked-online-service');
  },
};

/**
 * `fill` replaces a field's old text, so repeated calls need no clearing. Without `confirm` the
 * two new passwords match.
 */
async function fillPasswords(page: Page, old: string, next: string, confirm = next): Promise<void> {
  await page.getByTestId('change-pwd-oldPassword').fill(old);
  await page.getByTestId('change-pwd-newPassword').fill(next);
  await page.getByTestId('change-pwd-confirmPassword').fill(confirm);
}

/**
 * Only the value "true" means disabled; a missing attribute counts as enabled.
 */
async function affirmEnabled(page: Page): Promise<boolean> {
  return (await page.getByTestId('change-pwd-affirm').getAttribute('aria-disabled')) !== 'true';
}

export const changePasswordScenario: Scenario = {
  name: 'unlinked screens: the password change enables "确定" for good passwords, refuses a mismatch and closes a second after success',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await openByName(page, 'ChangePasswordVC');
    await screenshot('unlinked-password-empty');

    // Only the old password is short (5 characters against 6), so it alone must keep the button
    // disabled.
    await fillPasswords(page, 'old11', 'abc123');
    check(!(await affirmEnabled(page)), '"确定" is enabled with a five-character password');
    await screenshot('unlinked-password-short');

    // All three have six characters, but abc123 and abc124 differ: the button is enabled and the
    // mismatch shows only after the tap.
    await fillPasswords(page, 'old111', 'abc123', 'abc124');
    check(await affirmEnabled(page), '"确定" stays grey with three good passwords');
    await page.getByTestId('change-pwd-affirm').click();
    await waitForToast(page, '两次密码输入不一致，请重新输入');
    await screenshot('unlinked-password-mismatch');

    // The other two fields still hold old111 and abc123, so this one change makes the passwords
    // match.
    await page.getByTestId('change-pwd-confirmPassword').fill('abc123');
    // Keeps the second tap on the same button at least 600 ms after the first.
    await page.waitForTimeout(600);
    await page.getByTestId('change-pwd-affirm').click();
    await waitForToast(page, '修改密码成功');
    await screenshot('unlinked-password-changed');
    // Nothing here closes the screen: it has to go away by itself after the success toast.
    await page
      .getByTestId('ChangePasswordVC')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await waitForTabs(page);
    await screenshot('unlinked-password-closed');
  },
};

/** Scrolls the grid down until its end shows the picture asked for, or fails. */
async function scrollGridTo(page: Page, picture: string): Promise<void> {
  const list = page.getByTestId('user-teach-list');
  const box = await list.boundingBox();
  check(box !== null, 'the tutorial grid has no box');
  // Wheel events go to whatever lies under the pointer, so it must rest on the grid first.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // At most 60 turns of 1500 pixels, with 150 ms after each for new rows and pictures to arrive.
  for (let step = 0; step < 60; step += 1) {
    const shown = await page.evaluate(
      (part) => Array.from(document.images).some((img) => img.src.includes(part) && img.complete),
      picture,
    );
    if (shown) {
      return;
    }
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  throw new Error(`the tutorial grid never showed ${picture}`);
}

export const userTeachScenario: Scenario = {
  name: 'unlinked screens: the user tutorial shows its picture grid and adds page 3 at the end',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await openByName(page, 'UserTeachVC');
    await waitForPicture(page, seedProducts[0].colours[0].pics[0]);
    await screenshot('unlinked-user-teach');
    // The last picture of page 3 is only there once the end of page 2 asked for it.
    await scrollGridTo(page, seedProducts[79].colours[0].pics[0]);
    await screenshot('unlinked-user-teach-page-3');
  },
};
