import path from 'node:path';

import { createServer } from 'vite';

import type { StaticServer } from './staticServer';

/**
 * The Vite dev server of `npm start`, on a free loopback port, for the checks
 * of what only its on-the-fly build shows (dependency pre-bundling, the
 * libraries' development warnings). Its pre-bundled copies go to a cache of
 * their own, so a running `npm start` keeps its own, and are made afresh:
 * the stand-ins in web/shims are bundled into them, and Vite does not see a
 * change of those.
 */
export async function startViteServer(root: string): Promise<StaticServer> {
  const server = await createServer({
    configFile: path.join(root, 'vite.config.mts'),
    cacheDir: path.join(root, 'node_modules', '.vite-e2e'),
    optimizeDeps: { force: true },
    server: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
    clearScreen: false,
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    await server.close();
    throw new Error('The Vite dev server has no local address');
  }
  return { url, close: () => server.close() };
}
