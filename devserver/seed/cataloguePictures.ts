import { drawPicture } from '../pictures/draw';

import { cataloguePictureRecipes } from './catalogue';
import type { PictureRecipe } from './pictures';
import { detailPictureRecipes } from './productDetails';
import { feedPictureRecipes } from './homeFeed';

let recipes: Record<string, PictureRecipe> | undefined;
const drawn = new Map<string, Buffer>();

/**
 * A product or feed picture by name, drawn when it is first asked for and
 * kept: there are some two hundred, too many to draw at every start.
 */
export function cataloguePicture(name: string): Buffer | undefined {
  recipes ??= { ...cataloguePictureRecipes(), ...feedPictureRecipes(), ...detailPictureRecipes() };
  const recipe = Object.prototype.hasOwnProperty.call(recipes, name) ? recipes[name] : undefined;
  if (!recipe) {
    return undefined;
  }
  let picture = drawn.get(name);
  if (!picture) {
    picture = drawPicture(recipe);
    drawn.set(name, picture);
  }
  return picture;
}
