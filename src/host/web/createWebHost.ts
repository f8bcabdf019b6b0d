/// <reference lib="dom" />
import type { HostModules } from '../types';

import { readWebHostConfig, type WebHostConfig } from './config';
import { createWebBigPicScan } from './WebBigPicScan';
import { createDebugLog } from './debugLog';
import { showDomToast } from './toast';
import { WebClipboard } from './WebClipboard';
import { WebNetwork } from './WebNetwork';
import { createWebNotification } from './WebNotification';
import { createWebShareSheet } from './WebShareSheet';
import { memoryArea, WebStorage, type KeyValueArea } from './WebStorage';
import { createWebUpdate } from './WebUpdate';
import { createWebUpload, storedLogin } from './WebUpload';
import { createWebVesk } from './WebVesk';

/**
 * Merely reading `window.localStorage` can throw, for instance when the browser blocks site data,
 * so the property access itself sits inside the try; later reads and writes happen outside it.
 */
function localArea(): KeyValueArea {
  try {
    return window.localStorage;
  } catch {
    return memoryArea();
  }
}

/** The host modules of the browser build, talking to the development API server. */
export function createWebHost(config: WebHostConfig = readWebHostConfig()): HostModules {
  const log = createDebugLog(config.debug);
  // Taken once and shared by the storage module and the upload's login lookup, so both use the
  // same area even when it is the fallback.
  const area = localArea();
  const upload = createWebUpload({
    apiServer: config.apiServer,
    // The arrow keeps `fetch` a plain global call; browsers reject it with "Illegal invocation"
    // when it runs as a method of another object, such as these options.
    fetchFn: (input, init) => fetch(input, init),
    // A function rather than a value, so a login stored after the host is built can still be
    // found.
    readLogin: () => storedLogin(() => area.getItem('loginUserInfo')),
    timeLimitMs: config.requestTimeoutMs,
  });
  return {
    vesk: createWebVesk({ log, toast: (text) => showDomToast(document, text) }),
    network: new WebNetwork(
      config.apiServer,
      (url, init) => fetch(url, init),
      upload,
      config.requestTimeoutMs,
    ),
    storage: new WebStorage(area),
    notification: createWebNotification({
      apiServer: config.apiServer,
      fetchFn: (url) => fetch(url),
      log,
    }),
    clipboard: new WebClipboard(),
    update: createWebUpdate(log),
    bigPicScan: createWebBigPicScan(document),
    shareSheet: createWebShareSheet(document, log),
  };
}
