/**
 * The condition blocks the filter screens offer over the seeded catalogue.
 * Item ids are those the product lists' filter reads: category ids, sizes,
 * the colour ids and the discount tenths. The children's block has no
 * products yet, and the season block no event and no meaning in the query.
 */
import { seedCategories } from './catalogue';
import { COLOUR_IDS } from './productLists';

export interface SeedConditionItem {
  id: string;
  name: string;
}

export interface SeedConditionBlock {
  id: string;
  name: string;
  groups: Array<{ name: string; items: SeedConditionItem[] }>;
}

function categoryItems(parentId: string): SeedConditionItem[] {
  return seedCategories
    .filter((c) => c.parentId === parentId)
    .map((c) => ({ id: c.categoryId, name: c.categoryName }));
}

export const seedConditionBlocks: SeedConditionBlock[] = [
  { id: 'categoryA01', name: '女装', groups: [{ name: '女装', items: categoryItems('C1') }] },
  { id: 'categoryA02', name: '男装', groups: [{ name: '男装', items: categoryItems('C2') }] },
  {
    id: 'categoryA03',
    name: '鞋包',
    groups: [
      { name: '鞋靴', items: categoryItems('C3') },
      { name: '箱包', items: categoryItems('C4') },
    ],
  },
  {
    id: 'categoryA04',
    name: '童装',
    groups: [
      {
        name: '童装',
        items: [
          { id: 'C501', name: '童装外套' },
          { id: 'C502', name: '童鞋' },
        ],
      },
    ],
  },
  {
    id: 'productSize',
    name: '尺码',
    groups: [
      { name: '服装', items: ['XS', 'S', 'M', 'L', 'XL'].map((s) => ({ id: s, name: s })) },
      { name: '鞋码', items: ['37', '38', '39', '40', '41'].map((s) => ({ id: s, name: s })) },
    ],
  },
  {
    id: 'color',
    name: '颜色',
    groups: [
      { name: '颜色', items: Object.entries(COLOUR_IDS).map(([name, id]) => ({ id, name })) },
    ],
  },
  {
    id: 'season',
    name: '季节',
    groups: [
      {
        name: '季节',
        items: [
          { id: 'SS', name: '春夏' },
          { id: 'AW', name: '秋冬' },
        ],
      },
    ],
  },
];

/** Discount choices: products at or below so many tenths of their market price. */
export const seedDiscounts: SeedConditionItem[] = [
  { id: '3', name: '3折以下' },
  { id: '5', name: '5折以下' },
  { id: '7', name: '7折以下' },
  { id: '9', name: '9折以下' },
];

/** The brands the brand panel recommends, in this order. */
export const seedRecommendedBrandIds = ['12', '15', '13'];
