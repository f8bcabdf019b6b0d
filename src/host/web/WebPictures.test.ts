/*
 * Checks the poster's crop geometry by running drawPoster against a fake document and reading back
 * the recorded drawImage calls. The fake page hands out a canvas and images whose sizes come from
 * a table, and each recorded source rectangle is then compared with the size listed for its
 * picture. Nothing is painted, so text, colours and grey tiles go unrecorded.
 */
import { drawPoster } from './WebPictures';

interface DrawCall {
  image: string;
  source: [number, number, number, number];
  cell: [number, number, number, number];
}

/** Picture sizes by address; the fake page "loads" each at once, or fails it when unknown. */
function fakePage(sizes: Record<string, [number, number]>) {
  const draws: DrawCall[] = [];
  const context = {
    fillStyle: '',
    font: '',
    fillRect: () => undefined,
    fillText: () => undefined,
    // Only the nine-argument form carries a source rectangle, so a shorter drawImage call fails
    // here and makes drawPoster reject.
    drawImage: (image: { src: string }, ...numbers: number[]) => {
      expect(numbers).toHaveLength(8);
      const [sx, sy, sw, sh, dx, dy, dw, dh] = numbers;
      draws.push({ image: image.src, source: [sx, sy, sw, sh], cell: [dx, dy, dw, dh] });
    },
  };
  const createElement = (tag: string): unknown => {
    if (tag === 'canvas') {
      return { width: 0, height: 0, getContext: () => context, toDataURL: () => 'data:poster' };
    }
    const image = {
      crossOrigin: '',
      naturalWidth: 0,
      naturalHeight: 0,
      onload: () => undefined,
      onerror: () => undefined,
      get src() {
        return this.address;
      },
      set src(address: string) {
        this.address = address;
        // The size is set before onload runs, because drawTile paints a grey tile instead of
        // drawing when the natural size is still 0.
        queueMicrotask(() => {
          const size = sizes[address];
          if (size) {
            [image.naturalWidth, image.naturalHeight] = size;
            image.onload();
          } else {
            image.onerror();
          }
        });
      },
      address: '',
    };
    return image;
  };
  return { doc: { createElement } as unknown as Document, draws };
}

function posterArgs(pictures: string[]): Parameters<typeof drawPoster>[1] {
  // drawPoster takes these by position, so the icon stays second and the QR picture last.
  return [pictures, 'icon.png', '维斯卡小店', 'Maison Léa', '羊毛大衣', '', '€115', 'qr.png'];
}

describe('the browser poster', () => {
  it.each([
    ['four 3:4 photos in square cells', ['a.png', 'b.png', 'c.png', 'd.png'], [300, 400]],
    ['one 3:4 photo in the square', ['a.png'], [300, 400]],
    ['one wide photo in the square', ['a.png'], [800, 450]],
  ] as const)(
    'draws %s with their proportions, filling each cell',
    async (_name, pictures, size) => {
      const sizes: Record<string, [number, number]> = {
        'icon.png': [120, 90],
        'qr.png': [200, 200],
      };
      for (const picture of pictures) {
        sizes[picture] = [size[0], size[1]];
      }
      const { doc, draws } = fakePage(sizes);
      await drawPoster(doc, posterArgs([...pictures]));

      // Both sides are sorted, so the drawing order is free, but a picture that failed to load
      // would be missing.
      expect(draws.map((d) => d.image).sort()).toEqual(['icon.png', 'qr.png', ...pictures].sort());
      for (const { image, source, cell } of draws) {
        const [sx, sy, sw, sh] = source;
        const [width, height] = sizes[image];
        // The part taken has the cell's shape, and lies inside the picture.
        expect(sw / sh).toBeCloseTo(cell[2] / cell[3], 6);
        expect(sx).toBeGreaterThanOrEqual(0);
        expect(sy).toBeGreaterThanOrEqual(0);
        expect(sx + sw).toBeLessThanOrEqual(width + 1e-9);
        expect(sy + sh).toBeLessThanOrEqual(height + 1e-9);
        // It is the largest such part, centred: nothing is cut on both axes.
        expect(Math.min(Math.abs(sw - width), Math.abs(sh - height))).toBeCloseTo(0, 6);
        // Equal margins on both sides: 800 by 450 in the 600 square takes a 450 by 450 part at sx
        // 175, and 175 * 2 + 450 = 800.
        expect(sx * 2 + sw).toBeCloseTo(width, 6);
        expect(sy * 2 + sh).toBeCloseTo(height, 6);
      }
    },
  );
});
