import { PNG } from 'pngjs';

import { circle, paint, shift, verticalGradient, type Layer } from '../../scripts/pictureKit';
import type { PictureRecipe } from '../seed/pictures';

/** Draws one recipe as PNG bytes. */
export function drawPicture(recipe: PictureRecipe): Buffer {
  const { width, height } = recipe;
  const unit = Math.min(width, height);
  // One sample a pixel, taken at the pixel's corner: flat circles with hard edges.
  const layers: Layer[] = recipe.circles.map((c) => ({
    shape: shift(circle(c.x * width, c.y * height, c.r * unit), 0.5, 0.5),
    color: [...c.color, 255],
  }));
  return PNG.sync.write(
    paint(width, height, layers, verticalGradient(recipe.from, recipe.to, height), 1),
  );
}

/** Every seeded picture, drawn once. */
export function drawPictures(recipes: Record<string, PictureRecipe>): Map<string, Buffer> {
  return new Map(Object.entries(recipes).map(([name, recipe]) => [name, drawPicture(recipe)]));
}
