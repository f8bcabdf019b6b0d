/*
 * Answers the mini-shop screens: the shop's face, its shelf of marked-up products and its visit
 * history. Handlers are looked up by endpoint url in miniShopInnerCalls, and each finds its shop
 * in ctx.state.shops by the id sent. Changes are made on that stored shop, so later reads show
 * them. The two list calls build every row first and cut the page afterwards, so totalCount covers
 * the whole list. The development route sets the flag that shelfProduct reads when it builds
 * picture lists.
 */
import type { MiniShopInfo } from '../../src/frame/AccountTypes';
import { ShopEndpoints } from '../../src/reseller/shop/shopEndpoints';
import type { ShopBrowseRecord, ShopProduct } from '../../src/reseller/shop/shopTypes';
import { fail, ok } from '../envelope';
import { brandOf, EURO_TO_RMB, findProduct, isSoldOut, productPictures } from '../seed/catalogue';
import type { SeedShelfEntry, SeedShop, SeedShopFace } from '../seed/miniShops';
import type { DevContext } from '../state';

import { sizedPictureUrl } from './pictureAddress';
import { innerCall, type ShopInnerCall } from './shopInner';
import { text, type RequestBody, type RouteTable, type SentBody } from './types';

/** A picture the dev server never serves: saving it fails. */
const MISSING_PICTURE = 'shop_missing_picture.png';

/**
 * The fields updateShopDetail may write; anything else in its body, the ids included, is ignored.
 * A new face field stays uneditable until it is listed here.
 */
const FACE_KEYS: readonly (keyof SeedShopFace)[] = [
  'shopName',
  'shopIcon',
  'shopDesc',
  'shopBackground',
  'isOpenBrowseRecord',
  'shopTip',
  'defaultPriceRate',
];

/*
 * The shop calls carry ids only, no session: this stand-in finds the shop by
 * the `shopId` sent. A real server must tell the caller from what the host's
 * network module adds for the logged-in user, never from these ids.
 */
function shopOf(jsonMsg: SentBody<{ shopId: string }>, ctx: DevContext): SeedShop | undefined {
  return ctx.state.shops.get(text(jsonMsg, 'shopId'));
}

/**
 * An empty value stays empty instead of becoming an address without a picture name, and a value
 * that is already a full address passes unchanged.
 */
function address(ctx: DevContext, value: string): string {
  return value === '' || value.startsWith('http') ? value : ctx.pictureUrl(value);
}

/**
 * The two addresses must come after the spread to override the stored names. The result is a copy,
 * so shop.face keeps what was saved.
 */
function shopRecord(shop: SeedShop, ctx: DevContext): MiniShopInfo {
  return {
    ...shop.face,
    shopIcon: address(ctx, shop.face.shopIcon),
    shopBackground: address(ctx, shop.face.shopBackground),
  };
}

/**
 * Whole amounts drop the decimals: 12000 cents gives '120', 12050 gives '120.50'.
 */
function euros(cents: number): string {
  const value = cents / 100;
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/**
 * Joins a shelf entry with its catalogue product, or gives undefined when the catalogue has no
 * such product. The index only varies the freight.
 */
function shelfProduct(
  entry: SeedShelfEntry,
  ctx: DevContext,
  index: number,
): ShopProduct | undefined {
  const product = findProduct(entry.productNo);
  if (!product) {
    return undefined;
  }
  const cost = product.salePriceCents / 100;
  const pictures = productPictures(product)
    .slice(0, entry.pictureCount ?? 1)
    .map((name) => sizedPictureUrl(ctx, name));
  // Only a list of exactly three pictures is affected, and only its last one. The array was just
  // built by map, so the catalogue is not touched.
  if (ctx.state.shopPictureFault && pictures.length === 3) {
    pictures[2] = ctx.pictureUrl(MISSING_PICTURE);
  }
  // The earning is the mark-up on the sale price, cut to whole euros: 25990 cents at a rate of 15
  // is 259.9 * 15 / 100 = 38.985, sent as '38'. Freight cycles through €8, €10 and €12 by shelf
  // position.
  return {
    productNo: product.spuId,
    productPic: sizedPictureUrl(ctx, product.colours[0]?.pics[0] ?? ''),
    brandEnName: brandOf(product)?.brandName ?? '',
    productName: product.productName,
    originSalePrice: euros(product.salePriceCents),
    priceRate: entry.priceRate,
    earning: String(Math.trunc((cost * Number(entry.priceRate)) / 100)),
    isSaleout: entry.soldOut || isSoldOut(product) ? '1' : '0',
    shelfState: entry.offShelf ? '4' : '1',
    modelPicList: pictures,
    rate: String(EURO_TO_RMB),
    freight: `€${8 + (index % 3) * 2}`,
  };
}

/** A page of a list from its 1-based index; a page past the end is empty. */
function pageOf<T>(list: T[], pageIndex: string, pageSize: string): T[] {
  // Missing, zero or unreadable values fall back to page 1 and size 20, and negative ones are
  // raised to 1. Page 2 of size 20 is slice(20, 40).
  const page = Math.max(1, parseInt(pageIndex, 10) || 1);
  const size = Math.max(1, parseInt(pageSize, 10) || 20);
  return list.slice((page - 1) * size, page * size);
}

const queryShopDetail = innerCall(ShopEndpoints.queryShopDetail, (jsonMsg, ctx) => {
  const shop = shopOf(jsonMsg, ctx);
  // A shop owned by someone else gets the same answer as one that does not exist.
  if (!shop || shop.ownerId !== text(jsonMsg, 'userId')) {
    return fail('1', '店铺不存在');
  }
  return ok(shopRecord(shop, ctx));
});

const shopProductList = innerCall(ShopEndpoints.shopProductList, (jsonMsg, ctx) => {
  const shop = shopOf(jsonMsg, ctx);
  if (!shop) {
    return fail('1', '店铺不存在');
  }
  // The empty array makes flatMap drop entries without a product. The index is still the shelf
  // position, so a dropped entry does not shift the freight of those after it.
  const products = shop.shelf.flatMap((entry, index) => shelfProduct(entry, ctx, index) ?? []);
  return ok({
    shopProductList: pageOf(products, text(jsonMsg, 'pageIndex'), text(jsonMsg, 'pageSize')),
    totalCount: String(products.length),
  });
});

const unshelveProduct = innerCall(ShopEndpoints.unshelveProduct, (jsonMsg, ctx) => {
  const shop = shopOf(jsonMsg, ctx);
  const productNo = text(jsonMsg, 'productNo');
  if (!shop || !shop.shelf.some((entry) => entry.productNo === productNo)) {
    return fail('1', '该商品不在您的店铺中');
  }
  // Puts a new array in place of the old one, without any entry for this product.
  shop.shelf = shop.shelf.filter((entry) => entry.productNo !== productNo);
  return ok(undefined);
});

/** Shelves a product at a mark-up, or changes the mark-up of one on the shelf. */
const addShopProduct = innerCall(ShopEndpoints.addShopProduct, (jsonMsg, ctx) => {
  const shop = shopOf(jsonMsg, ctx);
  const productNo = text(jsonMsg, 'productNo');
  const priceRate = text(jsonMsg, 'priceRate');
  if (!shop || !findProduct(productNo)) {
    return fail('1', '商品不存在');
  }
  const rate = parseInt(priceRate, 10);
  // The digits test is needed beside the range, since parseInt would read '12.5' or '12abc' as 12.
  if (!/^\d+$/.test(priceRate) || rate <= 0 || rate >= 100) {
    return fail('1', '上浮比率须在1到99之间');
  }
  // A product already on the shelf keeps its place and its other settings; a new one goes to the
  // top.
  const shelved = shop.shelf.find((entry) => entry.productNo === productNo);
  if (shelved) {
    shelved.priceRate = priceRate;
  } else {
    shop.shelf.unshift({ productNo, priceRate });
  }
  return ok(undefined);
});

/** Keeps the fields sent, whichever screen sent them, and answers the whole record. */
const updateShopDetail = innerCall(ShopEndpoints.updateShopDetail, (jsonMsg, ctx) => {
  const shop = shopOf(jsonMsg, ctx);
  if (!shop || shop.ownerId !== text(jsonMsg, 'userId')) {
    return fail('1', '店铺不存在');
  }
  const sent = jsonMsg as SentBody<Record<string, string>>;
  // A missing name is fine, an empty one is not. This runs before the loop, so a refused call
  // changes no field.
  if ('shopName' in sent && text(sent, 'shopName') === '') {
    return fail('1', '店铺名称不能为空');
  }
  // Fields absent from the body keep their stored value, so a screen that sends only shopTip
  // leaves the name and pictures alone.
  for (const key of FACE_KEYS) {
    if (key in sent) {
      shop.face[key] = text(sent, key);
    }
  }
  return ok(shopRecord(shop, ctx));
});

const shopbrowseHistory = innerCall(ShopEndpoints.shopbrowseHistory, (jsonMsg, ctx) => {
  const shop = shopOf(jsonMsg, ctx);
  if (!shop) {
    return fail('1', '店铺不存在');
  }
  const records = shop.visits.map((visit): ShopBrowseRecord => {
    // A visit stays in the history even when its product is not in the catalogue: the text then
    // shows the product number instead of the name.
    const product = findProduct(visit.productNo);
    return {
      userIcon: sizedPictureUrl(ctx, `shop_visitor_${visit.visitor}.png`),
      desc: `访客${visit.visitor} 浏览了 ${product?.productName ?? visit.productNo}`,
      time: visit.time,
      productPic: sizedPictureUrl(ctx, product?.colours[0]?.pics[0] ?? ''),
      productNo: visit.productNo,
    };
  });
  return ok({
    histories: pageOf(records, text(jsonMsg, 'pageIndex'), text(jsonMsg, 'pageSize')),
    totalCount: String(records.length),
  });
});

/** The mini-shop screens' inner calls of the gateway. */
export const miniShopInnerCalls: Record<string, ShopInnerCall> = {
  [ShopEndpoints.queryShopDetail.url]: queryShopDetail,
  [ShopEndpoints.shopProductList.url]: shopProductList,
  [ShopEndpoints.unshelveProduct.url]: unshelveProduct,
  [ShopEndpoints.addShopProduct.url]: addShopProduct,
  [ShopEndpoints.updateShopDetail.url]: updateShopDetail,
  [ShopEndpoints.shopbrowseHistory.url]: shopbrowseHistory,
};

export const miniShopDevRoutes: RouteTable = {
  /** Development only: {on} (a flag) makes one picture of the three-picture product unsavable. */
  'dev/shopPictureFault': (body: RequestBody, ctx) => {
    // Without a boolean the flag is left alone, and the call just reports its current value.
    if (typeof body.on === 'boolean') {
      ctx.state.shopPictureFault = body.on;
    }
    return ok({ on: ctx.state.shopPictureFault });
  },
};
