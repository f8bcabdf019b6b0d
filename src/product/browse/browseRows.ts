import type { ListProduct } from '../../catalogue/productList/productTypes';
import { groupByDay, type DayRow } from '../dayRows';

import { samePid, type BrowseRecordEntry } from './BrowseRecordStore';

/** A product of the browse answer with the day of its browse record. */
export interface BrowsedProduct extends ListProduct {
  currentTime: string;
}

export type BrowseRow = DayRow<BrowsedProduct>;

/**
 * The answer's products under the days of their records, in answer order. A
 * product that no record names was not asked for and has no day: it is left out.
 */
export function browseRows(
  products: readonly ListProduct[],
  records: readonly BrowseRecordEntry[],
): BrowseRow[] {
  const dated = products.flatMap((product): BrowsedProduct[] => {
    const record = records.find((entry) => samePid(entry.pid, product.spuId));
    return record ? [{ ...product, currentTime: String(record.currentTime ?? '') }] : [];
  });
  return groupByDay(dated, (product) => product.currentTime);
}

/** The numbers a load asks for: each record's that has one, in stored order. */
export function askedProductNos(records: readonly BrowseRecordEntry[]): string[] {
  return records
    .map((record) => (record.pid === undefined || record.pid === null ? '' : String(record.pid)))
    .filter((pid) => pid !== '');
}
