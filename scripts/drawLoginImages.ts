/**
 * Draws the login screens' pictures from simple shapes and writes them as
 * PNGs under src/images/Login/, and the sheets' shared close picture under
 * src/images/Common/. Run with `npx tsx scripts/drawLoginImages.ts`; the
 * output is committed, so this only runs when a picture changes.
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
const OUT_DIR = path.resolve(__dirname, '..', 'src', 'images');

function hex(color: string): Rgba {
  const value = color.replace('#', '');
  return [
    parseInt(value.slice(0, 2), 16),
    parseInt(value.slice(2, 4), 16),
    parseInt(value.slice(4, 6), 16),
    255,
  ];
}

const TEXT_DARK = hex('#333333');
const THEME = hex('#95D5D3');
const GREY = hex('#9B9B9B');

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

function polygon(points: Array<[number, number]>): Shape {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
    return inside;
  };
}

function union(...shapes: Shape[]): Shape {
  return (x, y) => shapes.some((s) => s(x, y));
}

// ---- painting ----

function paint(width: number, height: number, layers: Layer[]): PNG {
  const png = new PNG({ width, height });
  const step = 1 / SUBSAMPLES;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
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
        r = (layer.color[0] * coverage + r * a * (1 - coverage)) / outA;
        g = (layer.color[1] * coverage + g * a * (1 - coverage)) / outA;
        b = (layer.color[2] * coverage + b * a * (1 - coverage)) / outA;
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

function write(folder: string, name: string, width: number, height: number, layers: Layer[]): void {
  const dir = path.join(OUT_DIR, folder);
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  fs.writeFileSync(file, PNG.sync.write(paint(width, height, layers)));
  console.log(`${path.relative(process.cwd(), file)} ${width}x${height}`);
}

// ---- pictures ----

/** The word mark "VESK" (97 × 25 points): dark letters with a theme-coloured bar under the V. */
function drawLogo(): void {
  const stroke = 7;
  const top = 6;
  const bottom = 40;
  const v = polyline(
    [
      [8, top],
      [24, bottom],
      [40, top],
    ],
    stroke,
  );
  const e = union(
    polyline(
      [
        [82, top],
        [58, top],
        [58, bottom],
        [82, bottom],
      ],
      stroke,
    ),
    polyline(
      [
        [58, 23],
        [78, 23],
      ],
      stroke,
    ),
  );
  // The S: the upper bowl open to the lower right, the lower bowl to the upper left.
  const sr = (bottom - top) / 4;
  const bowl = (cy: number, from: number, to: number): Array<[number, number]> =>
    Array.from({ length: 25 }, (_, i) => {
      const angle = from + ((to - from) * i) / 24;
      return [114 + sr * 1.2 * Math.cos(angle), cy + sr * Math.sin(angle)];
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
        [144, top],
        [144, bottom],
      ],
      stroke,
    ),
    polyline(
      [
        [170, top],
        [146, 25],
        [172, bottom],
      ],
      stroke,
    ),
  );
  const accent = polyline(
    [
      [4, 46],
      [44, 46],
    ],
    4,
  );
  write('Login', 'login_logo', 194, 50, [
    { shape: union(v, e, s, k), color: TEXT_DARK },
    { shape: accent, color: THEME },
  ]);
}

/** The small grey triangle beside the area code (8 × 5 points), pointing down. */
function drawTriangle(): void {
  write('Login', 'Triangle_button_icon', 16, 10, [
    {
      shape: polygon([
        [0, 0],
        [16, 0],
        [8, 10],
      ]),
      color: GREY,
    },
  ]);
}

/** The tick of the chosen area code (15 × 15 points) in the theme colour. */
function drawSelectedTick(): void {
  write('Login', 'selected_item_icon', 30, 30, [
    {
      shape: polyline(
        [
          [5, 15],
          [12, 22],
          [25, 8],
        ],
        3.5,
      ),
      color: THEME,
    },
  ]);
}

/** The close cross of the bottom sheets' title bars (24 × 21 points), grey. */
function drawCloseCross(): void {
  const stroke = 3;
  write('Common', 'close_alert_icon', 48, 42, [
    {
      shape: union(
        polyline(
          [
            [14, 11],
            [34, 31],
          ],
          stroke,
        ),
        polyline(
          [
            [34, 11],
            [14, 31],
          ],
          stroke,
        ),
      ),
      color: GREY,
    },
  ]);
}

drawLogo();
drawTriangle();
drawSelectedTick();
drawCloseCross();
