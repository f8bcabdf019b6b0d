import type { AndroidBundle } from './androidBundle';
import type { WebBuild } from './webBuild';

/** What every benchmark gets: the builds of the current tree, made once per run, and a printer. */
export interface BenchKit {
  /** The Android release bundle and its source map, built on first use. */
  androidBundle(): Promise<AndroidBundle>;
  /** The browser build, built on first use. */
  webBuild(): Promise<WebBuild>;
  /** Prints one figure under the benchmark's heading. */
  print(label: string, value: string): void;
}

/**
 * One benchmark: a file `bench/<name>.bench.ts` whose default export is this.
 * Figures that vary from run to run are printed, never asserted.
 */
export interface Bench {
  name: string;
  run(kit: BenchKit): Promise<void>;
}
