// eslint-disable-next-line no-restricted-imports -- the host layer is the one place bound to NativeModules
import { NativeModules } from 'react-native';

import type { ShareSheetModule, TextCallback } from './types';

/** The host's name of the share-sheet module; the one place it is written. */
export const SHARE_SHEET_MODULE = 'RNShareModule';

interface NativeShareSheet {
  pictures(
    title: string,
    subject: string,
    text: string,
    paths: string[],
    component: string,
    callback: TextCallback,
  ): void;
}

export function createNativeShareSheet(): ShareSheetModule {
  return {
    pictures(title, subject, text, paths, component, callback) {
      const module = NativeModules[SHARE_SHEET_MODULE] as NativeShareSheet | undefined;
      if (!module) {
        throw new Error(`Native module ${SHARE_SHEET_MODULE} is not linked in the host app`);
      }
      module.pictures(title, subject, text, paths, component, (result: unknown) =>
        callback(typeof result === 'string' ? result : String(result ?? '')),
      );
    },
  };
}
