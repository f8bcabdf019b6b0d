/*
 * Checks the product list route and the favourites that show in it as stars. Each list request
 * starts from one default body, and a test overrides just the fields it is about: the kind of
 * list, the filter, the order or the page. Expected sizes come from the seeded catalogue, with 40
 * products to a page unless a test asks otherwise. The favourites tests change one user's state,
 * read it back through the list and finally reset the server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { post } = devServerForEachTest();

/**
 * Describes the fields these tests read. Prices and flags arrive as strings, with '1' and '0' for
 * yes and no, and the header is present only for some kinds of list.
 */
interface ListAnswer {
  code: string;
  content: {
    header?: { headerDesc: string; headerPic: string; width: string; height: string };
    products: Array<{
      spuId: string;
      salePrice: string;
      isCollection: string;
      isSellOut: string;
      skus: unknown[];
    }>;
    quickFilter: Array<{ filterType: string; id: string; isChecked: string }>;
  };
}

/**
 * The overrides are spread last, so they win over the defaults. With initType '2' the query takes
 * its default branch and starts from the whole catalogue.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  order: '',
  pageIndex: 1,
  pageSize: 40,
  filter: '',
  userId: '',
  initType: '2',
  initParam: '',
  currentParam: '',
  ...fields,
});

/**
 * The cast only names the expected shape; nothing checks it at run time.
 */
const list = (fields: Record<string, unknown> = {}) =>
  post('/search/productList', body(fields)) as Promise<ListAnswer>;

const count = async (fields: Record<string, unknown>) =>
  (await list(fields)).content.products.length;

/**
 * Turns '€120' into 120. A price with a thousands separator would become NaN and fail each range
 * comparison.
 */
const euros = (price: string) => Number(price.replace('€', ''));

describe('search/productList', () => {
  it('pages the whole catalogue over three pages of 40', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((pageIndex) => count({ pageIndex })));
    assert.equal(pages[0], 40);
    assert.equal(pages[1], 40);
    // A partly filled third page puts the catalogue between 81 and 119 products, so page 4 is
    // empty.
    assert.ok(pages[2] > 0 && pages[2] < 40);
    assert.equal(pages[3], 0);
    const first = await list();
    assert.equal(new Set(first.content.products.map((p) => p.spuId)).size, 40);
  });

  it('has a query of exactly 40, one of two and one of none', async () => {
    // Exactly 40 is the boundary case: one full page, followed by an empty page and not an error.
    assert.equal(await count({ initType: '3', initParam: 'ACT02' }), 40);
    assert.equal(await count({ initType: '3', initParam: 'ACT02', pageIndex: 2 }), 0);
    assert.equal(await count({ initType: '1', initParam: '切尔西短靴' }), 2);
    assert.equal(await count({ initType: '1', initParam: '无此商品' }), 0);
  });

  it('puts a text header on a hot word and a 750 × 300 picture header on an activity', async () => {
    const word = await list({ initType: '1', initParam: '羊绒毛衣' });
    assert.ok(word.content.header?.headerDesc);
    const activity = await list({ initType: '3', initParam: 'ACT01' });
    assert.match(activity.content.header?.headerPic ?? '', /feed_banner_1\.png\?size=-10-10$/);
    assert.deepEqual(
      [activity.content.header?.width, activity.content.header?.height],
      ['750', '300'],
    );
    // With a full first page, 20 here means the activity holds 60 products.
    assert.equal(await count({ initType: '3', initParam: 'ACT01', pageIndex: 2 }), 20);
    assert.equal((await list()).content.header, undefined);
  });

  it('reads the filter groups in any order, with the price group before a chip group', async () => {
    // The two filters differ both in the order of groups and in the order of ids within brand, yet
    // must select the same products in the same sequence.
    const a = await list({ filter: 'brand_12,15|color_1|price_100~900' });
    const b = await list({ filter: 'price_100~900|color_1|brand_15,12' });
    assert.deepEqual(
      a.content.products.map((p) => p.spuId),
      b.content.products.map((p) => p.spuId),
    );
    assert.ok(a.content.products.length > 0);
    for (const product of a.content.products) {
      assert.ok(euros(product.salePrice) >= 100 && euros(product.salePrice) <= 900);
    }
    // The stock group keeps products that are not sold out, whatever id it carries.
    const withChip = await list({ filter: 'price_100~900|stock_1' });
    assert.ok(withChip.content.products.every((p) => p.isSellOut === '0'));
  });

  it('checks the chips the filter holds', async () => {
    const answer = await list({ filter: 'brand_12|color_1,3' });
    const checked = answer.content.quickFilter
      .filter((c) => c.isChecked === '1')
      .map((c) => `${c.filterType}_${c.id}`);
    // The brand group narrows the products, but only the two colours are expected among the
    // checked chips.
    assert.deepEqual(checked, ['color_1', 'color_3']);
  });

  it('sorts by price both ways, and by newest', async () => {
    const low = (await list({ order: '2' })).content.products.map((p) => euros(p.salePrice));
    // Sorting a copy leaves the received order intact for the comparison; sorting in place would
    // make the check pass for any order.
    assert.deepEqual(
      low,
      [...low].sort((x, y) => x - y),
    );
    const high = (await list({ order: '1' })).content.products.map((p) => euros(p.salePrice));
    assert.deepEqual(
      high,
      [...high].sort((x, y) => y - x),
    );
    assert.ok((await count({ order: '3' })) === 40);
  });

  it('lists newly listed and reduced products for the home lists', async () => {
    assert.ok((await count({ initType: '4' })) > 0);
    const reduced = await list({ initType: '5' });
    assert.ok(reduced.content.products.length > 0);
  });
});

describe('collection/addCollection and collection/deleteCollection', () => {
  const favouriteBody = (productNos: unknown, userId = 'u1001') => ({
    productNos,
    userId,
    requestFrom: 'android',
    versionNo: '1.0.0',
  });
  // Maps each product id to its star for one user. The page size of 100 brings the products looked
  // up below into a single request.
  const stars = async (userId: string) =>
    new Map(
      (await list({ userId, pageSize: 100 })).content.products.map((p) => [
        p.spuId,
        p.isCollection,
      ]),
    );

  it('keeps the user favourites, which the lists show as stars, and a reset restores the seed', async () => {
    assert.equal((await stars('u1001')).get('P10003'), '1');
    assert.equal((await stars('u1001')).get('P10001'), '0');
    assert.equal((await post('/collection/addCollection', favouriteBody(['P10001']))).code, '0');
    assert.equal((await post('/collection/deleteCollection', favouriteBody(['P10003']))).code, '0');
    const after = await stars('u1001');
    assert.equal(after.get('P10001'), '1');
    assert.equal(after.get('P10003'), '0');
    // A logged-out list shows no star for a product that u1001 has just added.
    assert.equal((await stars('')).get('P10001'), '0');
    // The reset must undo both changes: P10003 gets its star back and P10001 loses it.
    await post('/__reset', null);
    assert.equal((await stars('u1001')).get('P10003'), '1');
    assert.equal((await stars('u1001')).get('P10001'), '0');
  });

  it('refuses an unknown user as a lost login and an unknown product', async () => {
    assert.equal(
      (await post('/collection/addCollection', favouriteBody(['P10001'], 'u404'))).code,
      '-88',
    );
    assert.equal((await post('/collection/addCollection', favouriteBody(['X1']))).code, '1');
    // A bare string in place of the array is refused, even though the product exists.
    assert.equal((await post('/collection/deleteCollection', favouriteBody('P10001'))).code, '1');
  });
});
