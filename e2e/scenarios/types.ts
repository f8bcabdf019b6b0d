import type { Page } from 'playwright-core';

export interface ScenarioContext {
  /** A fresh page (own storage) at the app's address, sized as a 375 × 812 phone. */
  page: Page;
  /** The dev API server's address, ending in "/". */
  apiUrl: string;
  /** Posts a JSON body to the dev server (an API path or a control path such as "__push"). */
  api(path: string, body?: unknown): Promise<unknown>;
  /** Saves a screenshot as e2e/screenshots/<name>.png and answers the file's path. */
  screenshot(name: string): Promise<string>;
}

/**
 * One browser check. It starts on a page already opened at the app, after the
 * dev server was reset; it throws (a failed wait or a failed check) to fail.
 */
export interface Scenario {
  name: string;
  /** Values the browser profile holds before the app loads (the host keeps its keys in localStorage). */
  storage?: Record<string, string>;
  /** Console errors and warnings the scenario brings about on purpose; any other fails it. */
  allowedConsole?: RegExp[];
  /**
   * Where the page comes from: the web build in dist/web (the default), or the
   * Vite dev server that `npm start` runs, which pre-bundles the libraries and
   * runs their development builds.
   */
  served?: 'build' | 'vite';
  /** Settings of the browser host beside the API server's address (`__VESK_HOST_CONFIG__`). */
  hostConfig?: { requestTimeoutMs?: number };
  run(context: ScenarioContext): Promise<void>;
}

/** Long enough for the start screen's 5 s before the hand-over, with room for a slow machine. */
export const APP_START_TIMEOUT_MS = 20_000;
