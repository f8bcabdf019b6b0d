/**
 * What the product detail shows beyond the catalogue: converted prices,
 * freight, promotions, the description, the delivery notes and the similar
 * products, and a few seeded products whose details take the shapes the
 * detail screen must cope with.
 */
import type { PictureRecipe } from './pictures';

/** How a seeded product's detail departs from the plain one. */
export interface DetailVariant {
  /** Why this product is seeded so; shown nowhere. */
  note: string;
  /** No colours at all. */
  noColours?: boolean;
  /** The first colour's size list is empty. */
  emptyFirstColour?: boolean;
  saleOut?: boolean;
  offShelf?: boolean;
  /** Only the highest sale price is set. */
  onlyMaxPrice?: boolean;
  emptyExchangeRate?: boolean;
  promotion?: string;
  overWeight?: string;
}

/** Product numbers with their shapes; every other product has the plain detail. */
export const detailVariants: Record<string, DetailVariant> = {
  P10007: { note: 'three colours', promotion: '满2件享9折，限时包邮' },
  P10005: { note: 'a single colour' },
  P10040: { note: 'no colours', noColours: true },
  P10033: { note: 'its first colour has no sizes', emptyFirstColour: true },
  P10010: { note: 'sold out (no stock in any size)', saleOut: true },
  P10028: { note: 'off the shelf and sold out', offShelf: true, saleOut: true },
  P10030: { note: 'only the highest sale price', onlyMaxPrice: true },
  P10031: { note: 'no exchange rate', emptyExchangeRate: true },
  P10017: { note: 'over weight', overWeight: '该商品超重，无法寄往中国大陆地址' },
};

export const EXCHANGE_RATE_TEXT = '汇率：1欧元≈7.82元';
export const DELIVERY_PICTURE = 'detail_delivery.png';

export const deliveryNotes = {
  title: '配送说明',
  content: '商品由欧洲仓库直接发出，下单后3至5个工作日出库，约10至15个工作日送达。',
};

export function detailPictureRecipes(): Record<string, PictureRecipe> {
  return {
    [DELIVERY_PICTURE]: {
      width: 750,
      height: 204,
      from: [149, 213, 211],
      to: [236, 248, 247],
      circles: [
        { x: 0.12, y: 0.5, r: 0.32, color: [255, 255, 255] },
        { x: 0.5, y: 0.5, r: 0.22, color: [255, 255, 255] },
        { x: 0.86, y: 0.5, r: 0.32, color: [255, 255, 255] },
      ],
    },
  };
}
