import type { ProductInfoRequest } from '../../src/product/browse/browseEndpoints';
import { BrowseEndpoints } from '../../src/product/browse/browseEndpoints';
import { ok } from '../envelope';
import { findProduct } from '../seed/catalogue';

import { listProductOf } from './productList';
import { handle, type RouteTable, type SentBody } from './types';

/** The asked numbers that are texts (or numbers), in the asked order. */
function productNosOf(body: SentBody<ProductInfoRequest>): string[] {
  const value = body.productNos;
  return Array.isArray(value)
    ? value
        .filter((no): no is string | number => typeof no === 'string' || typeof no === 'number')
        .map(String)
    : [];
}

/** The browse records' products: the known ones of the asked numbers, in the asked order; no login. */
export const browseRoutes: RouteTable = {
  ...handle(BrowseEndpoints.searchProductInfo, (body, ctx) =>
    ok({
      products: productNosOf(body).flatMap((no) => {
        const product = findProduct(no);
        return product ? [listProductOf(ctx, product, [])] : [];
      }),
    }),
  ),
};
