import type { VeskModule } from '../types';

import { readWebHostConfig } from './config';
import type { DebugLog } from './debugLog';
import { createWebPay, domPayChooser, type WebPayDeps } from './WebPay';
import { createWebPictures } from './WebPictures';
import { createWebStartup, type WebStartupDeps } from './WebStartup';
import { createWebWeixin, domAccountChooser, type WebWeixinDeps } from './WebWeixin';

export interface WebVeskDeps {
  log: DebugLog;
  toast: (text: string) => void;
  /** WeChat's stand-in; by default the page's chooser and the development server. */
  weixin?: Omit<WebWeixinDeps, 'log'>;
  /** The start-up configuration's stand-in; by default it names the development server. */
  startup?: Omit<WebStartupDeps, 'log'>;
  /** The wallets' stand-in; by default the page's chooser and the development server. */
  pay?: Omit<WebPayDeps, 'log'>;
}

function defaultWeixinDeps(): Omit<WebWeixinDeps, 'log'> {
  return {
    apiServer: readWebHostConfig().apiServer,
    fetchFn: (url, init) => fetch(url, init),
    choose: (done) => domAccountChooser(document)(done),
  };
}

function defaultPayDeps(): Omit<WebPayDeps, 'log'> {
  return {
    apiServer: readWebHostConfig().apiServer,
    fetchFn: (url, init) => fetch(url, init),
    choose: (channel, orderNo, done) => domPayChooser(document)(channel, orderNo, done),
  };
}

/** UTF-8 text as Base64, so Chinese text survives `btoa`. */
export function base64OfText(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

/** Set in the browser profile once the app has asked whether this is its first run. */
export const FIRST_RUN_SEEN_KEY = 'vesk.web.firstRunSeen';

// The profile's first visit stands for the app's first run after installation.
function answerFirstRun(): string {
  try {
    const area = globalThis.localStorage;
    if (area.getItem(FIRST_RUN_SEEN_KEY) === '1') {
      return '0';
    }
    area.setItem(FIRST_RUN_SEEN_KEY, '1');
    return '1';
  } catch {
    // No storage to remember a visit by (some private modes): never a first run.
    return '0';
  }
}

/**
 * The browser's main module. Each host call is one entry here; calls that
 * have nothing to show in a browser only leave a debug line.
 */
export function createWebVesk({
  log,
  toast,
  weixin = defaultWeixinDeps(),
  startup = { apiServer: readWebHostConfig().apiServer },
  pay = defaultPayDeps(),
}: WebVeskDeps): VeskModule {
  // Every dialog sets the bar on its way in and out: only a change is worth a line.
  let statusBar: 'dark' | 'light' | undefined;
  const setStatusBar = (style: 'dark' | 'light'): void => {
    if (statusBar !== style) {
      statusBar = style;
      log(`status bar: ${style}`);
    }
  };
  return {
    ...createWebPay({ ...pay, log }),
    ...createWebWeixin({ ...weixin, log }),
    ...createWebStartup({ ...startup, log }),
    ...createWebPictures(() => document, log),
    showToast: (text) => toast(text),
    setupDarkStatusBar: () => setStatusBar('dark'),
    setupLightStatusBar: () => setStatusBar('light'),
    // The parameters can carry user ids: only the event's name is written.
    trackCustomKVEvent: (eventName) => log(`event: ${eventName}`),
    trackPageViewBegin: (pageName) => log(`page begin: ${pageName}`),
    trackPageViewEnd: (pageName) => log(`page end: ${pageName}`),
    // No key lives in the browser: a recognisable stand-in, not a cipher.
    nativeAESEncrypt: (text, callback) => {
      const cipher = `web:${base64OfText(text)}`;
      queueMicrotask(() => callback(cipher));
    },
    olineButtonTapSku: (itemNo, _picture, _title, source) =>
      log(`customer-service chat: ${itemNo} from ${source}`),
    isFirstRunApp: (callback) => {
      const answer = answerFirstRun();
      queueMicrotask(() => callback(answer));
    },
  };
}
