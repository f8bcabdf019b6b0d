/*
 * Exercises the dev server's order routes through posted requests: the paged lists, the detail,
 * cancelling, parcel tracking and the state counts in the user info. The expectations are literal
 * order numbers, flags and counts from the seeded orders, and times are measured against the fixed
 * clock, so a change to either shows up here. Small helpers add the common app fields and leave
 * each test to compare the parsed answers. Tests that change state first make the change, then
 * read it back through another route.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FIXED_NOW_MS } from './clock';
import { devServerForEachTest } from './testServer';

const { post } = devServerForEachTest();

const APP = { requestFrom: 'android', versionNo: '2.3.0', userId: 'u1001' };

/**
 * The page size stays at 20, which the page lengths checked below depend on; the page number
 * travels as a string.
 */
const list = (tag: string, pageIndex: number) =>
  post('/order/orderList', { ...APP, tag, pageIndex: String(pageIndex), pageSize: '20' });

/**
 * Rows of a split order can share an orderNo, so the sub-order number identifies the row when
 * there is one, as in VK20250526100007-1. An empty subOrderNo falls through to orderNo.
 */
const numbers = (orders: Array<{ orderNo: string; subOrderNo: string }>) =>
  orders.map((o) => o.subOrderNo || o.orderNo);

const detail = (orderNo: string, subOrderNo = '') =>
  post('/order/orderDetail', { ...APP, orderNo, subOrderNo });

describe('the order store', () => {
  it('lists every order in pages of 20, newest first, then an empty page, with the fixed clock', async () => {
    const first = await list('1', 1);
    const second = await list('1', 2);
    const third = await list('1', 3);
    assert.equal(first.content.orders.length, 20);
    // The second page must be partly filled, which puts the seed between 21 and 39 rows; exactly
    // 40 would fail here.
    assert.ok(second.content.orders.length > 0 && second.content.orders.length < 20);
    assert.deepEqual(third.content.orders, []);
    assert.equal(first.content.systime, String(FIXED_NOW_MS));
    assert.deepEqual([first.content.pageIndex, second.content.pageIndex], ['1', '2']);
    assert.equal(first.content.orders[0].orderNo, 'VK20250601100001');
    const all = [...numbers(first.content.orders), ...numbers(second.content.orders)];
    assert.equal(new Set(all).size, all.length);
  });

  it('lists by state tag, with the flags of each state', async () => {
    const unpaid = (await list('2', 1)).content.orders;
    assert.deepEqual(numbers(unpaid), ['VK20250601100001', 'VK20250601100002', 'VK20250531100004']);
    assert.deepEqual(
      unpaid.map((o: Record<string, string>) => [o.canCancel, o.canPay, o.canDelivery]),
      [
        ['1', '1', '0'],
        ['1', '1', '0'],
        ['1', '1', '0'],
      ],
    );
    // Turns each expiry into minutes from the fixed clock. The first two lie 30 and 120 minutes
    // ahead, while the third passed 23 hours (1380 minutes) ago and still lists as unpaid.
    const due = unpaid.map(
      (o: { expireDate: string }) => (Number(o.expireDate) - FIXED_NOW_MS) / 60000,
    );
    assert.deepEqual(due, [30, 120, -23 * 60]);
    const receiving = (await list('5', 1)).content.orders;
    assert.deepEqual(numbers(receiving), ['VK20250526100007-1']);
    assert.equal(receiving[0].canDelivery, '1');
  });

  it('counts the orders of each state for the user info', async () => {
    const info = await post('/user/getUserInfo', {
      userId: 'u1001',
      sessionId: 's-u1001-0001',
      type: '0',
    });
    // Counts are strings, and they agree with the lists above: three orders waiting for payment
    // under tag 2, one to receive under tag 5.
    assert.deepEqual(info.content.orderInfo, {
      waitPayCount: '3',
      waitConfirmCount: '2',
      waitDeliverGoodsCount: '2',
      waitReceiveGoodsCount: '1',
      hadCanceledCount: '6',
      hadCompleteCount: '9',
    });
  });

  it('cancels a payable order only, which then lists as cancelled and counts so', async () => {
    const cancel = (orderNo: string) =>
      post('/order/cancleOrder', { ...APP, orderNo, subOrderNo: '' });
    // The order of these two calls matters: the first changes the order's state, so the same
    // request is then refused.
    assert.equal((await cancel('VK20250601100002')).code, '0');
    assert.deepEqual((await cancel('VK20250601100002')).msg, '该订单不能取消');
    assert.equal((await cancel('VK0')).code, '1');
    const shown = await detail('VK20250601100002');
    assert.deepEqual([shown.content.status, shown.content.canPay], ['15', '0']);
    assert.ok(numbers((await list('6', 1)).content.orders).includes('VK20250601100002'));
  });

  it('shows an order in full: a sub-order by both numbers, the method it was paid with', async () => {
    const sub = await detail('VK20250526100007', 'VK20250526100007-2');
    assert.deepEqual([sub.content.subOrderNo, sub.content.status], ['VK20250526100007-2', '13']);
    const paid = await detail('VK20250530100005');
    assert.equal(paid.content.payment.isLoad, '0');
    assert.equal(paid.content.payTypeName, '支付宝支付');
    const unpaid = await detail('VK20250601100001');
    assert.deepEqual(
      [
        unpaid.content.status,
        unpaid.content.payment.lastPayment.subId,
        unpaid.content.orderDetails.length,
      ],
      ['11', '110', 2],
    );
    assert.equal(unpaid.content.payTypeName, undefined);
    assert.equal((await detail('VK0')).code, '1');
  });

  it('tracks parcels, a finished delivery and the order steps', async () => {
    const track = async (orderNo: string) =>
      (await post('/order/getogisticsPartial', { ...APP, orderNo, subOrderNo: '' })).content;
    const finished = await track('VK20250520100008');
    assert.equal(finished.isFinish, '1');
    // Two parcels are expected: one with four tracking entries and one that has none yet.
    assert.deepEqual(
      finished.expressList.map((p: { expressInfos: unknown[] }) => p.expressInfos.length),
      [4, 0],
    );
    const unpaid = await track('VK20250601100001');
    assert.deepEqual(unpaid.expressList, []);
    assert.ok(unpaid.orderInfo.length > 0);
    // An order can also come back with no expressList field at all, unlike the empty list above;
    // the order steps are present in both cases.
    const noList = await track('VK20250528100006');
    assert.equal(noList.expressList, undefined);
    assert.ok(noList.orderInfo.length > 0);
  });

  it('refuses the next later page once when the development setting asks', async () => {
    await post('/dev/orderListRefuse', {});
    // Page 1 passes without using up the refusal. The first request for page 2 takes it, so the
    // repeat succeeds.
    assert.equal((await list('1', 1)).code, '0');
    assert.deepEqual((await list('1', 2)).code, '1');
    assert.equal((await list('1', 2)).code, '0');
  });
});
