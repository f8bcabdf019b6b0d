/**
 * Draws the app's pictures from simple shapes and writes them as PNGs under
 * src/images/<Folder>/<name>.png. Run with `npx tsx scripts/drawImages.ts`;
 * the output is committed, so this only runs when a picture changes.
 */
import {
  arc,
  circle,
  hex,
  intersect,
  line,
  minus,
  paint,
  polygon,
  polyline,
  rect,
  ring,
  roundRect,
  roundRectOutline,
  union,
  write,
  writePicture,
  type Layer,
  type Rgba,
  type Shape,
} from './pictureKit';

const DARK_GREY = hex('#555555');
const TEXT_DARK = hex('#333333');
const BLACK = hex('#000000');
/**
 * The spinner reads the first three channels of this colour by index, and the native pages use it
 * whole as their background.
 */
const THEME = hex('#95D5D3');
const LIGHT_GREY = hex('#C8C8C8');
const MID_GREY = hex('#9B9B9B');
const WHITE = hex('#FFFFFF');

// ---- tab bar (52 × 52 for 26-point icons, tinted by the bar) ----

const TAB = 52;
const TAB_STROKE = 3.5;

/**
 * Corners of the filled house, clockwise from the roof tip and mirrored about x = 26. The outlined
 * house in drawTabbar has its own coordinates, so a change of proportions has to be made in both.
 */
function houseOutline(): Array<[number, number]> {
  return [
    [26, 7],
    [45, 24],
    [40, 24],
    [40, 45],
    [12, 45],
    [12, 24],
    [7, 24],
  ];
}

/**
 * Each tab gets a solid `_selected` and an outlined `_normal` picture on the same canvas, placed
 * alike so that the icon does not jump when the tab changes state.
 */
function drawTabbar(): void {
  // The door ends at y = 31 + 14 = 45, exactly the base of houseOutline, so cutting it out opens
  // the wall down to the ground.
  const door = roundRect(22, 31, 8, 14, 1.5);
  writePicture('Tabbar', 'home_selected', TAB, [
    { shape: minus(polygon(houseOutline()), door), color: DARK_GREY },
  ]);
  writePicture('Tabbar', 'home_normal', TAB, [
    {
      shape: union(
        polyline(
          [
            [7, 25],
            [26, 8],
            [45, 25],
          ],
          TAB_STROKE,
        ),
        polyline(
          [
            [13, 23],
            [13, 44],
            [39, 44],
            [39, 23],
          ],
          TAB_STROKE,
        ),
        polyline(
          [
            [22, 44],
            [22, 32],
            [30, 32],
            [30, 44],
          ],
          TAB_STROKE,
        ),
      ),
      color: DARK_GREY,
    },
  ]);

  // The handle starts near the lens's lower right edge and is shared by both search pictures,
  // which keeps them aligned.
  const handle = line(31, 31, 43, 43, 5);
  writePicture('Tabbar', 'search_selected', TAB, [
    { shape: union(circle(22, 22, 14), handle), color: DARK_GREY },
  ]);
  writePicture('Tabbar', 'search_normal', TAB, [
    { shape: union(ring(22, 22, 12.5, TAB_STROKE), handle), color: DARK_GREY },
  ]);

  const star: Array<[number, number]> = [];
  // Ten corners 36° apart alternate between tips (radius 20) and notches (radius 8.5). Since y
  // grows downwards, -π/2 points up: i = 0 gives the top tip (26, 7) and i = 5 the bottom notch
  // (26, 35.5).
  for (let i = 0; i < 10; i++) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 20 : 8.5;
    star.push([26 + r * Math.cos(angle), 27 + r * Math.sin(angle)]);
  }
  writePicture('Tabbar', 'collect_selected', TAB, [{ shape: polygon(star), color: DARK_GREY }]);
  // The first corner is not repeated at the end of the list, so the closing flag is needed to draw
  // the last edge.
  writePicture('Tabbar', 'collect_normal', TAB, [
    { shape: polyline(star, TAB_STROKE, true), color: DARK_GREY },
  ]);

  // Only the part of the circle above y = 45 is kept, giving shoulders from y = 29 to 45. The head
  // ends at y = 16 + 9 = 25, which leaves a gap of 4.
  const shoulders = intersect(circle(26, 46, 17), rect(0, 0, TAB, 45));
  writePicture('Tabbar', 'mine_selected', TAB, [
    { shape: union(circle(26, 16, 9), shoulders), color: DARK_GREY },
  ]);
  writePicture('Tabbar', 'mine_normal', TAB, [
    {
      shape: union(
        ring(26, 16, 8, TAB_STROKE),
        arc(26, 46, 15.5, TAB_STROKE, Math.PI, 2 * Math.PI),
        line(10.5, 45, 41.5, 45, TAB_STROKE),
      ),
      color: DARK_GREY,
    },
  ]);

  // The spinner: a ring that fades towards its tail, so a rotation reads as motion.
  const spinner: Layer[] = [];
  const pieces = 12;
  // The pieces run clockwise from the top, 30° each, with opacity rising from about 0.22 (alpha
  // 56) at i = 0 to 1 (alpha 255) at i = 11. The extra 0.01 radian makes neighbours overlap
  // slightly, so no seam shows between them.
  for (let i = 0; i < pieces; i++) {
    const from = -Math.PI / 2 + (i * 2 * Math.PI) / pieces;
    spinner.push({
      shape: arc(30, 30, 23, 6, from, from + (2 * Math.PI) / pieces + 0.01),
      color: [THEME[0], THEME[1], THEME[2], Math.round(255 * (0.15 + (0.85 * (i + 1)) / pieces))],
    });
  }
  writePicture('Tabbar', 'request_loading_icon', 60, spinner);
}

// ---- common pictures ----

function chevronLeft(color: Rgba): Layer[] {
  return [
    {
      shape: polyline(
        [
          [17, 3],
          [4, 17],
          [17, 31],
        ],
        3.5,
      ),
      color,
    },
  ];
}

function eye(open: boolean): Layer[] {
  const lid = (upper: boolean): Shape => {
    // Each lid is an arc of a circle whose centre lies beyond the other lid.
    const cy = upper ? 44 : 16;
    // Both spans stop 39.6° from the horizontal, so the upper lid ends at about y = 28.7 and the
    // lower at 31.3, at the same x. That distance is less than the stroke of 3, so the corners of
    // the eye join up.
    const angles: [number, number] = upper
      ? [-Math.PI * 0.78, -Math.PI * 0.22]
      : [Math.PI * 0.22, Math.PI * 0.78];
    return arc(30, cy, 24, 3, angles[0], angles[1]);
  };
  if (open) {
    return [{ shape: union(lid(true), lid(false), circle(30, 30, 6)), color: MID_GREY }];
  }
  // A closed eye keeps only the lower lid, with three lashes starting on its curve; the middle one
  // begins at its lowest point, y = 16 + 24 = 40.
  return [
    {
      shape: union(
        lid(false),
        line(19, 37, 16, 42, 3),
        line(30, 40, 30, 46, 3),
        line(41, 37, 44, 42, 3),
      ),
      color: MID_GREY,
    },
  ];
}

function drawCommon(): void {
  writePicture('Common', 'goback', [20, 34], chevronLeft(TEXT_DARK));
  writePicture('Common', 'goback_black', [20, 34], chevronLeft(BLACK));

  writePicture('Common', 'list_empty_icon', 100, [
    { shape: roundRectOutline(18, 40, 64, 42, 6, 4), color: LIGHT_GREY },
    {
      shape: polyline(
        [
          [18, 56],
          [36, 56],
          [40, 64],
          [60, 64],
          [64, 56],
          [82, 56],
        ],
        4,
      ),
      color: LIGHT_GREY,
    },
    {
      shape: union(line(30, 18, 36, 30, 4), line(50, 14, 50, 28, 4), line(70, 18, 64, 30, 4)),
      color: LIGHT_GREY,
    },
  ]);

  writePicture(
    'Common',
    'request_fail_icon',
    [62, 60],
    [
      { shape: ring(31, 30, 25, 4), color: LIGHT_GREY },
      { shape: union(line(31, 16, 31, 34, 5), circle(31, 43, 3)), color: LIGHT_GREY },
    ],
  );

  // The tick is cut out of the square instead of painted on it, so whatever lies behind the
  // picture shows through.
  writePicture('Common', 'share_selected_icon', 32, [
    {
      shape: minus(
        roundRect(2, 2, 28, 28, 5),
        polyline(
          [
            [9, 16],
            [14, 21],
            [23, 11],
          ],
          3.5,
        ),
      ),
      color: THEME,
    },
  ]);

  writePicture('Common', 'input_clear', 60, [
    {
      shape: minus(circle(30, 30, 15), union(line(24, 24, 36, 36, 3), line(36, 24, 24, 36, 3))),
      color: LIGHT_GREY,
    },
  ]);

  writePicture('Common', 'eyeopen', 60, eye(true));
  writePicture('Common', 'eyeclose', 60, eye(false));
}

// ---- share ----

function drawShare(): void {
  writePicture('Share', 'select', 40, [
    { shape: ring(20, 20, 16, 3), color: THEME },
    { shape: circle(20, 20, 9), color: THEME },
  ]);
  // The ring matches the one in `select`, so choosing an option only adds the inner dot.
  writePicture('Share', 'un_select', 40, [{ shape: ring(20, 20, 16, 3), color: LIGHT_GREY }]);
}

// ---- native pictures (splash and guide pages) ----

const PAGE_W = 375;
const PAGE_H = 812;

/** Seven-segment digit inside a box, as strokes. */
function digit(
  value: number,
  left: number,
  top: number,
  width: number,
  height: number,
  stroke: number,
): Shape {
  // Letters run clockwise from the top bar: a top, b and c right, d bottom, e and f left, g
  // middle. A value outside 0 to 9 has no entry and makes the split below throw.
  const segmentsOf: Record<number, string> = {
    0: 'abcdef',
    1: 'bc',
    2: 'abged',
    3: 'abgcd',
    4: 'fgbc',
    5: 'afgcd',
    6: 'afgedc',
    7: 'abc',
    8: 'abcdefg',
    9: 'abcdfg',
  };
  const right = left + width;
  const middle = top + height / 2;
  const bottom = top + height;
  const segments: Record<string, Shape> = {
    a: line(left, top, right, top, stroke),
    b: line(right, top, right, middle, stroke),
    c: line(right, middle, right, bottom, stroke),
    d: line(left, bottom, right, bottom, stroke),
    e: line(left, middle, left, bottom, stroke),
    f: line(left, top, left, middle, stroke),
    g: line(left, middle, right, middle, stroke),
  };
  return union(...segmentsOf[value].split('').map((s) => segments[s]));
}

/**
 * The handle is the upper half of a circle centred on the body's top edge. Its centre line peaks
 * at cy - 70 and the body ends at cy + 70, so cy is the middle of the whole bag.
 */
function shoppingBag(cx: number, cy: number): Shape {
  const body = roundRect(cx - 60, cy - 40, 120, 110, 12);
  const handle = arc(cx, cy - 40, 30, 10, Math.PI, 2 * Math.PI);
  return union(body, handle);
}

/**
 * These full pages are painted at 375 × 812 pixels, one per point, over a solid background; x =
 * 187.5 is their vertical axis.
 */
function drawNative(): void {
  const background = THEME;
  write(
    'Native',
    'splash_img',
    paint(PAGE_W, PAGE_H, [{ shape: shoppingBag(187.5, 360), color: WHITE }], background),
  );

  // The order here sets the page order. Adding or removing a shape also means changing the list of
  // dots below and their starting x, which centres four dots 30 apart: 142.5 to 232.5.
  const guideShapes: Shape[] = [
    shoppingBag(187.5, 250),
    minus(circle(187.5, 250, 80), circle(187.5, 250, 50)),
    polygon([
      [187.5, 160],
      [280, 320],
      [95, 320],
    ]),
    roundRect(110, 170, 155, 155, 24),
  ];
  // File names count from 0 but the drawn digit from 1, so `guide_0` shows a 1.
  guideShapes.forEach((shape, page) => {
    write(
      'Native',
      `guide_${page}`,
      paint(
        PAGE_W,
        PAGE_H,
        [
          { shape, color: WHITE },
          // The page number as people count it.
          { shape: digit(page + 1, 147.5, 430, 80, 150, 16), color: WHITE },
          // Dots of the four pages, the current one filled.
          ...[0, 1, 2, 3].map((dot) => ({
            shape:
              dot === page ? circle(142.5 + dot * 30, 700, 7) : ring(142.5 + dot * 30, 700, 6, 2.5),
            color: WHITE,
          })),
        ],
        background,
      ),
    );
  });
}

// These calls must stay below the constants above, which cannot be read before their declarations
// have run. Their order among themselves is free, as each writes to its own folder.
drawTabbar();
drawCommon();
drawShare();
drawNative();
