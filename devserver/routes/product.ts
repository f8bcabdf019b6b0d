import { ProductEndpoints } from '../../src/product/productEndpoints';
import { fail, ok } from '../envelope';
import { brandOf, discountText, euroText, findProduct, productPictures } from '../seed/catalogue';

import { sizedPictureUrl } from './pictureAddress';
import { handle, text, type RouteTable } from './types';

/**
 * One product of the seeded catalogue: for now what the home screen's
 * product word shows (pictures, names, prices); the product detail screen
 * reads the same answer.
 */
export const productRoutes: RouteTable = {
  ...handle(ProductEndpoints.productDetail, (body, ctx) => {
    const productNo = text(body, 'productNo');
    const product = findProduct(productNo);
    if (!product) {
      return fail('1', '商品不存在');
    }
    const pics = productPictures(product).map((name) => sizedPictureUrl(ctx, name));
    const salePrice = euroText(product.salePriceCents);
    const discount = discountText(product);
    return ok({
      productNo: product.spuId,
      brandName: brandOf(product)?.brandName ?? '',
      productName: product.productName,
      galleryPics: pics,
      productPics: [...pics],
      salePriceMin: salePrice,
      salePriceMax: '',
      discountMin: discount,
      discountMax: '',
      marketPrice: euroText(product.marketPriceCents),
    });
  }),
};
