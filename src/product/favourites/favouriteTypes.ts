import { isRecord, readListOf, readText, type UntypedRecord } from '../../frame/records';

/** One size of a favourite; only the size shows. */
export interface FavouriteSku {
  size: string;
  inventory: string;
}

/** One favourite as "collection/listCollection" sends it; every value shows unchanged. */
export interface FavouriteProduct {
  /** The favourite's identity: deletes name it, a tap opens it, the share icon shares it. */
  productNo: string;
  /** The day it was added, as the server writes it: the grouping key. */
  createdDate: string;
  picUrl: string;
  brandName: string;
  /** The discount badge; none when empty. */
  disCount: string;
  priceEUR: string;
  /** Struck through; not shown when empty. */
  priceMarket: string;
  skuInfos: FavouriteSku[];
  exchangeRate: string;
  priceCN: string;
}

/** The body of "collection/listCollection"; the paging values go as JSON numbers. */
export interface CollectListRequest {
  pageNum: number;
  pageSize: number;
  requestFrom: string;
  versionNo: string;
  userId: string;
}

export interface CollectListContent {
  /** Missing when the answer has no list: such a page never ends the paging. */
  infos?: FavouriteProduct[];
}

function decodeFavourite(entry: UntypedRecord): FavouriteProduct {
  return {
    productNo: readText(entry.productNo),
    createdDate: readText(entry.createdDate),
    picUrl: readText(entry.picUrl),
    brandName: readText(entry.brandName),
    disCount: readText(entry.disCount),
    priceEUR: readText(entry.priceEUR),
    priceMarket: readText(entry.priceMarket),
    skuInfos: readListOf(entry.skuInfos, (sku) => ({
      size: readText(sku.size),
      inventory: readText(sku.inventory),
    })),
    exchangeRate: readText(entry.exchangeRate),
    priceCN: readText(entry.priceCN),
  };
}

/** The `content` of "collection/listCollection"; `infos` stays missing when it is no list. */
export function decodeCollectList(content: unknown): CollectListContent | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  return Array.isArray(content.infos) ? { infos: readListOf(content.infos, decodeFavourite) } : {};
}
