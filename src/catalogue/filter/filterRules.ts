import type {
  FilterBlock,
  FilterCondition,
  FilterItem,
  FilterRow,
  PriceRange,
  SavedFilter,
} from './filterTypes';

/** The fixed last row of the left column. */
export const SAVED_FILTER_ROW: FilterRow = { id: 'saveFilter', name: '已存筛选' };
export const BRAND_KEY = 'brand';
export const DISCOUNT_KEY = 'discount';
export const PRICE_KEY = 'price';
export const MAX_SAVED_FILTERS = 20;

export const FilterTexts = {
  nothingChosen: '请先选择筛选条件',
  listFull: '最多存储20条，请删除后再保存新数据',
  sameName: '已存在该筛选条件',
  saved: '保存成功',
  deleted: '删除成功',
} as const;

/** The tracking event of a tapped item of a block; blocks without one send nothing. */
export const BlockEvents: Readonly<Record<string, string>> = {
  productSize: 'Filtrate_Size',
  categoryA01: 'Filtrate_Woman',
  categoryA02: 'Filtrate_Man',
  categoryA04: 'Filtrate_Child',
  color: 'Filtrate_Colour',
};

/**
 * The filter text of a list of chosen items: groups by `mainName` in the order
 * of each group's first item (kept in a Map, so a numeric key such as "12"
 * does not jump ahead), ids in list order, then the price group last.
 */
export function buildFilterString(items: readonly FilterItem[], priceGroup: string): string {
  const groups = new Map<string, string[]>();
  for (const item of items) {
    const key = item.mainName ?? '';
    const ids = groups.get(key);
    if (ids) {
      ids.push(item.id);
    } else {
      groups.set(key, [item.id]);
    }
  }
  const parts = [...groups].map(([key, ids]) => `${key}_${ids.join(',')}`);
  if (priceGroup !== '') {
    parts.push(priceGroup);
  }
  return parts.join('|');
}

/**
 * The items an answer marks as chosen: recommended brands, lettered brands not
 * yet listed, block items sub-group by sub-group, then discounts. The marks are
 * written into the answer's own records, as the panels show those.
 */
export function chosenItems(condition: FilterCondition): FilterItem[] {
  const chosen: FilterItem[] = [];
  const brand = condition.brand;
  if (brand) {
    for (const item of brand.recommendBrandlist) {
      if (item.isChecked === '1') {
        item.mainName = BRAND_KEY;
        chosen.push(item);
      }
    }
    for (const group of brand.brandList ?? []) {
      for (const item of group.brandList) {
        if (item.isChecked === '1' && !chosen.some((c) => c.id === item.id)) {
          item.mainName = BRAND_KEY;
          chosen.push(item);
        }
      }
    }
  }
  for (const block of condition.list) {
    for (const group of block.list) {
      for (const item of group.list) {
        if (item.isChecked === '1') {
          item.mainName = block.id;
          if (block.id.includes('category')) {
            item.leftMainName = block.name;
          }
          chosen.push(item);
        }
      }
    }
  }
  for (const item of condition.price?.discount.list ?? []) {
    if (item.isChecked === '1') {
      item.mainName = DISCOUNT_KEY;
      chosen.push(item);
    }
  }
  return chosen;
}

/** The last changed item as the request names it; "" for the saved filters' key. */
export function currentParamOf(groupKey: string, item: FilterItem): string {
  return groupKey === 'savefilter' ? '' : `${groupKey}_${item.id}`;
}

/**
 * The chosen items after a tap: an unchosen item is appended under its group
 * key; a chosen one goes, with every item of the same id whatever its group.
 */
export function toggledItems(
  chosen: readonly FilterItem[],
  groupKey: string,
  item: FilterItem,
): FilterItem[] {
  item.mainName = groupKey;
  if (item.isChecked === '0') {
    return [...chosen, item];
  }
  return withoutItem(chosen, item.id);
}

export function withoutItem(chosen: readonly FilterItem[], id: string): FilterItem[] {
  return chosen.filter((c) => c.id !== id);
}

/** A chip's text: "block>item" for an item of a category block, else its name. */
export function chipText(item: FilterItem): string {
  return item.leftMainName ? `${item.leftMainName}>${item.name}` : item.name;
}

/** A saved filter's name: the chosen items as "block->item" or name, joined by ",". */
export function savedFilterName(items: readonly FilterItem[]): string {
  return items
    .map((item) => (item.leftMainName ? `${item.leftMainName}->${item.name}` : item.name))
    .join(',');
}

/** The left column of an answer: brands, the blocks, the price, and the saved filters when offered. */
export function firstLevelRows(condition: FilterCondition, savedFilters: boolean): FilterRow[] {
  const rows: FilterRow[] = [];
  const brand = condition.brand;
  if (brand && hasBrands(condition)) {
    rows.push({ id: brand.id, name: brand.name });
  }
  for (const block of condition.list) {
    rows.push({ id: block.id, name: block.name });
  }
  if (condition.price) {
    rows.push({ id: condition.price.id, name: condition.price.name });
  }
  if (savedFilters) {
    rows.push(SAVED_FILTER_ROW);
  }
  return rows;
}

export function hasBrands(condition: FilterCondition): boolean {
  const brand = condition.brand;
  return (
    !!brand &&
    (brand.recommendBrandlist.length > 0 ||
      (brand.brandList ?? []).some((g) => g.brandList.length > 0))
  );
}

/** The row an answer selects while none is: the brands, else the first block, else the price. */
export function defaultRowId(condition: FilterCondition): string {
  if (condition.brand && hasBrands(condition)) {
    return condition.brand.id;
  }
  if (condition.list.length > 0) {
    return condition.list[0].id;
  }
  return condition.price ? condition.price.id : '';
}

/** The block of a left row's index, less the brand row when one leads. */
export function blockOfRow(
  blocks: readonly FilterBlock[],
  rows: readonly FilterRow[],
  index: number,
): FilterBlock | undefined {
  const leadingBrand = rows.length > 0 && rows[0].id === BRAND_KEY;
  return blocks[leadingBrand ? index - 1 : index];
}

/** The count on the wide button: the answer's whole number, 0 without one. */
export function countText(condition: FilterCondition | undefined): string {
  const count = condition ? parseInt(condition.count, 10) : NaN;
  return Number.isFinite(count) ? String(count) : '0';
}

/**
 * The slider keeps one stop per euro in memory; a `maxPrice` of billions
 * would exhaust it, so the range ends here, well above any price sold.
 */
export const PRICE_RANGE_CAP = 100000;

/**
 * The whole euros the price range runs to; nothing when `maxPrice` is missing,
 * not a number or below 1, since a range of zero width cannot be drawn.
 */
export function rangeMaximum(maxPrice: string | undefined): number | undefined {
  const value = Number(maxPrice);
  if (maxPrice === undefined || maxPrice.trim() === '' || !Number.isFinite(value)) {
    return undefined;
  }
  const whole = Math.min(Math.floor(value), PRICE_RANGE_CAP);
  return whole >= 1 ? whole : undefined;
}

/** The price group a slider hands over. */
export function priceGroupText(low: number, high: number): string {
  return `${PRICE_KEY}_${low}~${high}`;
}

export interface StartPrice {
  /** "" or the last group holding "price". */
  priceGroup: string;
  /** The initial range of the price panel; none when the bounds are not whole numbers. */
  range?: PriceRange;
}

/** The price group of a list's filter and the range it gives the price panel. */
export function startPrice(filter: string): StartPrice {
  if (!filter.includes(PRICE_KEY)) {
    return { priceGroup: '' };
  }
  const group = filter
    .split('|')
    .filter((part) => part.includes(PRICE_KEY))
    .pop();
  if (group === undefined) {
    return { priceGroup: '' };
  }
  const bounds = (group.split('_')[1] ?? '').split('~');
  const whole = /^\d+$/;
  if (bounds.length !== 2 || !whole.test(bounds[0]) || !whole.test(bounds[1])) {
    return { priceGroup: group };
  }
  return { priceGroup: group, range: [bounds[0], bounds[1]] };
}

/** What a save makes of the stored list: a refusal's toast, or the list to write. */
export type SaveOutcome = { refused: string } | { list: SavedFilter[] };

export function listAfterSave(stored: readonly SavedFilter[], entry: SavedFilter): SaveOutcome {
  if (stored.length >= MAX_SAVED_FILTERS) {
    return { refused: FilterTexts.listFull };
  }
  if (stored.some((saved) => saved.name === entry.name)) {
    return { refused: FilterTexts.sameName };
  }
  return { list: [{ filter: entry.filter, name: entry.name }, ...stored] };
}

/** The saved filters of a parsed list; anything but a list holds none, and entries that are no records go. */
export function savedFiltersOf(value: unknown): SavedFilter[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({
      filter: typeof entry.filter === 'string' ? entry.filter : '',
      name: typeof entry.name === 'string' ? entry.name : '',
    }));
}
