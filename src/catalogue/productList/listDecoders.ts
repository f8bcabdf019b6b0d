/*
 * Turns untyped server records into the types the list works with. Each decoder spreads the
 * incoming record first and then overwrites chosen keys with converted values, so keys it does not
 * name pass through unchanged.
 */
import {
  isRecord,
  readListOf,
  readRecord,
  readText,
  type UntypedRecord,
} from '../../frame/records';

import type { ListProduct, ProductListContent, QuickFilterChip } from './productTypes';

/**
 * The cast at the end of decodeListProduct hides gaps from the compiler, so a new text field of a
 * product must be added here to be converted.
 */
const PRODUCT_TEXT_KEYS = [
  'productpic',
  'brandName',
  'productName',
  'discount',
  'salePrice',
  'marketPrice',
  'isCollection',
  'isSellOut',
] as const;

/** A listed product with its texts as texts; keys the grid does not read stay as they came. */
export function decodeListProduct(entry: UntypedRecord): ListProduct {
  const product: UntypedRecord = { ...entry, spuId: readText(entry.spuId) };
  for (const key of PRODUCT_TEXT_KEYS) {
    // Keys the entry lacks stay absent instead of being created; spuId, in contrast, is set on
    // every product.
    if (key in entry) {
      product[key] = readText(entry[key]);
    }
  }
  if ('skus' in entry) {
    product.skus = readListOf(entry.skus, (sku) => ({ ...sku, size: readText(sku.size) }));
  }
  return product as unknown as ListProduct;
}

function decodeChip(entry: UntypedRecord): QuickFilterChip {
  return {
    ...entry,
    filterType: readText(entry.filterType),
    id: readText(entry.id),
    name: readText(entry.name),
    isChecked: readText(entry.isChecked),
  };
}

/** The `content` of "search/productList"; a record without a product list has none. */
export function decodeProductList(content: unknown): ProductListContent | undefined {
  // Content that is not a record yields undefined as a whole, whereas a header that is not one
  // only leaves header undefined.
  if (!isRecord(content)) {
    return undefined;
  }
  const header = readRecord(content.header);
  return {
    ...content,
    header: header
      ? {
          ...header,
          headerDesc: readText(header.headerDesc),
          headerPic: readText(header.headerPic),
          width: readText(header.width),
          height: readText(header.height),
        }
      : undefined,
    products: readListOf(content.products, decodeListProduct),
    quickFilter: readListOf(content.quickFilter, decodeChip),
  };
}
