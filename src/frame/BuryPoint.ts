import { Host } from '../host';

import { BuryPointUID, Globals } from './Globals';

export type TrackParams = Record<string, unknown>;

/**
 * Sends one tracking event. The enciphered user id is written into the
 * caller's own record, so callers that reuse a record see it too.
 */
export function BuryPoint(eventName: string, params?: TrackParams): void {
  const record = params ?? {};
  record[BuryPointUID] = Globals.aesEncryptUserId;
  Host.vesk.trackCustomKVEvent(eventName, JSON.stringify(record));
}

export function BuryPointPageBegin(pageName: string): void {
  Host.vesk.trackPageViewBegin(pageName);
}

export function BuryPointPageEnd(pageName: string): void {
  Host.vesk.trackPageViewEnd(pageName);
}
