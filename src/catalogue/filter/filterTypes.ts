import type { PushedParams } from '../../frame/navigation/types';

/** One choice of a filter screen, as the server writes it, with the marks the screens add. */
export interface FilterItem {
  id: string;
  name: string;
  /** "1" when the filter sent chooses it. */
  isChecked: string;
  /** The item's group key, added by the screens. */
  mainName?: string;
  /** The block's name, added to the items of a block whose id holds "category". */
  leftMainName?: string;
  /** The brand panel's heading of the item. */
  capital?: string;
  /** The first row under a heading of the brand panel. */
  isCapital?: boolean;
}

/** The brands under one initial letter. */
export interface BrandLetterGroup {
  capital: string;
  brandList: FilterItem[];
}

export interface BrandBlock {
  /** "brand". */
  id: string;
  name: string;
  recommendBrandlist: FilterItem[];
  /** Missing when the server sends none: the panel then keeps the rows it has. */
  brandList?: BrandLetterGroup[];
}

/** A heading of a condition block with its items. */
export interface FilterSubGroup {
  name: string;
  list: FilterItem[];
  /** Marks the sub-group as a heading row of the category panel. */
  isHeader?: boolean;
}

export interface FilterBlock {
  /** The block id, which is the group key of its items. */
  id: string;
  name: string;
  list: FilterSubGroup[];
}

export interface PriceBlock {
  /** "price". */
  id: string;
  name: string;
  /** The upper end of the range in euros, as text; the range uses its whole part. */
  maxPrice: string;
  discount: { list: FilterItem[] };
}

/** The `content` of a successful "search/filtrateCondition" answer. */
export interface FilterCondition {
  /** Products that match the filter sent; 0 when the server sends none. */
  count: string;
  brand?: BrandBlock;
  list: FilterBlock[];
  price?: PriceBlock;
}

/** Body of "search/filtrateCondition": all texts, in this key order. */
export interface FilterConditionRequest {
  order: '3';
  pageIndex: '0';
  pageSize: '30';
  filter: string;
  initType: string;
  /** Only the list filter screen sends it. */
  initParam?: string;
  currentParam: string;
}

/** One entry of the stored list "saveFilter". */
export interface SavedFilter {
  filter: string;
  name: string;
}

/** A first-level row of a filter screen's left column. */
export interface FilterRow {
  id: string;
  name: string;
}

/** What the list filter screen hands back from "查看商品". */
export type FilterResult = {
  filterParam: string;
};

/** A range [low, high] as texts, handed to the price panel at its creation. */
export type PriceRange = [string, string];

export type { PushedParams };
