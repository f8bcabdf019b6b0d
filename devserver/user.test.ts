import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { post } = devServerForEachTest();

const u1001 = { userId: 'u1001', sessionId: 's-u1001-0001', type: '0' };

describe('user/getUserInfo: the order counters', () => {
  it('counts the unpaid orders in the order store, and follows a payment', async () => {
    const before = await post('/user/getUserInfo', u1001);
    assert.equal(before.content.orderInfo.waitPayCount, '3');
    // Paying moves one order from unpaid to waiting for confirmation: the first counter falls from
    // 3 to 2 and the second then reads 3.
    await post('/dev/orderPaid', { orderNo: 'VK20250601100001' });
    const after = await post('/user/getUserInfo', u1001);
    assert.equal(after.content.orderInfo.waitPayCount, '2');
    assert.equal(after.content.orderInfo.waitConfirmCount, '3');
  });

  it('answers the fixed counters while the setting is on, and counts again once it is off', async () => {
    assert.deepEqual(await post('/dev/orderCounters', { fixed: true }), {
      code: '0',
      msg: '成功',
      content: { fixed: true },
    });
    const fixed = await post('/user/getUserInfo', u1001);
    // The fixed set includes an empty string and a three-digit number, values a screen has to
    // display as well as ordinary counts.
    assert.deepEqual(fixed.content.orderInfo, {
      waitPayCount: '3',
      waitConfirmCount: '0',
      waitDeliverGoodsCount: '120',
      waitReceiveGoodsCount: '',
      hadCanceledCount: '0',
      hadCompleteCount: '0',
    });
    await post('/dev/orderCounters', { fixed: false });
    assert.equal((await post('/user/getUserInfo', u1001)).content.orderInfo.waitPayCount, '3');
  });
});

describe('the seeded reseller', () => {
  it('logs in through the WeChat stand-in with a bound phone and an open shop', async () => {
    const wechat = await post('/dev/wechatUser', { kind: 'reseller' });
    assert.equal(wechat.code, '0');
    const login = await post('/user/thirdLogin', {
      unionId: wechat.content.unionid,
      openId: wechat.content.openid,
    });
    assert.equal(login.code, '0');
    assert.equal(login.content.userId, 'u1003');
    assert.equal(login.content.mobile, '13800001003');
    assert.equal(login.content.isOpenShop, '1');
    assert.equal(login.content.shopId, 'shop_u1003');
  });
});
