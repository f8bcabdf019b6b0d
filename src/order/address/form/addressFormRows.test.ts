/*
 * Checks the plain functions behind the address form: which rows a category has, how long each
 * text may be, how a region reads and what remains of a typed postcode. Nothing is rendered.
 */
import { addressFormRows, postcodeDigits, regionText } from './addressFormRows';

const titles = (categoryId: string) => addressFormRows(categoryId).map((row) => row.title);

describe('the address form rows', () => {
  it.each([
    ['CN', ['收货人：', '手机号：', '身份证：', '省市区：', '详细地址：']],
    ['HK', ['收货人：', '手机号：', '地区：', '详细地址：']],
    ['EU', ['收货人：', '手机号：', '国家：', '城市：', '详细地址：', '邮编：']],
    ['XX', ['收货人：', '手机号：', '省市区：', '详细地址：']],
  ])('%s shows its rows', (categoryId, expected) => {
    expect(titles(categoryId)).toEqual(expected);
  });

  it('limits the fields to 20, 20, 18, 100 and 20 characters', () => {
    // CN and EU together hold all the text fields expected below: cardID comes from CN, cityName
    // and postcode from EU. For fields in both, the EU limit is the one kept.
    const limits = Object.fromEntries(
      [...addressFormRows('CN'), ...addressFormRows('EU')].flatMap((row) =>
        row.kind === 'text' ? [[row.field, row.maxLength]] : [],
      ),
    );
    expect(limits).toEqual({
      name: 20,
      tel: 20,
      cardID: 18,
      addr: 100,
      cityName: 20,
      postcode: 20,
    });
  });

  // Mainland names are joined without a separator and missing levels are skipped. For the EU the
  // city stays out, as it has its own row; no record gives "".
  it.each([
    ['CN', { provName: '广东省' }, '广东省'],
    [
      'CN',
      { provName: '广东省', cityName: '深圳市', areaName: '南山区', townName: '粤海' },
      '广东省深圳市南山区粤海',
    ],
    ['EU', { countryName: '德国', cityName: 'Berlin' }, '德国'],
    ['HK', undefined, ''],
  ])('%s region text of %p is %p', (categoryId, data, text) => {
    expect(regionText(categoryId, data)).toBe(text);
  });

  it('keeps the digits of a pasted postcode', () => {
    expect(postcodeDigits('12 34-5')).toBe('12345');
  });
});
