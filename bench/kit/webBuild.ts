import fs from 'node:fs';
import path from 'node:path';

import { ROOT, runTool } from './exec';

export interface WebBuild {
  dir: string;
  /** The script index.html loads first. */
  entryChunk: string;
  /** What the browser fetches before the app can run: that script and the chunks index.html preloads for it. */
  startChunks: string[];
  /** Every script and style sheet of the build. */
  files: string[];
}

export const WEB_BENCH_DIR = path.join(ROOT, 'build', 'bench', 'web');

function listFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(file) : [file];
  });
}

/** The script that index.html names: what the browser must fetch before the app can run. */
export function entryChunkOf(dir: string): string {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const match = /<script[^>]+type="module"[^>]+src="([^"]+)"/.exec(html);
  if (!match) {
    throw new Error(`${dir}/index.html loads no module script`);
  }
  return path.join(dir, match[1].replace(/^\.?\//, ''));
}

/**
 * The entry script and every chunk index.html preloads beside it: the chunks the
 * entry imports statically, all fetched before the app can start.
 */
export function startChunksOf(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map(
    (match) => path.join(dir, match[1].replace(/^\.?\//, '')),
  );
  return [entryChunkOf(dir), ...preloads];
}

export function describeWebBuild(dir: string): WebBuild {
  return {
    dir,
    entryChunk: entryChunkOf(dir),
    startChunks: startChunksOf(dir),
    files: listFiles(dir).filter((file) => /\.(m?js|css)$/.test(file)),
  };
}

/** `npm run build:web`, into a folder of its own so that dist/web stays as it was. */
export async function buildWeb(): Promise<WebBuild> {
  await runTool('vite', ['build', '--outDir', WEB_BENCH_DIR, '--emptyOutDir']);
  return describeWebBuild(WEB_BENCH_DIR);
}
