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

    // The favourites tab: its bar, the no-result view and the button back to the home tab.
    await page.getByText('收藏', { exact: true }).last().click();
    await page.getByText('还没有收藏商品').waitFor({ state: 'visible' });
    await screenshot('favourites-empty');
    await page.getByText('去逛逛', { exact: true }).click();
    await page.getByText('编辑推荐', { exact: true }).waitFor({ state: 'visible' });
  },
};
