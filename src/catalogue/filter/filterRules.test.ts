/*
 * Checks the pure rules that FilterController and the panels rely on, from an answer's chosen
 * items to the filter text, the left rows, the displayed values and the saved list. Most cases are
 * tables whose last columns hold the expected result. Answers come from `condition`, which casts
 * the server-shaped fixture without decoding it, so only the decoding tests run
 * `decodeFilterCondition`. `chosenItems` writes into the answer it is given, which is why the
 * tests that call it build their own.
 */
import { storedListOf } from '../../frame/storedLists';

import { decodeFilterCondition } from './filterDecoders';
import { condition, IDLESS_BLOCKS, IDLESS_DISCOUNTS, item } from './filterFixtures';
import {
  buildFilterString,
  chipText,
  chosenItems,
  countText,
  defaultRowId,
  firstLevelRows,
  listAfterSave,
  rangeMaximum,
  savedFilterName,
  savedFiltersOf,
  startPrice,
  toggledItems,
} from './filterRules';
import type { FilterCondition, FilterItem, SavedFilter } from './filterTypes';

/**
 * The group key goes into `mainName`, which becomes the part before the underscore in the filter
 * text. The id doubles as the name because no case using this helper checks names.
 */
function chosen(mainName: string, id: string, leftMainName?: string): FilterItem {
  return { id, name: id, isChecked: '1', mainName, leftMainName };
}

describe('buildFilterString', () => {
  // Brand 40 comes after the discount but joins the group that 12 opened, giving
  // `brand_12,40|discount_3`. The numeric keys guard against grouping in a plain object, which
  // would enumerate 3 and 12 ahead of `brand` and so reorder the text.
  it.each<[string, FilterItem[], string, string]>([
    ['no item and no price', [], '', ''],
    ['a price alone', [], 'price_0~300', 'price_0~300'],
    ['one discount', [chosen('discount', '3')], '', 'discount_3'],
    [
      'groups in the order of their first item, ids in list order',
      [chosen('brand', '12'), chosen('discount', '3'), chosen('brand', '40')],
      '',
      'brand_12,40|discount_3',
    ],
    [
      'a numeric group key keeps its place',
      [chosen('brand', '1'), chosen('12', 'x'), chosen('3', 'y')],
      'price_5~9',
      'brand_1|12_x|3_y|price_5~9',
    ],
  ])('%s', (_, items, price, expected) => {
    expect(buildFilterString(items, price)).toBe(expected);
  });
});

describe('chosenItems', () => {
  it('takes recommended brands, then lettered ones not yet listed, block items, then discounts', () => {
    // The ids are passed out of order to show that the answer's layout alone decides the sequence.
    // Brand 12 stands both among the recommended brands and under G, yet must come out once.
    const answer = condition(['5', '7', '19', '12', 'w']);
    const picked = chosenItems(answer).map((i) => [i.mainName, i.id, i.leftMainName]);
    expect(picked).toEqual([
      ['brand', '12', undefined],
      ['brand', '19', undefined],
      ['categoryA01', '7', '女装'],
      ['season', 'w', undefined],
      ['discount', '5', undefined],
    ]);
  });

  it("marks the answer's own records, which the panels show", () => {
    const answer = condition(['7']);
    // The return value is ignored because the write into `answer` is what counts; marking copies
    // instead would fail here.
    chosenItems(answer);
    expect(answer.list[0].list[0].list[0].leftMainName).toBe('女装');
  });
});

describe('the order of groups over a server that marks every sent item chosen', () => {
  // Each step: the items of the last answer, with the tapped one appended.
  it.each<[string, FilterItem[], string, string]>([
    ['discount 3', [], 'discount_3', 'discount_3'],
    ['then brand 12', [chosen('discount', '3')], 'brand_12', 'discount_3|brand_12'],
    [
      'then item 7 of categoryA01',
      [chosen('brand', '12'), chosen('discount', '3')],
      'categoryA01_7',
      'brand_12|discount_3|categoryA01_7',
    ],
  ])('%s', (_, lastChosen, tapped, expected) => {
    // Splitting at the underscore works because no key or id in these steps contains one.
    const [key, id] = tapped.split('_');
    // `item` leaves `isChecked` at '0', so the toggle appends. By the third step the answer has
    // put brand 12 ahead of discount 3, so the earlier `discount_3|brand_12` turns into
    // `brand_12|discount_3` before the new item follows.
    const next = toggledItems(lastChosen, key, item(id, id));
    expect(buildFilterString(next, '')).toBe(expected);
  });

  it("a price afterwards follows the answer's order", () => {
    const answer = condition(['12', '7', '3']);
    expect(buildFilterString(chosenItems(answer), 'price_0~300')).toBe(
      'brand_12|categoryA01_7|discount_3|price_0~300',
    );
  });
});

describe('toggledItems', () => {
  it('drops every chosen item of the tapped id, whatever its group', () => {
    const last = [chosen('brand', '12'), chosen('categoryA01', '12'), chosen('discount', '3')];
    // `isChecked: '1'` makes this tap a removal. Matching is by id alone, so the category's 12
    // goes along with the brand's.
    const next = toggledItems(last, 'brand', { ...item('12', 'GUCCI'), isChecked: '1' });
    expect(next.map((i) => i.id)).toEqual(['3']);
  });
});

describe('names and chips', () => {
  const items = [
    { ...item('12', 'GUCCI', '1'), mainName: 'brand' },
    { ...item('7', '连衣裙', '1'), mainName: 'categoryA01', leftMainName: '女装' },
  ];

  it('names a save with "->" and a chip with ">"', () => {
    // Only an item with `leftMainName` gets a prefix. The saved name also identifies an entry for
    // deletion and for the duplicate check, so changing its format affects both.
    expect(savedFilterName(items)).toBe('GUCCI,女装->连衣裙');
    expect(items.map(chipText)).toEqual(['GUCCI', '女装>连衣裙']);
  });
});

describe('rows of an answer', () => {
  // The brand block is still present here, but with both lists empty it must yield no row.
  const withoutBrands = (): FilterCondition => ({
    ...condition(),
    brand: { id: 'brand', name: '品牌', recommendBrandlist: [], brandList: [] },
  });

  it.each<[string, FilterCondition, boolean, string[], string]>([
    [
      'a full answer',
      condition(),
      true,
      ['brand', 'categoryA01', 'productSize', 'season', 'price', 'saveFilter'],
      'brand',
    ],
    [
      'without saved filters',
      condition(),
      false,
      ['brand', 'categoryA01', 'productSize', 'season', 'price'],
      'brand',
    ],
    [
      'no brand at all',
      withoutBrands(),
      true,
      ['categoryA01', 'productSize', 'season', 'price', 'saveFilter'],
      'categoryA01',
    ],
    [
      'only a price block',
      { count: '0', list: [], price: condition().price },
      true,
      ['price', 'saveFilter'],
      'price',
    ],
    ['nothing', { count: '0', list: [] }, true, ['saveFilter'], ''],
  ])('%s', (_, answer, saved, rows, selected) => {
    expect(firstLevelRows(answer, saved).map((r) => r.id)).toEqual(rows);
    // The saved filters row is never the default: with nothing else the result is '', which lets
    // the controller pick a row from a later answer.
    expect(defaultRowId(answer)).toBe(selected);
  });
});

describe('values read from the answer', () => {
  // Fractions are cut off, so 2000.5 gives 2000 and 0.9 falls below the smallest usable maximum of
  // 1. Larger values stop at 100000.
  it.each<[string | undefined, number | undefined]>([
    ['2000.5', 2000],
    ['1', 1],
    ['100000', 100000],
    // A huge maximum once crashed the slider, which keeps one stop per euro.
    ['9007199254740991', 100000],
    ['1e308', 100000],
    ['0.9', undefined],
    ['0', undefined],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('maxPrice %p gives the range maximum %p', (maxPrice, expected) => {
    expect(rangeMaximum(maxPrice)).toBe(expected);
  });

  it.each([
    ['17', '17'],
    ['', '0'],
    ['x', '0'],
  ])('count %p shows %p', (count, expected) => {
    expect(countText({ count, list: [] })).toBe(expected);
    // The controller has no condition until the first good answer, so undefined must show a count
    // too.
    expect(countText(undefined)).toBe('0');
  });

  it('decodes a missing brand list as missing and every other list as a list', () => {
    // `brandRows` returns nothing for a missing letter list but builds rows for an empty one, so
    // decoding must not merge the two.
    const decoded = decodeFilterCondition({ brand: { id: 'brand', recommendBrandlist: [null] } });
    expect(decoded?.brand?.brandList).toBeUndefined();
    expect(decoded?.brand?.recommendBrandlist).toEqual([]);
    expect(decoded?.list).toEqual([]);
    expect(decodeFilterCondition('x')).toBeUndefined();
  });

  it('leaves out items without an id or with a repeated one, and blocks whose id is empty or taken', () => {
    expect(decodeFilterCondition(IDLESS_DISCOUNTS)?.price?.discount.list).toEqual([]);
    expect(decodeFilterCondition(IDLESS_BLOCKS)?.list).toEqual([]);
    // `saveFilter`, the brand id and the price id are all taken before the blocks are filtered, so
    // the later `price` block loses to the real one and only the first `season` remains.
    const decoded = decodeFilterCondition({
      brand: { id: 'brand', recommendBrandlist: [item('12', 'A'), item('12', 'B')] },
      list: [
        { id: 'season', list: [] },
        { id: 'brand', list: [] },
        { id: 'season', list: [] },
        { id: 'saveFilter', list: [] },
        { id: 'price', list: [] },
      ],
      price: { id: 'price', maxPrice: '10' },
    });
    expect(decoded?.brand?.recommendBrandlist).toEqual([item('12', 'A')]);
    expect(decoded?.list.map((block) => block.id)).toEqual(['season']);
    expect(decoded?.price?.id).toBe('price');
  });
});

describe('startPrice', () => {
  // The last price group wins. A group whose bounds are not whole numbers is still returned as
  // text, only without a range.
  it.each<[string, string, [string, string] | undefined]>([
    ['', '', undefined],
    ['brand_12', '', undefined],
    ['brand_12|price_10~200', 'price_10~200', ['10', '200']],
    ['price_1~2|brand_3|price_10~200', 'price_10~200', ['10', '200']],
    ['price_10~200_x', 'price_10~200_x', ['10', '200']],
    ['price_10.5~200', 'price_10.5~200', undefined],
    ['price_~200', 'price_~200', undefined],
    ['price_abc', 'price_abc', undefined],
  ])('%p', (filter, group, range) => {
    // `toEqual` ignores keys holding undefined, so a result with `range: undefined` also passes.
    expect(startPrice(filter)).toEqual(
      range ? { priceGroup: group, range } : { priceGroup: group },
    );
  });
});

describe('saving into the stored list', () => {
  const entry: SavedFilter = { filter: 'brand_12', name: 'GUCCI' };
  // The names B0, B1 and so on never equal GUCCI, so only the length can cause a refusal.
  const stored = (n: number): SavedFilter[] =>
    Array.from({ length: n }, (_, i) => ({ filter: `brand_${i}`, name: `B${i}` }));

  // With 19 stored the new entry makes 20 and is accepted in front; with 20 stored it is refused.
  it.each<[string, SavedFilter[], ReturnType<typeof listAfterSave>]>([
    ['an empty list', [], { list: [entry] }],
    ['before the older ones', stored(2), { list: [entry, ...stored(2)] }],
    ['19 entries', stored(19), { list: [entry, ...stored(19)] }],
    ['20 entries', stored(20), { refused: '最多存储20条，请删除后再保存新数据' }],
    ['a same name', [{ filter: 'x', name: 'GUCCI' }], { refused: '已存在该筛选条件' }],
  ])('%s', (_, list, expected) => {
    expect(listAfterSave(list, entry)).toEqual(expected);
  });

  it.each([
    ['', []],
    ['not json', []],
    ['{"filter":"a","name":"b"}', []],
    ['[{"filter":"a","name":"b"},null,3]', [{ filter: 'a', name: 'b' }]],
  ])('reads %p as %p', (text, expected) => {
    // Both readers run in sequence, so these cases fix their combined result: unreadable text or a
    // non-array gives an empty list, and entries that are not records are dropped.
    expect(savedFiltersOf(storedListOf('saveFilter', text))).toEqual(expected);
  });
});
