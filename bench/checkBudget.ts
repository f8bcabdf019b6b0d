/**
 * `npm run budget`: checks the bundles that `npm run bundle:android` and
 * `npm run build:web` left against the ceilings in budget.json, printing each
 * figure beside its ceiling. Exits non-zero when one is over, or missing.
 */
import fs from 'node:fs';
import path from 'node:path';

import { bytes, gzipBytes } from './kit/format';
import { entryChunkOf } from './kit/webBuild';

const ROOT = path.resolve(__dirname, '..');

interface Budget {
  androidBundleBytes: number;
  webFirstChunkGzipBytes: number;
}

interface Check {
  label: string;
  ceiling: number;
  measure(): number;
}

function readBudget(): Budget {
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'budget.json'), 'utf8')) as Budget;
}

function checks(budget: Budget): Check[] {
  return [
    {
      label: 'Android bundle',
      ceiling: budget.androidBundleBytes,
      measure: () => fs.statSync(path.join(ROOT, 'build', 'android', 'index.android.bundle')).size,
    },
    {
      label: 'browser first chunk, gzip',
      ceiling: budget.webFirstChunkGzipBytes,
      // The entry alone: the libraries it preloads are chunks of their own, printed by `npm run bench`.
      measure: () => gzipBytes(fs.readFileSync(entryChunkOf(path.join(ROOT, 'dist', 'web')))),
    },
  ];
}

function main(): number {
  let over = 0;
  for (const check of checks(readBudget())) {
    let figure: number;
    try {
      figure = check.measure();
    } catch (error) {
      over += 1;
      console.log(
        `MISSING ${check.label}: ${error instanceof Error ? error.message : String(error)}`,
      );
      continue;
    }
    const within = figure <= check.ceiling;
    if (!within) {
      over += 1;
    }
    console.log(
      `${within ? 'ok  ' : 'OVER'} ${check.label.padEnd(28)} ${bytes(figure).padEnd(26)} ceiling ${bytes(check.ceiling)}`,
    );
  }
  console.log(
    over === 0 ? 'budget: every bundle within its ceiling' : `budget: ${over} over or missing`,
  );
  return over === 0 ? 0 : 1;
}

process.exit(main());
