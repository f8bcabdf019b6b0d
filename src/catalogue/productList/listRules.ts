import { LIST_PAGE_SIZE } from './productRows';
import type { FavouriteRequest, ProductListRequest, QuickFilterChip } from './productTypes';

/** The title of a list opened without one. */
export const DEFAULT_LIST_TITLE = '列表页';
/** The kind of list opened without one: the products of a filter. */
export const DEFAULT_INIT_TYPE = '2';

/** What a list asks the server for, besides the page. */
export interface ListQuery {
  /** The filter string, "" for none. */
  filter: string;
  /** The order text, "" for the default order. */
  order: string;
  initType: string;
  initParam: string;
  /** The last tapped chip as `filterType_id`, "" until one is tapped. */
  currentParam: string;
}

/** A route parameter: a missing, empty or non-text value takes the default. */
function param(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The list screen's parameters with their defaults. */
export function readListParams(params: Record<string, unknown> | undefined): {
  query: ListQuery;
  title: string;
} {
  return {
    query: {
      filter: param(params?.filterParam, ''),
      order: '',
      initType: param(params?.initType, DEFAULT_INIT_TYPE),
      initParam: param(params?.initParam, ''),
      currentParam: '',
    },
    title: param(params?.initTitle, DEFAULT_LIST_TITLE),
  };
}

/** The body of "search/productList", keys in the order the server's logs show them. */
export function productListBody(
  query: ListQuery,
  pageIndex: number,
  userId: string,
): ProductListRequest {
  return {
    order: query.order,
    pageIndex,
    pageSize: LIST_PAGE_SIZE,
    filter: query.filter,
    userId,
    initType: query.initType,
    initParam: query.initParam,
    currentParam: query.currentParam,
  };
}

/** The product lists send one product, as "android" with the fixed version "1.0.0". */
export function listFavouriteBody(spuId: string, userId: string): FavouriteRequest {
  return { productNos: [spuId], userId, requestFrom: 'android', versionNo: '1.0.0' };
}

/** The sort choices by index: label and the order text sent. */
export const SortChoices = [
  { label: '默认', order: '' },
  { label: '新品', order: '3' },
  { label: '折扣', order: '4' },
  { label: '价格（从低到高）', order: '2' },
  { label: '价格（从高到低）', order: '1' },
] as const;

export function sortOrder(index: number): string {
  return SortChoices[index]?.order ?? '';
}

/** A chip as `currentParam`: its group, "_" and its id. */
export function chipParam(chip: QuickFilterChip): string {
  return `${chip.filterType}_${chip.id}`;
}

/**
 * The filter after a chip tap: the chip's id leaves its group when the group
 * holds it exactly (the group goes when no id is left), joins the end of its
 * group otherwise, and a group the filter lacks is added at the end. Every
 * other group stays as it was written, in its place.
 */
export function filterWithChip(filter: string, chip: QuickFilterChip): string {
  const groups = filter === '' ? [] : filter.split('|');
  let found = false;
  const next: string[] = [];
  for (const group of groups) {
    const cut = group.indexOf('_');
    if (cut < 0 || group.slice(0, cut) !== chip.filterType) {
      next.push(group);
      continue;
    }
    found = true;
    const ids = group.slice(cut + 1).split(',');
    const kept = ids.filter((id) => id !== chip.id);
    if (kept.length === ids.length) {
      next.push(`${group},${chip.id}`);
    } else if (kept.length > 0) {
      next.push(`${chip.filterType}_${kept.join(',')}`);
    }
  }
  if (!found) {
    next.push(chipParam(chip));
  }
  return next.join('|');
}

/**
 * A picture header's address for the size it is drawn at: from the last
 * "-10-10" on, the address becomes "-width-height.jpg"; without the mark it
 * is used as it is.
 */
export function picHeaderAddress(url: string, width: number, height: number): string {
  const at = url.lastIndexOf('-10-10');
  if (at < 0) {
    return url;
  }
  return `${url.slice(0, at)}-${Math.trunc(width)}-${Math.trunc(height)}.jpg`;
}
