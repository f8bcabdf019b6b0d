import type { FilterCondition, FilterItem } from './filterTypes';

/** An item as the server sends it. */
export function item(id: string, name: string, isChecked = '0'): FilterItem {
  return { id, name, isChecked };
}

/**
 * A small answer as the server writes it: two recommended brands, two letter
 * groups, the women's block, the sizes, a block without an event and a price
 * block with two discounts. `checked` lists the ids the answer marks chosen.
 */
export function conditionAnswer(checked: string[] = [], count = '12'): Record<string, unknown> {
  const mark = (id: string, name: string) => ({
    id,
    name,
    isChecked: checked.includes(id) ? '1' : '0',
  });
  return {
    count,
    brand: {
      id: 'brand',
      name: '品牌',
      recommendBrandlist: [mark('12', 'GUCCI'), mark('13', 'CORVI')],
      brandList: [
        { capital: 'C', brandList: [mark('13', 'CORVI')] },
        { capital: 'G', brandList: [mark('12', 'GUCCI'), mark('19', 'GUARNERI')] },
      ],
    },
    list: [
      {
        id: 'categoryA01',
        name: '女装',
        list: [{ name: '裙装', list: [mark('7', '连衣裙'), mark('8', '半身裙')] }],
      },
      {
        id: 'productSize',
        name: '尺码',
        list: [{ name: '服装', list: [mark('S', 'S'), mark('M', 'M')] }],
      },
      { id: 'season', name: '季节', list: [{ name: '季节', list: [mark('w', '冬季')] }] },
    ],
    price: {
      id: 'price',
      name: '价格',
      maxPrice: '2000.5',
      discount: { list: [mark('3', '3折以下'), mark('5', '5折以下')] },
    },
  };
}

/** The same answer as the decoder reads it. */
export function condition(checked: string[] = [], count = '12'): FilterCondition {
  return conditionAnswer(checked, count) as unknown as FilterCondition;
}

/**
 * Answers the fuzzer shrunk to: discounts without ids, and blocks sharing an
 * (empty) id. Either drew two rows of one key.
 */
export const IDLESS_DISCOUNTS: Record<string, unknown> = {
  count: {},
  brand: { id: '', recommendBrandlist: [], brandList: [] },
  list: [],
  price: {
    id: 'price',
    name: '',
    maxPrice: '2000.5',
    discount: {
      list: [
        { name: [], isChecked: '' },
        { id: [], name: {}, isChecked: false },
      ],
    },
  },
};

export const IDLESS_BLOCKS: Record<string, unknown> = {
  count: {},
  brand: { id: 'brand', name: 9007199254740991, recommendBrandlist: false },
  list: [
    { id: '', name: 'https://example.test/a.png', list: {} },
    { id: '', name: {}, list: [] },
  ],
  price: null,
};
