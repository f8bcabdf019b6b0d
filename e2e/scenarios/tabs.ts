import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import { waitForTabs } from './steps';
import type { Scenario } from './types';

export const tabsScenario: Scenario = {
  name: 'the app opens on the four tabs',
  // Not the first run: no guide stands between the start screen and the tabs.
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await waitForTabs(page);
    await screenshot('tabs');

    // The favourites tab of a fresh profile asks for a login; the home tab is one tap away.
    await page.getByText('收藏', { exact: true }).last().click();
    await page.getByText('请登录后查看信息').waitFor({ state: 'visible' });
    await screenshot('favourites-logged-out');
    await page.getByText('首页', { exact: true }).last().click();
    await page.getByText('编辑推荐', { exact: true }).waitFor({ state: 'visible' });
  },
};
