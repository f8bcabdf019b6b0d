/*
 * Measures the Android release bundle: its raw and gzip size, the size of the Hermes bytecode
 * compiled from it, and which packages its bytes come from. The source map assigns the bundle's
 * bytes to source files, and that one table of sizes feeds both the package ranking and the
 * watched Sentry rows. Both therefore count JavaScript bytes, not bytecode.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { bytes, gzipBytes } from './kit/format';
import { bytesPerSource, packageOf } from './kit/sourceMapSizes';
import type { Bench } from './kit/types';

const hermesCompiler = path.dirname(require.resolve('hermes-compiler/package.json'));
const HERMES_PLATFORM_DIR: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

function hermesc(): string {
  const dir = HERMES_PLATFORM_DIR[process.platform];
  if (!dir) {
    throw new Error(`hermes-compiler ships no hermesc for ${process.platform}`);
  }
  return path.join(
    hermesCompiler,
    'hermesc',
    dir,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

/** Crash-reporter code whose presence is worth seeing in every run. */
const WATCHED_SOURCES: { label: string; test: RegExp }[] = [
  { label: '@sentry/core, CommonJS build', test: /@sentry\/core\/build\/cjs\// },
  { label: '@sentry/core, ES-module build', test: /@sentry\/core\/build\/esm\// },
  { label: 'session replay', test: /@sentry-internal\/replay|@sentry\/replay/ },
  { label: 'user feedback', test: /@sentry-internal\/feedback|feedback/i },
  { label: 'browser integrations', test: /@sentry\/browser\/|@sentry-internal\/browser-/ },
];

const bench: Bench = {
  name: 'Android release bundle',
  async run({ androidBundle, print }) {
    const { bundleFile, sourceMapFile } = await androidBundle();
    const content = fs.readFileSync(bundleFile);
    print('bundle', bytes(content.length));
    print('bundle, gzip', bytes(gzipBytes(content)));

    // The name must end in .bundle: otherwise the replace changes nothing and the compiler's
    // output path equals its input.
    const bytecodeFile = bundleFile.replace(/\.bundle$/, '.hbc');
    await promisify(execFile)(hermesc(), ['-emit-binary', '-O', '-out', bytecodeFile, bundleFile], {
      maxBuffer: 16 * 1024 * 1024,
    });
    print('Hermes bytecode', bytes(fs.statSync(bytecodeFile).size));

    const perSource = bytesPerSource(bundleFile, sourceMapFile);
    const perPackage = new Map<string, number>();
    for (const [source, size] of perSource) {
      const name = packageOf(source);
      // Copies of a package nested under other packages add up in one row, because packageOf reads
      // the name after the last node_modules.
      perPackage.set(name, (perPackage.get(name) ?? 0) + size);
    }
    const largest = [...perPackage].sort((a, b) => b[1] - a[1]).slice(0, 12);
    for (const [name, size] of largest) {
      print(`  ${name}`, bytes(size));
    }
    for (const { label, test } of WATCHED_SOURCES) {
      let total = 0;
      for (const [source, size] of perSource) {
        if (/[\\/]@sentry(-internal)?[\\/]/.test(source) && test.test(source)) {
          total += size;
        }
      }
      print(`  ${label}`, total === 0 ? 'none' : bytes(total));
    }
  },
};

export default bench;
