/*
 * Follows the favourites of u1001 through paging, adding and deleting. Results are read back page
 * by page with listCollection, so the tests see what a user would see after a change. The expected
 * counts start from 23 seeded favourites and a page size of 20.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { post } = devServerForEachTest();

interface Favourite {
  productNo: string;
  createdDate: string;
  priceEUR: string;
  skuInfos: Array<{ size: string; inventory: string }>;
}
interface ListAnswer {
  code: string;
  msg: string;
  content: { infos: Favourite[] } | null;
}

const page = (pageNum: number, userId = 'u1001') =>
  post('/collection/listCollection', {
    pageNum,
    pageSize: 20,
    requestFrom: 'android',
    versionNo: '1.0.0',
    userId,
  }) as Promise<ListAnswer>;

const favourite = (path: string, productNos: string[]) =>
  post(`/collection/${path}`, {
    productNos,
    userId: 'u1001',
    requestFrom: 'android',
    versionNo: '1.0.0',
  }) as Promise<{ code: string; msg: string }>;

describe('collection/listCollection', () => {
  it('pages the seeded 23 favourites newest day first, one day spanning the pages', async () => {
    const first = (await page(1)).content!.infos;
    const second = (await page(2)).content!.infos;
    assert.equal(first.length, 20);
    assert.equal(second.length, 3);
    // A Set keeps the order of first appearance, so this comparison also checks that the newest
    // day comes first.
    const days = [...new Set([...first, ...second].map((f) => f.createdDate))];
    assert.deepEqual(days, ['2025-06-01', '2025-05-28', '2025-05-20', '2025-05-02']);
    // The last entry of page 1 and the first of page 2 share a day, so a list grouped by day has
    // to continue its group across pages.
    assert.equal(first[19].createdDate, second[0].createdDate);
    assert.ok(first.every((f) => f.priceEUR !== '' && f.skuInfos.length > 0));
    // Asking past the end gives an empty list, not an error.
    assert.deepEqual((await page(3)).content!.infos, []);
  });

  it('lists none for the first-time user and a logged-out ask, and ends an unknown login', async () => {
    // Content may be null for this user, and that counts as no favourites. An empty id also gets
    // an empty list here, unlike the unknown id below.
    assert.deepEqual((await page(1, 'u1002')).content?.infos ?? [], []);
    assert.deepEqual((await page(1, '')).content!.infos, []);
    assert.equal((await page(1, 'u404')).code, '-88');
  });

  it('lists what the stars add (today) and leaves out what is deleted, unless deletes are refused', async () => {
    assert.equal((await favourite('addCollection', ['P10001'])).code, '0');
    const added = (await page(1)).content!.infos[0];
    assert.deepEqual([added.productNo, added.createdDate], ['P10001', '2025-06-01']);

    await post('/dev/deleteCollection', { refuse: '删除失败' });
    const refused = await favourite('deleteCollection', ['P10001']);
    assert.deepEqual([refused.code, refused.msg], ['1', '删除失败']);
    assert.equal((await page(1)).content!.infos[0].productNo, 'P10001');

    // An empty text lifts the refusal.
    await post('/dev/deleteCollection', { refuse: '' });
    assert.equal((await favourite('deleteCollection', ['P10001', 'P10003'])).code, '0');
    const left = [...(await page(1)).content!.infos, ...(await page(2)).content!.infos];
    // 23 seeded, one added and two deleted leave 22, still more than one page, so both pages are
    // read.
    assert.equal(left.length, 22);
    assert.ok(!left.some((f) => f.productNo === 'P10001' || f.productNo === 'P10003'));
  });
});
