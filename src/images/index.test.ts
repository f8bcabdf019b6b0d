/*
 * Turns the nested picture table into one test per entry and checks that each resolves to an
 * existing PNG under the matching folder and name.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Images } from './index';

// The preset turns a picture require into { testUri } relative to react-native/jest.
const jestBase = path.resolve(require.resolve('react-native/package.json'), '../jest/');

describe('Images', () => {
  const entries = Object.entries(Images).flatMap(([folder, pictures]) =>
    Object.entries(pictures).map(([name, source]) => [`${folder}/${name}`, source] as const),
  );

  it.each(entries)('%s points at its own PNG file', (key, source) => {
    const file = path.resolve(jestBase, (source as { testUri: string }).testUri);
    // Entry "Tabbar/home_normal" must resolve to "Tabbar/home_normal.png", so a require copied
    // from a neighbouring entry fails here.
    expect(path.relative(path.resolve(__dirname), file)).toBe(`${key}.png`);
    const header = fs.readFileSync(file).subarray(0, 8);
    expect(header.equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))).toBe(true);
  });
});
