import type { BrandBlock, FilterItem } from './filterTypes';

export const RECOMMENDED_HEADING = '推荐品牌';
export const BRAND_HEADING_ROW_HEIGHT = 80;
export const BRAND_ROW_HEIGHT = 30;

export interface BrandRows {
  /** One row per brand; the first under each heading carries `isCapital`. */
  rows: FilterItem[];
  /** The letters of the letter groups, in order. */
  letters: string[];
  /** The row index each letter's group starts at. */
  groupStarts: Record<string, number>;
}

/**
 * The panel's rows of a brand block: the recommended brands under "推荐品牌",
 * then each letter group under its letter. Nothing for a block without a
 * letter list: the panel then keeps what it shows. The marks are written into
 * the handed records, as the panel draws those.
 */
export function brandRows(block: BrandBlock | undefined): BrandRows | undefined {
  if (!block?.brandList) {
    return undefined;
  }
  const rows: FilterItem[] = [];
  const letters: string[] = [];
  const groupStarts: Record<string, number> = {};
  block.recommendBrandlist.forEach((brand, index) => {
    brand.capital = RECOMMENDED_HEADING;
    brand.isCapital = index === 0;
    rows.push(brand);
  });
  for (const group of block.brandList) {
    if (group.brandList.length === 0) {
      continue;
    }
    groupStarts[group.capital] = rows.length;
    letters.push(group.capital);
    group.brandList.forEach((brand, index) => {
      brand.capital = group.capital;
      brand.isCapital = index === 0;
      rows.push(brand);
    });
  }
  return { rows, letters, groupStarts };
}

function keep(brand: FilterItem): FilterItem {
  const { id, name, isChecked, capital, isCapital } = brand;
  return { id, name, isChecked, capital, isCapital };
}

/**
 * A searched copy of a brand block: the typed text in upper case, looked for
 * in the names as they stand (the server writes them in capitals); groups left
 * empty go. An empty text keeps every brand.
 */
export function searchedBrands(block: BrandBlock, text: string): BrandBlock {
  const wanted = text.toUpperCase();
  const matches = (brand: FilterItem) => brand.name.includes(wanted);
  return {
    ...block,
    recommendBrandlist: block.recommendBrandlist.filter(matches).map(keep),
    brandList: block.brandList
      ?.map((group) => ({
        capital: group.capital,
        brandList: group.brandList.filter(matches).map(keep),
      }))
      .filter((group) => group.brandList.length > 0),
  };
}

/** The row's height: a heading row holds a 50-high band over its brand cell. */
export function brandRowHeight(row: FilterItem): number {
  return row.isCapital ? BRAND_HEADING_ROW_HEIGHT : BRAND_ROW_HEIGHT;
}

/**
 * The letter at a touch's height on the screen, over a column of letters with
 * its top and height: none above its first point or at and below its end.
 */
export function letterAt(
  y: number,
  columnTop: number,
  columnHeight: number,
  letters: readonly string[],
): string | undefined {
  const offset = y - columnTop;
  if (letters.length === 0 || offset < 1 || offset >= columnHeight) {
    return undefined;
  }
  return letters[Math.floor((offset / columnHeight) * letters.length)];
}
