/*
 * Pins down the pure rules behind the brand, letter-strip and category panels without rendering a
 * component. Brand cases start from the shared fixture's block, pass it through the search when
 * there is one, and compare the rows, letters and group starts that come out. The remaining cases
 * check touch heights against letters and item counts against row heights, which the lists rely on
 * for their layout.
 */
import { brandRows, letterAt, searchedBrands } from './brandRules';
import { categoryRowHeight, categoryRows, itemRowHeight } from './categoryRules';
import { condition } from './filterFixtures';
import type { BrandBlock } from './filterTypes';

function block(): BrandBlock {
  const brand = condition().brand;
  if (!brand) {
    throw new Error('the fixture has a brand block');
  }
  return brand;
}

describe('brandRows', () => {
  it('puts the recommended brands under "推荐品牌", then each letter group under its letter', () => {
    const built = brandRows(block());
    expect(built?.rows.map((r) => [r.capital, r.name, r.isCapital])).toEqual([
      ['推荐品牌', 'GUCCI', true],
      ['推荐品牌', 'CORVI', false],
      ['C', 'CORVI', true],
      ['G', 'GUCCI', true],
      ['G', 'GUARNERI', false],
    ]);
    expect(built?.letters).toEqual(['C', 'G']);
    // Starts are row indexes: the two recommended rows take 0 and 1, C's single row is 2, so G
    // begins at 3.
    expect(built?.groupStarts).toEqual({ C: 2, G: 3 });
  });

  it('builds nothing from a block without a letter list, even with recommended brands', () => {
    expect(brandRows({ ...block(), brandList: undefined })).toBeUndefined();
  });
});

describe('searchedBrands', () => {
  it.each<[string, string[], string[]]>([
    ['gu', ['GUCCI', 'GUCCI', 'GUARNERI'], ['G']],
    ['GU', ['GUCCI', 'GUCCI', 'GUARNERI'], ['G']],
    ['', ['GUCCI', 'CORVI', 'CORVI', 'GUCCI', 'GUARNERI'], ['C', 'G']],
    ['zz', [], []],
  ])('%p keeps %p under the letters %p', (text, names, letters) => {
    // GUCCI comes back twice for "gu" because it is both a recommended brand and a member of group
    // G. For "zz" the result must still be built, with empty rows, since undefined would fail the
    // comparison.
    const built = brandRows(searchedBrands(block(), text));
    expect(built?.rows.map((r) => r.name)).toEqual(names);
    expect(built?.letters).toEqual(letters);
  });

  it('finds no name written in mixed case by its lower-case letters', () => {
    const mixed = {
      ...block(),
      recommendBrandlist: [],
      brandList: [{ capital: 'G', brandList: [{ id: '1', name: 'Gucci', isChecked: '0' }] }],
    };
    expect(brandRows(searchedBrands(mixed, 'ucc'))?.rows).toEqual([]);
  });
});

describe('letterAt', () => {
  // 26 letters over a height of 260 give each 10 points, so 109 is still in A and 111 is in B.
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
  it.each<[number, string | undefined]>([
    [99, undefined],
    [100.5, undefined],
    [101, 'A'],
    [109, 'A'],
    [111, 'B'],
    [359, 'Z'],
    [360, undefined],
    [400, undefined],
  ])('y %p picks %p in a column at top 100, 260 high', (y, expected) => {
    expect(letterAt(y, 100, 260, letters)).toBe(expected);
  });
});

describe('category rows', () => {
  // A line is 35 high: 7 items need three lines of three (105), or four lines of two on a small
  // screen (140).
  it.each<[number, boolean, number]>([
    [7, false, 105],
    [7, true, 140],
    [3, false, 35],
    [0, false, 0],
  ])('%p items (small screen %p) make an item row %p high', (count, small, height) => {
    expect(itemRowHeight(count, small)).toBe(height);
  });

  it('gives each sub-group a heading row of 50 and an item row', () => {
    const rows = categoryRows([{ name: '裙装', list: [] }]);
    expect(rows.map((r) => [r.kind, categoryRowHeight(r, false)])).toEqual([
      ['heading', 50],
      ['items', 0],
    ]);
  });
});
