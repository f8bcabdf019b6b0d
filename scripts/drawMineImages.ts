/**
 * Draws the Mine tab's pictures from simple shapes and writes them as PNGs
 * under src/images/mine/. Run with `npx tsx scripts/drawMineImages.ts`; the
 * output is committed, so this only runs when a picture changes.
 *
 * Pictures are drawn at twice their size in points.
 */
import {
  circle,
  hex,
  line,
  paint,
  polygon,
  polyline,
  rect,
  ring,
  roundRect,
  roundRectOutline,
  union,
  verticalGradient,
  write,
  writePicture,
  type Shape,
} from './pictureKit';

const THEME = hex('#95D5D3');
const DARK = hex('#333333');
const WHITE = hex('#FFFFFF');
const SOFT_WHITE = hex('#FFFFFF', 0.18);
const GREY = hex('#C8CDD0');

/** The header's band (375 × 185): the theme colour deepening downwards, with a few soft bubbles. */
function drawHeader(): void {
  const [width, height] = [750, 370];
  const bubbles = union(circle(640, 40, 150), circle(90, 330, 110), circle(420, 420, 90));
  write(
    'mine',
    'mine_header_icon',
    paint(
      width,
      height,
      [{ shape: bubbles, color: SOFT_WHITE }],
      verticalGradient([160, 221, 219], [110, 186, 184], height),
      2,
    ),
  );
}

/** The avatar of a logged-out user (76 × 76): a grey figure on a pale disc. */
function drawUnloggedAvatar(): void {
  const head = circle(76, 60, 26);
  const body = (x: number, y: number) => (x - 76) ** 2 / 52 ** 2 + (y - 140) ** 2 / 44 ** 2 <= 1;
  const disc = circle(76, 76, 76);
  const figure: Shape = (x, y) => disc(x, y) && (head(x, y) || body(x, y));
  writePicture('mine', 'user_unlogin_icon', 152, [
    { shape: disc, color: hex('#EEF4F4') },
    { shape: figure, color: GREY },
  ]);
}

/** The settings gear (23 × 22), white over the header. */
function drawSettings(): void {
  const [cx, cy] = [23, 22];
  const teeth: Shape[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    teeth.push(
      line(
        cx + Math.cos(a) * 12,
        cy + Math.sin(a) * 12,
        cx + Math.cos(a) * 19,
        cy + Math.sin(a) * 19,
        7,
      ),
    );
  }
  writePicture(
    'mine',
    'mine_setting_icon',
    [46, 44],
    [{ shape: union(ring(cx, cy, 11, 7), ...teeth), color: WHITE }],
  );
}

/** The address pin (22 × 22). */
function drawAddress(): void {
  const pin = union(
    circle(22, 17, 13),
    polygon([
      [10, 23],
      [34, 23],
      [22, 42],
    ]),
  );
  const hole = circle(22, 17, 5);
  writePicture('mine', 'mine_address_icon', 44, [
    { shape: (x, y) => pin(x, y) && !hole(x, y), color: THEME },
  ]);
}

/** The browse records' clock (22 × 22). */
function drawBrowse(): void {
  const hands = polyline(
    [
      [22, 11],
      [22, 23],
      [30, 28],
    ],
    3.5,
  );
  writePicture('mine', 'mine_browse_icon', 44, [
    { shape: union(ring(22, 22, 17, 4), hands), color: THEME },
  ]);
}

// ---- the order states (26 × 19 each) ----

const W = 52;
const H = 38;

/** To pay: a wallet with its clasp. */
function drawUnpay(): void {
  writePicture(
    'mine',
    'mine_unpay_icon',
    [W, H],
    [
      { shape: roundRectOutline(8, 4, 36, 30, 4, 3.5), color: DARK },
      { shape: roundRect(30, 14, 14, 10, 3), color: THEME },
    ],
  );
}

/** To confirm: a sheet with a tick. */
function drawAffrim(): void {
  const tick = polyline(
    [
      [19, 19],
      [24, 25],
      [34, 13],
    ],
    3.5,
  );
  writePicture(
    'mine',
    'mine_affrim_icon',
    [W, H],
    [
      { shape: roundRectOutline(12, 2, 28, 34, 3, 3.5), color: DARK },
      { shape: tick, color: THEME },
    ],
  );
}

/** To ship: a parcel with its tape. */
function drawDelivery(): void {
  writePicture(
    'mine',
    'mine_delivery_icon',
    [W, H],
    [
      { shape: roundRectOutline(9, 6, 34, 28, 2, 3.5), color: DARK },
      { shape: union(rect(23, 6, 6, 12), line(9, 14, 43, 14, 3)), color: THEME },
    ],
  );
}

/** To receive: a van on its way. */
function drawReceive(): void {
  const body = union(
    roundRectOutline(3, 6, 28, 21, 2, 3.5),
    polyline(
      [
        [31, 12],
        [41, 12],
        [48, 20],
        [48, 27],
        [31, 27],
      ],
      3.5,
    ),
  );
  writePicture(
    'mine',
    'mine_receive_icon',
    [W, H],
    [
      { shape: body, color: DARK },
      { shape: union(circle(13, 30, 5), circle(39, 30, 5)), color: THEME },
    ],
  );
}

drawHeader();
drawUnloggedAvatar();
drawSettings();
drawAddress();
drawBrowse();
drawUnpay();
drawAffrim();
drawDelivery();
drawReceive();
