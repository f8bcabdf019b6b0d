/**
 * What the picture scripts and the dev server draw with: shapes as
 * inside-tests, layers of shape and colour painted over an optional
 * background, and the PNG written under src/images/<Folder>/<name>.png.
 *
 * Shapes are tested per sub-sample (4 × 4 per pixel by default), which gives
 * soft edges without a real vector renderer. Nothing here belongs to the app:
 * only scripts and the dev server import it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

export type Rgb = [number, number, number];
export type Rgba = [number, number, number, number];
/** True when the point (in pixels, y down) lies inside the shape. */
export type Shape = (x: number, y: number) => boolean;
export type Point = [number, number];

export interface Layer {
  shape: Shape;
  color: Rgba;
}

/** A plain colour, or one per pixel row. */
export type Background = Rgba | ((y: number) => Rgba);

const SUBSAMPLES = 4;
export const IMAGES_DIR = path.resolve(__dirname, '..', 'src', 'images');

export function hex(color: string, alpha = 1): Rgba {
  const value = color.replace('#', '');
  return [
    parseInt(value.slice(0, 2), 16),
    parseInt(value.slice(2, 4), 16),
    parseInt(value.slice(4, 6), 16),
    Math.round(alpha * 255),
  ];
}

/** An opaque top-to-bottom blend, each row rounded to whole channel values. */
export function verticalGradient(top: Rgb | Rgba, bottom: Rgb | Rgba, height: number) {
  return (y: number): Rgba => {
    const t = height > 1 ? y / (height - 1) : 0;
    const [r, g, b] = [0, 1, 2].map((i) => Math.round(top[i] + (bottom[i] - top[i]) * t));
    return [r, g, b, 255];
  };
}

// ---- shapes ----

export function circle(cx: number, cy: number, r: number): Shape {
  return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

export function ring(cx: number, cy: number, r: number, width: number): Shape {
  const outer = r + width / 2;
  const inner = r - width / 2;
  return (x, y) => {
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    return d2 <= outer * outer && d2 >= inner * inner;
  };
}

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

/** A stroke with round caps from a to b. */
export function line(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  return (x, y) => distanceToSegment(x, y, ax, ay, bx, by) <= width / 2;
}

/** A stroke with round joins through the points, back to the first one when closed. */
export function polyline(points: Point[], width: number, closed = false): Shape {
  const segments = points.slice(1).map((p, i) => [points[i], p] as const);
  if (closed && points.length > 1) {
    segments.push([points[points.length - 1], points[0]]);
  }
  return (x, y) =>
    segments.some(([a, b]) => distanceToSegment(x, y, a[0], a[1], b[0], b[1]) <= width / 2);
}

export function polygon(points: Point[]): Shape {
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

export function rect(left: number, top: number, width: number, height: number): Shape {
  return (x, y) => x >= left && x <= left + width && y >= top && y <= top + height;
}

export function roundRect(
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
): Shape {
  return (x, y) => {
    if (x < left || x > left + width || y < top || y > top + height) {
      return false;
    }
    const cx = Math.max(left + radius, Math.min(left + width - radius, x));
    const cy = Math.max(top + radius, Math.min(top + height - radius, y));
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };
}

export function roundRectOutline(
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
  stroke: number,
): Shape {
  const outer = roundRect(left, top, width, height, radius);
  const inner = roundRect(
    left + stroke,
    top + stroke,
    width - 2 * stroke,
    height - 2 * stroke,
    Math.max(0, radius - stroke),
  );
  return (x, y) => outer(x, y) && !inner(x, y);
}

/** Part of a ring between two angles (radians, clockwise from the right, y down). */
export function arc(
  cx: number,
  cy: number,
  r: number,
  width: number,
  from: number,
  to: number,
): Shape {
  const band = ring(cx, cy, r, width);
  return (x, y) => {
    if (!band(x, y)) {
      return false;
    }
    let angle = Math.atan2(y - cy, x - cx);
    while (angle < from) {
      angle += 2 * Math.PI;
    }
    return angle <= to;
  };
}

export function union(...shapes: Shape[]): Shape {
  return (x, y) => shapes.some((s) => s(x, y));
}

export function minus(shape: Shape, hole: Shape): Shape {
  return (x, y) => shape(x, y) && !hole(x, y);
}

export function intersect(a: Shape, b: Shape): Shape {
  return (x, y) => a(x, y) && b(x, y);
}

/**
 * The letter S as one stroke from `top` to `bottom` around `cx`: the upper
 * bowl open to the lower right, the lower bowl to the upper left, each
 * `widthScale` times as wide as it is high.
 */
export function letterS(
  cx: number,
  top: number,
  bottom: number,
  widthScale: number,
  stroke: number,
): Shape {
  const sr = (bottom - top) / 4;
  const bowl = (cy: number, from: number, to: number): Point[] =>
    Array.from({ length: 25 }, (_, i) => {
      const angle = from + ((to - from) * i) / 24;
      return [cx + sr * widthScale * Math.cos(angle), cy + sr * Math.sin(angle)];
    });
  return polyline(
    [
      ...bowl(top + sr, -Math.PI / 6, -1.5 * Math.PI),
      ...bowl(bottom - sr, -Math.PI / 2, (5 * Math.PI) / 6),
    ],
    stroke,
  );
}

/** The shape moved by (dx, dy). */
export function shift(shape: Shape, dx: number, dy: number): Shape {
  return (x, y) => shape(x - dx, y - dy);
}

// ---- painting ----

/**
 * Paints the layers in order, each over what is below (source-over with
 * straight alpha), on the background or on clear pixels. A layer covers a
 * pixel by the share of its sub-samples inside the shape; the sub-samples sit
 * at the centres of an even `subsamples` × `subsamples` grid.
 */
export function paint(
  width: number,
  height: number,
  layers: Layer[],
  background?: Background,
  subsamples = SUBSAMPLES,
): PNG {
  const png = new PNG({ width, height });
  const step = 1 / subsamples;
  for (let py = 0; py < height; py++) {
    const base = typeof background === 'function' ? background(py) : background;
    const baseAlpha = base ? base[3] / 255 : 0;
    for (let px = 0; px < width; px++) {
      let r = base ? base[0] : 0;
      let g = base ? base[1] : 0;
      let b = base ? base[2] : 0;
      let a = baseAlpha;
      for (const layer of layers) {
        let hits = 0;
        for (let sy = 0; sy < subsamples; sy++) {
          for (let sx = 0; sx < subsamples; sx++) {
            if (layer.shape(px + (sx + 0.5) * step, py + (sy + 0.5) * step)) {
              hits++;
            }
          }
        }
        if (hits === 0) {
          continue;
        }
        const coverage = (hits / (subsamples * subsamples)) * (layer.color[3] / 255);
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

/** Writes src/images/<folder>/<name>.png and says so. */
export function write(folder: string, name: string, png: PNG): void {
  const dir = path.join(IMAGES_DIR, folder);
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  fs.writeFileSync(file, PNG.sync.write(png));
  console.log(`${path.relative(process.cwd(), file)} ${png.width}x${png.height}`);
}

/** Paints the layers on clear pixels, `size` square or [width, height], and writes them. */
export function writePicture(
  folder: string,
  name: string,
  size: number | [number, number],
  layers: Layer[],
): void {
  const [width, height] = typeof size === 'number' ? [size, size] : size;
  write(folder, name, paint(width, height, layers));
}
