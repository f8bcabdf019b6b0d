import { PNG } from 'pngjs';

import type { PictureRecipe, Rgb } from '../seed/pictures';

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

/** Draws one recipe as PNG bytes. */
export function drawPicture(recipe: PictureRecipe): Buffer {
  const { width, height } = recipe;
  const png = new PNG({ width, height });
  const unit = Math.min(width, height);
  for (let y = 0; y < height; y += 1) {
    const row = mix(recipe.from, recipe.to, height > 1 ? y / (height - 1) : 0);
    for (let x = 0; x < width; x += 1) {
      let color = row;
      for (const circle of recipe.circles) {
        const dx = x - circle.x * width;
        const dy = y - circle.y * height;
        if (dx * dx + dy * dy <= (circle.r * unit) ** 2) {
          color = circle.color;
        }
      }
      const at = (y * width + x) * 4;
      png.data[at] = color[0];
      png.data[at + 1] = color[1];
      png.data[at + 2] = color[2];
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** Every seeded picture, drawn once. */
export function drawPictures(recipes: Record<string, PictureRecipe>): Map<string, Buffer> {
  return new Map(Object.entries(recipes).map(([name, recipe]) => [name, drawPicture(recipe)]));
}
