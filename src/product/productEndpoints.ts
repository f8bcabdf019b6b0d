import { endpoint } from '../frame/request/Endpoint';
import { isRecord, readText, readTextList } from '../frame/records';

/** Body of "product/productDetail"; every value is a text. */
export interface ProductDetailRequest {
  productNo: string;
  userId: string;
  /** "1" for a buyer without a first order yet. */
  isNew: string;
  requestFrom: string;
  versionNo: string;
}

/** The `content` of "product/productDetail", the keys read so far. */
export interface ProductDetailContent {
  productNo: string;
  brandName: string;
  productName: string;
  galleryPics: string[];
  productPics: string[];
  salePriceMin: string;
  salePriceMax: string;
  discountMin: string;
  discountMax: string;
  marketPrice: string;
  [key: string]: unknown;
}

export function decodeProductDetail(content: unknown): ProductDetailContent | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  return {
    ...content,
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
  };
}

/** The product's server paths. */
export const ProductEndpoints = {
  productDetail: endpoint<ProductDetailRequest, ProductDetailContent>(
    'product/productDetail',
    decodeProductDetail,
  ),
} as const;
