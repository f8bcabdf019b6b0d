import { ProductEndpoints } from '../../src/product/productEndpoints';
import { fail, ok } from '../envelope';
import { findProduct } from '../seed/catalogue';

import { productDetailOf } from './productDetail';
import { handle, text, type RouteTable } from './types';

/** One product of the seeded catalogue in full; the home screen's product word reads the same answer. */
export const productRoutes: RouteTable = {
  ...handle(ProductEndpoints.productDetail, (body, ctx) => {
    const product = findProduct(text(body, 'productNo'));
    if (!product) {
      return fail('1', '商品不存在');
    }
    const favourites = new Set(ctx.state.favourites.get(text(body, 'userId')) ?? []);
    return ok(productDetailOf(product, ctx, favourites));
  }),
};
