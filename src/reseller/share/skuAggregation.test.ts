/*
 * Pins how a SKU list is reduced to its lowest and highest price and discount, the size at the
 * lowest price and all sizes joined by "/". Prices and discounts are compared as numbers but
 * returned in their original text, so the expected values tell "100" from "100.0".
 */
import { aggregateSkus, EMPTY_AGGREGATE } from './skuAggregation';

/**
 * The argument order is price, discount, size.
 */
const sku = (price: string, discount: string, size: string) => ({ price, discount, size });

describe('aggregateSkus', () => {
  it('starts from the empty values without SKUs', () => {
    expect(aggregateSkus([])).toEqual(EMPTY_AGGREGATE);
  });

  // On a tie the lowest takes the later SKU and the highest keeps the earlier: "100.0" then "100"
  // gives "100" as minimum and "100.0" as maximum. Sizes keep the list order, and an empty size
  // still adds its slash.
  it.each([
    [
      'two sizes',
      [sku('100', '7', 'S'), sku('120', '8', 'M')],
      {
        minPrice: '100',
        maxPrice: '120',
        minDiscount: '7',
        maxDiscount: '8',
        minSizeDesc: 'S',
        allSizeDesc: 'S/M',
      },
    ],
    [
      'an equal lowest price takes the later text and size',
      [sku('100.0', '7', 'M'), sku('100', '7.0', 'L')],
      {
        minPrice: '100',
        maxPrice: '100.0',
        minDiscount: '7.0',
        maxDiscount: '7',
        minSizeDesc: 'L',
        allSizeDesc: 'M/L',
      },
    ],
    [
      'the cheapest size is the last at the lowest price',
      [sku('90', '6', 'S'), sku('120', '8', 'M'), sku('90', '6', 'L'), sku('95', '7', 'XL')],
      {
        minPrice: '90',
        maxPrice: '120',
        minDiscount: '6',
        maxDiscount: '8',
        minSizeDesc: 'L',
        allSizeDesc: 'S/M/L/XL',
      },
    ],
    [
      'S then an empty size give "S/"',
      [sku('100', '7', 'S'), sku('110', '7', '')],
      {
        minPrice: '100',
        maxPrice: '110',
        minDiscount: '7',
        maxDiscount: '7',
        minSizeDesc: 'S',
        allSizeDesc: 'S/',
      },
    ],
    [
      'a price that is no number replaces the lowest and loses every later comparison',
      [sku('abc', '', 'S'), sku('80', '5', 'M')],
      {
        minPrice: '80',
        maxPrice: '80',
        minDiscount: '5',
        maxDiscount: '5',
        minSizeDesc: 'M',
        allSizeDesc: 'S/M',
      },
    ],
    [
      'one SKU',
      [sku('59.9', '9', 'F')],
      {
        minPrice: '59.9',
        maxPrice: '59.9',
        minDiscount: '9',
        maxDiscount: '9',
        minSizeDesc: 'F',
        allSizeDesc: 'F',
      },
    ],
  ])('%s', (_name, skus, expected) => {
    expect(aggregateSkus(skus)).toEqual(expected);
  });
});
