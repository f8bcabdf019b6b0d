import { isRecord, readListOf, readText, readTextList } from '../../frame/records';

/** One SKU of the share answer. */
export interface ShareSku {
  /** The euro price text. */
  price: string;
  /** The number that goes before "折". */
  discount: string;
  size: string;
}

/** The `content` of "/product/ShareProduct"; every field read as text, lists as lists. */
export interface ShareProductInfo {
  skuInfo: ShareSku[];
  brandName: string;
  productName: string;
  /** Put in front of the sizes; may be empty. */
  sizeDesc: string;
  marketPriceEUR: string;
  shopCategoryName: string;
  fright: string;
  picurls: string[];
  videoUrl: string;
  /** Euros to RMB; a JSON number arrives as its shortest text (7.8 is "7.8"). */
  exchangeRate: string;
  discountPriceDesc: string;
  miniQRCodePic: string;
}

export interface ShareProductRequest {
  productNo: string;
  /** Left out when the user has no shop id. */
  shopId?: string;
  requestFrom: string;
  versionNo: string;
  /** The user's id, "" when there is none. */
  userId: string;
}

// A missing list reads as an empty one.
export function decodeShareProductInfo(content: unknown): ShareProductInfo | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  return {
    skuInfo: readListOf(content.skuInfo, (sku) => ({
      price: readText(sku.price),
      discount: readText(sku.discount),
      size: readText(sku.size),
    })),
    brandName: readText(content.brandName),
    productName: readText(content.productName),
    sizeDesc: readText(content.sizeDesc),
    marketPriceEUR: readText(content.marketPriceEUR),
    shopCategoryName: readText(content.shopCategoryName),
    fright: readText(content.fright),
    picurls: readTextList(content.picurls).filter((url) => url !== ''),
    videoUrl: readText(content.videoUrl),
    exchangeRate: readText(content.exchangeRate),
    discountPriceDesc: readText(content.discountPriceDesc),
    miniQRCodePic: readText(content.miniQRCodePic),
  };
}
