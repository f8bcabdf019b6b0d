/*
 * Pairs each inner call of the shop gateway with the decoder that turns its untyped content into a
 * typed value. For the calls that carry content, anything but a record decodes to undefined, which
 * keeps a missing answer apart from an empty one. Reading and saving the shop share one decoder,
 * and the two lists decode their rows entry by entry. The request builders pass an entry of
 * ShopEndpoints to name the call they send.
 */
import type { MiniShopInfo } from '../../frame/AccountTypes';
import {
  isRecord,
  readListOf,
  readOptionalText,
  readText,
  readTextList,
  type UntypedRecord,
} from '../../frame/records';
import { shopGatewayCall } from '../../frame/share/shopGateway';

import type {
  AddShopProductMsg,
  BrowseHistoryMsg,
  ShopBrowseHistoryContent,
  ShopBrowseRecord,
  ShopDetailMsg,
  ShopProduct,
  ShopProductListContent,
  ShopProductListMsg,
  UnshelveProductMsg,
  UpdateShopDetailMsg,
} from './shopTypes';

/** The inner calls of the gateway, by the `url` each body names. */
export const ShopUrls = {
  queryShopDetail: 'shop/queryShopDetail',
  shopProductList: 'shopProduct/shopProductList',
  unshelveProduct: 'shopProduct/unshelveProduct',
  addShopProduct: 'shopProduct/addShopProduct',
  updateShopDetail: 'shop/updateShopDetail',
  shopbrowseHistory: 'shopProduct/shopbrowseHistory',
} as const;

/** The shop record whole: every field the server sends is kept, the known ones as texts. */
export function decodeMiniShopInfo(content: unknown): MiniShopInfo | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  // A shallow copy, so the rewrites and deletes below leave the server's own object as it came.
  const shop: MiniShopInfo = { ...content };
  for (const key of [
    'shopName',
    'shopIcon',
    'shopDesc',
    'shopBackground',
    'todaySaleAmount',
    'weekSaleAmount',
    'todayVisitCount',
    'todayOrderCount',
    'isOpenBrowseRecord',
    'shopTip',
    'defaultPriceRate',
  ] as const) {
    const value = readOptionalText(content[key]);
    if (value === undefined) {
      // The spread has already copied the raw value, which would otherwise stay under a key typed
      // as text. Deleting also differs from storing undefined: spread over another record, an
      // absent key keeps that record's value.
      delete shop[key];
    } else {
      shop[key] = value;
    }
  }
  return shop;
}

/**
 * Names its keys one by one, so unlike the shop record a product drops fields not listed here.
 */
export function decodeShopProduct(entry: UntypedRecord): ShopProduct {
  return {
    productNo: readText(entry.productNo),
    productPic: readText(entry.productPic),
    brandEnName: readText(entry.brandEnName),
    productName: readText(entry.productName),
    originSalePrice: readText(entry.originSalePrice),
    priceRate: readText(entry.priceRate),
    earning: readText(entry.earning),
    isSaleout: readText(entry.isSaleout),
    shelfState: readText(entry.shelfState),
    modelPicList: readTextList(entry.modelPicList),
    rate: readText(entry.rate),
    freight: readText(entry.freight),
  };
}

function decodeShopProductList(content: unknown): ShopProductListContent | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  // The total stays missing when it cannot be read: isListComplete then answers false, whereas a
  // made-up "0" would make an empty list count as complete.
  return {
    shopProductList: readListOf(content.shopProductList, decodeShopProduct),
    totalCount: readOptionalText(content.totalCount),
  };
}

function decodeBrowseRecord(entry: UntypedRecord): ShopBrowseRecord {
  return {
    userIcon: readText(entry.userIcon),
    desc: readText(entry.desc),
    time: readText(entry.time),
    productPic: readText(entry.productPic),
    productNo: readText(entry.productNo),
  };
}

function decodeBrowseHistory(content: unknown): ShopBrowseHistoryContent | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  // No list and an empty list stay distinct: given to shopPageOutcome, undefined rows are a page
  // to ask again, while [] is an answered page with no more to follow.
  return {
    histories: Array.isArray(content.histories)
      ? readListOf(content.histories, decodeBrowseRecord)
      : undefined,
    totalCount: readOptionalText(content.totalCount),
  };
}

/** Answers read for `code` and `msg` alone. */
function decodeNothing(): undefined {
  return undefined;
}

/**
 * The mini shop's calls. All of them go to the one gateway path; each has an
 * entry of its own, so an answer is read by the call it belongs to.
 */
export const ShopEndpoints = {
  queryShopDetail: shopGatewayCall<ShopDetailMsg, MiniShopInfo>(
    ShopUrls.queryShopDetail,
    decodeMiniShopInfo,
  ),
  shopProductList: shopGatewayCall<ShopProductListMsg, ShopProductListContent>(
    ShopUrls.shopProductList,
    decodeShopProductList,
  ),
  unshelveProduct: shopGatewayCall<UnshelveProductMsg, undefined>(
    ShopUrls.unshelveProduct,
    decodeNothing,
  ),
  addShopProduct: shopGatewayCall<AddShopProductMsg, undefined>(
    ShopUrls.addShopProduct,
    decodeNothing,
  ),
  updateShopDetail: shopGatewayCall<UpdateShopDetailMsg, MiniShopInfo>(
    ShopUrls.updateShopDetail,
    decodeMiniShopInfo,
  ),
  shopbrowseHistory: shopGatewayCall<BrowseHistoryMsg, ShopBrowseHistoryContent>(
    ShopUrls.shopbrowseHistory,
    decodeBrowseHistory,
  ),
} as const;
