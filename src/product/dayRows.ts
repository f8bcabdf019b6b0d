/**
 * The day-grouped rows of the favourites and the browse records: a head per
 * day, then that day's records, each with its check mark. Every change gives
 * a new list whose changed rows are new objects, so a recycler list redraws
 * just those.
 */

/** A day's head row. */
export interface DayHead {
  type: 0;
  titleName: string;
}

/** A record as a row: its check mark in edit mode, "1" ticked. */
export type CheckedRow<T> = T & { isChecked: string };

export type DayRow<T> = DayHead | CheckedRow<T>;

/** A head is a row whose `type` is 0, as a number or a text. */
export function isDayHead<T extends object>(row: DayRow<T>): row is DayHead {
  const type = (row as { type?: unknown }).type;
  return type === 0 || type === '0';
}

/**
 * Groups in the order each day first occurs (an ordered map: a plain object
 * would put day texts that are bare numbers first), records keeping their
 * order within a day, every mark cleared.
 */
export function groupByDay<T extends object>(
  records: readonly T[],
  dayOf: (record: T) => string,
): DayRow<T>[] {
  const days = new Map<string, T[]>();
  for (const record of records) {
    const day = dayOf(record);
    const group = days.get(day);
    if (group) {
      group.push(record);
    } else {
      days.set(day, [record]);
    }
  }
  const rows: DayRow<T>[] = [];
  days.forEach((group, day) => {
    rows.push({ type: 0, titleName: day });
    group.forEach((record) => rows.push({ ...record, isChecked: '0' }));
  });
  return rows;
}

/** Drops the heads left without records: one followed by another head, and one at the end. */
export function sweepDayHeads<T extends object>(rows: readonly DayRow<T>[]): DayRow<T>[] {
  return rows.filter(
    (row, index) => !isDayHead(row) || (index + 1 < rows.length && !isDayHead(rows[index + 1])),
  );
}

export interface MarkedRows<T> {
  rows: DayRow<T>[];
  isSelectAll: boolean;
}

/**
 * Flips one record's mark; the select-all box is ticked only when this made
 * it "1" and every record is "1". A head's index changes nothing.
 */
export function toggleChecked<T extends object>(
  rows: readonly DayRow<T>[],
  index: number,
): MarkedRows<T> {
  const target = rows[index];
  if (!target || isDayHead(target)) {
    return { rows: [...rows], isSelectAll: false };
  }
  const isChecked = target.isChecked === '0' ? '1' : '0';
  const next = rows.map((row, i) => (i === index ? { ...target, isChecked } : row));
  const allTicked = next.every((row) => isDayHead(row) || row.isChecked === '1');
  return { rows: next, isSelectAll: isChecked === '1' && allTicked };
}

/** Ticks or clears every record at once. */
export function checkAll<T extends object>(
  rows: readonly DayRow<T>[],
  ticked: boolean,
): DayRow<T>[] {
  const isChecked = ticked ? '1' : '0';
  return rows.map((row) =>
    isDayHead(row) || row.isChecked === isChecked ? row : { ...row, isChecked },
  );
}

/** The ticked records, in row order. */
export function tickedRecords<T extends object>(rows: readonly DayRow<T>[]): CheckedRow<T>[] {
  return rows.filter((row): row is CheckedRow<T> => !isDayHead(row) && row.isChecked === '1');
}

/** The rows without the ticked records, the emptied days' heads swept. */
export function withoutTicked<T extends object>(rows: readonly DayRow<T>[]): DayRow<T>[] {
  return sweepDayHeads(rows.filter((row) => isDayHead(row) || row.isChecked !== '1'));
}

/** The rows without the one at the index, its day's head swept when it was the day's last. */
export function withoutRowAt<T extends object>(
  rows: readonly DayRow<T>[],
  index: number,
): DayRow<T>[] {
  return sweepDayHeads(rows.filter((_row, i) => i !== index));
}
