/**
 * Draws the cart's pictures under src/images/Cart/: the select marks, the
 * share mark and the empty-cart bag (also shown by the order and address
 * lists). Run with `npx tsx scripts/drawCartImages.ts`; the output is
 * committed, so this only runs when a picture changes.
 *
 * Pictures are drawn at twice their size in points.
 */
import {
  arc,
  circle,
  hex,
  polyline,
  ring,
  roundRect,
  roundRectOutline,
  union,
  writePicture,
} from './pictureKit';

const WHITE = hex('#FFFFFF');
const THEME = hex('#95D5D3');
const GREY = hex('#C8C8C8');
const LIGHT = hex('#E6F5F4');

/** The selected mark (18 × 18): a theme disc with a white tick. */
function drawSelected(): void {
  const tick = polyline(
    [
      [10, 18],
      [16, 24],
      [27, 12],
    ],
    3.5,
  );
  writePicture('Cart', 'cart_selected_icon', 36, [
    { shape: circle(18, 18, 17), color: THEME },
    { shape: tick, color: WHITE },
  ]);
}

/** The unselected mark (18 × 18): a grey ring. */
function drawUnselected(): void {
  writePicture('Cart', 'cart_unselect_icon', 36, [{ shape: ring(18, 18, 16, 2.5), color: GREY }]);
}

/** The share mark (17 × 17): three joined dots. */
function drawShare(): void {
  const links = union(
    polyline(
      [
        [25, 8],
        [9, 17],
        [25, 26],
      ],
      2.5,
    ),
  );
  writePicture('Cart', 'cart_share_icon', 34, [
    { shape: links, color: GREY },
    { shape: union(circle(25, 8, 5), circle(9, 17, 5), circle(25, 26, 5)), color: GREY },
  ]);
}

/** The empty cart (117 × 87): a pale bag with a theme outline and handle. */
function drawEmptyBag(): void {
  const bag = roundRect(62, 52, 110, 112, 14);
  const outline = roundRectOutline(62, 52, 110, 112, 14, 5);
  const handle = arc(117, 52, 26, 5, Math.PI, 2 * Math.PI);
  writePicture(
    'Cart',
    'cart_default_icon',
    [234, 174],
    [
      { shape: bag, color: LIGHT },
      { shape: union(outline, handle), color: THEME },
      { shape: union(circle(95, 90, 5), circle(139, 90, 5)), color: THEME },
    ],
  );
}

drawSelected();
drawUnselected();
drawShare();
drawEmptyBag();
