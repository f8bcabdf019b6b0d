/**
 * Draws the login screens' pictures from simple shapes and writes them as
 * PNGs under src/images/Login/, and the sheets' shared close picture under
 * src/images/Common/. Run with `npx tsx scripts/drawLoginImages.ts`; the
 * output is committed, so this only runs when a picture changes.
 *
 * Pictures are drawn at twice their size in points.
 */
import { hex, letterS, polygon, polyline, union, writePicture } from './pictureKit';

const TEXT_DARK = hex('#333333');
const THEME = hex('#95D5D3');
const GREY = hex('#9B9B9B');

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
  const s = letterS(114, top, bottom, 1.2, stroke);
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
  writePicture(
    'Login',
    'login_logo',
    [194, 50],
    [
      { shape: union(v, e, s, k), color: TEXT_DARK },
      { shape: accent, color: THEME },
    ],
  );
}

/** The small grey triangle beside the area code (8 × 5 points), pointing down. */
function drawTriangle(): void {
  writePicture(
    'Login',
    'Triangle_button_icon',
    [16, 10],
    [
      {
        shape: polygon([
          [0, 0],
          [16, 0],
          [8, 10],
        ]),
        color: GREY,
      },
    ],
  );
}

/** The tick of the chosen area code (15 × 15 points) in the theme colour. */
function drawSelectedTick(): void {
  writePicture(
    'Login',
    'selected_item_icon',
    [30, 30],
    [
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
    ],
  );
}

/** The close cross of the bottom sheets' title bars (24 × 21 points), grey. */
function drawCloseCross(): void {
  const stroke = 3;
  writePicture(
    'Common',
    'close_alert_icon',
    [48, 42],
    [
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
    ],
  );
}

drawLogo();
drawTriangle();
drawSelectedTick();
drawCloseCross();
