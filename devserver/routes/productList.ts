/*
 * Answers one page of a product list. The request picks a base list, which is filtered, then
 * sorted, and only then cut to the page, so consecutive pages continue one another. The header and
 * the filter chips are worked out from the request alone and do not depend on the page.
 */
import { ListEndpoints } from '../../src/catalogue/productList/listEndpoints';
import type { ListProduct, ProductListRequest } from '../../src/catalogue/productList/productTypes';
import { ok } from '../envelope';
import { baseProducts, chipChecked, matchesFilter, sortedProducts } from '../productQuery';
import { brandOf, discountText, euroText, isSoldOut, type SeedProduct } from '../seed/catalogue';
import { seedHeaders, seedQuickFilters } from '../seed/productLists';
import type { DevContext } from '../state';

import { sizedPictureUrl } from './pictureAddress';
import { handle, text, type RouteTable, type SentBody } from './types';

const DEFAULT_PAGE_SIZE = 40;
/**
 * Larger page sizes are lowered to this, not refused.
 */
const MAX_PAGE_SIZE = 100;

/** A paging value: the app sends JSON numbers; anything else falls back. */
function wholeNumber(
  body: SentBody<ProductListRequest>,
  key: 'pageIndex' | 'pageSize',
  fallback: number,
  max: number,
): number {
  const value = body[key];
  // Numeric strings are converted as well, so "20" counts as 20. Other types become NaN and end in
  // the fallback.
  const number =
    typeof value === 'number' ? value : Number(typeof value === 'string' ? value : NaN);
  // Zero, negatives, fractions and an empty string (which converts to 0) give the fallback; a size
  // of 500 is cut to 100.
  return Number.isInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
}

/** Each size once, with the stock of all colours. */
function sizesOf(product: SeedProduct): Array<{ size: string; count: string }> {
  // A Map keeps the order in which sizes are first met, so the first colour sets the order. M with
  // 2 in one colour and 3 in another becomes one entry with count "5".
  const counts = new Map<string, number>();
  for (const colour of product.colours) {
    for (const sku of colour.skus) {
      counts.set(sku.size, (counts.get(sku.size) ?? 0) + sku.stock);
    }
  }
  return [...counts].map(([size, count]) => ({ size, count: String(count) }));
}

export function listProductOf(
  ctx: DevContext,
  product: SeedProduct,
  favourites: string[],
): ListProduct {
  // The list price is sent only when the sale price is really lower; otherwise it is an empty
  // text.
  const cut = product.salePriceCents < product.marketPriceCents;
  return {
    spuId: product.spuId,
    productpic: sizedPictureUrl(ctx, product.colours[0].pics[0]),
    brandName: brandOf(product)?.brandName ?? '',
    productName: product.productName,
    discount: discountText(product),
    salePrice: euroText(product.salePriceCents),
    marketPrice: cut ? euroText(product.marketPriceCents) : '',
    isCollection: favourites.includes(product.spuId) ? '1' : '0',
    isSellOut: isSoldOut(product) ? '1' : '0',
    skus: sizesOf(product),
  };
}

function headerOf(ctx: DevContext, initType: string, initParam: string) {
  // initParam is the key in both cases: a hot word for type 1, an activity for type 3. Other
  // types, and keys without a seeded header, give undefined.
  const header =
    initType === '1'
      ? seedHeaders.hotWords.get(initParam)
      : initType === '3'
        ? seedHeaders.activities.get(initParam)
        : undefined;
  if (!header) {
    return undefined;
  }
  return {
    headerDesc: header.headerDesc,
    headerPic: header.headerPic ? sizedPictureUrl(ctx, header.headerPic) : '',
    width: String(header.width),
    height: String(header.height),
  };
}

/**
 * One page of a product list: the kind of list and its word or activity, the
 * filter groups in any order, the order, and the user's stars. Every page
 * carries the same header and chips.
 */
function productList(body: SentBody<ProductListRequest>, ctx: DevContext) {
  // The page number has no practical upper limit; a page past the end is simply empty.
  const pageIndex = wholeNumber(body, 'pageIndex', 1, Number.MAX_SAFE_INTEGER);
  const pageSize = wholeNumber(body, 'pageSize', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  // An empty type is treated as '2', which has no header.
  const initType = text(body, 'initType') || '2';
  const initParam = text(body, 'initParam');
  const filter = text(body, 'filter');
  // An unknown or logged-out user has no favourites, so no product is starred.
  const favourites = ctx.state.favourites.get(text(body, 'userId')) ?? [];
  const matching = sortedProducts(
    baseProducts(initType, initParam).filter((product) => matchesFilter(product, filter)),
    text(body, 'order'),
  );
  // Pages count from 1: page 2 of size 40 takes indexes 40 to 79.
  const page = matching.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
  return ok({
    header: headerOf(ctx, initType, initParam),
    products: page.map((product) => listProductOf(ctx, product, favourites)),
    quickFilter: seedQuickFilters.map((chip) => ({
      ...chip,
      isChecked: chipChecked(filter, chip.filterType, chip.id) ? '1' : '0',
    })),
  });
}

export const productListRoutes: RouteTable = {
  ...handle(ListEndpoints.productList, productList),
};
