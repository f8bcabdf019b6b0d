import { transformWithOxc, type Plugin } from 'vite';

const PACKAGE_JS = /\/node_modules\/.+\.js$/;
// A cheap look for an element or a fragment; files without one are left to Vite.
const LOOKS_LIKE_JSX = /<\/[A-Za-z][\w.]*>|<[A-Za-z][\w.]*(\s[^<>]*)?\/>|<>/;

/**
 * Several React Native packages ship JSX in plain .js files, which Vite reads
 * as JavaScript without JSX. Such files are compiled as JSX first.
 */
export function jsxInJs(): Plugin {
  return {
    name: 'vesk:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!PACKAGE_JS.test(file) || !LOOKS_LIKE_JSX.test(code)) {
        return null;
      }
      const result = await transformWithOxc(code, file, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
        sourcemap: true,
      });
      return { code: result.code, map: result.map };
    },
  };
}
