/*
 * Turns one seeded product into the full answer of the detail page. Per-product variants switch on
 * special cases such as a forced sell-out or a missing colour list, and the user's favourites
 * decide the star. Prices stay in whole cents until they are written as text, and one rule decides
 * both the upper price shown and the price of the later colours, so the two agree.
 */
import type { ProductDetail, Sku } from '../../src/product/detail/ProductDetailTypes';
import {
  brandOf,
  discountText,
  euroText,
  isSoldOut,
  rmbText,
  seedBrands,
  seedProducts,
  type SeedProduct,
} from '../seed/catalogue';
import {
  DELIVERY_PICTURE,
  deliveryNotes,
  detailVariants,
  EXCHANGE_RATE_TEXT,
} from '../seed/productDetails';
import type { DevContext } from '../state';

import { sizedPictureUrl } from './pictureAddress';

/** The second sale price of a product with several colours: its later colours cost a little more. */
const RANGE_STEP_CENTS = 4000;

/**
 * A product has a price range when it has several colours and the number after the first character
 * of its id leaves 1 when divided by 3: 7 does, 8 does not. An id without a number there gives
 * NaN, so no range.
 */
function hasRange(product: SeedProduct): boolean {
  return product.colours.length > 1 && Number(product.spuId.slice(1)) % 3 === 1;
}

function skuPriceCents(product: SeedProduct, colourIndex: number): number {
  // The first colour keeps the sale price. With a range, each later one costs 4000 cents more, so
  // 12000 becomes 16000.
  return product.salePriceCents + (hasRange(product) && colourIndex > 0 ? RANGE_STEP_CENTS : 0);
}

function similarProducts(product: SeedProduct, ctx: DevContext): ProductDetail['recommend'] {
  // Takes the first five others of the same category in seed order. The list is shorter, or empty,
  // when the category holds fewer.
  return seedProducts
    .filter((other) => other.categoryId === product.categoryId && other.spuId !== product.spuId)
    .slice(0, 5)
    .map((other, i) => {
      const brand = seedBrands.find((b) => b.brandId === other.brandId);
      return {
        productId: other.spuId,
        pic: sizedPictureUrl(ctx, other.colours[0].pics[0]),
        // Every third one carries only its Chinese brand, the fourth a price in red.
        brandNameEN: i % 3 === 2 ? '' : (brand?.brandName ?? ''),
        brandNameCN: `${brand?.country ?? ''}品牌`,
        salePrice: ((other.salePriceCents / 100) * 7.82).toFixed(0),
        priceColor: i === 3 ? '#D0021B' : '',
      };
    });
}

/** The whole "product/productDetail" content of a seeded product, as the user `userId` sees it. */
export function productDetailOf(
  product: SeedProduct,
  ctx: DevContext,
  favourites: ReadonlySet<string>,
): ProductDetail {
  // A product without an entry gets a bare variant, so each optional switch below reads as
  // undefined and the normal value is used.
  const variant = detailVariants[product.spuId] ?? { note: 'plain' };
  const colourPics = product.colours.map((colour) => colour.pics[0]);
  const saleOut = variant.saleOut || isSoldOut(product);
  const minCents = product.salePriceCents;
  // 0 stands for "no range" and leaves the upper price and upper discount empty further down.
  const maxCents = hasRange(product) ? minCents + RANGE_STEP_CENTS : 0;
  const discount = discountText(product);
  // Two different empty cases: noColours gives no colours at all, while emptyFirstColour keeps the
  // first colour with no sizes under it. The size system names travel on the first size of a
  // colour only.
  const firstSkuInfo = variant.noColours
    ? []
    : product.colours.map((colour, c) => ({
        color: colour.color,
        isShowSizeCompare: colour.skus.length > 1 ? '1' : '0',
        skuInfo:
          variant.emptyFirstColour && c === 0
            ? []
            : colour.skus.map((sku, s): Sku => ({
                skuNo: sku.skuNo,
                originalSize: sku.size,
                salePrice: euroText(skuPriceCents(product, c)),
                count: String(variant.saleOut ? 0 : sku.stock),
                countDesc: sku.stock > 0 && !variant.saleOut ? `库存${sku.stock}件` : '暂无库存',
                compareSize: sku.compareSize,
                ...(s === 0
                  ? {
                      originalSizeName: product.categoryId.startsWith('C3') ? '欧码' : '国际码',
                      compareSizeName: product.categoryId.startsWith('C3') ? '脚长(mm)' : '欧码',
                    }
                  : {}),
              })),
      }));
  // With onlyMaxPrice the single price and discount move to the upper fields and the lower ones
  // stay empty. Freight is €2 per started 100 g, so 250 g costs €6.
  return {
    productNo: product.spuId,
    brandName: brandOf(product)?.brandName ?? '',
    productName: product.productName,
    galleryPics: [...colourPics, ...product.detailPics].map((name) => sizedPictureUrl(ctx, name)),
    productPics: [...colourPics, ...product.detailPics].map((name) => sizedPictureUrl(ctx, name)),
    salePriceMin: variant.onlyMaxPrice ? '' : euroText(minCents),
    salePriceMax: variant.onlyMaxPrice ? euroText(minCents) : maxCents ? euroText(maxCents) : '',
    discountMin: variant.onlyMaxPrice ? '' : discount,
    discountMax: variant.onlyMaxPrice ? discount : maxCents ? '9折' : '',
    marketPrice: euroText(product.marketPriceCents),
    convertPrice: `约${rmbText(minCents)}`,
    exchangeRate: variant.emptyExchangeRate ? '' : EXCHANGE_RATE_TEXT,
    preFreight: `预计运费：€${Math.ceil(product.weightGrams / 100) * 2}`,
    promotionalPrompts: variant.promotion ?? '',
    overWeightDesc: variant.overWeight ?? '',
    collect: favourites.has(product.spuId) ? '1' : '0',
    isSaleOut: saleOut ? '1' : '0',
    isShelve: variant.offShelf ? '4' : '1',
    firstSkuInfo,
    productDesc: {
      title: '商品描述',
      productInfoDesc: [
        { name: '材质', value: product.material },
        { name: '产地', value: product.origin },
        { name: '发货仓', value: product.warehouse },
        { name: '供应商', value: product.supplier },
      ],
    },
    notes: { ...deliveryNotes, deliveryPic: sizedPictureUrl(ctx, DELIVERY_PICTURE) },
    recommend: similarProducts(product, ctx),
  };
}
