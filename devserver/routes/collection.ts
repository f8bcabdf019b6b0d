/*
 * Keeps each user's favourites as an ordered list of product numbers, newest first, with the day
 * of adding in a separate map. The list call pages through the numbers and looks up each product's
 * picture, prices and sizes at that moment, so only numbers and days are stored. Adding and
 * deleting first check that every sent number is known, and refuse the whole call otherwise.
 */
import type { FavouriteRequest } from '../../src/catalogue/productList/productTypes';
import { FavouriteEndpoints } from '../../src/product/favouriteEndpoints';
import type {
  CollectListRequest,
  FavouriteProduct,
} from '../../src/product/favourites/favouriteTypes';
import { fail, ok, sessionExpired } from '../envelope';
import {
  brandOf,
  discountText,
  euroText,
  findProduct,
  rmbText,
  EURO_TO_RMB,
} from '../seed/catalogue';
import { favouriteDay, type DevContext } from '../state';

import { withKnownUser } from './knownUser';
import { sizedPictureUrl } from './pictureAddress';
import { handle, text, type RequestBody, type RouteTable, type SentBody } from './types';

/**
 * Used when the page size is missing or is not a whole number from 1 up; a larger request is cut
 * to the maximum below.
 */
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/** The product numbers of a favourite call; none when the list is missing or names no seeded product. */
function productNosOf(body: SentBody<FavouriteRequest>): string[] | undefined {
  const value = body.productNos;
  if (!Array.isArray(value) || value.length === 0) {
    return undefined;
  }
  const nos = value.filter((no): no is string => typeof no === 'string');
  // Comparing the lengths catches entries that were not texts: of three entries with one number
  // among them two remain, and the whole list is refused.
  return nos.length === value.length && nos.every((no) => findProduct(no)) ? nos : undefined;
}

/**
 * The new list is stored at once, because the add call changes the returned array in place.
 */
function favouritesOf(ctx: DevContext, userId: string): string[] {
  let list = ctx.state.favourites.get(userId);
  if (!list) {
    list = [];
    ctx.state.favourites.set(userId, list);
  }
  return list;
}

/**
 * Kept apart from the list. Deleting a favourite leaves its day here, and adding the product again
 * overwrites it.
 */
function daysOf(ctx: DevContext, userId: string): Map<string, string> {
  let days = ctx.state.favouriteDays.get(userId);
  if (!days) {
    days = new Map();
    ctx.state.favouriteDays.set(userId, days);
  }
  return days;
}

/** A paging value: the app sends JSON numbers; anything else falls back. */
function pagingNumber(
  body: SentBody<CollectListRequest>,
  key: 'pageNum' | 'pageSize',
  fallback: number,
): number {
  const value = body[key];
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : fallback;
}

function favouriteOf(ctx: DevContext, productNo: string, createdDate: string): FavouriteProduct {
  const product = findProduct(productNo);
  // A stored number that the catalogue does not know still gives an entry, with empty texts, so
  // the page keeps its length and the number and day stay visible.
  if (!product) {
    return {
      productNo,
      createdDate,
      picUrl: '',
      brandName: '',
      disCount: '',
      priceEUR: '',
      priceMarket: '',
      skuInfos: [],
      exchangeRate: '',
      priceCN: '',
    };
  }
  // Stock is summed per size over all colours: size 38 with 2 in one colour and 1 in another is
  // reported as "3". The map keeps the order in which sizes are first met.
  const stock = new Map<string, number>();
  for (const colour of product.colours) {
    for (const sku of colour.skus) {
      stock.set(sku.size, (stock.get(sku.size) ?? 0) + sku.stock);
    }
  }
  // The market price is sent only when the sale price is below it; otherwise its text stays empty.
  const cut = product.salePriceCents < product.marketPriceCents;
  return {
    productNo,
    createdDate,
    picUrl: sizedPictureUrl(ctx, product.colours[0].pics[0]),
    brandName: brandOf(product)?.brandName ?? '',
    disCount: discountText(product),
    priceEUR: euroText(product.salePriceCents),
    priceMarket: cut ? euroText(product.marketPriceCents) : '',
    skuInfos: [...stock].map(([size, count]) => ({ size, inventory: String(count) })),
    exchangeRate: String(EURO_TO_RMB),
    priceCN: rmbText(product.salePriceCents),
  };
}

/**
 * The favourite calls: one store per user, which the lists, the detail and
 * the favourites tab read; each favourite keeps the day it was added.
 */
export const collectionRoutes: RouteTable = {
  ...handle(FavouriteEndpoints.listCollection, (body, ctx) => {
    // The user is checked by hand here, without withKnownUser, because an empty user id has to get
    // an empty list and not a refusal.
    const userId = text(body, 'userId');
    // Logged out, the tab asks with no user: there is nothing to list.
    if (userId === '') {
      return ok({ infos: [] });
    }
    if (!ctx.state.users.has(userId)) {
      return sessionExpired();
    }
    const pageNum = pagingNumber(body, 'pageNum', 1);
    const pageSize = Math.min(pagingNumber(body, 'pageSize', DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
    const days = daysOf(ctx, userId);
    // Page 2 with a size of 20 takes slice(20, 40). A page past the end is empty, which gives an
    // empty list and no error.
    const page = favouritesOf(ctx, userId).slice((pageNum - 1) * pageSize, pageNum * pageSize);
    // A favourite without a stored day gets the same day value that adding it now would store.
    return ok({
      infos: page.map((no) =>
        favouriteOf(ctx, no, days.get(no) ?? favouriteDay(0, ctx.state.clock)),
      ),
    });
  }),
  ...handle(
    FavouriteEndpoints.addCollection,
    withKnownUser((body, ctx, user) => {
      const nos = productNosOf(body);
      if (!nos) {
        return fail('1', '商品不存在');
      }
      const list = favouritesOf(ctx, user.userInfo.userId);
      const days = daysOf(ctx, user.userInfo.userId);
      // Products that are already favourites are left out, so adding them again changes neither
      // their place nor their day.
      const added = nos.filter((no) => !list.includes(no));
      // Reversing puts the last sent number at the front: sending A, B to a list holding C gives
      // B, A, C.
      list.unshift(...added.reverse());
      added.forEach((no) => days.set(no, favouriteDay(0, ctx.state.clock)));
      return ok(null, '收藏成功');
    }),
  ),
  ...handle(
    FavouriteEndpoints.deleteCollection,
    withKnownUser((body, ctx, user) => {
      // Checked before the numbers are read, so nothing is deleted while a refusal is set. The
      // text is not cleared here, so later deletes are refused as well.
      if (ctx.state.deleteCollectionRefusal !== '') {
        return fail('1', ctx.state.deleteCollectionRefusal);
      }
      const nos = productNosOf(body);
      if (!nos) {
        return fail('1', '商品不存在');
      }
      const list = favouritesOf(ctx, user.userInfo.userId);
      // Numbers that are known but not in the list are passed over, and the call still succeeds.
      ctx.state.favourites.set(
        user.userInfo.userId,
        list.filter((no) => !nos.includes(no)),
      );
      return ok(null, '取消收藏成功');
    }),
  ),
  /** Makes every favourites delete refuse with `refuse` until it is set to "" (or a reset). */
  'dev/deleteCollection': (body: RequestBody, ctx) => {
    // A call without a text for refuse also lifts the refusal.
    ctx.state.deleteCollectionRefusal = typeof body.refuse === 'string' ? body.refuse : '';
    return ok({ refuse: ctx.state.deleteCollectionRefusal });
  },
};
