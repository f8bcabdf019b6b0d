import type { ShareSku } from './shareTypes';

/** The lowest and highest price and discount texts of a product's SKUs, and its sizes. */
export interface SkuAggregate {
  minPrice: string;
  maxPrice: string;
  minDiscount: string;
  maxDiscount: string;
  /** The size of the last SKU at the lowest price. */
  minSizeDesc: string;
  /** Every size, joined by "/". */
  allSizeDesc: string;
}

export const EMPTY_AGGREGATE: SkuAggregate = {
  minPrice: '',
  maxPrice: '0.0',
  minDiscount: '',
  maxDiscount: '0.0',
  minSizeDesc: '',
  allSizeDesc: '',
};

// Numbers read from the start of the texts; a side that is no number makes it false.
function below(a: string, b: string): boolean {
  return parseFloat(a) < parseFloat(b);
}

/**
 * One pass in the server's order: an equal lowest price takes the later text,
 * an equal highest keeps the earlier, and the cheapest size follows the
 * lowest price to its last SKU.
 */
export function aggregateSkus(skus: readonly ShareSku[]): SkuAggregate {
  const result = { ...EMPTY_AGGREGATE };
  skus.forEach((sku, index) => {
    result.minPrice = below(result.minPrice, sku.price) ? result.minPrice : sku.price;
    result.maxPrice = below(result.maxPrice, sku.price) ? sku.price : result.maxPrice;
    result.minDiscount = below(result.minDiscount, sku.discount)
      ? result.minDiscount
      : sku.discount;
    result.maxDiscount = below(result.maxDiscount, sku.discount)
      ? sku.discount
      : result.maxDiscount;
    result.minSizeDesc = below(result.minPrice, sku.price) ? result.minSizeDesc : sku.size;
    const last = index === skus.length - 1;
    result.allSizeDesc += sku.size + (last || sku.size === '' ? '' : '/');
  });
  return result;
}
