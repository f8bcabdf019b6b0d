import type { FavouriteRequest } from '../../src/catalogue/productList/productTypes';
import { FavouriteEndpoints } from '../../src/product/favouriteEndpoints';
import { fail, ok } from '../envelope';
import { findProduct } from '../seed/catalogue';
import type { DevContext } from '../state';

import { withKnownUser } from './knownUser';
import { handle, type RouteTable, type SentBody } from './types';

/** The product numbers of a favourite call; none when the list is missing or names no seeded product. */
function productNosOf(body: SentBody<FavouriteRequest>): string[] | undefined {
  const value = body.productNos;
  if (!Array.isArray(value) || value.length === 0) {
    return undefined;
  }
  const nos = value.filter((no): no is string => typeof no === 'string');
  return nos.length === value.length && nos.every((no) => findProduct(no)) ? nos : undefined;
}

function favouritesOf(ctx: DevContext, userId: string): string[] {
  let list = ctx.state.favourites.get(userId);
  if (!list) {
    list = [];
    ctx.state.favourites.set(userId, list);
  }
  return list;
}

/** The favourite calls: one store per user, which the lists, the detail and the favourites tab read. */
export const collectionRoutes: RouteTable = {
  ...handle(
    FavouriteEndpoints.addCollection,
    withKnownUser((body, ctx, user) => {
      const nos = productNosOf(body);
      if (!nos) {
        return fail('1', '商品不存在');
      }
      const list = favouritesOf(ctx, user.userInfo.userId);
      const added = nos.filter((no) => !list.includes(no));
      list.unshift(...added.reverse());
      return ok(null, '收藏成功');
    }),
  ),
  ...handle(
    FavouriteEndpoints.deleteCollection,
    withKnownUser((body, ctx, user) => {
      const nos = productNosOf(body);
      if (!nos) {
        return fail('1', '商品不存在');
      }
      const list = favouritesOf(ctx, user.userInfo.userId);
      ctx.state.favourites.set(
        user.userInfo.userId,
        list.filter((no) => !nos.includes(no)),
      );
      return ok(null, '取消收藏成功');
    }),
  ),
};
