/**
 * Draws the feedback screen's pictures from simple shapes and writes them as
 * PNGs: the type marks and the add tile's plus under src/images/mine/, the
 * picture tile's delete mark under src/images/Common/.
 * Run with `npx tsx scripts/drawFeedbackImages.ts`; the output is committed.
 *
 * Pictures are drawn at twice their size in points.
 */
import { circle, hex, line, minus, polyline, rect, union, writePicture } from './pictureKit';

const WHITE = hex('#FFFFFF');
const THEME = hex('#95D5D3');
const GREY = hex('#C2C2C2');
const DARK = hex('#000000', 0.55);

/** The type marks (18 × 18 points): a theme disc with a tick, or a grey ring. */
function drawChoiceMarks(): void {
  writePicture('mine', 'mine_selected_icon', 36, [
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
  writePicture('mine', 'mine_unselect_icon', 36, [
    { shape: minus(circle(18, 18, 17), circle(18, 18, 15)), color: GREY },
  ]);
}

/** The add tile's plus (24 × 24 points), in the theme colour. */
function drawAddPicture(): void {
  writePicture('mine', 'icon_add_pic', 48, [
    { shape: union(rect(22, 6, 4, 36), rect(6, 22, 36, 4)), color: THEME },
  ]);
}

/** The tile's delete mark (16 × 16 points): a dark disc with a white cross. */
function drawDeleteMark(): void {
  writePicture('Common', 'icon_del_pic', 32, [
    { shape: circle(16, 16, 15.5), color: DARK },
    { shape: union(line(10, 10, 22, 22, 2.6), line(22, 10, 10, 22, 2.6)), color: WHITE },
  ]);
}

drawChoiceMarks();
drawAddPicture();
drawDeleteMark();
