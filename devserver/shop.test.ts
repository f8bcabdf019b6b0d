/*
 * Tests opening a shop through the gateway, then confirms the effect by reading the user record
 * back. That second call matters because the gateway's own answer cannot show whether the state
 * changed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { server, post } = devServerForEachTest();

/**
 * The gateway has one path for many calls: `url` names the inner call and `jsonMsg` holds its
 * arguments.
 */
const createShop = (jsonMsg: Record<string, string | undefined>) =>
  post('/shop/shopAll', { url: 'shop/createShop', jsonMsg });

const seededSession = { userId: 'u1001', sessionId: 's-u1001-0001' };

describe('shop gateway: shop/createShop', () => {
  it('opens a shop for the seeded user, which the user record then shows', async () => {
    const answer = await createShop({ userId: 'u1001', shopName: '小维的店铺', shopIcon: 'x.png' });
    assert.deepEqual(answer, {
      code: '0',
      msg: '成功',
      content: { shopId: 'shop_u1001', shopName: '小维的店铺' },
    });
    const info = await post('/user/getUserInfo', seededSession);
    assert.equal(info.content.userInfo.isOpenShop, '1');
    assert.equal(info.content.userInfo.shopName, '小维的店铺');
    assert.equal(info.content.userInfo.shopId, 'shop_u1001');
  });

  const refusals = [
    { name: 'an empty name', jsonMsg: { userId: 'u1001', shopName: '' } },
    { name: 'no name', jsonMsg: { userId: 'u1001' } },
    { name: 'an unknown user', jsonMsg: { userId: 'u404', shopName: '店' } },
    { name: 'no user', jsonMsg: { userId: '', shopName: '店' } },
  ];
  for (const { name, jsonMsg } of refusals) {
    it(`refuses ${name} and opens nothing`, async () => {
      const answer = await createShop(jsonMsg);
      assert.equal(answer.code, '1');
      assert.equal(answer.content, null);
      // The record read is u1001's even in rows that name another user or none, so a refused call
      // must not open a shop for the seeded user either.
      const info = await post('/user/getUserInfo', seededSession);
      assert.equal(info.content.userInfo.isOpenShop, '0');
    });
  }

  it('refuses a second shop, and a reset brings the user back without one', async () => {
    await createShop({ userId: 'u1001', shopName: '一' });
    assert.equal((await createShop({ userId: 'u1001', shopName: '二' })).code, '1');
    // Resets the world directly instead of posting to the control route. The seeded session stays
    // valid afterwards, so the user can be read without a new login.
    server().world.reset();
    const info = await post('/user/getUserInfo', seededSession);
    assert.equal(info.content.userInfo.isOpenShop, '0');
  });

  it('answers an unknown inner call with a failure code', async () => {
    const answer = await post('/shop/shopAll', { url: 'shop/nothing', jsonMsg: {} });
    // The failure arrives as an ordinary answer with code "1", in the same form as a refused shop.
    assert.equal(answer.code, '1');
  });
});
