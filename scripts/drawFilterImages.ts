/**
 * Draws the filter screens' pictures from simple shapes and writes them under
 * src/images/Filter/. Run with `npx tsx scripts/drawFilterImages.ts`; the
 * output is committed, so this only runs when a picture changes.
 *
 * Pictures are drawn at twice their size in points.
 */
import { circle, hex, line, polyline, ring, union, writePicture } from './pictureKit';

const WHITE = hex('#FFFFFF');
const THEME = hex('#95D5D3');
const GREY = hex('#B4B4B4');
const RED = hex('#E0605A');
const BUBBLE = hex('#FFFFFF', 0.95);

/** A chip's delete mark (10 × 10 points): a white cross in a thin ring. */
function drawChipDelete(): void {
  const cross = union(line(6, 6, 14, 14, 2), line(14, 6, 6, 14, 2));
  writePicture('Filter', 'selected_del_new', 20, [
    { shape: union(ring(10, 10, 8, 1.6), cross), color: WHITE },
  ]);
}

/** The price range's thumb (25 × 25 points): a white disc ringed in the theme colour. */
function drawPriceMarker(): void {
  writePicture('Filter', 'price_maker', 50, [
    { shape: circle(25, 25, 23), color: THEME },
    { shape: circle(25, 25, 18), color: WHITE },
  ]);
}

/** The saved filters' row arrow (8 × 16 points). */
function drawNextLevel(): void {
  const arrow = polyline(
    [
      [3, 4],
      [12, 16],
      [3, 28],
    ],
    2.4,
  );
  writePicture('Filter', 'filter_save_next_level', [16, 32], [{ shape: arrow, color: GREY }]);
}

/** The saved filters' delete mark (10 × 10 points): a red cross. */
function drawSavedDelete(): void {
  const cross = union(line(3, 3, 17, 17, 3), line(17, 3, 3, 17, 3));
  writePicture('Filter', 'filter_save_del', 20, [{ shape: cross, color: RED }]);
}

/** The letter bubble (50 × 50 points): a pale disc. */
function drawBubble(): void {
  writePicture('Filter', 'bobulle', 100, [
    { shape: circle(50, 50, 48), color: GREY },
    { shape: circle(50, 50, 46), color: BUBBLE },
  ]);
}

drawChipDelete();
drawPriceMarker();
drawNextLevel();
drawSavedDelete();
drawBubble();
