/**
 * Draws the checkout's pictures from simple shapes and writes them as PNGs:
 * the tip and over-weight marks and the delivery-type ticks under
 * src/images/Order/, the two row arrows under src/images/Common/. Run with
 * `npx tsx scripts/drawCheckoutImages.ts`; the output is committed.
 *
 * Pictures are drawn at twice their size in points.
 */
import { circle, hex, minus, polyline, rect, ring, union, writePicture } from './pictureKit';

const WHITE = hex('#FFFFFF');
const THEME = hex('#95D5D3');
const RED = hex('#D0021B');
const ORANGE = hex('#F5A623');
const GREY = hex('#C2C2C2');
const DARK = hex('#4A4A4A');

/** The consume tip's mark (16 × 16 points): an orange disc with a white "i". */
function drawOrderTip(): void {
  writePicture('Order', 'Order_tip_icon', 32, [
    { shape: circle(16, 16, 15), color: ORANGE },
    { shape: union(circle(16, 9, 2.5), rect(14, 13, 4, 12)), color: WHITE },
  ]);
}

/** The over-weight banner's mark (16 × 16 points): a red ring with a "!". */
function drawOverWeightTip(): void {
  writePicture('Order', 'overWeightTip_icon', 32, [
    { shape: ring(16, 16, 14, 3), color: RED },
    { shape: union(rect(14.5, 8, 3, 11), circle(16, 23, 2)), color: RED },
  ]);
}

/** The delivery sheet's marks (17 × 17 points): a theme disc with a tick, or a grey ring. */
function drawDeliveryMarks(): void {
  const tick = polyline(
    [
      [10, 18],
      [15, 23],
      [25, 12],
    ],
    3.5,
  );
  writePicture('Order', 'deliveryType_select_icon', 34, [
    { shape: circle(17, 17, 16), color: THEME },
    { shape: tick, color: WHITE },
  ]);
  writePicture('Order', 'deliveryType_unselect_icon', 34, [
    { shape: minus(circle(17, 17, 16), circle(17, 17, 14)), color: GREY },
  ]);
}

/** The rows' arrows (8 × 13 and 10 × 16 points): a chevron pointing right. */
function drawArrows(): void {
  writePicture('Common', 'RightArrow', 26, [
    {
      shape: polyline(
        [
          [9, 3],
          [18, 13],
          [9, 23],
        ],
        2.5,
      ),
      color: DARK,
    },
  ]);
  writePicture('Common', 'rightGrayArrow_icon', 32, [
    {
      shape: polyline(
        [
          [11, 4],
          [22, 16],
          [11, 28],
        ],
        3,
      ),
      color: GREY,
    },
  ]);
}

drawOrderTip();
drawOverWeightTip();
drawDeliveryMarks();
drawArrows();
