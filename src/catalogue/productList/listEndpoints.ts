import { endpoint } from '../../frame/request/Endpoint';

import { decodeProductList } from './listDecoders';
import type { ProductListContent, ProductListRequest } from './productTypes';

/** The product lists' own server path; the favourite calls are the favourites' (product/favouriteEndpoints). */
export const ListEndpoints = {
  productList: endpoint<ProductListRequest, ProductListContent>(
    'search/productList',
    decodeProductList,
  ),
} as const;
