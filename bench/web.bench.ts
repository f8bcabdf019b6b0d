/*
 * Measures a browser build by reading its files from disk. Sizes are printed for the entry chunk,
 * for the chunks needed at the start and for the whole build, raw and gzipped, and the twelve
 * largest files close the list.
 */
import fs from 'node:fs';
import path from 'node:path';

import { bytes, gzipBytes } from './kit/format';
import type { Bench } from './kit/types';

const bench: Bench = {
  name: 'Browser build',
  async run({ webBuild, print }) {
    const build = await webBuild();
    const entry = fs.readFileSync(build.entryChunk);
    print(`first chunk (${path.basename(build.entryChunk)})`, bytes(entry.length));
    print('first chunk, gzip', bytes(gzipBytes(entry)));
    let start = 0;
    let startGzip = 0;
    for (const file of build.startChunks) {
      const content = fs.readFileSync(file);
      start += content.length;
      startGzip += gzipBytes(content);
    }
    // One is taken off for the entry chunk itself, so startChunks has to include it; the size
    // printed beside it covers the entry too.
    print(`with its ${build.startChunks.length - 1} preloaded chunks`, bytes(start));
    print('with its preloaded chunks, gzip', bytes(startGzip));
    let total = 0;
    let totalGzip = 0;
    const chunks: [string, number, number][] = [];
    for (const file of build.files) {
      const content = fs.readFileSync(file);
      total += content.length;
      const gzip = gzipBytes(content);
      // This adds up files compressed one by one, not one archive of them.
      totalGzip += gzip;
      chunks.push([path.relative(build.dir, file), content.length, gzip]);
    }
    print(`total (${build.files.length} files)`, bytes(total));
    print('total, gzip', bytes(totalGzip));
    for (const [name, size, gzip] of chunks.sort((a, b) => b[1] - a[1]).slice(0, 12)) {
      print(`  ${name}`, `${bytes(size)}, gzip ${bytes(gzip)}`);
    }
  },
};

export default bench;
