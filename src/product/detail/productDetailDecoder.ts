/*
 * Turns the untyped content of a product detail answer into a typed `ProductDetail`, field by
 * field. The work runs from the top down: the record's lists go through `readListOf` with a
 * decoder for one entry, colours decode their own sizes the same way, and the two nested objects
 * have decoders that may give undefined. Fields not named here are dropped, so a new field of the
 * answer has to be added here as well as to the type.
 */
import {
  isRecord,
  readListOf,
  readOptionalText,
  readRecord,
  readText,
  readTextList,
  type UntypedRecord,
} from '../../frame/records';

import type {
  ColourEntry,
  DeliveryNotes,
  ProductDesc,
  ProductDetail,
  RecommendProduct,
  Sku,
} from './ProductDetailTypes';

/**
 * Stock and prices stay texts: a `count` of "2" is not made a number here, and it may be a word,
 * so whoever calculates with it has to convert it and handle a failure.
 */
function decodeSku(record: UntypedRecord): Sku {
  return {
    skuNo: readText(record.skuNo),
    originalSize: readText(record.originalSize),
    salePrice: readText(record.salePrice),
    count: readText(record.count),
    countDesc: readText(record.countDesc),
    compareSize: readText(record.compareSize),
    originalSizeName: readOptionalText(record.originalSizeName),
    compareSizeName: readOptionalText(record.compareSizeName),
  };
}

/**
 * Users of a colour meet three cases: `skuInfo` undefined, empty or filled.
 */
function decodeColour(record: UntypedRecord): ColourEntry {
  return {
    color: readText(record.color),
    isShowSizeCompare: readText(record.isShowSizeCompare),
    // A colour without a size list shows no size table; an empty list shows its heads.
    skuInfo: Array.isArray(record.skuInfo) ? readListOf(record.skuInfo, decodeSku) : undefined,
  };
}

/**
 * A value that `readRecord` turns away makes the whole description undefined, so its users must
 * check for it before reading a title or lines.
 */
function decodeDesc(value: unknown): ProductDesc | undefined {
  const record = readRecord(value);
  if (!record) {
    return undefined;
  }
  return {
    title: readText(record.title),
    productInfoDesc: readListOf(record.productInfoDesc, (line) => ({
      name: readText(line.name),
      value: readText(line.value),
    })),
  };
}

function decodeNotes(value: unknown): DeliveryNotes | undefined {
  const record = readRecord(value);
  if (!record) {
    return undefined;
  }
  return {
    title: readText(record.title),
    deliveryPic: readText(record.deliveryPic),
    content: readText(record.content),
  };
}

function decodeRecommend(record: UntypedRecord): RecommendProduct {
  return {
    productId: readText(record.productId),
    pic: readText(record.pic),
    brandNameEN: readText(record.brandNameEN),
    brandNameCN: readText(record.brandNameCN),
    salePrice: readText(record.salePrice),
    priceColor: readText(record.priceColor),
  };
}

/** Reads a "product/productDetail" content whole; texts as texts, lists without null entries. */
export function decodeProductDetail(content: unknown): ProductDetail | undefined {
  // Only content that is no record fails as a whole; inside a record each field is left to its own
  // reader, and no field is required here.
  if (!isRecord(content)) {
    return undefined;
  }
  // Flags are texts too. `collect` can be "1", and since "0" is also truthy in JavaScript, they
  // must be compared with a text, not tested bare.
  return {
    productNo: readText(content.productNo),
    brandName: readText(content.brandName),
    productName: readText(content.productName),
    galleryPics: readTextList(content.galleryPics),
    productPics: readTextList(content.productPics),
    salePriceMin: readText(content.salePriceMin),
    salePriceMax: readText(content.salePriceMax),
    discountMin: readText(content.discountMin),
    discountMax: readText(content.discountMax),
    marketPrice: readText(content.marketPrice),
    convertPrice: readText(content.convertPrice),
    exchangeRate: readText(content.exchangeRate),
    preFreight: readText(content.preFreight),
    promotionalPrompts: readText(content.promotionalPrompts),
    overWeightDesc: readText(content.overWeightDesc),
    collect: readText(content.collect),
    isSaleOut: readText(content.isSaleOut),
    isShelve: readText(content.isShelve),
    firstSkuInfo: readListOf(content.firstSkuInfo, decodeColour),
    productDesc: decodeDesc(content.productDesc),
    notes: decodeNotes(content.notes),
    recommend: readListOf(content.recommend, decodeRecommend),
  };
}
