import { isRecord, readListOf, readText, type UntypedRecord } from '../../frame/records';

import type { Cart, CartLine } from './CartTypes';

const LINE_TEXT_KEYS = [
  'cartDetailId',
  'spu',
  'isChecked',
  'valid',
  'pic',
  'brand',
  'name',
  'countDesc',
  'msg',
  'originalPrice',
  'originalPriceColor',
  'price',
  'priceColor',
  'quantity',
  'count',
] as const;

export function decodeCartLine(entry: UntypedRecord): CartLine {
  const line = {} as Record<(typeof LINE_TEXT_KEYS)[number], string>;
  for (const key of LINE_TEXT_KEYS) {
    line[key] = readText(entry[key]);
  }
  return {
    ...line,
    attribute: readListOf(entry.attribute, (a) => ({ value: readText(a.value) })),
  };
}

/**
 * The content of every cart answer. A record without `list` reads as an empty
 * cart; anything that is no record is no cart, and the screen keeps what it has.
 */
export function decodeCart(content: unknown): Cart | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  return {
    list: readListOf(content.list, decodeCartLine),
    settlementAmount: readText(content.settlementAmount),
    settlementCount: readText(content.settlementCount),
  };
}
