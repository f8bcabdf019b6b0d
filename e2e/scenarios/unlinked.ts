import type { Page } from 'playwright-core';

import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import { check, STEP_TIMEOUT_MS, waitForPicture, waitForTabs } from './steps';
import type { Scenario } from './types';

/** Nothing in the app opens these screens yet: the development build pushes them by name. */
export async function openByName(page: Page, route: string): Promise<void> {
  await waitForTabs(page);
  const opened = await page.evaluate(
    (name) =>
      (globalThis as unknown as { __VESK_DEV__: { push(route: string): boolean } }).__VESK_DEV__.push(
        name,
      ),
    route,
  );
  check(opened, `${route} did not open by its name`);
  await page.getByTestId(route).waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

export const messageCentreScenario: Scenario = {
  name: 'unlinked screens: the message centre shows four equal cards over "加载中..."',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await openByName(page, 'MessageCenterVC');
    await page.getByText('加载中...').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await waitForPicture(page, 'cat_P10001_0.png');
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
