import path from 'node:path';

import type { Plugin } from 'vite';

const BACK_BUTTON_IMPORT = /^\.\/useBackButton(\.js)?$/;

/**
 * The navigation container closes the top screen on the back key only in its
 * native build; its browser build leaves the key alone. The browser stand-in
 * has a back key (`web/shims/backHandler.ts`), so the container takes the
 * native hook, which listens to it.
 */
export function navigationBackKey(): Plugin {
  return {
    name: 'vesk:navigation-back-key',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        importer &&
        BACK_BUTTON_IMPORT.test(source) &&
        importer.split(path.sep).join('/').includes('/@react-navigation/native/')
      ) {
        return path.join(path.dirname(importer), 'useBackButton.native.js');
      }
      return null;
    },
  };
}
