/**
 * The home feed and the search bar's hot words: carousel pages, adverts and
 * activities over the seeded catalogue. Enough activities for two pages of
 * 20, so the feed pages once and then ends. Fixed ids throughout.
 */
import { seedProducts } from './catalogue';
import type { PictureRecipe, Rgb } from './pictures';

/** A server-chosen target, as the app's jump dispatcher reads it. */
export interface SeedJump {
  refAction: string;
  refContent: string;
  refTitle: string;
}

export interface SeedFeedPicture extends SeedJump {
  /** Picture name under /pictures/. */
  pic: string;
  width: number;
  height: number;
}

export interface SeedGalleryPage extends SeedFeedPicture {
  name: string;
}

export interface SeedActivity extends SeedFeedPicture {
  activityId: string;
  name: string;
  subtitle: string;
  backgroundColor: string;
  /** Product numbers of its strip. */
  productIds: string[];
}

const GALLERY_SIZE = { width: 750, height: 400 };
const ADVERT_SIZE = { width: 750, height: 200 };
const BANNER_SIZE = { width: 750, height: 300 };

export const seedGallery: SeedGalleryPage[] = [
  {
    name: 'spring',
    pic: 'feed_gallery_1.png',
    ...GALLERY_SIZE,
    refAction: 'gotoActivity',
    refContent: 'ACT01',
    refTitle: '早春新品',
  },
  {
    name: 'leather',
    pic: 'feed_gallery_2.png',
    ...GALLERY_SIZE,
    refAction: 'gotoSearchProduct',
    refContent: 'brand_12|price_0~1000',
    refTitle: 'Brunetti 皮具',
  },
  {
    name: 'guide',
    pic: 'feed_gallery_3.png',
    ...GALLERY_SIZE,
    refAction: 'gotoWebView',
    // A stand-in page the dev server serves (`site/guide`); the route makes it a full address.
    refContent: 'guide',
    refTitle: '购物指南',
  },
];

export const seedAdverts: SeedFeedPicture[] = [
  {
    pic: 'feed_ad_1.png',
    ...ADVERT_SIZE,
    refAction: 'gotoSearchProduct',
    refContent: 'brand_15',
    refTitle: 'Maison Léa',
  },
  {
    pic: 'feed_ad_2.png',
    ...ADVERT_SIZE,
    refAction: 'gotoActivity',
    refContent: 'ACT02',
    refTitle: '大衣专场',
  },
];

/** [name, subtitle, band colour] of each activity, in feed order. */
const ACTIVITY_LINES: Array<[string, string, string]> = [
  ['早春新品', '新季单品 抢先上架', '#f3ebe1'],
  ['大衣专场', '羊毛与羊绒 低至6.5折', '#e7ecef'],
  ['针织季', '柔软贴身 温暖一整季', '#f1e9ee'],
  ['意式皮具', '手工皮具 米兰直邮', '#ece5dc'],
  ['法式优雅', '巴黎设计师精选', '#eeeaf3'],
  ['北欧简约', '干净线条 日常百搭', '#e6eeea'],
  ['周末出行', '轻便鞋履与背包', '#f4efe4'],
  ['通勤衬衫', '挺括面料 一周不重样', '#e9eef4'],
  ['靴子上新', '切尔西与马丁靴', '#efe8e3'],
  ['小白鞋', '一双鞋配所有衣服', '#f2f2f0'],
  ['连衣裙', '真丝与针织 舒适随行', '#f5e9ea'],
  ['夹克外套', '牛仔与皮革 经典款', '#e8eaee'],
  ['包袋精选', '托特包 水桶包 斜挎包', '#f1ece3'],
  ['限时折扣', '精选单品 限时低价', '#f8ece4'],
  ['新客专享', '首单立享优惠', '#e5f1f0'],
  ['品牌日 Corvi', '全场低至6折', '#eeecf5'],
  ['品牌日 Nordlys', '北欧设计 全场7折', '#e7efeb'],
  ['品牌日 Ostara', '德式工艺 限时特惠', '#f0ede6'],
  ['品牌日 Velin', '西班牙风情 新品上架', '#f6ebe3'],
  ['品牌日 Kallio', '芬兰针织 温暖上市', '#eaeef3'],
  ['秋冬预售', '提前锁定 本季爆款', '#efe6e6'],
  ['配色灵感', '驼色 藏青 酒红', '#f2ece5'],
  ['黑色系', '永不出错的黑', '#e9e9eb'],
  ['白色系', '干净利落的白', '#f4f4f2'],
  ['大码专区', '好看也好穿', '#edf0ea'],
  ['清仓特卖', '最后一批 售完即止', '#f7e9e4'],
];

const BRAND_DAY_FILTERS: Record<string, string> = {
  Corvi: 'brand_13',
  Nordlys: 'brand_16',
  Ostara: 'brand_17',
  Velin: 'brand_18',
  Kallio: 'brand_14',
};

function activityId(n: number): string {
  return `ACT${String(n + 1).padStart(2, '0')}`;
}

/** Six products per activity, the catalogue taken round in steps. */
function stripOf(n: number): string[] {
  return Array.from(
    { length: 6 },
    (_, k) => seedProducts[(n * 3 + k * 7) % seedProducts.length].spuId,
  );
}

export const seedActivities: SeedActivity[] = ACTIVITY_LINES.map(
  ([name, subtitle, backgroundColor], n) => {
    const brandDay = name.startsWith('品牌日 ') ? BRAND_DAY_FILTERS[name.slice(4)] : undefined;
    return {
      activityId: activityId(n),
      name,
      subtitle,
      backgroundColor,
      pic: `feed_banner_${n + 1}.png`,
      ...BANNER_SIZE,
      // Brand days lead to the brand's products; the others to the activity's own list.
      refAction: brandDay ? 'gotoSearchProduct' : 'gotoActivity',
      refContent: brandDay ?? activityId(n),
      refTitle: name,
      productIds: stripOf(n),
    };
  },
);

/** The search bar's hot words, shown one after the other. */
export const seedHotWords: SeedJump[] = [
  { refTitle: '羊绒毛衣', refAction: 'gotoHotWords', refContent: '羊绒毛衣' },
  { refTitle: '切尔西短靴', refAction: 'gotoHotWords', refContent: '切尔西短靴' },
  { refTitle: 'Maison Léa', refAction: 'gotoSearchProduct', refContent: 'brand_15' },
  { refTitle: '大衣', refAction: 'gotoNull', refContent: '' },
  { refTitle: '托特包', refAction: 'gotoHotWords', refContent: '托特包' },
  { refTitle: '早春新品', refAction: 'gotoActivity', refContent: 'ACT01' },
];

function hexRgb(color: string): Rgb {
  const value = color.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16)) as Rgb;
}

function darker(rgb: Rgb, share: number): Rgb {
  return rgb.map((v) => Math.round(v * (1 - share))) as Rgb;
}

const THEME: Rgb = [149, 213, 211];
const WARM: Rgb = [240, 176, 120];

/** The recipes of the feed's own pictures, by picture name. */
export function feedPictureRecipes(): Record<string, PictureRecipe> {
  const recipes: Record<string, PictureRecipe> = {};
  seedGallery.forEach((page, i) => {
    recipes[page.pic] = {
      ...GALLERY_SIZE,
      from: i === 1 ? WARM : THEME,
      to: [255, 255, 255],
      circles: [
        { x: 0.28 + 0.22 * i, y: 0.5, r: 0.36, color: [255, 255, 255] },
        { x: 0.28 + 0.22 * i, y: 0.5, r: 0.22, color: i === 1 ? THEME : WARM },
      ],
    };
  });
  seedAdverts.forEach((advert, i) => {
    recipes[advert.pic] = {
      ...ADVERT_SIZE,
      from: i === 0 ? [226, 214, 238] : [250, 226, 206],
      to: [255, 255, 255],
      circles: [
        { x: 0.15, y: 0.5, r: 0.4, color: THEME },
        { x: 0.85, y: 0.5, r: 0.3, color: WARM },
      ],
    };
  });
  seedActivities.forEach((activity, i) => {
    const band = hexRgb(activity.backgroundColor);
    recipes[activity.pic] = {
      ...BANNER_SIZE,
      from: darker(band, 0.25),
      to: darker(band, 0.05),
      circles: [
        { x: 0.2 + 0.03 * (i % 20), y: 0.4, r: 0.42, color: darker(band, 0.4) },
        { x: 0.8 - 0.02 * (i % 20), y: 0.3, r: 0.22, color: [255, 255, 255] },
      ],
    };
  });
  return recipes;
}
