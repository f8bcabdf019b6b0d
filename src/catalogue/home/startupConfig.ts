import { AppDef } from '../../frame/AppDef';
import { Globals } from '../../frame/Globals';

import type { NativeStartupConfig } from './HomeTypes';

function finiteNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The app version of a configuration as text; "" when it names none. */
export function configVersion(config: NativeStartupConfig): string {
  const { appVersion } = config;
  return typeof appVersion === 'string' || typeof appVersion === 'number' ? String(appVersion) : '';
}

/**
 * Writes the configuration into `AppDef` and the globals. A field the host
 * left out, or one of the wrong kind, keeps its value.
 */
export function applyStartupConfig(config: NativeStartupConfig): void {
  const screenW = finiteNumber(config.screenW);
  if (screenW !== undefined) {
    AppDef.screenW = screenW;
  }
  const screenH = finiteNumber(config.screenH);
  if (screenH !== undefined) {
    AppDef.screenH = screenH;
  }
  const version = configVersion(config);
  if (config.appVersion !== undefined) {
    Globals.globalVersionNo = version;
    AppDef.version = version;
  }
  const debug = config.Vesk_DEBUG;
  if (typeof debug === 'number' || typeof debug === 'string') {
    Globals.enviro = debug;
    AppDef.debug = debug;
  }
  if (typeof config.apiServer === 'string' && config.apiServer !== '') {
    Globals.APIServerAddress = config.apiServer;
    AppDef.apiServer = config.apiServer;
  }
  // Only AppDef takes the host's status-bar height; the layout's own top inset keeps its 20.
  const statusbarHeight = finiteNumber(config.statusbarHeight);
  if (statusbarHeight !== undefined) {
    AppDef.statusbarHeight = statusbarHeight;
  }
  if (config.fullScreen !== undefined) {
    AppDef.fullScreen = flag(config.fullScreen);
  }
}
