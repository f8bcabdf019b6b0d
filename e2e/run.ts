/**
 * Browser checks of the web build: `npm run build:web && npm run e2e`.
 * Starts the dev API server and a static server of dist/web on free loopback
 * ports (and the Vite dev server, for the scenarios served by it), then runs
 * each scenario in headless Chromium on a freshly reset dev server.
 * `npm run e2e -- <text>` runs only the scenarios whose name holds it.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, ConsoleMessage } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/server';
import { FIRST_RUN_SEEN_KEY } from '../src/host/web/WebVesk';

import { launchChromium } from './browser';
import { scenarios } from './scenarios';
import type { Scenario, ScenarioContext } from './scenarios/types';
import { startStaticServer, type StaticServer } from './staticServer';
import { startViteServer } from './viteServer';

const ROOT = path.resolve(__dirname, '..');
const BUILD_DIR = path.join(ROOT, 'dist', 'web');
const SCREENSHOT_DIR = path.join(__dirname, 'screenshots');
const VIEWPORT = { width: 375, height: 812 };
/** The Vite dev server builds the first page on the fly: its first start may take this long. */
const VITE_WARM_UP_TIMEOUT_MS = 120_000;

async function postJson(url: string, body: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? null),
  });
  if (!response.ok) {
    throw new Error(`POST ${url} answered ${response.status}`);
  }
  return response.json();
}

const PICTURE_ADDRESS = /\.(png|jpe?g|gif|webp)(\?|$)/i;

/**
 * A page of a normal run logs nothing on its console; the browser's own line
 * for a picture that failed to load is let through, and what the scenario
 * itself brings about (a failed request it asked the dev server for).
 */
function isAllowedConsole(message: ConsoleMessage, scenario: Scenario): boolean {
  const text = message.text();
  const failedLoad = text.startsWith('Failed to load resource');
  if (failedLoad && PICTURE_ADDRESS.test(message.location().url ?? '')) {
    return true;
  }
  return (scenario.allowedConsole ?? []).some((allowed) => allowed.test(text));
}

function slug(name: string): string {
  return name
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

async function runScenario(
  browser: Browser,
  scenario: Scenario,
  appUrl: string,
  apiUrl: string,
): Promise<void> {
  await postJson(`${apiUrl}__reset`, null);
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  const pageErrors: string[] = [];
  try {
    // The build talks to 127.0.0.1:4010 unless told otherwise before it loads.
    await context.addInitScript(
      (config: Record<string, unknown>) => {
        (globalThis as { __VESK_HOST_CONFIG__?: unknown }).__VESK_HOST_CONFIG__ = config;
      },
      { ...scenario.hostConfig, apiServer: apiUrl },
    );
    if (scenario.storage) {
      // Seeded once, on the first load only, so a reload keeps what the app stored since.
      await context.addInitScript((values: Record<string, string>) => {
        const seededKey = '__vesk_e2e_seeded';
        if (localStorage.getItem(seededKey) !== null) {
          return;
        }
        for (const [key, value] of Object.entries(values)) {
          localStorage.setItem(key, value);
        }
        localStorage.setItem(seededKey, '1');
      }, scenario.storage);
    }
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      const type = message.type();
      if ((type === 'error' || type === 'warning') && !isAllowedConsole(message, scenario)) {
        pageErrors.push(`console ${type}: ${message.text()}`);
      }
    });
    await page.goto(appUrl);
    const scenarioContext: ScenarioContext = {
      page,
      apiUrl,
      api: (apiPath, body) => postJson(`${apiUrl}${apiPath.replace(/^\/+/, '')}`, body),
      screenshot: async (name) => {
        const file = path.join(SCREENSHOT_DIR, `${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
    };
    try {
      await scenario.run(scenarioContext);
    } catch (error) {
      await page
        .screenshot({ path: path.join(SCREENSHOT_DIR, `${slug(scenario.name)}-failed.png`) })
        .catch(() => undefined);
      const thrown =
        pageErrors.length > 0 ? `\n     the page threw or logged: ${pageErrors.join(' | ')}` : '';
      throw new Error(`${error instanceof Error ? error.message : String(error)}${thrown}`);
    }
    if (pageErrors.length > 0) {
      throw new Error(`The page threw or logged: ${pageErrors.join(' | ')}`);
    }
  } finally {
    await context.close();
  }
}

/**
 * Starts the Vite dev server and loads the app once, so that its first build
 * of the libraries (and the page reload it may bring) is over before a
 * scenario's time starts.
 */
async function startWarmViteServer(browser: Browser, apiUrl: string): Promise<StaticServer> {
  const server = await startViteServer(ROOT);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(
      ({ apiServer, seenKey }) => {
        (globalThis as { __VESK_HOST_CONFIG__?: unknown }).__VESK_HOST_CONFIG__ = { apiServer };
        localStorage.setItem(seenKey, '1');
      },
      { apiServer: apiUrl, seenKey: FIRST_RUN_SEEN_KEY },
    );
    const page = await context.newPage();
    await page.goto(server.url, { timeout: VITE_WARM_UP_TIMEOUT_MS });
    await page
      .getByTestId('home-segment-bar')
      .waitFor({ state: 'visible', timeout: VITE_WARM_UP_TIMEOUT_MS });
  } finally {
    await context.close();
  }
  return server;
}

async function main(): Promise<number> {
  const filter = process.argv.slice(2).join(' ');
  const chosen = scenarios.filter((scenario) => scenario.name.includes(filter));
  if (chosen.length === 0) {
    console.error(`No scenario's name holds "${filter}".`);
    return 1;
  }
  const needsBuild = chosen.some((scenario) => scenario.served !== 'vite');
  const needsVite = chosen.some((scenario) => scenario.served === 'vite');
  if (needsBuild && !fs.existsSync(path.join(BUILD_DIR, 'index.html'))) {
    console.error('No web build in dist/web: run `npm run build:web` first.');
    return 1;
  }
  // A full run starts from an empty folder, so no picture of an earlier run passes for this one.
  if (!filter) {
    fs.rmSync(SCREENSHOT_DIR, { recursive: true, force: true });
  }
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });

  let devServer: DevServer | undefined;
  let staticServer: StaticServer | undefined;
  let viteServer: StaticServer | undefined;
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    devServer = createDevServer();
    const apiUrl = await devServer.listen(0);
    browser = await launchChromium();
    if (needsBuild) {
      staticServer = await startStaticServer(BUILD_DIR);
      console.log(`dev API server ${apiUrl}, web build ${staticServer.url}`);
    }
    if (needsVite) {
      viteServer = await startWarmViteServer(browser, apiUrl);
      console.log(`dev API server ${apiUrl}, Vite dev server ${viteServer.url}`);
    }

    for (const scenario of chosen) {
      const started = Date.now();
      const appServer = scenario.served === 'vite' ? viteServer : staticServer;
      try {
        await runScenario(browser, scenario, appServer!.url, apiUrl);
        passed += 1;
        console.log(`ok   ${scenario.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`FAIL ${scenario.name} (${Date.now() - started} ms)`);
        console.log(`     ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await browser?.close();
    await viteServer?.close();
    await staticServer?.close();
    await devServer?.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
