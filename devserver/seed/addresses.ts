/**
 * The seeded address categories and address books. The user with a bound
 * phone (u1001) has two mainland addresses (one without a town), one in Hong
 * Kong and one in the EU; the first-time user has none.
 */
import type { Address, AddressCategory } from '../../src/order/address/AddressTypes';

export const seedAddressCategories: AddressCategory[] = [
  { id: 'CN', name: '中国大陆' },
  { id: 'HK', name: '中国香港' },
  { id: 'EU', name: '欧盟' },
];

const common = { isd: '0', cod: '0', enabled: '1' };

export const seedAddressBooks: Record<string, Address[]> = {
  u1001: [
    {
      ...common,
      id: 'addr-1001-1',
      categoryId: 'CN',
      name: '王小维',
      tel: '13800001001',
      cardID: '110105199001011234',
      province: 'cn-11',
      provName: '北京市',
      city: 'cn-1101',
      cityName: '北京市',
      area: 'cn-110105',
      areaName: '朝阳区',
      town: 'cn-110105002',
      townName: '三里屯街道',
      addr: '三里屯路 19 号院 3 号楼 1201',
      postcode: '100027',
      isd: '1',
    },
    {
      ...common,
      id: 'addr-1001-2',
      categoryId: 'CN',
      name: '王小维',
      tel: '13800001001',
      cardID: '110105199001011234',
      province: 'cn-44',
      provName: '广东省',
      city: 'cn-4403',
      cityName: '深圳市',
      area: 'cn-440305',
      areaName: '南山区',
      town: '',
      addr: '科技园南区 8 栋 502',
    },
    {
      ...common,
      id: 'addr-1001-3',
      categoryId: 'HK',
      name: 'Wong Siu Wai',
      tel: '85261234567',
      province: 'hk-2',
      provName: '九龙',
      addr: '尖沙咀弥敦道 63 号 12 楼',
    },
    {
      ...common,
      id: 'addr-1001-4',
      categoryId: 'EU',
      name: 'Wang Xiaowei',
      tel: '393331234567',
      countryId: 'eu-it',
      countryName: '意大利',
      cityName: 'Milano',
      addr: 'Via Monte Napoleone 8',
      postcode: '20121',
    },
  ],
};
