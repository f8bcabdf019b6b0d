/**
 * Draws the share screen's pictures from simple shapes and writes them as
 * PNGs under src/images/Share/: the download mark of the bottom bar, the
 * notice sheet's tick and the poster preview's WeChat button. Run with
 * `npx tsx scripts/drawShareImages.ts`; the output is committed.
 *
 * Pictures are drawn at twice their size in points.
 */
import { circle, hex, minus, polyline, roundRect, union, writePicture } from './pictureKit';

const WHITE = hex('#FFFFFF');
const THEME = hex('#95D5D3');
const WEIXIN_GREEN = hex('#09BB07');

/** The download mark (20 × 20 points): a white arrow down onto a tray. */
function drawDownloadMark(): void {
  const arrow = union(
    polyline(
      [
        [20, 6],
        [20, 26],
      ],
      4,
    ),
    polyline(
      [
        [11, 18],
        [20, 27],
        [29, 18],
      ],
      4,
    ),
  );
  const tray = polyline(
    [
      [6, 26],
      [6, 34],
      [34, 34],
      [34, 26],
    ],
    4,
  );
  writePicture('Share', 'share_download', 40, [{ shape: union(arrow, tray), color: WHITE }]);
}

/** The notice sheet's tick (16 × 16 points): a white tick in a theme-coloured disc. */
function drawTick(): void {
  const tick = polyline(
    [
      [9, 17],
      [14, 22],
      [24, 11],
    ],
    3.5,
  );
  writePicture('Share', 'share_tick', 32, [
    { shape: circle(16, 16, 16), color: THEME },
    { shape: tick, color: WHITE },
  ]);
}

/** The WeChat button of the preview (60 × 60 points): two white speech bubbles on green. */
function drawWeixinButton(): void {
  const big = union(
    circle(50, 52, 24),
    polyline(
      [
        [36, 70],
        [30, 80],
        [44, 74],
      ],
      6,
      true,
    ),
  );
  const small = union(
    circle(76, 70, 18),
    polyline(
      [
        [86, 84],
        [92, 92],
        [80, 86],
      ],
      5,
      true,
    ),
  );
  const eyes = union(
    circle(42, 48, 3.5),
    circle(58, 48, 3.5),
    circle(70, 68, 3),
    circle(82, 68, 3),
  );
  writePicture('Share', 'share_wx_button', 120, [
    { shape: roundRect(0, 0, 120, 120, 60), color: WEIXIN_GREEN },
    { shape: minus(union(big, small), eyes), color: WHITE },
  ]);
}

drawDownloadMark();
drawTick();
drawWeixinButton();
