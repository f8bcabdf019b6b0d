/*
 * Runs complete and incomplete addresses through both entry points of the checker, the one that
 * toasts and the silent one. The three fixtures each satisfy their category, and failing cases
 * spread one of them and blank the fields under test. A shared helper records the toasts, so a
 * case can assert the verdict, the exact messages and the silent answer together.
 */
import { AddressParamsChecker } from './AddressParamsChecker';
import type { AddressRecord } from './AddressTypes';

const cn: AddressRecord = {
  name: '王小维',
  tel: '13800001001',
  cardID: '110101199001011234',
  province: 'p1',
  provName: '北京',
  city: 'c1',
  area: 'a1',
  town: '',
  addr: '朝阳路 1 号',
};
/**
 * Has no `cardID`, which only the CN rules ask for; the same record checked as "CN" would fail on
 * it.
 */
const hk: AddressRecord = {
  name: 'Chan',
  tel: '85261234567',
  province: 'hk1',
  addr: '弥敦道 2 号',
};
const eu: AddressRecord = {
  name: 'Rossi',
  tel: '393331234567',
  countryId: 'it',
  cityName: 'Milano',
  addr: 'Via Roma 3',
  postcode: '20121',
};

/**
 * Calls both entry points with the same input, so every table row also proves that they agree.
 * `toasts` is new on each call and keeps messages in order, which exposes a second toast as well
 * as a wrong one.
 */
function check(categoryId: string, address: AddressRecord | null | undefined) {
  const toasts: string[] = [];
  const passed = AddressParamsChecker.checkAddrParams(
    { showToast: (t) => toasts.push(t) },
    categoryId,
    address,
  );
  return { passed, toasts, silent: AddressParamsChecker.shouldRequestAddr(categoryId, address) };
}

describe('AddressParamsChecker', () => {
  it.each([
    ['CN', cn],
    ['HK', hk],
    ['EU', eu],
    // An unknown category asks only for the name, the phone and the detailed address.
    ['XX', { name: 'a', tel: '1', addr: 'b' }],
    // Only presence counts: no format test of phone, card or postcode.
    ['EU', { ...eu, tel: 'x', postcode: 'abc' }],
  ])('passes a complete %s address without a toast', (categoryId, address) => {
    expect(check(categoryId, address)).toEqual({ passed: true, toasts: [], silent: true });
  });

  // Rows that break two rules pin the rule order: EU with empty `addr` and `postcode` reports
  // `addr`, because that rule comes first.
  it.each([
    ['no record', 'CN', undefined, '请输入收货人姓名'],
    ['a null record', 'EU', null, '请输入收货人姓名'],
    [
      'CN without name and card: only the first rule',
      'CN',
      { ...cn, name: '', cardID: undefined },
      '请输入收货人姓名',
    ],
    ['a missing phone', 'HK', { ...hk, tel: undefined }, '请输入收货人手机号'],
    ['EU without country', 'EU', { ...eu, countryId: '' }, '请选择国家'],
    ['EU without city', 'EU', { ...eu, cityName: undefined }, '请输入城市名'],
    ['CN without card', 'CN', { ...cn, cardID: '' }, '请输入与收货人姓名匹配的身份证号'],
    ['CN without province', 'CN', { ...cn, province: '' }, '请选择省市区信息'],
    ['HK without region', 'HK', { ...hk, province: undefined }, '请选择地区'],
    ['HK without addr', 'HK', { ...hk, addr: '' }, '请输入城区信息'],
    ['CN without addr', 'CN', { ...cn, addr: '' }, '请输入详细地址信息'],
    ['EU without addr', 'EU', { ...eu, addr: undefined }, '请输入详细地址信息'],
    [
      'EU without postcode, after the other rules',
      'EU',
      { ...eu, postcode: '' },
      '请输入收货邮政编码',
    ],
    ['EU without addr and postcode', 'EU', { ...eu, addr: '', postcode: '' }, '请输入详细地址信息'],
    ['an unknown category without addr', 'XX', { name: 'a', tel: '1' }, '请输入详细地址信息'],
  ])('%s fails with its one toast', (_, categoryId, address, toast) => {
    expect(check(categoryId, address)).toEqual({ passed: false, toasts: [toast], silent: false });
  });

  // `province` stays "p1", so blank lower levels pass, while clearing `addr` still fails. The copy
  // in `before` is shallow, which is enough because the record's values are plain strings or
  // undefined.
  it('tests only the province of a mainland region, and leaves the record as it was', () => {
    const address = { ...cn, city: '', area: '', town: undefined };
    const before = { ...address };
    expect(check('CN', address).passed).toBe(true);
    expect(check('CN', { ...address, addr: '' }).passed).toBe(false);
    expect(address).toEqual(before);
  });

  it('reads a form snapshot the same way as a stored address', () => {
    const snapshot: AddressRecord = { ...hk, addrCategoryId: 'HK', addrId: '' };
    expect(check('HK', snapshot).passed).toBe(true);
  });
});
