import fs from 'node:fs';

/** One printed figure of a jest benchmark. */
export interface JestFigure {
  label: string;
  value: string;
}

/**
 * Hands a figure from inside a jest benchmark to `npm run bench`, which prints it.
 * Outside `npm run bench` (jest started by hand) the figure goes to the console.
 */
export function reportFigure(label: string, value: string): void {
  const file = process.env.VESK_BENCH_FIGURES;
  if (!file) {
    process.stdout.write(`${label}: ${value}\n`);
    return;
  }
  fs.appendFileSync(file, `${JSON.stringify({ label, value } satisfies JestFigure)}\n`);
}
