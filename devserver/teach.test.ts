/*
 * Checks the paging of the picture search, whose results end after page 3. The query comes from
 * the app's own `wxFiltrateParams`, so a change to the parameters the app sends is tested against
 * the server too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { wxFiltrateParams } from '../src/account/teach/userTeachRequest';

import { devServerForEachTest } from './testServer';

const { server } = devServerForEachTest();

async function askPage(page: number) {
  const query = new URLSearchParams({ ...wxFiltrateParams(page) });
  const answer = await server().app.inject({
    method: 'GET',
    url: `/mapi-wx/search/wxFiltrateResult?${query.toString()}`,
  });
  return answer.json() as { code: string; content: { productList: { pic: string }[] } };
}

describe('mapi-wx/search/wxFiltrateResult', () => {
  it('serves 40 pictures on pages 2 and 3, different ones on each', async () => {
    const second = await askPage(2);
    const third = await askPage(3);
    assert.equal(second.code, '0');
    assert.equal(second.content.productList.length, 40);
    assert.equal(third.content.productList.length, 40);
    // Comparing the first pictures is enough to notice a server that ignores the page number and
    // repeats one list.
    assert.notEqual(second.content.productList[0].pic, third.content.productList[0].pic);
    assert.match(second.content.productList[0].pic, /\/pictures\/cat_/);
  });

  it('answers an empty list from page 4 on', async () => {
    // Past the end the answer is still a list, just an empty one, so a caller can stop on its
    // length.
    for (const page of [4, 5]) {
      assert.deepEqual((await askPage(page)).content.productList, []);
    }
  });
});
