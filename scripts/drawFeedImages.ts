/**
 * Draws the home feed's own pictures and writes them as PNGs under
 * src/images/Home/. Run with `npx tsx scripts/drawFeedImages.ts`; the output
 * is committed, so this only runs when a picture changes.
 */
import { paint, write, type Rgba } from './pictureKit';

/**
 * The shading laid over the lower edge of an activity banner, so that its
 * white title lines read on any picture: black, clear at the top and
 * thickening towards the bottom. Drawn at twice its 375 × 73 points.
 */
function drawBannerShading(): void {
  const width = 750;
  const height = 146;
  const strongest = 0.55;
  const shade = (y: number): Rgba => {
    const t = y / (height - 1);
    // Eased, so the shading starts softly instead of with a visible edge.
    return [0, 0, 0, Math.round(255 * strongest * t * t)];
  };
  write('Home', 'HomePageTemplateBgImgView', paint(width, height, [], shade));
}

drawBannerShading();
