/**
 * Draws the home feed's own pictures and writes them as PNGs under
 * src/images/Home/. Run with `npx tsx scripts/drawFeedImages.ts`; the output
 * is committed, so this only runs when a picture changes.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

const OUT_DIR = path.resolve(__dirname, '..', 'src', 'images', 'Home');

/**
 * The shading laid over the lower edge of an activity banner, so that its
 * white title lines read on any picture: black, clear at the top and
 * thickening towards the bottom. Drawn at twice its 375 × 73 points.
 */
function bannerShading(): PNG {
  const width = 750;
  const height = 146;
  const strongest = 0.55;
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    // Eased, so the shading starts softly instead of with a visible edge.
    const alpha = Math.round(255 * strongest * t * t);
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      png.data[at] = 0;
      png.data[at + 1] = 0;
      png.data[at + 2] = 0;
      png.data[at + 3] = alpha;
    }
  }
  return png;
}

function write(name: string, png: PNG): void {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const file = path.join(OUT_DIR, `${name}.png`);
  fs.writeFileSync(file, PNG.sync.write(png));
  console.log(`${path.relative(process.cwd(), file)} ${png.width}x${png.height}`);
}

write('HomePageTemplateBgImgView', bannerShading());
