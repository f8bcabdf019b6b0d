/*
 * Walks through the calls behind the home page's start: the update check, a product's details and
 * the dialog advert. The update and the advert are off in the seed, so tests that need them first
 * post to `/dev/homeDialogs`, and `/__reset` turns them off again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { post, call } = devServerForEachTest();

/**
 * The given fields are spread last, so a test can override a default such as `userId`.
 */
const body = (fields: Record<string, string>) => ({
  userId: '',
  isNew: '1',
  requestFrom: 'android',
  versionNo: '1.0.0',
  ...fields,
});

describe('home start-up chain', () => {
  it('answers the update check with no update', async () => {
    const answer = await post('/checkUpdate', {
      productNo: '1',
      platform: 'android',
      channelNo: '1',
      version: '1.0.0',
    });
    assert.equal(answer.code, '0');
    assert.equal(answer.content.isUpdate, '0');
    assert.equal(answer.content.downloadUrl, '');
  });

  it('answers a seeded product with its pictures, names and prices, and an empty or unknown number with an error', async () => {
    const answer = await post('/product/productDetail', body({ productNo: 'P10001' }));
    assert.equal(answer.code, '0');
    assert.equal(answer.content.productNo, 'P10001');
    assert.ok(answer.content.productPics.length > 0);
    assert.match(answer.content.productPics[0], /\/pictures\/cat_P10001_0\.png\?size=-10-10$/);
    assert.ok(answer.content.brandName !== '' && answer.content.productName !== '');
    assert.match(answer.content.salePriceMin, /^€\d/);

    // An empty number and an unknown one get the same answer: code `1` with null content, not an
    // empty product.
    for (const productNo of ['', 'P0']) {
      const missing = await post('/product/productDetail', body({ productNo }));
      assert.equal(missing.code, '1');
      assert.equal(missing.content, null);
    }
  });

  it('offers the update and the advert only once switched on, until the next reset', async () => {
    // With the advert off the content is an empty object, not null, and the code asking for it can
    // still read `pic` as undefined.
    assert.deepEqual((await post('/home/appDialogAdvert', null)).content, {});
    await post('/dev/homeDialogs', { update: true, advert: true });
    assert.equal((await post('/checkUpdate', {})).content.isUpdate, '1');
    assert.match((await post('/checkUpdate', {})).content.downloadUrl, /^https:\/\//);
    assert.ok((await post('/home/appDialogAdvert', null)).content.pic);
    await call('POST', '/__reset', 'null');
    assert.equal((await post('/checkUpdate', {})).content.isUpdate, '0');
    assert.deepEqual((await post('/home/appDialogAdvert', null)).content, {});
  });

  it('answers a switched-on dialog advert with a positive size and a picture it serves', async () => {
    await post('/dev/homeDialogs', { advert: true });
    const answer = await post('/home/appDialogAdvert', null);
    assert.equal(answer.code, '0');
    const { pic, width, height, refAction } = answer.content;
    // A missing size becomes `NaN`, which is not above 0, so this also fails when a field is
    // absent.
    assert.ok(Number(width) > 0 && Number(height) > 0);
    assert.equal(refAction, 'gotoActivity');
    // `pic` is a full address; only its path is requested, without host or query, from the server
    // under test.
    const picture = await call('GET', new URL(pic).pathname);
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
  });
});
