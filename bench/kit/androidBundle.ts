import fs from 'node:fs';
import path from 'node:path';

import { ROOT, runTool } from './exec';

export interface AndroidBundle {
  bundleFile: string;
  sourceMapFile: string;
}

export const ANDROID_BENCH_DIR = path.join(ROOT, 'build', 'bench', 'android');

/** The release bundle as `npm run bundle:android` makes it, with its source map beside it. */
export async function buildAndroidBundle(): Promise<AndroidBundle> {
  fs.rmSync(ANDROID_BENCH_DIR, { recursive: true, force: true });
  fs.mkdirSync(path.join(ANDROID_BENCH_DIR, 'res'), { recursive: true });
  const bundleFile = path.join(ANDROID_BENCH_DIR, 'index.android.bundle');
  const sourceMapFile = `${bundleFile}.map`;
  await runTool('react-native', [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundleFile,
    '--sourcemap-output',
    sourceMapFile,
    '--assets-dest',
    path.join(ANDROID_BENCH_DIR, 'res'),
    // A bench run measures the tree as it is now, not a cached transform of it.
    '--reset-cache',
  ]);
  // The map's address line is the only byte that `npm run bundle:android` would not write.
  const content = fs.readFileSync(bundleFile, 'utf8');
  fs.writeFileSync(bundleFile, content.replace(/\n\/\/# sourceMappingURL=[^\n]*\n?$/, ''));
  return { bundleFile, sourceMapFile };
}
