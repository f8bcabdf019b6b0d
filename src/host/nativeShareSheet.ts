// eslint-disable-next-line no-restricted-imports -- the host layer is the one place bound to NativeModules
import { NativeModules } from 'react-native';

import type { ShareSheetModule, TextCallback } from './types';

/** The host's name of the share-sheet module; the one place it is written. */
export const SHARE_SHEET_MODULE = 'RNShareModule';

/**
 * The shape is asserted by a cast and not checked at run time, so answers are still normalised
 * before they reach the caller.
 */
interface NativeShareSheet {
  message(
    title: string,
    subject: string,
    text: string,
    component: string,
    callback: TextCallback,
  ): void;
  link(
    title: string,
    subject: string,
    url: string,
    component: string,
    callback: TextCallback,
  ): void;
  downloadImage(urls: string[], callback: (paths: unknown) => void): void;
  pictures(
    title: string,
    subject: string,
    text: string,
    paths: string[],
    component: string,
    callback: TextCallback,
  ): void;
}

/**
 * Runs on every call and caches nothing, so a missing module throws straight from the method used
 * and its callback never runs.
 */
function linked(): NativeShareSheet {
  const module = NativeModules[SHARE_SHEET_MODULE] as NativeShareSheet | undefined;
  if (!module) {
    throw new Error(`Native module ${SHARE_SHEET_MODULE} is not linked in the host app`);
  }
  return module;
}

/**
 * Makes any native result a text: null and undefined become "", while other values go through
 * String, so 0 gives "0" because ?? replaces only null and undefined.
 */
const asText =
  (callback: TextCallback) =>
  (result: unknown): void =>
    callback(typeof result === 'string' ? result : String(result ?? ''));

export function createNativeShareSheet(): ShareSheetModule {
  return {
    pictures(title, subject, text, paths, component, callback) {
      linked().pictures(title, subject, text, paths, component, asText(callback));
    },
    message(title, subject, text, component, callback) {
      linked().message(title, subject, text, component, asText(callback));
    },
    link(title, subject, url, component, callback) {
      linked().link(title, subject, url, component, asText(callback));
    },
    downloadImage(urls, callback) {
      // An answer that is not a list becomes an empty one, and entries that are not texts are
      // dropped. The result can therefore be shorter than the addresses: ['a', null, 'c'] gives
      // ['a', 'c'], and positions no longer match.
      linked().downloadImage(urls, (paths) =>
        callback(
          Array.isArray(paths) ? paths.filter((p): p is string => typeof p === 'string') : [],
        ),
      );
    },
  };
}
