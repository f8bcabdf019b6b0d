/**
 * Draws the order screens' pictures from simple shapes and writes them as
 * PNGs under src/images/Order/: the detail's two state marks and the three
 * marks of the tracking's events. Run with `npx tsx scripts/drawOrderImages.ts`;
 * the output is committed, so this only runs when a picture changes.
 *
 * Pictures are drawn at twice their size in points.
 */
import {
  circle,
  hex,
  line,
  minus,
  polyline,
  rect,
  ring,
  roundRect,
  union,
  writePicture,
} from './pictureKit';

const WHITE = hex('#FFFFFF');
const HIGHLIGHT = hex('#60A6A4');
const GREY = hex('#C8C8C8');

/** The unpaid state (24 × 24 points): a clock face. */
function drawUnpaid(): void {
  writePicture('Order', 'order_unpay_icon', 48, [
    { shape: ring(24, 24, 19, 4), color: HIGHLIGHT },
    { shape: union(line(24, 24, 24, 12, 4), line(24, 24, 33, 29, 4)), color: HIGHLIGHT },
  ]);
}

/** The delivery state (24 × 24 points): a lorry. */
function drawDelivery(): void {
  const body = union(roundRect(3, 12, 26, 20, 2), roundRect(29, 18, 16, 14, 3));
  const wheels = union(circle(13, 35, 6), circle(36, 35, 6));
  writePicture('Order', 'order_delivery_icon', 48, [
    { shape: union(minus(body, rect(32, 21, 8, 6)), wheels), color: HIGHLIGHT },
    { shape: union(circle(13, 35, 2.5), circle(36, 35, 2.5)), color: WHITE },
  ]);
}

/** The current tracking event (22 × 22 points): a ringed dot. */
function drawCurrentEvent(): void {
  writePicture('Order', 'delivery_current_icon', 44, [
    { shape: circle(22, 22, 21), color: hex('#60A6A4', 0.3) },
    { shape: circle(22, 22, 12), color: HIGHLIGHT },
  ]);
}

/** The current event of a finished delivery (22 × 22 points): a disc with a tick. */
function drawSucceededEvent(): void {
  const tick = polyline(
    [
      [12, 23],
      [19, 30],
      [32, 15],
    ],
    4,
  );
  writePicture('Order', 'delivery_succeed_icon', 44, [
    { shape: circle(22, 22, 21), color: HIGHLIGHT },
    { shape: tick, color: WHITE },
  ]);
}

/** An earlier event (22 × 22 points): a small grey dot. */
function drawPastEvent(): void {
  writePicture('Order', 'delivery_over_icon', 44, [{ shape: circle(22, 22, 8), color: GREY }]);
}

drawUnpaid();
drawDelivery();
drawCurrentEvent();
drawSucceededEvent();
drawPastEvent();
