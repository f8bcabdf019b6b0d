import type { PageRows } from '../../frame/paging/PagingController';

import type { CollectListContent, FavouriteProduct } from './favouriteTypes';

export const COLLECT_PAGE_SIZE = 20;

/**
 * A page of favourites: fewer than 20 ends the paging, exactly 20 leaves it
 * open (the next page, maybe empty, ends it), and an answer without a list
 * never ends it.
 */
export function collectPage(
  content: CollectListContent | undefined,
  first: boolean,
): PageRows<FavouriteProduct> {
  const infos = content?.infos;
  const rows = infos ?? [];
  return {
    rows,
    more: infos === undefined || infos.length >= COLLECT_PAGE_SIZE,
    empty: first && rows.length === 0,
  };
}
