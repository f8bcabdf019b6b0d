/*
 * Pins the exact bodies the address request builders return. The builders take a form snapshot or
 * a stored address and give back a plain object, so no screen or network is involved. Their only
 * other input is `Globals`, which supplies the user id and the app fields and is therefore set
 * again before each test.
 */
import { Globals } from '../../frame/Globals';

import {
  addressDeleteRequest,
  addressEditRequest,
  addressGetRequest,
  addressListRequest,
  addressSaveRequest,
  regionCascadeRequest,
} from './addressRequests';
import type { AddressFormData } from './AddressTypes';

/**
 * `addrCategoryId`, `addrId` and the province, area and town names have no entry in the key table
 * of the builder, so a full snapshot shows that they are dropped.
 */
const snapshot: AddressFormData = {
  addrCategoryId: 'CN',
  addrId: '',
  name: '王小维',
  tel: '13800001001',
  cardID: '110101199001011234',
  province: 'p11',
  provName: '北京',
  city: 'c1101',
  cityName: '北京市',
  area: 'a110105',
  areaName: '朝阳区',
  town: 't1',
  townName: '三里屯',
  addr: '朝阳路 1 号',
};

// One test below logs the user out; setting the user again here keeps that from reaching the next
// test. `globalRequestFrom` is not set, so the expected "android" is the value `Globals` already
// holds.
beforeEach(() => {
  Globals.globalUserInfo = { userId: 'u1001', sessionId: 's' };
  Globals.globalVersionNo = '2.3.0';
});

describe('address request bodies', () => {
  it('renames the form fields, sends only the city name and no postcode the form never held', () => {
    expect(addressSaveRequest('CN', snapshot)).toEqual({
      categoryId: 'CN',
      consigneeName: '王小维',
      province: 'p11',
      city: 'c1101',
      area: 'a110105',
      town: 't1',
      tel: '13800001001',
      cardID: '110101199001011234',
      address: '朝阳路 1 号',
      cityName: '北京市',
      userId: 'u1001',
      requestFrom: 'android',
      versionNo: '2.3.0',
    });
  });

  it('sends a cleared field as "" and the EU country as `country`, without its name', () => {
    const body = addressSaveRequest('EU', {
      name: 'Rossi',
      tel: '39333',
      countryId: 'it',
      countryName: '意大利',
      cityName: 'Milano',
      addr: '',
      postcode: '',
    });
    // `toMatchObject` ignores extra keys, so the loop below has to check separately what must be
    // absent.
    expect(body).toMatchObject({ country: 'it', cityName: 'Milano', address: '', postcode: '' });
    // The list mixes names that are dropped, form keys that are renamed (`name` goes as
    // `consigneeName`), and `province`, which this source never held and which must not appear as
    // "".
    for (const key of [
      'countryName',
      'countryId',
      'provName',
      'areaName',
      'townName',
      'name',
      'addr',
      'province',
    ]) {
      expect(body).not.toHaveProperty(key);
    }
  });

  it('builds the edit body from a stored address with its id and an empty `setd`', () => {
    // `addrId` comes from the second argument; the `id` inside the record is not copied.
    const body = addressEditRequest('HK', 'addr-9', {
      id: 'addr-9',
      categoryId: 'HK',
      name: 'Chan',
      province: 'hk1',
      provName: '九龙',
    });
    expect(body).toEqual({
      addrId: 'addr-9',
      categoryId: 'HK',
      consigneeName: 'Chan',
      province: 'hk1',
      userId: 'u1001',
      requestFrom: 'android',
      versionNo: '2.3.0',
      setd: '',
    });
  });

  it('sends "" as the user when nobody is logged in', () => {
    Globals.globalUserInfo = undefined;
    // The fallback matters because `String(undefined)` would send the text "undefined".
    expect(addressSaveRequest('CN', {}).userId).toBe('');
  });

  it('builds the list, delete, get and region bodies', () => {
    expect(addressListRequest('EU')).toEqual({
      userId: 'u1001',
      categoryId: 'EU',
      requestFrom: 'android',
      versionNo: '2.3.0',
    });
    // Delete and get carry no app fields, and `toEqual` fails if they appear.
    expect(addressDeleteRequest('CN', 'a1')).toEqual({
      userId: 'u1001',
      categoryId: 'CN',
      addrId: 'a1',
    });
    expect(addressGetRequest('a1')).toEqual({ userId: 'u1001', addrId: 'a1' });
    expect(regionCascadeRequest('CN')).toEqual({
      categoryId: 'CN',
      pId: '1',
      requestFrom: 'android',
      versionNo: '2.3.0',
    });
    // Without a parent the body asks for "1", as above; a given id replaces it.
    expect(regionCascadeRequest('CN', 'p11').pId).toBe('p11');
  });
});
