/*
 * Builds the home feed and the hot words from seed data alone, without touching stored state or
 * asking for a login. A feed request is reduced to a page number and a size, which cut a slice out
 * of the seeded activities. Each picture gets an address built from the request's context, and
 * each activity's product ids are resolved in the catalogue.
 */
import { CatalogueEndpoints } from '../../src/catalogue/catalogueEndpoints';
import type { HomeIndexRequest } from '../../src/catalogue/home/feedTypes';
import { ok } from '../envelope';
import { brandOf, discountText, euroText, findProduct } from '../seed/catalogue';
import {
  seedActivities,
  seedAdverts,
  seedGallery,
  seedHotWords,
  type SeedFeedPicture,
} from '../seed/homeFeed';
import { sitePageUrl } from '../sitePages';
import type { DevContext } from '../state';

import { sizedPictureUrl } from './pictureAddress';
import { handle, type RouteTable, type SentBody } from './types';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 50;

/** A paging value: the app sends JSON numbers; anything else falls back. */
function wholeNumber(
  body: SentBody<HomeIndexRequest>,
  key: keyof HomeIndexRequest,
  fallback: number,
  max: number,
): number {
  const value = body[key];
  // Numeric texts count as well as numbers. "2" gives 2, 500 with a maximum of 50 gives 50, and 0,
  // 1.5, an empty text or a missing value gives the fallback.
  const number =
    typeof value === 'number' ? value : Number(typeof value === 'string' ? value : NaN);
  return Number.isInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
}

/**
 * Shared by the carousel, adverts and activities. Only a gotoWebView entry has its content turned
 * into a page address; for other actions it is passed on unchanged.
 */
function picture(ctx: DevContext, entry: SeedFeedPicture) {
  return {
    pic: sizedPictureUrl(ctx, entry.pic),
    width: String(entry.width),
    height: String(entry.height),
    refAction: entry.refAction,
    refContent:
      entry.refAction === 'gotoWebView'
        ? sitePageUrl(ctx.baseUrl, entry.refContent)
        : entry.refContent,
    refTitle: entry.refTitle,
    dynamicParams: '',
  };
}

function activityProducts(ctx: DevContext, productIds: string[]) {
  // With flatMap an unknown id adds nothing, so the products after it move up and no gap is sent.
  return productIds.flatMap((id) => {
    const product = findProduct(id);
    if (!product) {
      return [];
    }
    return [
      {
        id: product.spuId,
        pic: sizedPictureUrl(ctx, product.colours[0].pics[0]),
        brandName: brandOf(product)?.brandName ?? '',
        discount: discountText(product),
        salePrice: euroText(product.salePriceCents),
      },
    ];
  });
}

/** The home feed's page: the carousel and adverts come with the first page only. */
function homeIndex(body: SentBody<HomeIndexRequest>, ctx: DevContext) {
  const pageIndex = wholeNumber(body, 'pageIndex', 1, Number.MAX_SAFE_INTEGER);
  const pageSize = wholeNumber(body, 'pageSize', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  const first = pageIndex === 1;
  // With a size of 20, page 2 covers entries 20 to 39. Past the last entry the slice is empty, and
  // so is the activity list.
  const activity = seedActivities
    .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
    .map((entry) => ({
      ...picture(ctx, entry),
      backgroundColor: entry.backgroundColor,
      name: entry.name,
      subtitle: entry.subtitle,
      products: activityProducts(ctx, entry.productIds),
    }));
  return ok({
    gallery: first ? seedGallery.map((page) => ({ ...picture(ctx, page), name: page.name })) : [],
    advertise: first ? seedAdverts.map((advert) => picture(ctx, advert)) : [],
    activity,
  });
}

export const feedRoutes: RouteTable = {
  ...handle(CatalogueEndpoints.homeIndex, homeIndex),
  ...handle(CatalogueEndpoints.hotWords, () =>
    ok({ hotWordRespDto: seedHotWords.map((word) => ({ ...word })) }),
  ),
};
