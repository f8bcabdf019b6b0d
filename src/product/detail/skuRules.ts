import type { Sku, SkuQuantity } from './ProductDetailTypes';

function wholeNumber(text: string | undefined): number {
  return parseInt(text ?? '', 10);
}

/** The chosen quantity of a size; none chosen reads as 0. */
export function quantityOf(sku: Sku): number {
  const value = wholeNumber(sku.selectCount);
  return Number.isNaN(value) ? 0 : value;
}

/** "-" works while at least one piece is chosen. */
export function canReduce(sku: Sku): boolean {
  return quantityOf(sku) >= 1;
}

/** "+" works while the quantity is below the stock; a stock that is no number stops it. */
export function canAdd(sku: Sku): boolean {
  const stock = wholeNumber(sku.count);
  return !Number.isNaN(stock) && quantityOf(sku) < stock;
}

/** Raises or lowers the chosen quantity on the record itself, written back as text. */
export function stepQuantity(sku: Sku, step: 1 | -1): void {
  sku.selectCount = String(quantityOf(sku) + step);
}

/** Every size of the list with a quantity above 0, in list order, its quantity text unchanged. */
export function skuQuantities(skus: ReadonlyArray<Sku>): SkuQuantity[] {
  return skus
    .filter((sku) => wholeNumber(sku.selectCount) > 0)
    .map((sku) => ({ skuNo: sku.skuNo, quantity: sku.selectCount ?? '' }));
}

/** Width of a quantity row: narrow screens keep more of their width. */
export function skuRowWidth(screenW: number): number {
  return screenW <= 330 ? screenW - 20 : screenW - 60;
}
