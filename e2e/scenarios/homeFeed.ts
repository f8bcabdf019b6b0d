import type { Page } from 'playwright-core';

import { seedActivities, seedGallery } from '../../devserver/seed/homeFeed';
import { FIRST_RUN_SEEN_KEY } from '../../src/host/web/WebVesk';

import { check, closeDialog, STEP_TIMEOUT_MS, waitForPicture } from './steps';
import { APP_START_TIMEOUT_MS, type Scenario } from './types';

const PAGE_SIZE = 20;
/** Most wheel turns it may take to scroll through both pages of the feed. */
const MAX_SCROLL_STEPS = 120;
/** How long the start-up chain may take to bring its dialog advert. */
const ADVERT_WAIT_MS = 5_000;

/**
 * The start-up chain ends with the seeded dialog advert over the feed; the
 * user closes it. Waits up to `waitMs` for it to show (no wait for 0).
 */
async function closeAdvertDialog(page: Page, waitMs: number): Promise<void> {
  const dialog = page.getByTestId('app-dialog-advert');
  const shown =
    waitMs > 0
      ? await dialog.waitFor({ state: 'visible', timeout: waitMs }).then(
          () => true,
          () => false,
        )
      : await dialog.isVisible();
  if (shown) {
    await closeDialog(page, 'app-dialog-advert', 'app-dialog-advert-close');
  }
}

/** Turns the wheel over the feed until the text shows, as a user scrolls down to it. */
async function scrollFeedTo(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, { exact: true });
  const list = page.getByTestId('editor-recommend-list');
  const box = await list.boundingBox();
  check(box !== null, 'the feed list has no box on the page');
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let step = 0; step < MAX_SCROLL_STEPS; step++) {
    await closeAdvertDialog(page, 0);
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
  throw new Error(`"${text}" never showed while scrolling the feed`);
}

export const homeFeedScenario: Scenario = {
  name: 'home feed: the carousel, adverts and activities, paging to page 2 by scrolling',
  storage: { [FIRST_RUN_SEEN_KEY]: '1' },
  async run({ page, screenshot }) {
    await page
      .getByTestId('editor-recommend-list')
      .waitFor({ state: 'visible', timeout: APP_START_TIMEOUT_MS });
    await closeAdvertDialog(page, ADVERT_WAIT_MS);
    await page
      .getByTestId('editor-gallery')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await waitForPicture(page, seedGallery[0].pic);
    await waitForPicture(page, 'feed_ad_1.png');
    await page
      .getByText(seedActivities[0].name, { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    check(
      (await page.getByTestId('carousel-dot').count()) + 1 === seedGallery.length,
      'the carousel does not show one dot per page',
    );
    await screenshot('home-feed');

    // The carousel turns by itself while the home screen is in view.
    await page.waitForFunction(
      () => {
        const dots = Array.from(
          document.querySelectorAll(
            '[data-testid="carousel-dot"], [data-testid="carousel-dot-active"]',
          ),
        );
        return (
          dots.findIndex((dot) => dot.getAttribute('data-testid') === 'carousel-dot-active') > 0
        );
      },
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    await waitForPicture(page, seedGallery[1].pic);
    // Let the turn come to rest before the picture is taken.
    await page.waitForTimeout(1000);
    await screenshot('home-feed-carousel-turned');

    const lastOfFirstPage = seedActivities[PAGE_SIZE - 1].name;
    const firstOfSecondPage = seedActivities[PAGE_SIZE].name;
    check(
      (await page.getByText(firstOfSecondPage, { exact: true }).count()) === 0,
      'the second page showed before the feed was scrolled',
    );
    await scrollFeedTo(page, lastOfFirstPage);
    await screenshot('home-feed-end-of-page-1');

    await scrollFeedTo(page, firstOfSecondPage);
    await waitForPicture(page, seedActivities[PAGE_SIZE].pic);
    await screenshot('home-feed-page-2');

    // The second page is short: the feed ends after its last activity, with no footer left.
    await scrollFeedTo(page, seedActivities[seedActivities.length - 1].name);
    await page
      .getByTestId('editor-recommend-view')
      .getByTestId('load-more-footer-end')
      .waitFor({ state: 'attached', timeout: STEP_TIMEOUT_MS });
    check(
      // The home lists behind the other segments have footers of their own.
      (await page
        .getByTestId('editor-recommend-view')
        .getByText('加载中...', { exact: true })
        .count()) === 0,
      'the footer still says more is loading after the last page',
    );
    await screenshot('home-feed-end');
  },
};
