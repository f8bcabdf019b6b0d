import path from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

import { jsxInJs } from './web/plugins/jsxInJs.mts';
import { navigationBackKey } from './web/plugins/navigationBackKey.mts';
import { rnAssets } from './web/plugins/rnAssets.mts';

const root = import.meta.dirname;
const webDir = path.join(root, 'web');

/** Platform files first, as Metro resolves them for the web. */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** Native-only packages and their browser stand-ins. */
const shims: Record<string, string> = {
  '@sentry/react-native': path.join(webDir, 'shims/sentry.ts'),
  'react-native-webview': path.join(webDir, 'shims/webview.tsx'),
  'react-native-linear-gradient': path.join(webDir, 'shims/linearGradient.tsx'),
  'react-native-gesture-handler': path.join(webDir, 'shims/gestureHandler.tsx'),
  'react-native-image-crop-picker': path.join(webDir, 'shims/imageCropPicker.ts'),
  // The store's built copies call a global regenerator runtime the browser lacks;
  // its source (plain async functions, the copy Metro takes) runs as it is.
  'react-native-storage': path.join(root, 'node_modules/react-native-storage/src/storage.js'),
};

/** Libraries that load together get a chunk of their own, named after them. */
const LIBRARY_CHUNKS = [
  { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
  {
    name: 'react-native-web',
    test: /[\\/]node_modules[\\/](react-native-web|@react-native[\\/]normalize-colors|inline-style-prefixer|css-in-js-utils|styleq|fbjs|nullthrows|postcss-value-parser|memoize-one)[\\/]/,
  },
  {
    name: 'navigation',
    test: /[\\/]node_modules[\\/](@react-navigation[\\/]|react-native-screens|react-native-safe-area-context|color|color-string|color-convert|color-name|simple-swizzle|is-arrayish|use-latest-callback|nanoid|query-string|decode-uri-component|filter-obj|split-on-first|escape-string-regexp|react-is|use-sync-external-store)[\\/]/,
  },
  // Loaded with the first dialog or sheet that animates, never at start.
  { name: 'react-native-animatable', test: /[\\/]node_modules[\\/]react-native-animatable[\\/]/ },
];

// Development server addresses; the API server's may be moved with VESK_API_SERVER.
const WEB_HOST = '127.0.0.1';
const WEB_PORT = 5173;
const DEFAULT_API_SERVER = 'http://127.0.0.1:4010/';

/** Says, under Vite's own addresses, which one to open and which API server the page talks to. */
function openHint(apiServer: string): Plugin {
  return {
    name: 'vesk:open-hint',
    apply: 'serve',
    configureServer(server) {
      const printUrls = server.printUrls.bind(server);
      server.printUrls = () => {
        printUrls();
        const address = server.resolvedUrls?.local[0] ?? `http://${WEB_HOST}:${WEB_PORT}/`;
        server.config.logger.info(
          `\n  VeskApp: open ${address} in a browser (API server ${apiServer})\n`,
        );
      };
    },
  };
}

export default defineConfig(({ mode }) => {
  const dev = mode !== 'production';
  const debug = process.env.VESK_DEBUG !== undefined ? process.env.VESK_DEBUG === '1' : dev;
  const apiServer = process.env.VESK_API_SERVER || DEFAULT_API_SERVER;
  return {
    root: webDir,
    publicDir: false,
    plugins: [jsxInJs(), rnAssets(), navigationBackKey(), react(), openHint(apiServer)],
    define: {
      __DEV__: JSON.stringify(dev),
      __VESK_API_SERVER__: JSON.stringify(apiServer),
      __VESK_DEBUG__: JSON.stringify(debug),
      // Milliseconds a request may go unanswered; unset or not a whole number, the host's 15 s.
      __VESK_REQUEST_TIMEOUT_MS__: JSON.stringify(process.env.VESK_REQUEST_TIMEOUT_MS ?? ''),
      // React Native code reaches app-wide values through `global`.
      global: 'globalThis',
    },
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: path.join(webDir, 'shims/reactNative.ts') },
        ...Object.entries(shims).map(([name, replacement]) => ({
          find: new RegExp(`^${name}$`),
          replacement,
        })),
      ],
    },
    // React Native packages ship JSX in plain .js files: pre-bundling reads them
    // as JSX, and the build compiles them with jsxInJs.
    optimizeDeps: {
      entries: [path.join(webDir, 'index.tsx')],
      rolldownOptions: {
        resolve: { extensions },
        plugins: [navigationBackKey()],
        moduleTypes: { '.js': 'jsx' },
      },
    },
    build: {
      outDir: path.join(root, 'dist/web'),
      emptyOutDir: true,
      // Pictures stay files: inlined as base64 they would weigh down the first chunk.
      assetsInlineLimit: 0,
      // Sizes are watched by `npm run bench` and budget.json, not by this warning.
      chunkSizeWarningLimit: 4096,
      rolldownOptions: {
        output: {
          // Each chunk is named after what it holds: a library group, or the module it was split at.
          entryFileNames: 'assets/[name]-[hash].js',
          chunkFileNames: 'assets/[name]-[hash].js',
          assetFileNames: 'assets/[name]-[hash][extname]',
          codeSplitting: { groups: LIBRARY_CHUNKS },
        },
        onLog(level, log, defaultHandler) {
          // The stack navigator reads an export that react-native-web lacks, and copes without it.
          if (log.code === 'IMPORT_IS_UNDEFINED' && log.message.includes('InteractionManager')) {
            return;
          }
          defaultHandler(level, log);
        },
      },
    },
    // A fixed address, so the one printed is the one to open.
    server: { host: WEB_HOST, port: WEB_PORT, strictPort: true },
    preview: { host: WEB_HOST, port: 4173 },
  };
});
