/**
 * The seeded mini shops: the reseller u1003's shop with a shelf of 45 and 45
 * visitor records (its visitor switch starts off), and u1004's shop with an
 * empty shelf. Pictures are names the dev server serves; answers turn them
 * into addresses.
 */
import { FixedClock } from '../clock';

import { seedSpuId } from './catalogue';
import type { PictureRecipe } from './pictures';

export interface SeedShopFace {
  shopName: string;
  shopIcon: string;
  shopDesc: string;
  shopBackground: string;
  todaySaleAmount: string;
  weekSaleAmount: string;
  todayVisitCount: string;
  todayOrderCount: string;
  isOpenBrowseRecord: string;
  shopTip: string;
  defaultPriceRate: string;
}

/** A product on a shelf: its catalogue number, the mark-up, and what the seed sets apart. */
export interface SeedShelfEntry {
  productNo: string;
  priceRate: string;
  soldOut?: boolean;
  offShelf?: boolean;
  /** How many of its pictures "素材下载" saves; one when unset. */
  pictureCount?: number;
}

export interface SeedVisit {
  visitor: number;
  productNo: string;
  time: string;
}

export interface SeedShop {
  shopId: string;
  ownerId: string;
  face: SeedShopFace;
  shelf: SeedShelfEntry[];
  visits: SeedVisit[];
}

/** The reseller's shelf: the first 45 catalogue products, in shelving order. */
function resellerShelf(): SeedShelfEntry[] {
  return Array.from({ length: 45 }, (_, n) => {
    const entry: SeedShelfEntry = { productNo: seedSpuId(n), priceRate: n % 5 === 4 ? '20' : '15' };
    if (n === 1) {
      entry.priceRate = '25';
    } else if (n === 2) {
      entry.pictureCount = 3;
    } else if (n === 3) {
      entry.soldOut = true;
    } else if (n === 5) {
      entry.offShelf = true;
    } else if (n === 6) {
      entry.soldOut = true;
      entry.offShelf = true;
    } else if (n === 7) {
      entry.pictureCount = 0;
    }
    return entry;
  });
}

const MINUTE_MS = 60 * 1000;

/** Today's 45 visits (the shop's "todayVisitCount"), newest first, all before the clock's now. */
function resellerVisits(): SeedVisit[] {
  const clock = new FixedClock();
  return Array.from({ length: 45 }, (_, n) => ({
    visitor: (n % 9) + 1,
    productNo: seedSpuId(n % 30),
    time: clock.format(clock.now() - (5 + 13 * n) * MINUTE_MS).slice(0, 16),
  }));
}

export const seedShops: SeedShop[] = [
  {
    shopId: 'shop_u1003',
    ownerId: 'u1003',
    face: {
      shopName: '维斯卡小店',
      shopIcon: 'shop_logo_u1003.png',
      shopDesc: '欧洲正品，每日上新',
      shopBackground: 'shop_back_u1003.png',
      todaySaleAmount: '1280.50',
      weekSaleAmount: '8640.00',
      todayVisitCount: '45',
      todayOrderCount: '6',
      isOpenBrowseRecord: '0',
      shopTip: '',
      defaultPriceRate: '15',
    },
    shelf: resellerShelf(),
    visits: resellerVisits(),
  },
  {
    shopId: 'shop_u1004',
    ownerId: 'u1004',
    face: {
      shopName: '新开的小店',
      shopIcon: '',
      shopDesc: '',
      shopBackground: '',
      todaySaleAmount: '0.00',
      weekSaleAmount: '0.00',
      todayVisitCount: '0',
      todayOrderCount: '0',
      isOpenBrowseRecord: '1',
      shopTip: '',
      defaultPriceRate: '15',
    },
    shelf: [],
    visits: [],
  },
];

/** The shops' logos and backgrounds and the visitors' pictures. */
export const miniShopPictures: Record<string, PictureRecipe> = {
  'shop_logo_u1003.png': {
    width: 120,
    height: 120,
    from: [149, 213, 211],
    to: [77, 160, 158],
    circles: [
      { x: 0.5, y: 0.5, r: 0.3, color: [255, 255, 255] },
      { x: 0.5, y: 0.5, r: 0.16, color: [255, 183, 77] },
    ],
  },
  'shop_back_u1003.png': {
    width: 375,
    height: 200,
    from: [220, 242, 241],
    to: [149, 213, 211],
    circles: [{ x: 0.8, y: 0.3, r: 0.2, color: [255, 255, 255] }],
  },
  ...Object.fromEntries(
    Array.from({ length: 9 }, (_, i): [string, PictureRecipe] => [
      `shop_visitor_${i + 1}.png`,
      {
        width: 72,
        height: 72,
        from: [255, 204 - i * 10, 128 + i * 12],
        to: [255, 138, 101 + i * 15],
        circles: [
          { x: 0.5, y: 0.4, r: 0.2, color: [255, 255, 255] },
          { x: 0.5, y: 1.0, r: 0.42, color: [255, 255, 255] },
        ],
      },
    ]),
  ),
};
