/**
 * Readers of untyped records: server answers, stored texts, push messages.
 * Whatever arrives, they answer a value of the asked type and never throw.
 */

export type UntypedRecord = Record<string, unknown>;

/** Any object that is not a list. */
export function isRecord(value: unknown): value is UntypedRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A value as text: a text as it is, a number or flag in its string form, and
 * "" for anything else (missing, null, a record or a list), so a bad answer
 * draws an empty line instead of throwing in a `<Text>`.
 */
export function readText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

/** A text field that may be left out: missing or null stays missing, anything else reads as text. */
export function readOptionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : readText(value);
}

/** A finite number, or a text that is one; nothing otherwise. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** The record itself, or nothing for any other value. */
export function readRecord(value: unknown): UntypedRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The records of a list; entries that are not records (null among them) are passed over. */
export function readRecordList(value: unknown): UntypedRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The entries of a list as texts; entries that are neither text nor number are passed over. */
export function readTextList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry) => typeof entry === 'string' || typeof entry === 'number').map(readText)
    : [];
}

/** A list of records, each read by `decode`. */
export function readListOf<T>(value: unknown, decode: (entry: UntypedRecord) => T): T[] {
  return readRecordList(value).map(decode);
}
