/// <reference lib="dom" />
import type { VeskModule } from '../types';

import type { DebugLog } from './debugLog';

/** The version the browser build reports as the app's. */
export const WEB_APP_VERSION = '1.0.0';

export interface WebStartupDeps {
  /** Base address of the development API server; ends in "/". */
  apiServer: string;
  log: DebugLog;
  /** The page's size in points. */
  windowSize?: () => { width: number; height: number };
}

/** Standard Base64 of the text's UTF-8 bytes. */
export function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

/** The text whose UTF-8 bytes a Base64 text holds; "" for a text that is not Base64. */
export function textOfBase64(encoded: string): string {
  try {
    const binary = atob(encoded);
    return new TextDecoder('utf-8', { fatal: true }).decode(
      Uint8Array.from(binary, (c) => c.charCodeAt(0)),
    );
  } catch {
    return '';
  }
}

function pageSize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The start-up configuration, Base64 and the update download in the browser.
 * The configuration points at the development server and has the debug flag
 * on, so the home screen's logo and server switch can be tried; no package
 * is downloaded.
 */
export function createWebStartup({
  apiServer,
  log,
  windowSize = pageSize,
}: WebStartupDeps): Pick<
  VeskModule,
  'initialize' | 'nativeBase64Encode' | 'nativeBase64Decode' | 'downLoadApk'
> {
  return {
    initialize: (callback) => {
      const { width, height } = windowSize();
      const config = JSON.stringify({
        screenW: width,
        screenH: height,
        appVersion: WEB_APP_VERSION,
        Vesk_DEBUG: 1,
        apiServer,
        statusbarHeight: 0,
        fullScreen: false,
      });
      queueMicrotask(() => callback(config));
    },
    nativeBase64Encode: (text, callback) => {
      const encoded = base64OfUtf8(text);
      queueMicrotask(() => callback(encoded));
    },
    nativeBase64Decode: (text, callback) => {
      const decoded = textOfBase64(text);
      queueMicrotask(() => callback(decoded));
    },
    downLoadApk: () => log('update download: not available in the browser'),
  };
}
