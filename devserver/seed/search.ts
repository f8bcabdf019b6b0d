import { seedBrands, seedProducts } from './catalogue';
import type { SeedJump } from './homeFeed';

/**
 * The search screen's hot words, one of each kind of target: plain words,
 * words with product lists of their own, a brand filter, an activity and a
 * stand-in page of the dev server (`site/guide`; the route makes it a full
 * address).
 */
export const seedPageHotWords: SeedJump[] = [
  { refTitle: '大衣', refAction: 'gotoNull', refContent: '' },
  { refTitle: '羊绒毛衣', refAction: 'gotoHotWords', refContent: '羊绒毛衣' },
  { refTitle: '连衣裙', refAction: 'gotoNull', refContent: '' },
  { refTitle: 'Maison Léa', refAction: 'gotoSearchProduct', refContent: 'brand_15' },
  { refTitle: '切尔西短靴', refAction: 'gotoHotWords', refContent: '切尔西短靴' },
  { refTitle: '早春新品', refAction: 'gotoActivity', refContent: 'ACT01' },
  { refTitle: '购物指南', refAction: 'gotoWebView', refContent: 'guide' },
];

/** The most suggestions one answer carries. */
export const MAX_SUGGESTIONS = 20;

/** What suggestions are drawn from: the brand names, then each product name once, in catalogue order. */
export const suggestionSource: string[] = [
  ...seedBrands.map((brand) => brand.brandName),
  ...new Set(seedProducts.map((product) => product.productName)),
];
