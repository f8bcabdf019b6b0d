/** A value of a size table: a number shows in its shortest decimal form, a blank text as an empty cell. */
export type SizeValue = string | number;

/**
 * A size table: the first record holds each system's label under its key, in
 * the order the systems show from top to bottom; every further record is one
 * size, with its value in each system under the same keys.
 */
export type SizeTableData = Record<string, SizeValue>[];

/** How a value shows in a cell. */
export function sizeText(value: SizeValue | undefined): string {
  if (typeof value === 'number') {
    return String(value);
  }
  return value === undefined || value.trim() === '' ? '' : value;
}
