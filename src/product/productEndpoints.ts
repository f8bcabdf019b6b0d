import { endpoint } from '../frame/request/Endpoint';

import { decodeProductDetail } from './detail/productDetailDecoder';
import type { AddToCartRequest, ProductDetail } from './detail/ProductDetailTypes';

/** Body of "product/productDetail"; every value is a text. */
export interface ProductDetailRequest {
  productNo: string;
  userId: string;
  /** "1" for a buyer without a first order yet. */
  isNew: string;
  requestFrom: string;
  versionNo: string;
}

/** The `content` of "product/productDetail". */
export type ProductDetailContent = ProductDetail;

export { decodeProductDetail };

/** Answers read for their code and message only. */
function noContent(): undefined {
  return undefined;
}

/** The product's server paths. */
export const ProductEndpoints = {
  productDetail: endpoint<ProductDetailRequest, ProductDetailContent>(
    'product/productDetail',
    decodeProductDetail,
  ),
  addToCart: endpoint<AddToCartRequest, undefined>('cart/addToCart', noContent),
} as const;
