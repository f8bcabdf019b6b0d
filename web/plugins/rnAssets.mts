import fs from 'node:fs';
import path from 'node:path';

import type { Plugin } from 'vite';

const ASSET_REQUIRE = /require\(\s*(['"])(\.{1,2}\/[^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;
const SOURCE_FILE = /\.[jt]sx?$/;

/** Width and height of a PNG from its header; other formats size from their style. */
function pngSize(file: string): { width: number; height: number } | undefined {
  if (!file.endsWith('.png')) {
    return undefined;
  }
  const header = Buffer.alloc(24);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, header, 0, 24, 0);
  } finally {
    fs.closeSync(fd);
  }
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

/**
 * React Native code names its pictures with `require('./x.png')`; the
 * browser has no `require`. Each such call in the app's own sources becomes an
 * imported address with the picture's size, which is what react-native-web's
 * Image takes as a source.
 */
export function rnAssets(): Plugin {
  return {
    name: 'vesk:rn-assets',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (
        file.includes('/node_modules/') ||
        !SOURCE_FILE.test(file) ||
        !code.includes('require(')
      ) {
        return null;
      }
      const imports: string[] = [];
      const replaced = code.replace(ASSET_REQUIRE, (_match, _quote: string, spec: string) => {
        const name = `__vesk_asset_${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(spec)};`);
        const size = pngSize(path.resolve(path.dirname(file), spec));
        return size
          ? `({ uri: ${name}, width: ${size.width}, height: ${size.height} })`
          : `({ uri: ${name} })`;
      });
      if (imports.length === 0) {
        return null;
      }
      return { code: `${imports.join('\n')}\n${replaced}`, map: null };
    },
  };
}
