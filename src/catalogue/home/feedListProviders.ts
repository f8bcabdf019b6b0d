import { DataProvider, LayoutProvider } from 'recyclerlistview';

import type { FeedRow } from './feedRows';

/** The feed's rows as the recycler list takes them. */
export class FeedRowProvider extends DataProvider {
  constructor() {
    super((a: FeedRow, b: FeedRow) => a !== b);
  }

  newInstance(): DataProvider {
    return new FeedRowProvider();
  }

  rowAt(index: number): FeedRow {
    return this.getDataForIndex(index) as FeedRow;
  }

  withRows(rows: FeedRow[]): FeedRowProvider {
    return this.cloneWithRows(rows) as FeedRowProvider;
  }
}

/**
 * Layout types are the row kinds and sizes the rows' own heights, so the
 * list lays every row out without measuring it.
 */
export function feedLayoutProvider(
  rows: () => FeedRowProvider,
  width: () => number,
): LayoutProvider {
  return new LayoutProvider(
    (index) => rows().rowAt(index).kind,
    (_type, dim, index) => {
      dim.width = width();
      dim.height = rows().rowAt(index).height;
    },
  );
}
