/*
 * Measures gzip size and turns byte counts and repeated timings into printable text. Timings pass
 * through spread first, and milliseconds then words the result.
 */
import zlib from 'node:zlib';

export function gzipBytes(content: Buffer | string): number {
  return zlib.gzipSync(content).length;
}

/** 2890671 → "2,890,671 B (2.89 MB)". */
export function bytes(count: number): string {
  const grouped = count.toLocaleString('en-US');
  if (count >= 1_000_000) {
    return `${grouped} B (${(count / 1_000_000).toFixed(2)} MB)`;
  }
  if (count >= 1_000) {
    return `${grouped} B (${(count / 1_000).toFixed(1)} kB)`;
  }
  return `${grouped} B`;
}

export interface Spread {
  median: number;
  min: number;
  max: number;
  p25: number;
  p75: number;
  runs: number;
}

/**
 * Interpolates between the two nearest ranks of an ascending, non-empty list. With 10 values and q
 * = 0.25, at is 2.25, so the result lies a quarter of the way from sorted[2] to sorted[3].
 */
function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export function spread(values: number[]): Spread {
  if (values.length === 0) {
    throw new Error('No values to sum up');
  }
  // Sorts a copy, so the caller's array keeps its order; the comparator is needed because the
  // default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
    runs: sorted.length,
  };
}

export function milliseconds(figures: Spread): string {
  const ms = (value: number) => `${Math.round(value)}`;
  return (
    `median ${ms(figures.median)} ms (min ${ms(figures.min)}, ` +
    `p25 ${ms(figures.p25)}, p75 ${ms(figures.p75)}, max ${ms(figures.max)}; ${figures.runs} runs)`
  );
}
