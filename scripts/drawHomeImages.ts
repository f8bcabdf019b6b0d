/**
 * Draws the home screen's bar and dialog pictures from simple shapes and
 * writes them as PNGs under src/images/<Folder>/. Run with
 * `npx tsx scripts/drawHomeImages.ts`; the output is committed, so this only
 * runs when a picture changes.
 *
 * Pictures are drawn at twice their size in points.
 */
import {
  circle,
  hex,
  letterS,
  paint,
  polyline,
  rect,
  ring,
  union,
  verticalGradient,
  write,
  writePicture,
} from './pictureKit';

const TEXT_DARK = hex('#333333');
const THEME = hex('#95D5D3');
const THEME_DEEP = hex('#6FBFBC');
const GREY = hex('#888888');
const WHITE = hex('#FFFFFF');
const WHITE_SOFT = hex('#FFFFFF', 0.35);

// ---- pictures ----

/** The cart button's shopping bag (19 × 20 points): an outlined bag with a handle. */
function drawShopCart(): void {
  const stroke = 3;
  const bag = polyline(
    [
      [6, 12],
      [32, 12],
      [35, 37],
      [3, 37],
      [6, 12],
    ],
    stroke,
  );
  const handle = polyline(
    Array.from({ length: 19 }, (_, i) => {
      const angle = Math.PI + (Math.PI * i) / 18;
      return [19 + 7 * Math.cos(angle), 13 + 8 * Math.sin(angle)] as [number, number];
    }),
    stroke,
  );
  writePicture(
    'NavigationBar',
    'shop_cart',
    [38, 40],
    [{ shape: union(bag, handle), color: TEXT_DARK }],
  );
}

/** The debug build's word mark "VESK" (81 × 18 points) with a "DEV" tag in the theme colour. */
function drawLogo(): void {
  const stroke = 5;
  const top = 6;
  const bottom = 30;
  const v = polyline(
    [
      [6, top],
      [17, bottom],
      [28, top],
    ],
    stroke,
  );
  const e = union(
    polyline(
      [
        [52, top],
        [36, top],
        [36, bottom],
        [52, bottom],
      ],
      stroke,
    ),
    polyline(
      [
        [36, 18],
        [49, 18],
      ],
      stroke,
    ),
  );
  const s = letterS(68, top, bottom, 1.3, stroke);
  const k = union(
    polyline(
      [
        [88, top],
        [88, bottom],
      ],
      stroke,
    ),
    polyline(
      [
        [104, top],
        [90, 18],
        [105, bottom],
      ],
      stroke,
    ),
  );
  // The tag: a rounded theme-coloured block with three white bars standing for "DEV".
  const tag = union(rect(118, 7, 40, 22), circle(118, 18, 11), circle(158, 18, 11));
  const bars = union(
    polyline(
      [
        [120, 13],
        [120, 23],
      ],
      3,
    ),
    polyline(
      [
        [138, 13],
        [138, 23],
      ],
      3,
    ),
    polyline(
      [
        [156, 13],
        [156, 23],
      ],
      3,
    ),
  );
  writePicture(
    'NavigationBar',
    'logo',
    [162, 36],
    [
      { shape: union(v, e, s, k), color: TEXT_DARK },
      { shape: tag, color: THEME },
      { shape: bars, color: WHITE },
    ],
  );
}

/** The search bar's magnifier (14 × 14 points) in grey. */
function drawSearchIcon(): void {
  const lens = ring(12, 12, 8, 3);
  const grip = polyline(
    [
      [18, 18],
      [25, 25],
    ],
    3.5,
  );
  writePicture('Search', 'brand_search_icon', 28, [{ shape: union(lens, grip), color: GREY }]);
}

/** The update dialog's head (300 × 100 points): a theme gradient with soft circles and a rising arrow. */
function drawUpdateBackground(): void {
  const width = 600;
  const height = 200;
  const gradient = verticalGradient(THEME_DEEP, THEME, height);
  const bubbles = union(circle(470, 40, 60), circle(560, 150, 44), circle(380, 190, 30));
  const arrow = union(
    polyline(
      [
        [500, 160],
        [500, 70],
      ],
      14,
    ),
    polyline(
      [
        [465, 105],
        [500, 70],
        [535, 105],
      ],
      14,
    ),
  );
  write(
    'Home',
    'update_bg',
    paint(
      width,
      height,
      [
        { shape: bubbles, color: WHITE_SOFT },
        { shape: arrow, color: WHITE },
      ],
      gradient,
    ),
  );
}

/** A close button hanging below a dialog: a white line from the top to a circled cross. */
function drawHangingClose(folder: string, name: string, width: number, height: number): void {
  const stroke = Math.max(2, width / 18);
  const cx = width / 2;
  const r = width / 2 - stroke;
  const cy = height - r - stroke;
  const cord = polyline(
    [
      [cx, 0],
      [cx, cy - r],
    ],
    stroke,
  );
  const arm = r * 0.45;
  const cross = union(
    polyline(
      [
        [cx - arm, cy - arm],
        [cx + arm, cy + arm],
      ],
      stroke,
    ),
    polyline(
      [
        [cx + arm, cy - arm],
        [cx - arm, cy + arm],
      ],
      stroke,
    ),
  );
  writePicture(
    folder,
    name,
    [width, height],
    [{ shape: union(cord, ring(cx, cy, r, stroke), cross), color: WHITE }],
  );
}

drawShopCart();
drawLogo();
drawSearchIcon();
drawUpdateBackground();
// The update dialog's close (25 × 61 points) and the other dialogs' (36 × 76 points).
drawHangingClose('Home', 'update_close', 50, 122);
drawHangingClose('Home', 'app_start_ad', 72, 152);
