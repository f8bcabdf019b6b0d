/**
 * The region lists of "address/cascade": the mainland in four levels
 * (province "2", city "3", district "4", town "5"), Hong Kong's regions and
 * the EU's countries in one level each. Children hang under their parent's
 * `areaId`; the top level under "1".
 */
import type { RegionItem } from '../../src/order/address/AddressTypes';

export const TOP_REGION = '1';

type RegionTree = Record<string, RegionItem[]>;

const cn: RegionTree = {
  [TOP_REGION]: [
    { areaId: 'cn-11', areaChName: '北京市', layer: '2' },
    { areaId: 'cn-31', areaChName: '上海市', layer: '2' },
    { areaId: 'cn-44', areaChName: '广东省', layer: '2' },
  ],
  'cn-11': [{ areaId: 'cn-1101', areaChName: '北京市', layer: '3' }],
  'cn-31': [{ areaId: 'cn-3101', areaChName: '上海市', layer: '3' }],
  'cn-44': [
    { areaId: 'cn-4401', areaChName: '广州市', layer: '3' },
    { areaId: 'cn-4403', areaChName: '深圳市', layer: '3' },
  ],
  'cn-1101': [
    { areaId: 'cn-110105', areaChName: '朝阳区', layer: '4' },
    { areaId: 'cn-110108', areaChName: '海淀区', layer: '4' },
  ],
  'cn-3101': [{ areaId: 'cn-310115', areaChName: '浦东新区', layer: '4' }],
  'cn-4401': [{ areaId: 'cn-440106', areaChName: '天河区', layer: '4' }],
  'cn-4403': [{ areaId: 'cn-440305', areaChName: '南山区', layer: '4' }],
  'cn-110105': [
    { areaId: 'cn-110105001', areaChName: '建外街道', layer: '5' },
    { areaId: 'cn-110105002', areaChName: '三里屯街道', layer: '5' },
  ],
  'cn-110108': [{ areaId: 'cn-110108001', areaChName: '中关村街道', layer: '5' }],
  'cn-310115': [{ areaId: 'cn-310115001', areaChName: '陆家嘴街道', layer: '5' }],
  'cn-440106': [{ areaId: 'cn-440106001', areaChName: '石牌街道', layer: '5' }],
  // A district without towns: the picker ends at the third level there.
  'cn-440305': [],
};

const hk: RegionTree = {
  [TOP_REGION]: [
    { areaId: 'hk-1', areaChName: '香港岛', layer: '1' },
    { areaId: 'hk-2', areaChName: '九龙', layer: '1' },
    { areaId: 'hk-3', areaChName: '新界', layer: '1' },
  ],
};

const eu: RegionTree = {
  [TOP_REGION]: [
    { areaId: 'eu-it', areaChName: '意大利', layer: '1' },
    { areaId: 'eu-fr', areaChName: '法国', layer: '1' },
    { areaId: 'eu-de', areaChName: '德国', layer: '1' },
    { areaId: 'eu-es', areaChName: '西班牙', layer: '1' },
  ],
};

export const seedRegions: Record<string, RegionTree> = { CN: cn, HK: hk, EU: eu };

/** The name of a region id within a category; "" when it names none. */
export function regionName(categoryId: string, areaId: string | undefined): string {
  if (!areaId) {
    return '';
  }
  for (const level of Object.values(seedRegions[categoryId] ?? {})) {
    const found = level.find((region) => region.areaId === areaId);
    if (found) {
      return found.areaChName;
    }
  }
  return '';
}
