/**
 * The product lists' query over the seeded catalogue: the filter groups,
 * the order and the kind of list. Pure, so the list route and its tests
 * share one reading of a filter.
 */
import { brandOf, isSoldOut, seedProducts, type SeedProduct } from './seed/catalogue';
import {
  COLOUR_IDS,
  NEW_PRODUCT_DAYS,
  seedActivityProducts,
  seedHotWordProducts,
} from './seed/productLists';

/** A filter text as groups: key → ids, in any order ("brand_12,13|price_0~300"). */
export function filterGroups(filter: string): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const group of filter.split('|')) {
    const cut = group.indexOf('_');
    if (cut <= 0) {
      continue;
    }
    const key = group.slice(0, cut);
    const ids = group
      .slice(cut + 1)
      .split(',')
      .filter((id) => id !== '');
    groups.set(key, [...(groups.get(key) ?? []), ...ids]);
  }
  return groups;
}

/** Sale price as a share of the market price, in tenths ("6.5折" is 6.5). */
function discountTenths(product: SeedProduct): number {
  return (product.salePriceCents / product.marketPriceCents) * 10;
}

function sizesOf(product: SeedProduct): string[] {
  return product.colours.flatMap((colour) => colour.skus.map((sku) => sku.size));
}

/** Whether a product passes one group; a group the catalogue does not know passes everything. */
function passes(product: SeedProduct, key: string, ids: string[]): boolean {
  if (key === 'brand') {
    return ids.includes(product.brandId);
  }
  if (key === 'color') {
    return product.colours.some((colour) => ids.includes(COLOUR_IDS[colour.color] ?? ''));
  }
  if (key === 'productSize') {
    return sizesOf(product).some((size) => ids.includes(size));
  }
  if (key.startsWith('category')) {
    return ids.some((id) => product.categoryId === id || product.categoryId.startsWith(id));
  }
  if (key === 'discount') {
    return ids.some((id) => discountTenths(product) <= Number(id) && discountTenths(product) < 10);
  }
  if (key === 'stock') {
    return !isSoldOut(product);
  }
  if (key === 'price') {
    const [low, high] = (ids[0] ?? '').split('~').map(Number);
    const euros = product.salePriceCents / 100;
    return (!Number.isFinite(low) || euros >= low) && (!Number.isFinite(high) || euros <= high);
  }
  return true;
}

export function matchesFilter(product: SeedProduct, filter: string): boolean {
  return [...filterGroups(filter)].every(([key, ids]) => passes(product, key, ids));
}

function daysAgo(day: string): number {
  // The dev server's clock stands at 2025-06-01.
  return (Date.UTC(2025, 5, 1) - Date.parse(`${day}T00:00:00Z`)) / 86400000;
}

/** The products a kind of list starts from, before the filter. */
export function baseProducts(initType: string, initParam: string): SeedProduct[] {
  switch (initType) {
    case '1': {
      const listed = seedHotWordProducts.get(initParam);
      if (listed) {
        return listed;
      }
      const word = initParam.trim();
      return word === ''
        ? []
        : seedProducts.filter(
            (p) => p.productName.includes(word) || (brandOf(p)?.brandName ?? '').includes(word),
          );
    }
    case '3':
      return seedActivityProducts.get(initParam) ?? [];
    case '4':
      return seedProducts
        .filter((p) => daysAgo(p.shelvedOn) <= NEW_PRODUCT_DAYS)
        .sort((a, b) => b.shelvedOn.localeCompare(a.shelvedOn));
    case '5':
      return seedProducts
        .filter((p) => p.priceCutOn !== '')
        .sort((a, b) => b.priceCutOn.localeCompare(a.priceCutOn));
    default:
      return seedProducts;
  }
}

/** "" keeps the list's own order; "3" newest, "4" deepest cut, "2" cheapest, "1" dearest first. */
export function sortedProducts(products: SeedProduct[], order: string): SeedProduct[] {
  const sorted = [...products];
  switch (order) {
    case '3':
      return sorted.sort((a, b) => b.shelvedOn.localeCompare(a.shelvedOn));
    case '4':
      return sorted.sort((a, b) => discountTenths(a) - discountTenths(b));
    case '2':
      return sorted.sort((a, b) => a.salePriceCents - b.salePriceCents);
    case '1':
      return sorted.sort((a, b) => b.salePriceCents - a.salePriceCents);
    default:
      return sorted;
  }
}

/** Whether the filter sent holds the chip, so the answer draws it checked. */
export function chipChecked(filter: string, filterType: string, id: string): boolean {
  return (filterGroups(filter).get(filterType) ?? []).includes(id);
}
