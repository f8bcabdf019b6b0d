/*
 * Checks the detail screen's rules as plain functions, without rendering anything. Most cases are
 * tables that feed in small literal objects and compare the returned value, with emphasis on empty
 * or missing fields and on the values just beside a limit. The stepper case differs in that it
 * changes one size object step by step, so its expectations depend on their order.
 */
import {
  chatArguments,
  convertPriceLine,
  priceBarShown,
  priceBarThreshold,
  priceRowParts,
  showsSizeBlock,
  unavailableText,
} from './detailRules';
import { settledPage, similarPictureSize } from './pictureRules';
import type { ProductDetail, Sku } from './ProductDetailTypes';
import { canAdd, canReduce, skuQuantities, skuRowWidth, stepQuantity } from './skuRules';

describe('price row', () => {
  // Both discounts stay set in most cases, so a badge that is missing from the result is missing
  // because its price is, not because the discount was.
  const prices = { marketPrice: '€890', discountMin: '6.5折', discountMax: '8折' };
  it.each<[string, ProductDetail, string[] | null]>([
    [
      'both prices',
      { ...prices, salePriceMin: '€579', salePriceMax: '€712' },
      ['market €890', 'badge 6.5折', 'price €579', 'dash', 'badge 8折', 'price €712'],
    ],
    [
      'only the lowest',
      { ...prices, salePriceMin: '€579' },
      ['market €890', 'badge 6.5折', 'price €579'],
    ],
    [
      'only the highest',
      { ...prices, salePriceMax: '€712' },
      ['market €890', 'badge 8折', 'price €712'],
    ],
    [
      'only the highest, no badges',
      { marketPrice: '€890', discountMin: '', salePriceMin: '', salePriceMax: '€712' },
      ['market €890', 'price €712'],
    ],
    ['neither', { ...prices, salePriceMin: '', salePriceMax: undefined }, null],
  ])('%s', (_name, detail, expected) => {
    const parts = priceRowParts(detail);
    // Flattens each piece to a short string so order and content are compared at once. The dash
    // has no text to append, and the leading check lets a null result through to be compared as
    // null.
    expect(parts && parts.map((p) => (p.kind === 'dash' ? 'dash' : `${p.kind} ${p.text}`))).toEqual(
      expected,
    );
  });

  it.each([
    [{ convertPrice: '约¥4527.78', exchangeRate: '汇率 7.82' }, '约¥4527.78    汇率 7.82'],
    [{ convertPrice: '约¥4527.78', exchangeRate: '' }, '约¥4527.78'],
    [{ convertPrice: '约¥4527.78' }, '约¥4527.78'],
    [{}, ''],
  ])('converted price line of %j', (detail, line) => {
    expect(convertPriceLine(detail)).toBe(line);
  });
});

describe('availability and the size block', () => {
  // An empty size list still counts as a list, so this colour leaves availability as the only
  // thing deciding whether the block shows.
  const colour = { color: '黑色', skuInfo: [] };
  // The first row sets both conditions to show that off the shelf takes precedence over sold out.
  // The last row has neither field, which counts as available.
  it.each<[ProductDetail, string | undefined, boolean]>([
    [{ isSaleOut: '1', isShelve: '4' }, '已下架', false],
    [{ isSaleOut: '0', isShelve: '4' }, '已下架', false],
    [{ isSaleOut: '1', isShelve: '1' }, '已售罄', false],
    [{ isSaleOut: '0', isShelve: '1' }, undefined, true],
    [{}, undefined, true],
  ])('%j shows %s', (detail, text, sizes) => {
    expect(unavailableText(detail)).toBe(text);
    expect(showsSizeBlock(detail, colour)).toBe(sizes);
  });

  it('leaves the block out without a chosen colour or without its size list', () => {
    expect(showsSizeBlock({}, '')).toBe(false);
    expect(showsSizeBlock({}, { color: '黑色' })).toBe(false);
  });
});

describe('customer-service call', () => {
  const detail: ProductDetail = {
    productNo: 'P1',
    brandName: 'Corvi',
    productName: '真丝印花连衣裙',
    productPics: ['a-750-884', 'b'],
  };
  // The expected tuple is item, picture, title and source. A given size supplies its own number,
  // otherwise the product's number is used; the two blanks in the title appear only when there is
  // a brand.
  it.each<[string, ProductDetail | undefined, Sku | undefined, [string, string, string, string]]>([
    [
      'a size',
      detail,
      { skuNo: 'P1-11' },
      ['P1-11', 'a-750-884', 'Corvi  真丝印花连衣裙', 'ProductDetail'],
    ],
    [
      'no colours',
      detail,
      undefined,
      ['P1', 'a-750-884', 'Corvi  真丝印花连衣裙', 'ProductDetail'],
    ],
    [
      'no brand, no pictures',
      { productNo: 'P2', productName: '托特包' },
      undefined,
      ['P2', '', '托特包', 'ProductDetail'],
    ],
    ['nothing held', undefined, undefined, ['', '', '', 'ProductDetail']],
  ])('%s', (_name, held, sku, args) => {
    expect(chatArguments(held, sku)).toEqual(args);
  });
});

describe('floating price bar', () => {
  // The threshold is 500 × scale + 130, so 630 at scale 1 and 610 at 0.96. Reaching it exactly
  // already shows the bar, and the paired rows sit just below.
  it.each([
    [1, 630, true],
    [1, 629.5, false],
    [0.96, 610, true],
    [0.96, 609.99, false],
  ])('at scale %d, offset %d shows %s', (scale, offset, shown) => {
    expect(priceBarShown(offset, priceBarThreshold(scale))).toBe(shown);
  });
});

describe('banner and similar grid sizes', () => {
  // Exactly half a page counts forward: 1.5 × 375 = 562.5 settles on page 2, while 1.49 falls back
  // to page 1.
  it.each([
    [1.5, 2],
    [1.49, 1],
    [0.33, 0],
    [0, 0],
  ])('a fling ending at %d page widths settles on page %d', (pages, page) => {
    expect(settledPage(pages * 375, 375)).toBe(page);
  });

  // At scale 0.96, 186 × 0.96 is 178.56 while 178 is expected, so rounding that product to the
  // nearest whole number would fail here.
  it.each([
    [1, 186, 248],
    [360 / 375, 178, 238],
  ])('at scale %d similar pictures are asked at %d × %d', (scale, width, height) => {
    expect(similarPictureSize(scale)).toEqual({ width, height });
  });
});

describe('SKU quantities', () => {
  it('bounds the steppers by 0 and the stock', () => {
    // No selectCount is set, so this also checks that a missing quantity counts as 0 and blocks
    // reducing.
    const sku: Sku = { skuNo: 'S', count: '2' };
    expect([canReduce(sku), canAdd(sku)]).toEqual([false, true]);
    // stepQuantity changes the object it is given and stores the quantity as text. Two steps reach
    // the stock of 2, after which adding is refused and reducing allowed.
    stepQuantity(sku, 1);
    stepQuantity(sku, 1);
    expect(sku.selectCount).toBe('2');
    expect([canReduce(sku), canAdd(sku)]).toEqual([true, false]);
  });

  // Stock arrives as text, so a value that is empty, missing or not a number must not allow
  // adding.
  it.each(['', 'viele', undefined])('a stock of %p leaves "+" disabled', (count) => {
    expect(canAdd({ skuNo: 'S', count, selectCount: '0' })).toBe(false);
  });

  it('lists the sizes with a quantity above 0 in list order, texts unchanged', () => {
    const skus: Sku[] = [
      { skuNo: 'A', selectCount: '2' },
      { skuNo: 'B', selectCount: '0' },
      { skuNo: 'C' },
      { skuNo: 'D', selectCount: '1' },
    ];
    expect(skuQuantities(skus)).toEqual([
      { skuNo: 'A', quantity: '2' },
      { skuNo: 'D', quantity: '1' },
    ]);
    expect(skuQuantities([])).toEqual([]);
  });

  // The margin changes between 330 and 331: 20 is taken off at 330, but 60 at 331 and 375.
  it.each([
    [330, 310],
    [331, 271],
    [375, 315],
  ])('rows on a screen %d wide are %d wide', (screenW, width) => {
    expect(skuRowWidth(screenW)).toBe(width);
  });
});
