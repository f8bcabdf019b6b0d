/**
 * The catalogue every product screen of the dev server answers from: brands,
 * categories and products with their colours, sizes, stock and pictures.
 * Fixed ids throughout, so lists, details, favourites and the cart of
 * later areas all name the same products. Prices are euros, kept in cents.
 *
 * Product pictures are drawn at server start (see `cataloguePictureRecipes`)
 * and served under /pictures/<name>.
 */
import type { PictureRecipe, Rgb } from './pictures';

export interface SeedBrand {
  brandId: string;
  brandName: string;
  /** First letter of the name, for the brand panel's index. */
  letter: string;
  country: string;
}

export interface SeedCategory {
  categoryId: string;
  categoryName: string;
  /** "" for a first-level category. */
  parentId: string;
}

export interface SeedSku {
  skuNo: string;
  /** The size as the maker writes it. */
  size: string;
  /** The same size in the comparison system of the size tables. */
  compareSize: string;
  stock: number;
}

export interface SeedColour {
  color: string;
  rgb: Rgb;
  /** Picture names, the colour's own picture first. */
  pics: string[];
  skus: SeedSku[];
}

export interface SeedProduct {
  /** The product number. */
  spuId: string;
  productName: string;
  brandId: string;
  /** A second-level category. */
  categoryId: string;
  marketPriceCents: number;
  salePriceCents: number;
  colours: SeedColour[];
  /** Pictures of the details, after the colours' own. */
  detailPics: string[];
  /** "yyyy-MM-dd" it went on sale. */
  shelvedOn: string;
  /** "yyyy-MM-dd" of its last price cut; "" when it never had one. */
  priceCutOn: string;
  weightGrams: number;
  warehouse: string;
  supplier: string;
  material: string;
  /** Made in. */
  origin: string;
}

/** Euro to RMB, as the approximate amounts beside euro prices are reckoned. */
export const EURO_TO_RMB = 7.82;

export const seedBrands: SeedBrand[] = [
  { brandId: '11', brandName: 'Atelier Vasco', letter: 'A', country: '意大利' },
  { brandId: '12', brandName: 'Brunetti', letter: 'B', country: '意大利' },
  { brandId: '13', brandName: 'Corvi', letter: 'C', country: '法国' },
  { brandId: '14', brandName: 'Kallio', letter: 'K', country: '芬兰' },
  { brandId: '15', brandName: 'Maison Léa', letter: 'M', country: '法国' },
  { brandId: '16', brandName: 'Nordlys', letter: 'N', country: '丹麦' },
  { brandId: '17', brandName: 'Ostara', letter: 'O', country: '德国' },
  { brandId: '18', brandName: 'Velin', letter: 'V', country: '西班牙' },
  // Listed by the filter screens' brand panel, with no product yet.
  { brandId: '19', brandName: 'Gualtieri', letter: 'G', country: '意大利' },
];

export const seedCategories: SeedCategory[] = [
  { categoryId: 'C1', categoryName: '女装', parentId: '' },
  { categoryId: 'C101', categoryName: '外套', parentId: 'C1' },
  { categoryId: 'C102', categoryName: '连衣裙', parentId: 'C1' },
  { categoryId: 'C103', categoryName: '针织衫', parentId: 'C1' },
  { categoryId: 'C2', categoryName: '男装', parentId: '' },
  { categoryId: 'C201', categoryName: '夹克', parentId: 'C2' },
  { categoryId: 'C202', categoryName: '衬衫', parentId: 'C2' },
  { categoryId: 'C3', categoryName: '鞋靴', parentId: '' },
  { categoryId: 'C301', categoryName: '运动鞋', parentId: 'C3' },
  { categoryId: 'C302', categoryName: '短靴', parentId: 'C3' },
  { categoryId: 'C4', categoryName: '箱包', parentId: '' },
  { categoryId: 'C401', categoryName: '手提包', parentId: 'C4' },
];

const COLOURS: Record<string, Rgb> = {
  黑色: [45, 45, 48],
  白色: [236, 234, 228],
  驼色: [193, 154, 107],
  藏青: [38, 55, 96],
  酒红: [128, 32, 48],
  灰色: [150, 150, 155],
  墨绿: [40, 84, 62],
  米色: [222, 206, 180],
};

/** Size runs by category, each size with its comparison size. */
const SIZE_RUNS: Record<string, Array<[string, string]>> = {
  clothes: [
    ['XS', '34'],
    ['S', '36'],
    ['M', '38'],
    ['L', '40'],
    ['XL', '42'],
  ],
  shoes: [
    ['37', '235'],
    ['38', '240'],
    ['39', '245'],
    ['40', '250'],
    ['41', '255'],
  ],
  bags: [['均码', 'F']],
};

const WAREHOUSES = ['米兰仓', '巴黎仓', '法兰克福仓'];

/** Name, category and weight of each kind of product. */
const KINDS: Record<
  string,
  { names: string[]; categoryId: string; sizes: string; grams: number; material: string }
> = {
  coat: {
    names: ['羊毛双排扣大衣', '连帽羽绒外套', '格纹廓形大衣'],
    categoryId: 'C101',
    sizes: 'clothes',
    grams: 1600,
    material: '羊毛 80% 聚酰胺 20%',
  },
  dress: {
    names: ['真丝印花连衣裙', '针织修身长裙', '褶皱中长裙'],
    categoryId: 'C102',
    sizes: 'clothes',
    grams: 450,
    material: '桑蚕丝 100%',
  },
  knit: {
    names: ['羊绒圆领毛衣', '麻花针织开衫'],
    categoryId: 'C103',
    sizes: 'clothes',
    grams: 520,
    material: '羊绒 100%',
  },
  jacket: {
    names: ['水洗牛仔夹克', '机车皮夹克'],
    categoryId: 'C201',
    sizes: 'clothes',
    grams: 1300,
    material: '牛皮 100%',
  },
  shirt: {
    names: ['牛津纺衬衫', '亚麻休闲衬衫'],
    categoryId: 'C202',
    sizes: 'clothes',
    grams: 300,
    material: '棉 100%',
  },
  sneaker: {
    names: ['复古跑鞋', '小白鞋'],
    categoryId: 'C301',
    sizes: 'shoes',
    grams: 900,
    material: '小牛皮 橡胶',
  },
  boot: {
    names: ['切尔西短靴', '系带马丁靴'],
    categoryId: 'C302',
    sizes: 'shoes',
    grams: 1400,
    material: '小牛皮',
  },
  bag: {
    names: ['托特包', '迷你水桶包', '链条斜挎包'],
    categoryId: 'C401',
    sizes: 'bags',
    grams: 800,
    material: '羊皮',
  },
};

/** [kind, name index, brand id, market price in euros, sale price in euros, colours] */
type ProductLine = [string, number, string, number, number, string[]];

const PRODUCT_LINES: ProductLine[] = [
  ['coat', 0, '15', 890, 579, ['驼色', '黑色']],
  ['coat', 1, '16', 650, 650, ['黑色', '墨绿']],
  ['coat', 2, '11', 1180, 826, ['灰色', '驼色']],
  ['dress', 0, '13', 520, 312, ['酒红', '藏青']],
  ['dress', 1, '15', 380, 266, ['黑色']],
  ['dress', 2, '18', 290, 290, ['米色', '墨绿']],
  ['knit', 0, '14', 460, 299, ['米色', '灰色', '藏青']],
  ['knit', 1, '16', 310, 217, ['白色', '驼色']],
  ['jacket', 0, '17', 340, 238, ['藏青']],
  ['jacket', 1, '12', 1290, 903, ['黑色', '驼色']],
  ['shirt', 0, '11', 180, 126, ['白色', '藏青']],
  ['shirt', 1, '18', 160, 160, ['米色', '白色']],
  ['sneaker', 0, '17', 260, 182, ['白色', '灰色']],
  ['sneaker', 1, '14', 220, 143, ['白色']],
  ['boot', 0, '12', 540, 378, ['黑色', '驼色']],
  ['boot', 1, '13', 480, 480, ['黑色']],
  ['bag', 0, '15', 1350, 945, ['黑色', '驼色', '酒红']],
  ['bag', 1, '13', 790, 553, ['白色', '墨绿']],
  ['bag', 2, '12', 1650, 1155, ['黑色']],
  ['coat', 0, '12', 960, 672, ['藏青', '灰色']],
  ['dress', 0, '16', 450, 315, ['米色']],
  ['knit', 0, '18', 280, 196, ['酒红', '灰色']],
  ['jacket', 0, '14', 360, 360, ['黑色', '藏青']],
  ['shirt', 1, '17', 150, 105, ['白色', '灰色']],
  ['sneaker', 1, '11', 310, 217, ['白色', '黑色']],
  ['boot', 1, '16', 420, 294, ['驼色']],
  ['bag', 1, '18', 560, 392, ['米色', '黑色']],
  ['coat', 1, '13', 720, 504, ['黑色']],
  ['dress', 2, '11', 610, 427, ['酒红', '黑色']],
  ['knit', 1, '15', 390, 390, ['米色', '藏青']],
  ['jacket', 1, '16', 1120, 784, ['黑色']],
  ['shirt', 0, '13', 210, 147, ['藏青', '白色']],
  ['sneaker', 0, '18', 240, 168, ['灰色']],
  ['boot', 0, '17', 590, 413, ['黑色', '墨绿']],
  ['bag', 2, '14', 980, 686, ['驼色', '黑色']],
  ['coat', 2, '17', 830, 581, ['灰色']],
  ['dress', 1, '12', 470, 329, ['藏青', '酒红']],
  ['knit', 0, '11', 520, 364, ['白色', '驼色']],
  ['bag', 0, '16', 870, 609, ['墨绿', '米色']],
  ['sneaker', 1, '15', 330, 330, ['白色']],
];

const KIND_ORDER = ['coat', 'dress', 'knit', 'jacket', 'shirt', 'sneaker', 'boot', 'bag'];
const COLOUR_ORDER = Object.keys(COLOURS);

/**
 * More lines after the hand-written ones, so the whole catalogue fills three
 * pages of 40: every kind, brand and colour in turn, a third of them at full
 * price.
 */
function generatedLines(count: number): ProductLine[] {
  return Array.from({ length: count }, (_, n) => {
    const kind = KIND_ORDER[(n * 5) % KIND_ORDER.length];
    const market = 180 + ((n * 37) % 15) * 70;
    const sale = n % 3 === 0 ? market : Math.round((market * (50 + ((n * 13) % 40))) / 100);
    const colours = [
      COLOUR_ORDER[n % COLOUR_ORDER.length],
      COLOUR_ORDER[(n * 3 + 1) % COLOUR_ORDER.length],
    ];
    return [
      kind,
      n % KINDS[kind].names.length,
      String(11 + ((n * 3) % 8)),
      market,
      sale,
      colours[0] === colours[1] ? [colours[0]] : colours,
    ];
  });
}

PRODUCT_LINES.push(...generatedLines(56));

/** The product number of the n-th product line (from 0). */
export function seedSpuId(n: number): string {
  return `P${10001 + n}`;
}

function isoDay(daysBefore: number): string {
  // The dev server's clock stands at 2025-06-01.
  const day = new Date(Date.UTC(2025, 5, 1) - daysBefore * 86400000);
  return day.toISOString().slice(0, 10);
}

/** Stock of one size: a fixed spread with some sizes sold out; the tenth product is sold out whole. */
function stockOf(productIndex: number, colourIndex: number, sizeIndex: number): number {
  if (productIndex === 9) {
    return 0;
  }
  return (productIndex * 7 + colourIndex * 5 + sizeIndex * 3) % 9;
}

function buildProduct(line: ProductLine, n: number): SeedProduct {
  const [kindName, nameIndex, brandId, market, sale, colours] = line;
  const kind = KINDS[kindName];
  const spuId = seedSpuId(n);
  const brand = seedBrands.find((b) => b.brandId === brandId);
  return {
    spuId,
    productName: `${brand?.brandName ?? ''} ${kind.names[nameIndex]}`,
    brandId,
    categoryId: kind.categoryId,
    marketPriceCents: market * 100,
    salePriceCents: sale * 100,
    colours: colours.map((color, c) => ({
      color,
      rgb: COLOURS[color],
      pics: [`cat_${spuId}_${c}.png`],
      skus: SIZE_RUNS[kind.sizes].map(([size, compareSize], s) => ({
        skuNo: `${spuId}-${c + 1}${s + 1}`,
        size,
        compareSize,
        stock: stockOf(n, c, s),
      })),
    })),
    detailPics: [`cat_${spuId}_d1.png`, `cat_${spuId}_d2.png`],
    shelvedOn: isoDay(n % 30),
    priceCutOn: sale < market ? isoDay((n * 3) % 20) : '',
    weightGrams: kind.grams,
    warehouse: WAREHOUSES[n % WAREHOUSES.length],
    supplier: `${brand?.brandName ?? ''} 官方`,
    material: kind.material,
    origin: brand?.country ?? '',
  };
}

export const seedProducts: SeedProduct[] = PRODUCT_LINES.map(buildProduct);

export function findProduct(spuId: string): SeedProduct | undefined {
  return seedProducts.find((p) => p.spuId === spuId);
}

export function brandOf(product: SeedProduct): SeedBrand | undefined {
  return seedBrands.find((b) => b.brandId === product.brandId);
}

/** A euro amount as the server writes prices: "€579". */
export function euroText(cents: number): string {
  const euros = cents / 100;
  return `€${Number.isInteger(euros) ? euros : euros.toFixed(2)}`;
}

/** The approximate RMB amount of a euro price: "¥4527.78". */
export function rmbText(cents: number): string {
  return `¥${((cents / 100) * EURO_TO_RMB).toFixed(2)}`;
}

/** The sale price as a share of the market price, as the shop writes it ("6.5折"); "" without a cut. */
export function discountText(product: SeedProduct): string {
  if (product.salePriceCents >= product.marketPriceCents) {
    return '';
  }
  const tenths = Math.round((product.salePriceCents / product.marketPriceCents) * 100) / 10;
  return `${tenths}折`;
}

export function isSoldOut(product: SeedProduct): boolean {
  return product.colours.every((colour) => colour.skus.every((sku) => sku.stock === 0));
}

/** Every picture of a product, the colours' own first. */
export function productPictures(product: SeedProduct): string[] {
  return [...product.colours.flatMap((colour) => colour.pics), ...product.detailPics];
}

function lighter(rgb: Rgb, share: number): Rgb {
  return rgb.map((v) => Math.round(v + (255 - v) * share)) as Rgb;
}

/** A product picture, 3:4: the colour fading to white, with a shape per kind of product. */
function productRecipe(rgb: Rgb, categoryId: string, variant: number): PictureRecipe {
  const shade = lighter(rgb, 0.35);
  const light = lighter(rgb, 0.85);
  const shapes: Record<string, PictureRecipe['circles']> = {
    C1: [
      { x: 0.5, y: 0.42, r: 0.34, color: rgb },
      { x: 0.5, y: 0.18, r: 0.1, color: light },
    ],
    C2: [
      { x: 0.5, y: 0.45, r: 0.36, color: rgb },
      { x: 0.5, y: 0.2, r: 0.08, color: light },
    ],
    C3: [
      { x: 0.36, y: 0.58, r: 0.2, color: rgb },
      { x: 0.62, y: 0.62, r: 0.24, color: rgb },
    ],
    C4: [
      { x: 0.5, y: 0.3, r: 0.2, color: shade },
      { x: 0.5, y: 0.3, r: 0.14, color: light },
      { x: 0.5, y: 0.58, r: 0.3, color: rgb },
    ],
  };
  const top = categoryId.slice(0, 2);
  const circles =
    variant === 0 ? shapes[top] : [{ x: 0.3 + 0.4 * (variant - 1), y: 0.5, r: 0.3, color: shade }];
  return { width: 240, height: 320, from: light, to: [255, 255, 255], circles };
}

/** The recipes of every product picture, by picture name. */
export function cataloguePictureRecipes(): Record<string, PictureRecipe> {
  const recipes: Record<string, PictureRecipe> = {};
  for (const product of seedProducts) {
    product.colours.forEach((colour) => {
      recipes[colour.pics[0]] = productRecipe(colour.rgb, product.categoryId, 0);
    });
    product.detailPics.forEach((name, d) => {
      recipes[name] = productRecipe(product.colours[0].rgb, product.categoryId, d + 1);
    });
  }
  return recipes;
}
