/*
 * Checks the filter endpoint of the search: which conditions it offers, which it marks as chosen
 * and how many products it counts. `body` builds each request; its `filter` text carries the
 * chosen items, and `initType` with `initParam` selects the list being filtered. Counts are
 * compared with the seed or with a looser request, so no product total is written down here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedProducts } from './seed/catalogue';
import { devServerForEachTest } from './testServer';

const { post } = devServerForEachTest();

const body = (filter: string, initType = '2', extra: Record<string, string> = {}) => ({
  order: '3',
  pageIndex: '0',
  pageSize: '30',
  filter,
  initType,
  currentParam: '',
  ...extra,
});

interface Item {
  id: string;
  name: string;
  isChecked: string;
}

describe('filter conditions', () => {
  it('offers the brands in capitals by letter, the blocks, the price and the discounts, counting all products', async () => {
    const { code, content } = await post('/search/filtrateCondition', body(''));
    assert.equal(code, '0');
    assert.equal(content.count, String(seedProducts.length));
    assert.ok(content.brand.recommendBrandlist.length > 0);
    const names = content.brand.brandList.flatMap((g: { brandList: Item[] }) =>
      g.brandList.map((b) => b.name),
    );
    assert.ok(names.every((n: string) => n === n.toUpperCase()));
    assert.ok(names.some((n: string) => n.includes('GU')));
    // deepEqual fixes the order of the blocks as well as their ids.
    assert.deepEqual(
      content.list.map((b: { id: string }) => b.id),
      [
        'categoryA01',
        'categoryA02',
        'categoryA03',
        'categoryA04',
        'productSize',
        'color',
        'season',
      ],
    );
    assert.ok(Number(content.price.maxPrice) >= 1);
    assert.ok(content.price.discount.list.length > 0);
  });

  it('marks every sent item chosen and counts the matching products of the list', async () => {
    const { content } = await post(
      '/search/filtrateCondition',
      body('brand_12|categoryA01_C102|discount_7'),
    );
    const checked = (items: Item[]) => items.filter((i) => i.isChecked === '1').map((i) => i.id);
    assert.deepEqual(checked(content.brand.recommendBrandlist), ['12']);
    assert.deepEqual(checked(content.list[0].list[0].list), ['C102']);
    assert.deepEqual(checked(content.price.discount.list), ['7']);
    const all = Number((await post('/search/filtrateCondition', body('brand_12'))).content.count);
    // A further condition can only narrow the brand's count. Requiring `all` above 0 keeps the
    // check from passing on two zeros.
    assert.ok(Number(content.count) <= all && all > 0);

    const activity = await post('/search/filtrateCondition', body('', '3', { initParam: 'ACT02' }));
    assert.ok(Number(activity.content.count) < seedProducts.length);
  });
});
