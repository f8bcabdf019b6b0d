import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { JestFigure } from '../jest/figures';

import { runTool } from './exec';
import type { BenchKit } from './types';

/**
 * Runs one jest benchmark file (under bench/jest/, named *.bench.test.ts(x)) with
 * jest.bench.config.js, and prints the figures it handed over with reportFigure.
 * A benchmark file `bench/<name>.bench.ts` needs no more than:
 *
 *   const bench: Bench = {
 *     name: 'Product list',
 *     run: (kit) => runJestBench(kit, 'bench/jest/productList.bench.test.tsx'),
 *   };
 */
export async function runJestBench(kit: BenchKit, testFile: string): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesk-jest-bench-'));
  const figuresFile = path.join(dir, 'figures.jsonl');
  try {
    await runTool(
      'jest',
      ['--config', 'jest.bench.config.js', '--runInBand', '--runTestsByPath', testFile],
      { VESK_BENCH_FIGURES: figuresFile },
    );
    const lines = fs.existsSync(figuresFile)
      ? fs.readFileSync(figuresFile, 'utf8').split('\n').filter(Boolean)
      : [];
    if (lines.length === 0) {
      throw new Error(`${testFile} reported no figure`);
    }
    for (const line of lines) {
      const figure = JSON.parse(line) as JestFigure;
      kit.print(figure.label, figure.value);
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
