/*
 * Builds the answer for sharing a product. The catalogue supplies the normal values and a seeded
 * override can replace some of them one by one, or refuse the product altogether. The finished
 * handler is then filed under its path without the leading slash.
 */
import type { ShareProductInfo } from '../../src/reseller/share/shareTypes';
import { ShareEndpoints } from '../../src/reseller/share/shareEndpoints';
import { fail, ok } from '../envelope';
import {
  brandOf,
  euroText,
  findProduct,
  productPictures,
  seedCategories,
  type SeedProduct,
} from '../seed/catalogue';
import {
  SHARE_EXCHANGE_RATE,
  SHARE_QR_PICTURE,
  SHARE_VIDEO,
  seedShareOverrides,
} from '../seed/shareProducts';
import type { DevContext } from '../state';

import { sizedPictureUrl } from './pictureAddress';
import { handle, text, type RouteTable } from './types';

function euros(cents: number): string {
  // The sign is removed because these fields hold the bare number.
  return euroText(cents).replace(/^€/, '');
}

/** A product's own sizes at its sale price, the discount in tenths of the list price. */
function catalogueSkus(product: SeedProduct): ShareProductInfo['skuInfo'] {
  // Rounded to one decimal: a sale price of 7500 on a list price of 10000 gives "7.5", and 8000
  // gives "8".
  const discount = String(
    Math.round((product.salePriceCents / product.marketPriceCents) * 100) / 10,
  );
  // Only the first colour's sizes are used; a product without colours gives an empty list.
  return (product.colours[0]?.skus ?? []).map((sku) => ({
    price: euros(product.salePriceCents),
    discount,
    size: sku.size,
  }));
}

function picturesOf(product: SeedProduct, count: number | undefined, ctx: DevContext): string[] {
  const own = productPictures(product);
  const wanted = count ?? own.length;
  // Repeats the product's pictures in order until the wanted count is reached: five wanted from
  // three gives 0, 1, 2, 0, 1. A smaller count cuts the list. Asking for more than zero needs at
  // least one picture to repeat.
  return Array.from({ length: wanted }, (_, i) => sizedPictureUrl(ctx, own[i % own.length]));
}

export function shareAnswer(product: SeedProduct, ctx: DevContext): ShareProductInfo {
  // Overrides are taken with ??, so an empty size list in one still replaces the catalogue's
  // sizes.
  const extra = seedShareOverrides[product.spuId] ?? {};
  const category = seedCategories.find((c) => c.categoryId === product.categoryId);
  return {
    skuInfo: extra.skuInfo ?? catalogueSkus(product),
    brandName: brandOf(product)?.brandName ?? '',
    productName: product.productName,
    sizeDesc: 'EU',
    marketPriceEUR: extra.marketPriceEUR ?? euros(product.marketPriceCents),
    shopCategoryName: category?.categoryName ?? '',
    fright: '20',
    picurls: picturesOf(product, extra.pictureCount, ctx),
    videoUrl: extra.videoUrl ? `${ctx.baseUrl}media/${SHARE_VIDEO}` : '',
    exchangeRate: SHARE_EXCHANGE_RATE,
    discountPriceDesc: '最低价',
    miniQRCodePic: ctx.pictureUrl(SHARE_QR_PICTURE),
  };
}

const entry = handle(ShareEndpoints.shareProduct, (body, ctx) => {
  const productNo = text(body, 'productNo');
  const product = findProduct(productNo);
  if (!product) {
    return fail('1', '商品不存在');
  }
  // Checked after the product is found, so an unknown number gets the "not found" answer first.
  const refusal = seedShareOverrides[productNo]?.refusal;
  return refusal ? fail('1', refusal) : ok(shareAnswer(product, ctx));
});

/** The share screen's product; its path is the one the app sends with a leading "/". */
export const shareRoutes: RouteTable = {
  [ShareEndpoints.shareProduct.path.replace(/^\/+/, '')]: entry[ShareEndpoints.shareProduct.path],
};
