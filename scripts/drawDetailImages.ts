/**
 * Draws the product detail's pictures from simple shapes and writes them as
 * PNGs under src/images/ProductDetail/. Run with
 * `npx tsx scripts/drawDetailImages.ts`; the output is committed, so this
 * only runs when a picture changes.
 *
 * Pictures are drawn at twice their size in points.
 */
import {
  circle,
  hex,
  minus,
  polygon,
  polyline,
  rect,
  ring,
  roundRectOutline,
  union,
  writePicture,
  type Shape,
} from './pictureKit';

const TEXT_DARK = hex('#333333');
const THEME = hex('#95D5D3');
const WHITE = hex('#FFFFFF');
const SHADE = hex('#000000', 0.35);

/** A heart filling a box of the given size, its point at the bottom. */
function heart(cx: number, top: number, size: number): Shape {
  const r = size * 0.27;
  const lobeY = top + r;
  return union(
    circle(cx - r * 0.95, lobeY, r),
    circle(cx + r * 0.95, lobeY, r),
    polygon([
      [cx - r * 1.93, lobeY + r * 0.25],
      [cx + r * 1.93, lobeY + r * 0.25],
      [cx, top + size * 0.92],
    ]),
  );
}

/** The favourite heart (22 × 22 points): hollow, and filled in the theme colour. */
function drawHearts(): void {
  const outer = heart(22, 6, 36);
  const inner = heart(22, 10, 27);
  writePicture('ProductDetail', 'collect_normal', 44, [
    { shape: minus(outer, inner), color: TEXT_DARK },
  ]);
  writePicture('ProductDetail', 'collect_selected', 44, [{ shape: outer, color: THEME }]);
}

/** The banner's download mark (20 × 20 points): an arrow onto a tray, white on a soft shade. */
function drawDownload(): void {
  const arrow = union(
    polyline(
      [
        [20, 9],
        [20, 24],
      ],
      3,
    ),
    polyline(
      [
        [13, 18],
        [20, 25],
        [27, 18],
      ],
      3,
    ),
  );
  const tray = polyline(
    [
      [11, 26],
      [11, 30],
      [29, 30],
      [29, 26],
    ],
    3,
  );
  writePicture('ProductDetail', 'detail_download_icon', 40, [
    { shape: circle(20, 20, 19), color: SHADE },
    { shape: union(arrow, tray), color: WHITE },
  ]);
}

/** The footer's customer-service mark (22 × 22 points): a headset. */
function drawService(): void {
  const band = minus(ring(22, 22, 13, 3), rect(0, 22, 44, 22));
  const cups = union(roundRectOutline(6, 20, 7, 11, 3, 3), roundRectOutline(31, 20, 7, 11, 3, 3));
  const mic = polyline(
    [
      [34, 31],
      [34, 36],
      [24, 38],
    ],
    2.5,
  );
  writePicture('ProductDetail', 'detail_service_icon', 44, [
    { shape: union(band, cups, mic), color: TEXT_DARK },
  ]);
}

/** The footer's share mark (22 × 22 points): an arrow out of an open box. */
function drawShare(): void {
  const box = polyline(
    [
      [16, 17],
      [9, 17],
      [9, 37],
      [35, 37],
      [35, 17],
      [28, 17],
    ],
    3,
  );
  const arrow = union(
    polyline(
      [
        [22, 27],
        [22, 6],
      ],
      3,
    ),
    polyline(
      [
        [15, 13],
        [22, 6],
        [29, 13],
      ],
      3,
    ),
  );
  writePicture('ProductDetail', 'detail_share_icon', 44, [
    { shape: union(box, arrow), color: TEXT_DARK },
  ]);
}

/** The size-comparison link's arrow (6 × 11 points). */
function drawArrow(): void {
  writePicture(
    'ProductDetail',
    'detail_right_arrow',
    [12, 22],
    [
      {
        shape: polyline(
          [
            [3, 3],
            [9, 11],
            [3, 19],
          ],
          2,
        ),
        color: hex('#9B9B9B'),
      },
    ],
  );
}

drawHearts();
drawDownload();
drawService();
drawShare();
drawArrow();
