/*
 * Exercises the cart calls of the dev server on the five seeded lines C1001 to C1005. The
 * selection is not remembered for the caller: showCart and modifyCart get it as isChecked, and the
 * marks and the settlement amount in the answer follow from that list. Expected amounts are worked
 * out from the seeded prices and quantities, so a change to the seed changes them here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { post } = devServerForEachTest();

const base = (userId = 'u1001') => ({ userId, requestFrom: 'android', versionNo: '2.3.0' });
/**
 * An omitted userId arrives in base as undefined, which makes its default u1001 apply.
 */
const show = (isChecked: string[], userId?: string) =>
  post('/cart/showCart', { ...base(userId), isChecked });

type Line = Record<string, string> & { cartDetailId: string };
/**
 * Puts ids and marks into one string such as "C1001:0 C1002:1", so a single comparison covers both
 * the order of the lines and their selection.
 */
const marks = (content: { list: Line[] }) =>
  content.list.map((l) => `${l.cartDetailId}:${l.isChecked}`).join(' ');

describe('the cart screen calls', () => {
  it('seeds five lines: one at its stock, one invalid, one with the server colours and a message', async () => {
    const { code, content } = await show(['C1001', 'C1002']);
    assert.equal(code, '0');
    const byId = new Map<string, Line>(content.list.map((l: Line) => [l.cartDetailId, l]));
    const line = (id: string): Line => byId.get(id) ?? { cartDetailId: '' };
    assert.equal(content.list.length, 5);
    // count is the stock of the line: C1002 holds 2 pieces, and a later test is refused when it
    // asks for 3.
    assert.equal(line('C1002').quantity, line('C1002').count);
    // Mind the direction of this flag: "1" is the value on the line that cannot be bought.
    assert.equal(line('C1003').valid, '1');
    const special = line('C1004');
    assert.deepEqual(
      [special.priceColor, special.countDesc, special.msg, special.originalPrice !== ''],
      ['#E4393C', '', '限时特价', true],
    );
    assert.match(line('C1001').pic, /-10-10/);
    // 1 × €579 + 2 × €312
    assert.deepEqual([content.settlementAmount, content.settlementCount], ['€1203', '3']);
  });

  it('takes the sent list as the selection, passing over invalid lines', async () => {
    // C1003 is sent as selected but is the invalid line, so it comes back as "0" and adds nothing;
    // the €650 for one piece is C1005 alone.
    const { content } = await show(['C1003', 'C1005']);
    assert.equal(marks(content), 'C1001:0 C1002:0 C1003:0 C1004:0 C1005:1');
    assert.deepEqual([content.settlementAmount, content.settlementCount], ['€650', '1']);
    assert.equal(marks((await show([])).content), 'C1001:0 C1002:0 C1003:0 C1004:0 C1005:0');
  });

  it('changes a quantity with the selection sent along, and refuses one over the stock', async () => {
    // Only C1001 is sent as selected, so C1002 is out of the sum: 3 × €579 = €1737. The settlement
    // count is 3 because it counts pieces, not lines.
    const changed = await post('/cart/modifyCart', {
      ...base(),
      cartItems: [{ shoppingCartId: 'C1001', quantity: '3' }],
      isChecked: ['C1001'],
    });
    assert.equal(changed.content.list[0].quantity, '3');
    assert.deepEqual(
      [changed.content.settlementAmount, changed.content.settlementCount],
      ['€1737', '3'],
    );
    const refused = await post('/cart/modifyCart', {
      ...base(),
      cartItems: [{ shoppingCartId: 'C1002', quantity: '3' }],
      isChecked: [],
    });
    assert.equal(refused.code, '1');
    assert.match(refused.msg, /最多可购买2件/);
  });

  it('deletes lines by id list whatever shape isChecked has, and a reset brings the seed back', async () => {
    // isChecked is a plain string here and an array in the next delete; both have to work, since
    // the lines to remove come from cartDetailId.
    const one = await post('/cart/deleteCart', {
      ...base(),
      cartDetailId: ['C1003'],
      isChecked: '0',
    });
    assert.equal(one.content.list.length, 4);
    const two = await post('/cart/deleteCart', {
      ...base(),
      cartDetailId: ['C1001', 'C1002'],
      isChecked: ['C1001', 'C1002'],
    });
    assert.deepEqual(
      two.content.list.map((l: Line) => l.cartDetailId),
      ['C1004', 'C1005'],
    );
    await post('/__reset', {});
    assert.equal((await show([])).content.list.length, 5);
  });

  it('keeps the added sizes as lines of the cart', async () => {
    await post('/cart/addToCart', {
      ...base(),
      productNo: 'P10001',
      skus: [{ skuNo: 'P10001-22', quantity: '1' }],
      activityNo: '',
    });
    const { content } = await show([]);
    assert.equal(content.list.length, 6);
    // The new line goes to the end, and its id continues after the five seeded ones.
    assert.equal(content.list[5].cartDetailId, 'C1006');
  });

  it('refuses the next load once with the development message, and a stranger with -88', async () => {
    await post('/dev/showCart', { refuse: '购物袋暂时无法加载' });
    assert.deepEqual(await show([]), { code: '1', msg: '购物袋暂时无法加载', content: null });
    // The refusal was spent on the call before, so this load works without a reset or a second
    // settings call.
    assert.equal((await show([])).code, '0');
    assert.equal((await show([], 'u404')).code, '-88');
  });
});
