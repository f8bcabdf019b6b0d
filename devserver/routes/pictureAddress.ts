import type { DevContext } from '../state';

/**
 * A served picture's address with the size part the app rewrites to the size
 * it draws ("-10-10"). The part sits in the query, which the picture route
 * ignores, so every rewritten address still names the same picture.
 */
export function sizedPictureUrl(ctx: DevContext, name: string): string {
  return `${ctx.pictureUrl(name)}?size=-10-10`;
}
