/*
 * Checks the pure functions of listRules through tables of inputs and expected results, with no
 * rendering and no server. The cases cover a list's opening parameters, the request body, the sort
 * orders, the toggling of chips in the filter string and the sizing of picture addresses.
 */
import {
  chipParam,
  filterWithChip,
  picHeaderAddress,
  productListBody,
  readListParams,
  sortOrder,
} from './listRules';

describe('list parameters', () => {
  it.each([
    ['no parameters', undefined, { filter: '', initType: '2', initParam: '' }, '列表页'],
    [
      'empty texts',
      { filterParam: '', initType: '', initParam: '', initTitle: '' },
      { filter: '', initType: '2', initParam: '' },
      '列表页',
    ],
    [
      'an activity',
      { initType: '3', initParam: 'ACT01', initTitle: '早春新品' },
      { filter: '', initType: '3', initParam: 'ACT01' },
      '早春新品',
    ],
    [
      'a filter',
      { filterParam: 'brand_12|price_0~1000' },
      { filter: 'brand_12|price_0~1000', initType: '2', initParam: '' },
      '列表页',
    ],
  ])('%s', (_, params, query, title) => {
    const read = readListParams(params);
    // order and currentParam are added here, not in the table, because they start empty whatever
    // the parameters say.
    expect(read.query).toEqual({ ...query, order: '', currentParam: '' });
    expect(read.title).toBe(title);
  });

  it('sends the opening body with its numbers and texts in the server order', () => {
    const { query } = readListParams(undefined);
    // Compared as JSON text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(productListBody(query, 1, ''))).toBe(
      '{"order":"","pageIndex":1,"pageSize":40,"filter":"","userId":"","initType":"2","initParam":"","currentParam":""}',
    );
  });
});

describe('sort index to order', () => {
  // Index and order are different numberings: index 3, price from low to high, must send "2", so
  // the index can't be sent as it is.
  it.each([
    [0, ''],
    [1, '3'],
    [2, '4'],
    [3, '2'],
    [4, '1'],
  ])('index %i sends "%s"', (index, order) => {
    expect(sortOrder(index)).toBe(order);
  });
});

describe('quick-filter chip', () => {
  // Ids are compared whole after splitting at the commas. For color_12 and id 1 the list is just
  // 12, nothing is removed, and the id is appended to give color_12,1; a substring search would
  // wrongly find 1 inside 12.
  it.each([
    ['a chip of a missing group joins at the end', 'brand_7', ['color', '3'], 'brand_7|color_3'],
    ['a chip on an empty filter is the whole filter', '', ['color', '3'], 'color_3'],
    ['a chip in its group leaves it, the group goes', 'brand_7|color_3', ['color', '3'], 'brand_7'],
    ['an id beside a longer one (1 beside 12) is added', 'color_12', ['color', '1'], 'color_12,1'],
    ['a held id is taken out of several', 'color_12,1,5', ['color', '1'], 'color_12,5'],
    ['every occurrence goes', 'color_1,4,1', ['color', '1'], 'color_4'],
    [
      'the groups keep their place',
      'color_3|brand_7|size_M',
      ['brand', '8'],
      'color_3|brand_7,8|size_M',
    ],
    [
      'a chip group may follow the price group',
      'brand_7|price_100~500',
      ['season', '2'],
      'brand_7|price_100~500|season_2',
    ],
  ])('%s', (_, filter, [filterType, id], expected) => {
    expect(filterWithChip(filter, { filterType, id })).toBe(expected);
  });

  it('names the chip as its group and id', () => {
    expect(chipParam({ filterType: 'color', id: '3', name: '黑色' })).toBe('color_3');
  });
});

describe('picture header address', () => {
  // Sizes are cut, not rounded: 375.6 becomes 375. In the second case only the last mark is
  // replaced, so the one in the folder name stays, and everything after it goes, the query
  // included.
  it.each([
    ['https://img.test/h/top-10-10.png', 'https://img.test/h/top-375-150.jpg'],
    ['https://img.test/h-10-10/top-10-10.png?x=1', 'https://img.test/h-10-10/top-375-150.jpg'],
    ['https://img.test/h/top-0-0.png', 'https://img.test/h/top-0-0.png'],
  ])('%s', (url, expected) => {
    expect(picHeaderAddress(url, 375.6, 150.2)).toBe(expected);
  });
});
