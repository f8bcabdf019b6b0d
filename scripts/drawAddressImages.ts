/**
 * Draws the address list's pictures from simple shapes and writes them as
 * PNGs under src/images/Order/: the row's select marks and its edit pencil.
 * Run with `npx tsx scripts/drawAddressImages.ts`; the output is committed.
 *
 * Pictures are drawn at twice their size in points.
 */
import { circle, hex, minus, polygon, polyline, rect, union, writePicture } from './pictureKit';

const WHITE = hex('#FFFFFF');
const THEME = hex('#95D5D3');
const GREY = hex('#C2C2C2');
const DARK = hex('#9B9B9B');

/** The select marks (18 × 18 points): a theme disc with a tick, or a grey ring. */
function drawSelectMarks(): void {
  writePicture('Order', 'selected_Address_icon', 36, [
    { shape: circle(18, 18, 17), color: THEME },
    {
      shape: polyline(
        [
          [10, 19],
          [16, 25],
          [27, 12],
        ],
        3.5,
      ),
      color: WHITE,
    },
  ]);
  writePicture('Order', 'Unselect_Address_icon', 36, [
    { shape: minus(circle(18, 18, 17), circle(18, 18, 15)), color: GREY },
  ]);
}

/** The edit icon (20 × 19 points): a slanted pencil over a base line. */
function drawEditIcon(): void {
  const pencil = polygon([
    [27, 3],
    [35, 11],
    [15, 31],
    [5, 33],
    [7, 23],
  ]);
  const core = polygon([
    [27, 7],
    [31, 11],
    [14, 28],
    [10, 29],
    [11, 24],
  ]);
  writePicture(
    'Order',
    'EditAdress_icon',
    [40, 38],
    [{ shape: union(minus(pencil, core), rect(18, 35, 20, 2.5)), color: DARK }],
  );
}

drawSelectMarks();
drawEditIcon();
