import { decodeListProduct } from '../../catalogue/productList/listDecoders';
import type { ListProduct } from '../../catalogue/productList/productTypes';
import { isRecord, readListOf } from '../../frame/records';
import { endpoint } from '../../frame/request/Endpoint';

/** The body of "search/searchProductInfo": the numbers of the products wanted, nothing else. */
export interface ProductInfoRequest {
  productNos: string[];
}

export interface ProductInfoContent {
  /** The products found, as the grid lists show them. */
  products: ListProduct[];
}

function decodeProductInfo(content: unknown): ProductInfoContent | undefined {
  return isRecord(content)
    ? { products: readListOf(content.products, decodeListProduct) }
    : undefined;
}

/** The current data of the products this device has opened. */
export const BrowseEndpoints = {
  searchProductInfo: endpoint<ProductInfoRequest, ProductInfoContent>(
    'search/searchProductInfo',
    decodeProductInfo,
  ),
} as const;
