/*
 * Checks what the checkout derives from a settlement: flags, the refresh's products, piece counts
 * and the amount to pay. The first group feeds hand-built settlements straight to the readers; the
 * second sends raw content through the decoder and passes some of the result on to the readers, so
 * it also covers how the two fit together. No host or shared mutable state is involved, so the
 * cases can run in any order.
 */
import { decodeSettlement } from './settlementDecoders';
import {
  amountToPay,
  getDefaultRequestProductDetail,
  isFlagSet,
  pieceCounts,
} from './settlementReaders';
import type { DeliveryType, ProductGroup, Settlement, SettlementItem } from './SettlementTypes';

/**
 * Each importType carries its position, so an expected value names the mark that won: types('1',
 * '0', 1) marks imp0 and imp2, and the last one, imp2, is the answer.
 */
const types = (...marks: Array<string | number>): DeliveryType[] =>
  marks.map((isSelected, i) => ({ name: `t${i}`, importType: `imp${i}`, isSelected }));

/**
 * The warehouse and supplier numbers derive from skuNo, so a products entry that mixed two goods
 * lines would show. Extras are spread last and override the defaults.
 */
const item = (skuNo: string, extra: Partial<SettlementItem> = {}): SettlementItem => ({
  skuNo,
  warehouseNo: `w-${skuNo}`,
  supplierNo: `s-${skuNo}`,
  quantity: '1',
  ...extra,
});

const settlementOf = (...list: ProductGroup[]): Settlement => ({ product: { list } });

describe('settlement readers', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('reads the flag %p as %p', (flag, set) => {
    expect(isFlagSet(flag)).toBe(set);
  });

  describe('the products list of the refresh', () => {
    // On its own this item yields imp1, so null or imp2 in its place proves that the group's
    // choice overrode it.
    const ownChoice = item('k1', { deliveryDetail: types('0', '1') });

    // In the first row the empty list still governs: the group's choice is null, not undefined, so
    // the reader does not fall back to the item's imp1.
    it.each<[string, ProductGroup, Array<string | null>]>([
      [
        'a group with a description and an empty list: null for all, over the items own marks',
        { deliveryDesc: 'x', deliveryDetail: [], detail: [ownChoice, item('k2')] },
        [null, null],
      ],
      [
        'a governing group: the last of two marked types for every item',
        { deliveryDesc: 'x', deliveryDetail: types('1', '0', 1), detail: [ownChoice, item('k2')] },
        ['imp2', 'imp2'],
      ],
      [
        'an empty description: each item its own choice',
        { deliveryDesc: '', deliveryDetail: types('1'), detail: [ownChoice, item('k2')] },
        ['imp1', null],
      ],
      [
        'a description without a list: each item its own choice',
        {
          deliveryDesc: 'x',
          detail: [
            item('k1', { deliveryDetail: types(1, '1', '0') }),
            item('k2', { deliveryDetail: types('0') }),
          ],
        },
        ['imp1', null],
      ],
    ])('%s', (_, group, importTypes) => {
      expect(getDefaultRequestProductDetail(settlementOf(group)).map((p) => p.importType)).toEqual(
        importTypes,
      );
    });

    it('keeps group and item order and each line numbers', () => {
      // The middle group has no goods and adds no entry; without any delivery list, importType is
      // null rather than missing.
      const products = getDefaultRequestProductDetail(
        settlementOf({ detail: [item('a'), item('b')] }, { detail: [] }, { detail: [item('c')] }),
      );
      expect(products).toEqual([
        { skuNo: 'a', warehouseNo: 'w-a', supplierNo: 's-a', importType: null },
        { skuNo: 'b', warehouseNo: 'w-b', supplierNo: 's-b', importType: null },
        { skuNo: 'c', warehouseNo: 'w-c', supplierNo: 's-c', importType: null },
      ]);
      expect(getDefaultRequestProductDetail({})).toEqual([]);
    });
  });

  // In the first row the pieces are 1 + 2 + 1 = 4, of which 1 is over weight, leaving 3. The
  // quantity 'x' counts as 0, so that line adds nothing instead of turning the sums into NaN.
  it.each([
    [
      '1 (over weight), 2 and 1',
      [
        item('a', { overWeightDesc: '超重' }),
        item('b', { quantity: '2' }),
        item('c', { quantity: 1 }),
      ],
      { all: 4, overWeight: 1, noOverWeightCount: 3 },
    ],
    [
      'every piece over weight',
      [item('a', { quantity: '2', overWeightDesc: '超重' })],
      { all: 2, overWeight: 2, noOverWeightCount: 0 },
    ],
    [
      'an unreadable quantity',
      [item('a', { quantity: 'x' }), item('b', { quantity: '3' })],
      { all: 3, overWeight: 0, noOverWeightCount: 3 },
    ],
  ])('counts pieces: %s', (_, detail, counts) => {
    expect(pieceCounts(settlementOf({ detail }))).toEqual(counts);
  });

  // The last row's type is the number 8, which matches because the reader compares it as text. The
  // amount comes back exactly as written, sign and comma included.
  it.each([
    [
      'rows 1, 8, 5, 8: the last "8" row',
      [
        ['1', '100'],
        ['8', '¥ 1,000.00'],
        ['5', '300'],
        [8, '¥ 2,480.50'],
      ],
      '¥ 2,480.50',
    ],
    [
      'no "8" row',
      [
        ['1', '100'],
        ['5', '300'],
      ],
      '0',
    ],
    ['no rows', [], '0'],
  ])('reads the amount to pay: %s', (_, rows, amount) => {
    const price = (rows as Array<[string | number, string]>).map(([type, value]) => ({
      type: type as string,
      amount: value,
    }));
    expect(amountToPay(price)).toBe(amount);
  });
});

describe('the settlement decoder', () => {
  it('keeps listSkuDetail as received, numbers included, and the flags in their own form', () => {
    const listSkuDetail = [
      { quantity: 2, skuNo: 'k1', warehouseNo: 'w1', supplierNo: 's1' },
      { quantity: '1', skuNo: 'k2', warehouseNo: 'w2', supplierNo: 's2' },
    ];
    // The null entries among the categories and the goods must be dropped, while the numeric flags
    // and the opaque payCategory pass through unchanged.
    const decoded = decodeSettlement({
      isOverWeight: 1,
      received: {
        isLoad: '1',
        category: [
          { id: 'CN', name: '中国大陆', isSelected: 1, addrId: '', currentAddress: null },
          null,
        ],
      },
      product: { list: [{ deliveryDesc: 'x', deliveryDetail: [], detail: [item('a'), null] }] },
      listSkuDetail,
      payCategory: { opaque: true },
    });
    expect(decoded?.listSkuDetail).toEqual(listSkuDetail);
    expect(isFlagSet(decoded?.isOverWeight)).toBe(true);
    expect(decoded?.received?.category).toEqual([
      { id: 'CN', name: '中国大陆', isSelected: 1, addrId: '', currentAddress: null },
    ]);
    expect(isFlagSet(decoded?.received?.category?.[0].isSelected)).toBe(true);
    expect(decoded?.payCategory).toEqual({ opaque: true });
    // One goods line is left after decoding. Its group governs with an empty list, hence the null
    // importType.
    expect(getDefaultRequestProductDetail(decoded)).toEqual([
      { skuNo: 'a', warehouseNo: 'w-a', supplierNo: 's-a', importType: null },
    ]);
  });

  // The inner brackets are the argument row, so the third case passes an empty array, which must
  // not pass for a record.
  it.each([[null], ['x'], [[]]])('reads %p as no settlement', (content) => {
    expect(decodeSettlement(content)).toBeUndefined();
  });
});
