/**
 * Draws the payment pictures from simple shapes and writes them as PNGs:
 * the two channel marks of the payment rows under src/images/Common/ (the
 * project's own drawings, not the services' logos) and the success mark
 * under src/images/Order/. Run with `npx tsx scripts/drawPaymentImages.ts`;
 * the output is committed, so this only runs when a picture changes.
 *
 * Pictures are drawn at twice their size in points.
 */
import {
  circle,
  hex,
  minus,
  polyline,
  rect,
  roundRect,
  roundRectOutline,
  union,
  writePicture,
} from './pictureKit';

const WHITE = hex('#FFFFFF');
const ALIPAY_BLUE = hex('#1677FF');
const WEIXIN_GREEN = hex('#09BB07');
const THEME = hex('#95D5D3');

/** The Alipay row's mark (25 × 25 points): a blue tile with a white coin showing "¥". */
function drawAlipayMark(): void {
  const coin = minus(circle(25, 25, 14), circle(25, 25, 11));
  const yen = union(
    polyline(
      [
        [18, 15],
        [25, 24],
        [32, 15],
      ],
      3,
    ),
    polyline(
      [
        [25, 24],
        [25, 35],
      ],
      3,
    ),
    rect(18, 25, 14, 2.5),
    rect(18, 30, 14, 2.5),
  );
  writePicture('Common', 'zhifubao_icon', 50, [
    { shape: roundRect(0, 0, 50, 50, 10), color: ALIPAY_BLUE },
    { shape: union(coin, yen), color: WHITE },
  ]);
}

/** The WeChat Pay row's mark (25 × 25 points): a green tile with a white wallet. */
function drawWeixinPayMark(): void {
  const wallet = roundRectOutline(10, 15, 30, 22, 4, 3);
  const clasp = union(
    roundRect(28, 22, 12, 8, 3),
    polyline(
      [
        [14, 15],
        [30, 9],
        [34, 15],
      ],
      3,
    ),
  );
  writePicture('Common', 'weixin_icon', 50, [
    { shape: roundRect(0, 0, 50, 50, 10), color: WEIXIN_GREEN },
    { shape: union(wallet, clasp), color: WHITE },
  ]);
}

/** The success screen's mark (43 × 43 points): a theme-coloured disc with a white tick. */
function drawPaySucceeded(): void {
  const tick = polyline(
    [
      [24, 44],
      [37, 57],
      [62, 30],
    ],
    7,
  );
  writePicture('Order', 'pay_secceed_icon', 86, [
    { shape: circle(43, 43, 42), color: THEME },
    { shape: tick, color: WHITE },
  ]);
}

drawAlipayMark();
drawWeixinPayMark();
drawPaySucceeded();
