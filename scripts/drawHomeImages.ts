/**
 * Draws the home screen's bar and dialog pictures from simple shapes and
 * writes them as PNGs under src/images/<Folder>/. Run with
 * `npx tsx scripts/drawHomeImages.ts`; the output is committed, so this only
 * runs when a picture changes.
 *
 * Pictures are drawn at twice their size in points. Shapes are tested per
 * sub-sample (4 × 4 per pixel) for soft edges.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

type Rgba = [number, number, number, number];
/** True when the point (in pixels, y down) lies inside the shape. */
type Shape = (x: number, y: number) => boolean;

interface Layer {
  shape: Shape;
  color: Rgba;
}

const SUBSAMPLES = 4;
const IMAGES_DIR = path.resolve(__dirname, '..', 'src', 'images');

function hex(color: string, alpha = 1): Rgba {
  const value = color.replace('#', '');
  return [
    parseInt(value.slice(0, 2), 16),
    parseInt(value.slice(2, 4), 16),
    parseInt(value.slice(4, 6), 16),
    Math.round(alpha * 255),
  ];
}

const TEXT_DARK = hex('#333333');
const THEME = hex('#95D5D3');
const THEME_DEEP = hex('#6FBFBC');
const GREY = hex('#888888');
const WHITE = hex('#FFFFFF');
const WHITE_SOFT = hex('#FFFFFF', 0.35);

// ---- shapes ----

function distanceToSegment(
  x: number,
  y: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
): number {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0
      ? 0
      : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / lengthSquared));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** A stroke with round joins through the points. */
function polyline(points: Array<[number, number]>, width: number): Shape {
  const segments = points.slice(1).map((p, i) => [points[i], p] as const);
  return (x, y) =>
    segments.some(([a, b]) => distanceToSegment(x, y, a[0], a[1], b[0], b[1]) <= width / 2);
}

function circle(cx: number, cy: number, r: number): Shape {
  return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function ring(cx: number, cy: number, r: number, width: number): Shape {
  const outer = r + width / 2;
  const inner = r - width / 2;
  return (x, y) => {
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    return d2 <= outer * outer && d2 >= inner * inner;
  };
}

function rect(left: number, top: number, width: number, height: number): Shape {
  return (x, y) => x >= left && x <= left + width && y >= top && y <= top + height;
}

function union(...shapes: Shape[]): Shape {
  return (x, y) => shapes.some((s) => s(x, y));
}

// ---- painting ----

function paint(
  width: number,
  height: number,
  layers: Layer[],
  background?: (y: number) => Rgba,
): PNG {
  const png = new PNG({ width, height });
  const step = 1 / SUBSAMPLES;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const base = background?.(py);
      let [r, g, b, a] = base ? [base[0], base[1], base[2], base[3] / 255] : [0, 0, 0, 0];
      for (const layer of layers) {
        let hits = 0;
        for (let sy = 0; sy < SUBSAMPLES; sy++) {
          for (let sx = 0; sx < SUBSAMPLES; sx++) {
            if (layer.shape(px + (sx + 0.5) * step, py + (sy + 0.5) * step)) {
              hits++;
            }
          }
        }
        if (hits === 0) {
          continue;
        }
        const coverage = (hits / (SUBSAMPLES * SUBSAMPLES)) * (layer.color[3] / 255);
        // Source-over with straight alpha.
        const outA = coverage + a * (1 - coverage);
        if (outA > 0) {
          r = (layer.color[0] * coverage + r * a * (1 - coverage)) / outA;
          g = (layer.color[1] * coverage + g * a * (1 - coverage)) / outA;
          b = (layer.color[2] * coverage + b * a * (1 - coverage)) / outA;
        }
        a = outA;
      }
      const index = (py * width + px) * 4;
      png.data[index] = Math.round(r);
      png.data[index + 1] = Math.round(g);
      png.data[index + 2] = Math.round(b);
      png.data[index + 3] = Math.round(a * 255);
    }
  }
  return png;
}

function write(folder: string, name: string, png: PNG): void {
  const dir = path.join(IMAGES_DIR, folder);
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  fs.writeFileSync(file, PNG.sync.write(png));
  console.log(`${path.relative(process.cwd(), file)} ${png.width}x${png.height}`);
}

// ---- pictures ----

/** The cart button's shopping bag (19 × 20 points): an outlined bag with a handle. */
function drawShopCart(): void {
  const stroke = 3;
  const bag = polyline(
    [
      [6, 12],
      [32, 12],
      [35, 37],
      [3, 37],
      [6, 12],
    ],
    stroke,
  );
  const handle = polyline(
    Array.from({ length: 19 }, (_, i) => {
      const angle = Math.PI + (Math.PI * i) / 18;
      return [19 + 7 * Math.cos(angle), 13 + 8 * Math.sin(angle)] as [number, number];
    }),
    stroke,
  );
  write(
    'NavigationBar',
    'shop_cart',
    paint(38, 40, [{ shape: union(bag, handle), color: TEXT_DARK }]),
  );
}

/** The debug build's word mark "VESK" (81 × 18 points) with a "DEV" tag in the theme colour. */
function drawLogo(): void {
  const stroke = 5;
  const top = 6;
  const bottom = 30;
  const v = polyline(
    [
      [6, top],
      [17, bottom],
      [28, top],
    ],
    stroke,
  );
  const e = union(
    polyline(
      [
        [52, top],
        [36, top],
        [36, bottom],
        [52, bottom],
      ],
      stroke,
    ),
    polyline(
      [
        [36, 18],
        [49, 18],
      ],
      stroke,
    ),
  );
  const sr = (bottom - top) / 4;
  const bowl = (cy: number, from: number, to: number): Array<[number, number]> =>
    Array.from({ length: 25 }, (_, i) => {
      const angle = from + ((to - from) * i) / 24;
      return [68 + sr * 1.3 * Math.cos(angle), cy + sr * Math.sin(angle)];
    });
  const s = polyline(
    [
      ...bowl(top + sr, -Math.PI / 6, -1.5 * Math.PI),
      ...bowl(bottom - sr, -Math.PI / 2, (5 * Math.PI) / 6),
    ],
    stroke,
  );
  const k = union(
    polyline(
      [
        [88, top],
        [88, bottom],
      ],
      stroke,
    ),
    polyline(
      [
        [104, top],
        [90, 18],
        [105, bottom],
      ],
      stroke,
    ),
  );
  // The tag: a rounded theme-coloured block with three white bars standing for "DEV".
  const tag = union(rect(118, 7, 40, 22), circle(118, 18, 11), circle(158, 18, 11));
  const bars = union(
    polyline(
      [
        [120, 13],
        [120, 23],
      ],
      3,
    ),
    polyline(
      [
        [138, 13],
        [138, 23],
      ],
      3,
    ),
    polyline(
      [
        [156, 13],
        [156, 23],
      ],
      3,
    ),
  );
  write(
    'NavigationBar',
    'logo',
    paint(162, 36, [
      { shape: union(v, e, s, k), color: TEXT_DARK },
      { shape: tag, color: THEME },
      { shape: bars, color: WHITE },
    ]),
  );
}

/** The search bar's magnifier (14 × 14 points) in grey. */
function drawSearchIcon(): void {
  const lens = ring(12, 12, 8, 3);
  const grip = polyline(
    [
      [18, 18],
      [25, 25],
    ],
    3.5,
  );
  write('Search', 'brand_search_icon', paint(28, 28, [{ shape: union(lens, grip), color: GREY }]));
}

/** The update dialog's head (300 × 100 points): a theme gradient with soft circles and a rising arrow. */
function drawUpdateBackground(): void {
  const width = 600;
  const height = 200;
  const top = THEME_DEEP;
  const bottom = THEME;
  const gradient = (y: number): Rgba => {
    const t = y / (height - 1);
    return [0, 1, 2].map((i) => Math.round(top[i] + (bottom[i] - top[i]) * t)).concat(255) as Rgba;
  };
  const bubbles = union(circle(470, 40, 60), circle(560, 150, 44), circle(380, 190, 30));
  const arrow = union(
    polyline(
      [
        [500, 160],
        [500, 70],
      ],
      14,
    ),
    polyline(
      [
        [465, 105],
        [500, 70],
        [535, 105],
      ],
      14,
    ),
  );
  write(
    'Home',
    'update_bg',
    paint(
      width,
      height,
      [
        { shape: bubbles, color: WHITE_SOFT },
        { shape: arrow, color: WHITE },
      ],
      gradient,
    ),
  );
}

/** A close button hanging below a dialog: a white line from the top to a circled cross. */
function drawHangingClose(folder: string, name: string, width: number, height: number): void {
  const stroke = Math.max(2, width / 18);
  const cx = width / 2;
  const r = width / 2 - stroke;
  const cy = height - r - stroke;
  const cord = polyline(
    [
      [cx, 0],
      [cx, cy - r],
    ],
    stroke,
  );
  const arm = r * 0.45;
  const cross = union(
    polyline(
      [
        [cx - arm, cy - arm],
        [cx + arm, cy + arm],
      ],
      stroke,
    ),
    polyline(
      [
        [cx + arm, cy - arm],
        [cx - arm, cy + arm],
      ],
      stroke,
    ),
  );
  write(
    folder,
    name,
    paint(width, height, [{ shape: union(cord, ring(cx, cy, r, stroke), cross), color: WHITE }]),
  );
}

drawShopCart();
drawLogo();
drawSearchIcon();
drawUpdateBackground();
// The update dialog's close (25 × 61 points) and the other dialogs' (36 × 76 points).
drawHangingClose('Home', 'update_close', 50, 122);
drawHangingClose('Home', 'app_start_ad', 72, 152);
