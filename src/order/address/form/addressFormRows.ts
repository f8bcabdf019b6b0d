import type { AddressFields } from '../AddressTypes';

/** One text row of an address form. */
export interface AddressTextRow {
  kind: 'text';
  field: keyof AddressFields;
  title: string;
  hint: string;
  maxLength: number;
  multiline?: boolean;
  numeric?: boolean;
}

/** The row that opens the region picker. */
export interface AddressRegionRow {
  kind: 'region';
  title: string;
  hint: string;
}

export type AddressFormRow = AddressTextRow | AddressRegionRow;

const name = (): AddressTextRow => ({
  kind: 'text',
  field: 'name',
  title: '收货人：',
  hint: '请输入收货人姓名',
  maxLength: 20,
});
const tel = (hint: string): AddressTextRow => ({
  kind: 'text',
  field: 'tel',
  title: '手机号：',
  hint,
  maxLength: 20,
});
const addr = (hint: string): AddressTextRow => ({
  kind: 'text',
  field: 'addr',
  title: '详细地址：',
  hint,
  maxLength: 100,
  multiline: true,
});

/** The rows a category's address needs, top to bottom; an unknown category has the mainland's four. */
export function addressFormRows(categoryId: string): AddressFormRow[] {
  switch (categoryId) {
    case 'CN':
      return [
        name(),
        tel('请输入收货人手机号'),
        {
          kind: 'text',
          field: 'cardID',
          title: '身份证：',
          hint: '请输入与收货人姓名匹配的身份证号',
          maxLength: 18,
        },
        { kind: 'region', title: '省市区：', hint: '请选择省市区信息' },
        addr('请输入详细地址信息'),
      ];
    case 'HK':
      return [
        name(),
        tel('请输入地区号+手机号'),
        { kind: 'region', title: '地区：', hint: '请选择地区' },
        addr('请输入城区信息'),
      ];
    case 'EU':
      return [
        name(),
        tel('请输入国家编号+手机号'),
        { kind: 'region', title: '国家：', hint: '请选择国家' },
        { kind: 'text', field: 'cityName', title: '城市：', hint: '请输入城市名', maxLength: 20 },
        addr('请输入详细地址信息'),
        {
          kind: 'text',
          field: 'postcode',
          title: '邮编：',
          hint: '请输入邮编',
          maxLength: 20,
          numeric: true,
        },
      ];
    default:
      return [
        name(),
        tel('请输入收货人手机号'),
        { kind: 'region', title: '省市区：', hint: '请选择省市区信息' },
        addr('请输入详细地址信息'),
      ];
  }
}

/** The region row's text: the EU's country, else the four region names run together. */
export function regionText(categoryId: string, data: AddressFields | undefined): string {
  if (!data) {
    return '';
  }
  if (categoryId === 'EU') {
    return data.countryName ?? '';
  }
  return `${data.provName ?? ''}${data.cityName ?? ''}${data.areaName ?? ''}${data.townName ?? ''}`;
}

/** A typed postcode keeps its digits alone. */
export function postcodeDigits(text: string): string {
  return text.replace(/\D/g, '');
}
