import type { UpdateModule } from '../types';

import type { DebugLog } from './debugLog';

/** The browser build is served fresh on every load: there is no code package to update. */
export function createWebUpdate(log: DebugLog): UpdateModule {
  return {
    notifyAppReady: () => log('update service: app ready'),
    syncOnNextRestart: () => log('update service: nothing to look for in the browser'),
  };
}
