/**
 * What the product lists of the dev server show besides the plain catalogue:
 * the products of each activity and hot word, the headers of one of each,
 * and the quick-filter chips. Sized so the lists exercise every case: the
 * first activity runs over two pages, the second holds exactly one page of
 * 40, one hot word holds two products and an unknown word none.
 */
import { seedProducts, type SeedProduct } from './catalogue';
import { seedActivities } from './homeFeed';

export interface SeedListHeader {
  headerDesc: string;
  /** A picture name under /pictures/. */
  headerPic: string;
  width: number;
  height: number;
}

/** Colour ids as the filter groups "color_…" name them. */
export const COLOUR_IDS: Record<string, string> = {
  黑色: '1',
  白色: '2',
  驼色: '3',
  藏青: '4',
  酒红: '5',
  灰色: '6',
  墨绿: '7',
  米色: '8',
};

/** The chips every list answer offers, in this order. */
export const seedQuickFilters: Array<{ filterType: string; id: string; name: string }> = [
  { filterType: 'color', id: '1', name: '黑色' },
  { filterType: 'color', id: '2', name: '白色' },
  { filterType: 'color', id: '3', name: '驼色' },
  { filterType: 'discount', id: '7', name: '7折以下' },
  { filterType: 'stock', id: '1', name: '有货' },
  { filterType: 'brand', id: '15', name: 'Maison Léa' },
];

function pick(step: number, count: number, from = 0): SeedProduct[] {
  return Array.from(
    { length: count },
    (_, k) => seedProducts[(from + k * step) % seedProducts.length],
  );
}

/** The products of each activity: its strip first, then more of the catalogue. */
function activityProducts(index: number, stripIds: string[]): SeedProduct[] {
  const strip = stripIds.flatMap((id) => seedProducts.filter((p) => p.spuId === id));
  if (index === 0) {
    // Over a page: the list pages once and then ends.
    return [...new Set([...strip, ...pick(1, 60)])].slice(0, 60);
  }
  if (index === 1) {
    // Exactly one page: the next page comes back empty.
    return [...new Set([...pick(1, 40, 20)])];
  }
  return [...new Set([...strip, ...pick(7, 12, index)])];
}

export const seedActivityProducts: Map<string, SeedProduct[]> = new Map(
  seedActivities.map((activity, index) => [
    activity.activityId,
    activityProducts(index, activity.productIds),
  ]),
);

/** The hot words with lists of their own; other words are looked up in names and brands. */
export const seedHotWordProducts: Map<string, SeedProduct[]> = new Map([
  ['羊绒毛衣', seedProducts.filter((p) => p.categoryId === 'C103')],
  ['切尔西短靴', seedProducts.filter((p) => p.productName.endsWith('切尔西短靴')).slice(0, 2)],
]);

/** One text header on a hot word and one picture header on an activity. */
export const seedHeaders: {
  hotWords: Map<string, SeedListHeader>;
  activities: Map<string, SeedListHeader>;
} = {
  hotWords: new Map([
    [
      '羊绒毛衣',
      { headerDesc: '冬日羊绒 柔软亲肤，精选意大利与芬兰针织', headerPic: '', width: 0, height: 0 },
    ],
  ]),
  activities: new Map([
    ['ACT01', { headerDesc: '', headerPic: 'feed_banner_1.png', width: 750, height: 300 }],
  ]),
};

/** Products listed this many days or fewer ago count as new. */
export const NEW_PRODUCT_DAYS = 20;
