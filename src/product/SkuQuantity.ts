/** One chosen size of the SKU sheet: `quantity` a whole number above zero, as text. */
export interface SkuQuantity {
  skuNo: string;
  quantity: string;
}
