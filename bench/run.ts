/**
 * `npm run bench`: builds the current tree and prints its figures. Every
 * `bench/<name>.bench.ts` is one benchmark; `npm run bench -- <text>` runs only
 * those whose name holds the text. Nothing here is asserted: the byte ceilings
 * are checked by `npm run budget`.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildAndroidBundle, type AndroidBundle } from './kit/androidBundle';
import type { Bench, BenchKit } from './kit/types';
import { buildWeb, type WebBuild } from './kit/webBuild';

function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () => (made ??= make());
}

async function loadBenches(): Promise<Bench[]> {
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  const benches: Bench[] = [];
  for (const name of files) {
    const loaded = (await import(path.join(__dirname, name))) as { default?: Bench };
    const bench = loaded.default;
    if (!bench || typeof bench.run !== 'function') {
      throw new Error(`bench/${name} has no default export with a run()`);
    }
    benches.push(bench);
  }
  return benches;
}

async function main(): Promise<number> {
  const filter = process.argv.slice(2).join(' ');
  const chosen = (await loadBenches()).filter((bench) => bench.name.includes(filter));
  if (chosen.length === 0) {
    console.error(`No benchmark's name holds "${filter}".`);
    return 1;
  }
  const androidBundle = once<AndroidBundle>(buildAndroidBundle);
  const webBuild = once<WebBuild>(buildWeb);
  let failed = 0;
  for (const bench of chosen) {
    console.log(`\n${bench.name}`);
    const kit: BenchKit = {
      androidBundle,
      webBuild,
      print: (label, value) => console.log(`  ${label.padEnd(34)} ${value}`),
    };
    const started = Date.now();
    try {
      await bench.run(kit);
      console.log(`  (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    } catch (error) {
      failed += 1;
      console.log(`  FAILED: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
