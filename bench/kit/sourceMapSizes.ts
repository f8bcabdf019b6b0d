import fs from 'node:fs';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment, from its base-64 VLQ text. */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) {
      throw new Error(`Not a source map digit: ${char}`);
    }
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bundle bytes per original source file: each generated character counts for the
 * source its nearest mapping to the left names. Characters before a line's first
 * mapping, or under a mapping without a source, count for "(unmapped)".
 */
export function bytesPerSource(bundleFile: string, sourceMapFile: string): Map<string, number> {
  const map = JSON.parse(fs.readFileSync(sourceMapFile, 'utf8')) as SourceMap;
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const sizes = new Map<string, number>();
  const add = (source: string, count: number) =>
    sizes.set(source, (sizes.get(source) ?? 0) + count);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let lastColumn = 0;
    let lastSource: string | undefined;
    for (const segment of lineMappings.split(',')) {
      if (!segment) {
        continue;
      }
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(lastSource ?? '(unmapped)', Buffer.byteLength(line.slice(lastColumn, column)));
      lastColumn = column;
      if (sourceDelta === undefined) {
        lastSource = undefined;
      } else {
        sourceIndex += sourceDelta;
        lastSource = map.sources[sourceIndex];
      }
    }
    // The newline belongs to the line's last source.
    add(lastSource ?? '(unmapped)', Buffer.byteLength(line.slice(lastColumn)) + 1);
  });
  return sizes;
}

/** "node_modules/@sentry/core/build/esm/x.js" → "@sentry/core"; app sources → "(app)". */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) {
    return source.startsWith('(') ? source : '(app)';
  }
  const first = parts[at + 1] ?? '';
  return first.startsWith('@') ? `${first}/${parts[at + 2] ?? ''}` : first;
}
