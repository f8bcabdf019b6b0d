/*
 * Checks the product detail route, the favourites it reflects and adding to the cart, all against
 * seeded products. Certain seeded products stand for particular shapes, such as no colours or a
 * missing lowest price, and a table pairs each with a predicate. The favourite and cart tests
 * depend on call order, because each step reads or builds on the state left by the step before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { post } = devServerForEachTest();

/**
 * Unwraps the content, so use it only where the code does not matter. The default empty userId
 * asks as a logged-out visitor.
 */
const detail = async (productNo: string, userId = '') =>
  (
    await post('/product/productDetail', {
      productNo,
      userId,
      isNew: '0',
      requestFrom: 'android',
      versionNo: '2.3.0',
    })
  ).content;

const favourite = (
  path: 'addCollection' | 'deleteCollection',
  productNo: string,
  userId = 'u1001',
) =>
  post(`/collection/${path}`, {
    productNos: [productNo],
    userId,
    requestFrom: 'android',
    versionNo: '2.3.0',
  });

/**
 * The product is fixed, so the skus passed in should belong to P10001.
 */
const addToCart = (skus: Array<{ skuNo: string; quantity: string }>, userId = 'u1001') =>
  post('/cart/addToCart', {
    userId,
    productNo: 'P10001',
    skus,
    activityNo: '',
    requestFrom: 'android',
    versionNo: '2.3.0',
  });

describe('product/productDetail', () => {
  it('answers the whole detail: pictures at a size part, prices, colours with sizes, notes and similar products', async () => {
    const content = await detail('P10007');
    assert.equal(content.firstSkuInfo.length, 3);
    assert.match(content.galleryPics[0], /-10-10/);
    assert.equal(content.exchangeRate, '汇率：1欧元≈7.82元');
    assert.equal(content.promotionalPrompts, '满2件享9折，限时包邮');
    assert.ok(content.firstSkuInfo[0].skuInfo[0].originalSizeName);
    assert.ok(content.notes.deliveryPic);
    assert.ok(content.recommend.length > 0);
    assert.equal(content.isSaleOut, '0');
  });

  // Each pair guards one edge shape: a single colour, no colours, a colour without sizes, sold out
  // with isShelve other than 4, sold out with isShelve 4, an empty lowest price beside a filled
  // highest one, and no exchange rate.
  for (const [productNo, check] of [
    ['P10005', (c: Record<string, unknown[]>) => c.firstSkuInfo.length === 1],
    ['P10040', (c: Record<string, unknown[]>) => c.firstSkuInfo.length === 0],
    [
      'P10033',
      (c: { firstSkuInfo: Array<{ skuInfo: unknown[] }> }) =>
        c.firstSkuInfo[0].skuInfo.length === 0,
    ],
    ['P10010', (c: Record<string, string>) => c.isSaleOut === '1' && c.isShelve !== '4'],
    ['P10028', (c: Record<string, string>) => c.isSaleOut === '1' && c.isShelve === '4'],
    ['P10030', (c: Record<string, string>) => c.salePriceMin === '' && c.salePriceMax !== ''],
    ['P10031', (c: Record<string, string>) => c.exchangeRate === ''],
  ] as const) {
    it(`seeds ${productNo} in its own shape`, async () => {
      // The predicates declare different parameter types; the cast gives them one signature to
      // call.
      assert.ok((check as (c: unknown) => boolean)(await detail(productNo)));
    });
  }

  it('says "商品不存在" for an unknown product', async () => {
    const answer = await post('/product/productDetail', { productNo: 'X' });
    assert.deepEqual([answer.code, answer.msg], ['1', '商品不存在']);
  });
});

describe('favourites', () => {
  it('the heart adds and removes, and the detail follows for that user only', async () => {
    assert.equal((await detail('P10001', 'u1001')).collect, '0');
    assert.equal((await favourite('addCollection', 'P10001')).code, '0');
    assert.equal((await detail('P10001', 'u1001')).collect, '1');
    // The star belongs to the user, so a logged-out request for the same product must not show it.
    assert.equal((await detail('P10001', '')).collect, '0');
    assert.equal((await favourite('deleteCollection', 'P10001')).code, '0');
    assert.equal((await detail('P10001', 'u1001')).collect, '0');
  });

  it('answers -88 for an unknown user', async () => {
    assert.equal((await favourite('addCollection', 'P10001', 'nobody')).code, '-88');
  });
});

describe('cart/addToCart', () => {
  it('keeps the lines and refuses a quantity over the stock with a message', async () => {
    const sizes = (await detail('P10001')).firstSkuInfo[0].skuInfo as Array<{
      skuNo: string;
      count: string;
    }>;
    const inStock = sizes.find((s) => Number(s.count) > 0);
    assert.ok(inStock);
    // Adding the whole stock succeeds, and one more of the same size is then over it. With a count
    // of 3, the first call asks for 3 and passes, and the next asks for 1 and gets code 2.
    assert.equal((await addToCart([{ skuNo: inStock.skuNo, quantity: inStock.count }])).code, '0');
    const refused = await addToCart([{ skuNo: inStock.skuNo, quantity: '1' }]);
    assert.equal(refused.code, '2');
    assert.match(refused.msg, /库存不足/);
  });

  it('answers -88 once the user is unknown (userId "")', async () => {
    // The empty string is passed explicitly because leaving the argument out would fall back to
    // u1001.
    assert.equal((await addToCart([{ skuNo: 'P10001-11', quantity: '1' }], '')).code, '-88');
  });
});
