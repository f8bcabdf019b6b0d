/// <reference lib="dom" />
import type { HostModules } from '../types';

import { readWebHostConfig, type WebHostConfig } from './config';
import { createDebugLog } from './debugLog';
import { showDomToast } from './toast';
import { WebNetwork } from './WebNetwork';
import { memoryArea, WebStorage, type KeyValueArea } from './WebStorage';
import { createWebVesk } from './WebVesk';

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
  return {
    vesk: createWebVesk({ log, toast: (text) => showDomToast(document, text) }),
    network: new WebNetwork(config.apiServer, (url, init) => fetch(url, init)),
    storage: new WebStorage(localArea()),
  };
}
