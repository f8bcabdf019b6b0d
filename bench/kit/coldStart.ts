import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../../e2e/browser';

export const VIEWPORT = { width: 375, height: 812 };
const TABS_TIMEOUT_MS = 30_000;
const TAB_LABELS = ['首页', '筛选', '收藏', '我'];

export interface StartTimes {
  firstContentfulPaint: number;
  rootFilled: number;
  /** Only on a later run: when the four tab labels show. */
  tabsVisible?: number;
}

// The page-side code is text: tsx would wrap named functions in a helper the page lacks.

/** Marks, from the page's own clock, when #root first holds a node. */
const WATCH_ROOT = `(() => {
  const marks = {};
  globalThis.__benchMarks = marks;
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && root.firstChild && marks.rootFilled === undefined) {
      marks.rootFilled = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** The page's clock when every tab label shows, else false. */
const TABS_SHOWN = `(() => {
  const labels = ${JSON.stringify(TAB_LABELS)};
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const shown = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (element && labels.includes(node.nodeValue)) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true })) {
        shown.add(node.nodeValue);
      }
    }
  }
  return shown.size === labels.length ? performance.now() : false;
})()`;

/** First contentful paint and root first filled, once both are known, else false. */
const START_MARKS = `(() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const marks = globalThis.__benchMarks;
  return paint && marks && marks.rootFilled !== undefined
    ? { firstContentfulPaint: paint.startTime, rootFilled: marks.rootFilled }
    : false;
})()`;

/**
 * One cold start of the app in a new browser with a new profile. `storage` is put
 * into localStorage before the app loads (a later run holds the first-run mark).
 */
export async function coldStart(
  appUrl: string,
  apiUrl: string,
  storage: Record<string, string> | undefined,
): Promise<StartTimes> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'vesk-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
    viewport: VIEWPORT,
    locale: 'zh-CN',
  });
  try {
    await context.addInitScript((apiServer: string) => {
      (globalThis as { __VESK_HOST_CONFIG__?: unknown }).__VESK_HOST_CONFIG__ = { apiServer };
    }, apiUrl);
    if (storage) {
      await context.addInitScript((values: Record<string, string>) => {
        for (const [key, value] of Object.entries(values)) {
          localStorage.setItem(key, value);
        }
      }, storage);
    }
    await context.addInitScript(WATCH_ROOT);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(appUrl, { waitUntil: 'load' });
    let tabsVisible: number | undefined;
    if (storage) {
      const handle = await page.waitForFunction(TABS_SHOWN, undefined, {
        polling: 'raf',
        timeout: TABS_TIMEOUT_MS,
      });
      tabsVisible = (await handle.jsonValue()) as number;
    }
    const times = await page.waitForFunction(START_MARKS, undefined, {
      timeout: TABS_TIMEOUT_MS,
    });
    return { ...((await times.jsonValue()) as StartTimes), tabsVisible };
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}
