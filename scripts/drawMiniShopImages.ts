/**
 * Draws the mini shop's pictures from simple shapes and writes them as PNGs
 * under src/images/MiniShop/: the card's back arrow, settings and edit marks,
 * the small arrow of "进入店铺", the shelf's more button, the download tick and
 * the visitor list's empty picture. Run with `npx tsx scripts/drawMiniShopImages.ts`;
 * the output is committed.
 *
 * Pictures are drawn at twice their size in points.
 */
import {
  circle,
  hex,
  minus,
  polyline,
  rect,
  ring,
  roundRect,
  roundRectOutline,
  union,
  writePicture,
} from './pictureKit';

const WHITE = hex('#FFFFFF');
const THEME = hex('#95D5D3');
const GREY = hex('#C2C2C2');
const DARK = hex('#4A4A4A');
const LIGHT = hex('#E8F6F5');

/** The card's back arrow (22 × 22 points): a white chevron pointing left. */
function drawBack(): void {
  writePicture('MiniShop', 'shop_back', 44, [
    {
      shape: polyline(
        [
          [27, 10],
          [15, 22],
          [27, 34],
        ],
        3.5,
      ),
      color: WHITE,
    },
  ]);
}

/** The settings mark (22 × 22 points): a white cog, a ring with six teeth. */
function drawSettings(): void {
  const teeth = [0, 1, 2, 3, 4, 5].map((i) => {
    const angle = (i * Math.PI) / 3;
    return circle(22 + Math.cos(angle) * 14, 22 + Math.sin(angle) * 14, 4.5);
  });
  writePicture('MiniShop', 'shop_setting', 44, [
    { shape: minus(union(circle(22, 22, 13), ...teeth), circle(22, 22, 6)), color: WHITE },
  ]);
}

/** The intro's edit mark (12 × 12 points): a slanted white pencil. */
function drawEdit(): void {
  writePicture('MiniShop', 'shop_edit', 24, [
    {
      shape: polyline(
        [
          [5, 19],
          [19, 5],
        ],
        4,
      ),
      color: WHITE,
    },
    { shape: rect(3, 20, 18, 2), color: WHITE },
  ]);
}

/** The arrow after "进入店铺" (6 × 10 points): a small white chevron. */
function drawEnterArrow(): void {
  writePicture(
    'MiniShop',
    'shop_enter_arrow',
    [12, 20],
    [
      {
        shape: polyline(
          [
            [3, 3],
            [9, 10],
            [3, 17],
          ],
          2,
        ),
        color: WHITE,
      },
    ],
  );
}

/** The shelf's more button (24 × 24 points): three grey dots. */
function drawMore(): void {
  writePicture('MiniShop', 'shop_more', 48, [
    { shape: union(circle(12, 24, 3.5), circle(24, 24, 3.5), circle(36, 24, 3.5)), color: DARK },
  ]);
}

/** The download alert's mark (16 × 16 points): a theme disc with a white tick. */
function drawDownloaded(): void {
  writePicture('MiniShop', 'shop_downloaded', 32, [
    { shape: circle(16, 16, 15), color: THEME },
    {
      shape: polyline(
        [
          [9, 16],
          [14, 21],
          [23, 11],
        ],
        3,
      ),
      color: WHITE,
    },
  ]);
}

/** The visitor list's empty picture (117 × 87 points): an empty framed page with a grey eye. */
function drawNoVisitor(): void {
  writePicture(
    'MiniShop',
    'shop_no_visitor',
    [234, 174],
    [
      { shape: roundRect(40, 14, 154, 146, 14), color: LIGHT },
      { shape: roundRectOutline(40, 14, 154, 146, 14, 3), color: THEME },
      { shape: ring(117, 80, 30, 5), color: GREY },
      { shape: circle(117, 80, 11), color: GREY },
      { shape: rect(64, 130, 106, 6), color: GREY },
    ],
  );
}

drawBack();
drawSettings();
drawEdit();
drawEnterArrow();
drawMore();
drawDownloaded();
drawNoVisitor();
