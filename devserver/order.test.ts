/*
 * Checks `order/payOrder`: the payment data it prepares, the methods it accepts and the cases it
 * refuses. `pay` sends a request for an order number, while `/dev/orderPaid` and `/dev/payOrder`
 * change the server's state between attempts. The order of steps within a test therefore matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { post } = devServerForEachTest();

/**
 * No `subId` is sent by default, which leaves the method to the order; `extra` comes last and can
 * also replace the user.
 */
const pay = (orderNo: string, extra: Record<string, string> = {}) =>
  post('/order/payOrder', {
    orderNo,
    subOrderNo: '',
    requestFrom: 'android',
    versionNo: '2.3.0',
    userId: 'u1001',
    ...extra,
  });

describe('order/payOrder', () => {
  it('prepares a WeChat Pay record that names the order, for the order own method', async () => {
    const answer = await pay('VK20250601100001');
    assert.equal(answer.code, '0');
    const { content } = answer;
    assert.equal(content.orderNo, 'VK20250601100001');
    // The amount is display text with a thousands separator, so Number would turn it into NaN.
    assert.equal(content.onlineAmount, '2,480.50');
    assert.deepEqual(
      [content.payment.lastPayment.subId, content.payment.lastPayment.name],
      ['110', '微信支付'],
    );
    assert.equal(content.payInfo.requestParams.out_trade_no, 'VK20250601100001');
  });

  it('pays with the method the order detail sends: an Alipay text carrying the order number', async () => {
    const { content } = await pay('VK20250601100001', { subId: '38' });
    assert.equal(content.payment.lastPayment.subId, '38');
    // For Alipay the parameters are one URL-encoded text, so it has to be parsed; the WeChat
    // record has the order number as a field of its own.
    const data = new URLSearchParams(content.payInfo.requestParams.data);
    assert.equal(data.get('out_trade_no'), 'VK20250601100001');
  });

  it('marks an order paid through the development call, after which it is no longer payable', async () => {
    const marked = await post('/dev/orderPaid', { orderNo: 'VK20250601100002' });
    assert.deepEqual(marked.content, { orderNo: 'VK20250601100002', status: 'paid' });
    const answer = await pay('VK20250601100002');
    assert.deepEqual([answer.code, answer.msg], ['1', '该订单已支付']);
  });

  it('refuses with the message the development setting gives, until it is lifted', async () => {
    await post('/dev/payOrder', { refuse: '订单已超时关闭' });
    // The message set above comes back word for word, in an envelope with code '1' and null
    // content.
    assert.deepEqual(await pay('VK20250601100001'), {
      code: '1',
      msg: '订单已超时关闭',
      content: null,
    });
    // An empty body lifts the refusal. The same order then pays, so the refused attempt did not
    // change it.
    await post('/dev/payOrder', {});
    assert.equal((await pay('VK20250601100001')).code, '0');
  });

  it('refuses an unknown order, an unknown method and an unknown user', async () => {
    assert.equal((await pay('VK0')).code, '1');
    assert.equal((await pay('VK20250601100001', { subId: '99' })).code, '1');
    // An unknown user gets '-88', the code of an expired login, whereas a wrong order or method
    // gets '1'.
    assert.equal((await pay('VK20250601100001', { userId: 'u404' })).code, '-88');
  });
});
