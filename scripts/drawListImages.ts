/**
 * Draws the product grid's pictures (the favourite star, full and empty, and
 * the share mark) and writes them under src/images/ProductList/. Run with
 * `npx tsx scripts/drawListImages.ts`; the output is committed.
 *
 * Pictures are drawn at twice their size in points (16 × 16).
 */
import { circle, hex, polygon, polyline, union, writePicture, type Point } from './pictureKit';

const THEME = hex('#95D5D3');
const OUTLINE = hex('#ffffff');
const SHADE = hex('#4a4a4a', 0.55);

/** A five-pointed star centred in a 32 square. */
function starPoints(): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? 15 : 6.4;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([16 + radius * Math.cos(angle), 16.8 + radius * Math.sin(angle)]);
  }
  return points;
}

function main(): void {
  const star = polygon(starPoints());
  const edge = polyline(starPoints(), 2.4, true);
  writePicture('ProductList', 'star_has_collection', 32, [
    { shape: union(star, edge), color: OUTLINE },
    { shape: star, color: THEME },
  ]);
  writePicture('ProductList', 'star_no_collection', 32, [
    { shape: star, color: SHADE },
    { shape: edge, color: OUTLINE },
  ]);
  // Three joined dots, the usual share mark, on a soft disc so it shows on any picture.
  const dots = union(circle(23, 8, 4), circle(9, 16, 4), circle(23, 24, 4));
  const links = polyline(
    [
      [23, 8],
      [9, 16],
      [23, 24],
    ],
    2.4,
  );
  writePicture('ProductList', 'share_product_list', 32, [
    { shape: circle(16, 16, 16), color: SHADE },
    { shape: union(dots, links), color: OUTLINE },
  ]);
}

main();
