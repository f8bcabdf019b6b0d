/*
 * Checks the pure functions that turn a settlement answer and the screen's values into the next
 * refresh body, the current category and the submit body. The small builders at the top give a
 * plain answer with CN selected and a screen that holds nothing yet; each test overrides just the
 * part it is about. Most tests build a body with `refreshFromAnswer` first and pass it on, the
 * same path the data takes from an answer to a later refresh or submit.
 */
import { Globals } from '../../frame/Globals';
import type { AddressCategory } from '../address/AddressTypes';
import type { Settlement } from '../settlement/SettlementTypes';

import {
  applyCategories,
  refreshFromAnswer,
  setRefreshOrderData,
  submitOrderRequest,
  type RefreshValues,
} from './refreshRecord';

const category = (id: string, isSelected: string | number, extra: Partial<AddressCategory> = {}) =>
  ({
    id,
    name: `n-${id}`,
    isSelected,
    addrId: '',
    currentAddress: null,
    ...extra,
  }) as AddressCategory;

/**
 * `extra` is spread last and replaces whole top-level keys, so `{ payment: undefined }` removes
 * the payment instead of merging with it.
 */
const answer = (extra: Partial<Settlement> = {}): Settlement => ({
  received: { isLoad: '1', category: [category('CN', '1'), category('HK', '0')] },
  payCategory: 'pc-1',
  buyIds: ['b1', 'b2'],
  data: { opaque: 1 },
  payment: { isLoad: '1', lastPayment: { subId: '120', name: '支付宝' } },
  listSkuDetail: [{ quantity: 2, skuNo: 's1' }],
  ...extra,
});

const values = (extra: Partial<RefreshValues> = {}): RefreshValues => ({
  keptAddress: undefined,
  isClearOverWeightProduct: '0',
  products: [],
  shown: undefined,
  deliverName: null,
  deliverMoble: null,
  ...extra,
});

// The functions read `Globals` when called, so the user and version must be set before each test
// builds a body.
beforeEach(() => {
  Globals.globalUserInfo = { userId: 'u1001', sessionId: 's' };
  Globals.globalVersionNo = '2.3.0';
});

describe('the refresh body rebuilt from an answer', () => {
  it('holds the keys in the order the server reads them', () => {
    const record = refreshFromAnswer('0', answer(), values({ keptAddress: { countryId: 'DE' } }));
    // Comparing the key arrays checks order as well as presence, which comparing the objects would
    // not. `countryId` is in the list because the kept address carries one.
    expect(Object.keys(record)).toEqual([
      'isBuyNow',
      'received',
      'payCategory',
      'buyIds',
      'userId',
      'data',
      'requestFrom',
      'versionNo',
      'isClearOverWeightProduct',
      'countryId',
      'products',
      'sender',
      'senderPhoneNo',
      'subId',
    ]);
    expect(record).toMatchObject({
      isBuyNow: '0',
      received: {
        isLoad: '1',
        category: [
          { id: 'CN', isSelected: '1', addrId: '' },
          { id: 'HK', isSelected: '0', addrId: '' },
        ],
      },
      payCategory: 'pc-1',
      buyIds: ['b1', 'b2'],
      userId: 'u1001',
      data: { opaque: 1 },
      versionNo: '2.3.0',
      countryId: 'DE',
      sender: null,
      senderPhoneNo: null,
      subId: '120',
    });
  });

  // Each missing source gives an empty string, not a missing key.
  it.each<[string, Partial<Settlement>, RefreshValues['keptAddress'], Record<string, unknown>]>([
    ['no categories: received ""', { received: { isLoad: '1' } }, undefined, { received: '' }],
    ['no method: subId ""', { payment: undefined }, undefined, { subId: '' }],
    ['no address kept: countryId ""', {}, undefined, { countryId: '' }],
  ])('%s', (_, extra, keptAddress, expected) => {
    expect(refreshFromAnswer('1', answer(extra), values({ keptAddress }))).toMatchObject(expected);
  });

  it('leaves countryId out when the kept address has none', () => {
    const record = refreshFromAnswer('1', answer(), values({ keptAddress: { name: 'x' } }));
    // Uses `in` because a key holding undefined must fail too. An address without a country drops
    // the key, whereas no address at all sends "".
    expect('countryId' in record).toBe(false);
  });
});

describe('bringing the refresh body up to date', () => {
  // A function, so that each test gets a fresh body: `setRefreshOrderData` writes into the
  // category entries of the body it receives, and a shared one would carry marks into the next
  // test.
  const record = () => refreshFromAnswer('0', answer(), values());

  it('takes the sender, the products, the removal and the method chosen since', () => {
    // The body was built with method "120"; the shown settlement now names "110", and that one
    // must win.
    const shown = answer({ payment: { lastPayment: { subId: '110' } } });
    const next = setRefreshOrderData(
      record(),
      values({
        deliverName: '李',
        deliverMoble: '139',
        isClearOverWeightProduct: '1',
        products: [{ skuNo: 's1', importType: 'i2' }],
        shown,
        keptAddress: { countryId: 'FR' },
      }),
    );
    expect(next).toMatchObject({
      sender: '李',
      senderPhoneNo: '139',
      isClearOverWeightProduct: '1',
      products: [{ skuNo: 's1', importType: 'i2' }],
      subId: '110',
      countryId: 'FR',
    });
  });

  // The link and the chosen category are independent steps. With both given, CN receives address
  // "A9" yet ends unselected, because HK is the chosen one.
  it.each<
    [
      string,
      { id: string } | undefined,
      { categoryId: string; addrId: string } | undefined,
      unknown,
    ]
  >([
    [
      'a category: it "1", the others "0"',
      { id: 'HK' },
      undefined,
      [
        { id: 'CN', isSelected: '0', addrId: '' },
        { id: 'HK', isSelected: '1', addrId: '' },
      ],
    ],
    [
      'a link: that category names the address',
      undefined,
      { categoryId: 'CN', addrId: 'A9' },
      [
        { id: 'CN', isSelected: '1', addrId: 'A9' },
        { id: 'HK', isSelected: '0', addrId: '' },
      ],
    ],
    [
      'both',
      { id: 'HK' },
      { categoryId: 'CN', addrId: 'A9' },
      [
        { id: 'CN', isSelected: '0', addrId: 'A9' },
        { id: 'HK', isSelected: '1', addrId: '' },
      ],
    ],
  ])('with %s', (_, chosen, link, categories) => {
    const next = setRefreshOrderData(record(), values(), chosen, link);
    // The comparison with "" narrows the type, and an empty `received` would yield false and fail.
    // The entries must match in full, so a category's `name` slipping into the body would fail as
    // well.
    expect(next.received !== '' && next.received.category).toEqual(categories);
  });

  // An empty `received` has no category array, so the body holds "" and the chosen HK has nothing
  // to mark.
  it('skips the category steps without a category list', () => {
    const bare = refreshFromAnswer('0', answer({ received: {} }), values());
    expect(setRefreshOrderData(bare, values(), { id: 'HK' }).received).toBe('');
  });
});

describe('the categories of an applied answer', () => {
  const typed = { name: '已输入' };
  const server = { id: 'A1', name: '服务器' };

  // Columns: the answer's categories, the current id before, the address expected to be kept, and
  // the current id after. In the first row CN is already current and keeps the typed address, then
  // HK, also marked, differs from CN and drops it, so HK ends current with no address.
  it.each<[string, AddressCategory[], string | undefined, unknown, string | undefined]>([
    [
      'the last one marked "1" is current',
      [category('CN', 1), category('HK', '1')],
      'CN',
      undefined,
      'HK',
    ],
    [
      'its currentAddress replaces a typed one',
      [category('CN', '1', { currentAddress: server })],
      'CN',
      server,
      'CN',
    ],
    [
      'the same category without an address keeps the typed one',
      [category('CN', '1')],
      'CN',
      typed,
      'CN',
    ],
    ['another category without an address drops it', [category('EU', '1')], 'CN', undefined, 'EU'],
    ['none marked: all stays', [category('CN', '0')], 'CN', typed, 'CN'],
  ])('%s', (_, categories, currentId, kept, nextId) => {
    // The name is left empty because only the id decides whether the category changed.
    const outcome = applyCategories(
      categories,
      currentId ? { id: currentId, name: '' } : undefined,
      typed,
    );
    expect(outcome.keptAddress).toEqual(kept);
    expect(outcome.current?.id).toBe(nextId);
  });
});

// The two inputs disagree on purpose: the record still has method "120" and null senders, while
// the body must take "110" from the shown settlement and the sender from the last argument.
// `buyIds` goes out as `cartDetailIds` and `payCategory` as `payTypeId`.
it('builds the submit body from the kept ids and the shown lines as received', () => {
  const shown = answer({ payment: { lastPayment: { subId: '110' } } });
  const record = refreshFromAnswer('0', answer(), values());
  const body = submitOrderRequest(record, shown, 'A9', { deliverName: '李', deliverMoble: '139' });
  expect(body).toEqual({
    isBuyNow: '0',
    userId: 'u1001',
    requestFrom: Globals.globalRequestFrom,
    versionNo: '2.3.0',
    consigneeId: 'A9',
    orderSubFrom: 'Online|Vesk|Vesk_Android',
    cartDetailIds: ['b1', 'b2'],
    payTypeId: 'pc-1',
    payTypeChildId: '110',
    listSkuDetail: [{ quantity: 2, skuNo: 's1' }],
    sender: '李',
    senderPhoneNo: '139',
  });
  // Checks identity, not just equal content: the lines are passed on as the very array received,
  // without rebuilding.
  expect(body.listSkuDetail).toBe(shown.listSkuDetail);
});
