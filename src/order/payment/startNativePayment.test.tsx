import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { Globals } from '../../frame/Globals';
import { fakeHost, settle } from '../../testkit';

import {
  callers,
  PlainVC,
  renderRoad,
  TestCheckoutVC,
  TestOrderDetailVC,
  TestOrderListVC,
  topRoute,
} from './paymentTestKit';
import type { PayAnswer } from './PaymentTypes';

/**
 * A payable Alipay answer. Its two order numbers differ, so a test can tell which one the road
 * used, and the amount holds a comma to show that it travels as text.
 */
const alipayAnswer = (extra: Partial<PayAnswer> = {}): PayAnswer => ({
  mainOrderNo: 'M20250601001',
  orderNo: 'O20250601001',
  onlineAmount: '2,480.50',
  payment: { lastPayment: { subId: '38', name: '支付宝支付' } },
  payInfo: { requestParams: { data: 'T' } },
  ...extra,
});

/**
 * Swaps the method and the request. An undefined request removes the whole `payInfo`, and the cast
 * lets a list through to test the refusal of a wrong shape.
 */
const withMethod = (subId: string, requestParams: unknown): PayAnswer =>
  alipayAnswer({
    payment: { lastPayment: { subId, name: 'm' } },
    payInfo:
      requestParams === undefined
        ? undefined
        : { requestParams: requestParams as Record<string, unknown> },
  });

/**
 * Mounts the checkout, whose `submitted` enters the road without any network request.
 */
async function checkout() {
  const app = await renderRoad({ name: 'SubmitOrderVC', component: TestCheckoutVC });
  return { app, vesk: fakeHost().vesk };
}

describe('the payment road', () => {
  describe('picks the wallet by the method subId', () => {
    // An unknown id, a request that is no record, or an Alipay request without a text in `data`
    // must give no call at all. WeChat Pay gets the whole record as JSON, so {a: 1} becomes
    // {"a":1}.
    it.each<[string, PayAnswer, Array<{ channel: string; text: string }>]>([
      [
        '"110" with a record: WeChat Pay with its JSON text',
        withMethod('110', { a: 1 }),
        [{ channel: 'WXPay', text: '{"a":1}' }],
      ],
      [
        '"57": WeChat Pay',
        withMethod('57', { prepayid: 'p' }),
        [{ channel: 'WXPay', text: '{"prepayid":"p"}' }],
      ],
      [
        '"38" with data: Alipay with the data text',
        withMethod('38', { data: 'T' }),
        [{ channel: 'AliPay', text: 'T' }],
      ],
      [
        '"107": Alipay',
        withMethod('107', { data: 'T2', other: 1 }),
        [{ channel: 'AliPay', text: 'T2' }],
      ],
      ['"120" without data: nothing', withMethod('120', { a: 1 }), []],
      ['an Alipay data that is no text: nothing', withMethod('120', { data: 5 }), []],
      ['"99": nothing', withMethod('99', { data: 'T' }), []],
      ['no request record: nothing', withMethod('110', undefined), []],
      ['a request that is a list: nothing', withMethod('110', ['x']), []],
      ['no payment block: nothing', alipayAnswer({ payment: undefined }), []],
    ])('%s', async (_, answer, calls) => {
      const { vesk } = await checkout();
      act(() => callers.checkout!.submitted(answer));
      // Only the channel and the text are compared; whatever else the host records for a payment
      // is left out.
      expect(vesk.payments.map(({ channel, text }) => ({ channel, text }))).toEqual(calls);
      // `submitted` stores what `startNativePayment` returned: true just when a wallet was called.
      expect(callers.started).toEqual([calls.length > 0]);
      await settle();
      // A payment that cannot start is silent; the caller learns of it only from the returned
      // value.
      expect(vesk.toasts).toEqual([]);
    });
  });

  describe("acts on the wallet's result", () => {
    // `from` is the caller's `paymentEntry`, and `payResult` comes from the pay answer, not from
    // the wallet's text.
    const succeeded = {
      name: 'PayOrderSucceedVC',
      params: { payResult: { payAmount: '2,480.50', payment: '支付宝支付' }, from: 'submitOrder' },
    };
    // A payment that did not go through opens the order under the answer's `mainOrderNo`, with an
    // empty `subOrderNo`.
    const orderDetail = {
      name: 'OrderDetailVC',
      params: { orderParam: { orderNo: 'M20250601001', subOrderNo: '' } },
    };

    // Only a code of zero, as number or text, counts as paid. An empty or null code would turn
    // into 0 in a plain number conversion, so both have their own row. A paid result shows the
    // fixed success text even when it brings a message, and a failed one shows its message unless
    // that is empty.
    it.each<[string, string, string[], object]>([
      ['the number 0', '{"code":0}', ['支付成功'], succeeded],
      ['the text "0"', '{"code":"0","msg":"x"}', ['支付成功'], succeeded],
      ['a cancel with its message', '{"code":2,"msg":"取消"}', ['取消'], orderDetail],
      ['a failure with an empty message', '{"code":-1,"msg":""}', [], orderDetail],
      ['a record without code', '{"msg":"x"}', ['x'], orderDetail],
      ['an empty code', '{"code":""}', [], orderDetail],
      ['a null code', '{"code":null}', [], orderDetail],
      ['a code that only starts with 0', '{"code":"0x1"}', [], orderDetail],
      ['a text that is not JSON', 'not json', [], orderDetail],
      ['a bare JSON 0', '0', [], orderDetail],
    ])('%s', async (_, resultText, toasts, route) => {
      const { app, vesk } = await checkout();
      act(() => callers.checkout!.submitted(alipayAnswer()));
      await settle();
      vesk.answerPayment(resultText);
      await settle();
      expect(vesk.toasts).toEqual(toasts);
      expect(topRoute(app)).toEqual(route);
    });

    it('shows an empty method name when the answer names none', async () => {
      const { app, vesk } = await checkout();
      // The answer carries no method name and no order number; the success screen still opens,
      // with "" for the name.
      act(() =>
        callers.checkout!.submitted({
          onlineAmount: '9',
          payInfo: { requestParams: { a: 1 } },
          payment: { lastPayment: { subId: '110' } },
        }),
      );
      vesk.answerPayment('{"code":0}');
      await settle();
      expect(topRoute(app).params.payResult).toEqual({ payAmount: '9', payment: '' });
    });
  });

  it.each([
    ['paid', '{"code":0}'],
    ['not paid', '{"code":6001,"msg":"用户取消"}'],
  ])('ignores a wallet result (%s) that comes after the checkout closed', async (_, result) => {
    const app = await renderRoad(
      { name: 'CartVC', component: PlainVC },
      { name: 'SubmitOrderVC', component: TestCheckoutVC },
    );
    act(() => app.navigation.dispatch(StackActions.push('SubmitOrderVC')));
    await settle();
    act(() => callers.checkout!.submitted(alipayAnswer()));
    act(() => app.navigation.goBack());
    await settle();
    fakeHost().vesk.answerPayment(result);
    await settle();
    expect(fakeHost().vesk.toasts).toEqual([]);
    expect(app.routeNames()).toEqual(['CartVC']);
  });

  describe('the checkout entry', () => {
    it('tracks "Submit_Order" under the cipher of the order number, and pays before the cipher answers', async () => {
      const { vesk } = await checkout();
      Globals.aesEncryptUserId = 'uid-cipher';
      // Holds the cipher back, so the test can look at the road while the encryption is still
      // pending.
      vesk.autoCipher = false;
      act(() => callers.checkout!.submitted(alipayAnswer()));
      expect(vesk.pendingCiphers.map((c) => c.text)).toEqual(['M20250601001']);
      // The wallet has been called although the cipher is open: tracking must not delay a payment.
      expect(vesk.payments).toHaveLength(1);
      // The event needs the encrypted order number, so it cannot be sent before the cipher
      // answers.
      expect(vesk.eventNames()).not.toContain('Submit_Order');
      vesk.answerCiphers();
      await settle();
      expect(vesk.events.filter((e) => e.name === 'Submit_Order')).toEqual([
        {
          name: 'Submit_Order',
          params: { PARAMETER2: 'aes(M20250601001)', PARAMETER1: 'uid-cipher' },
        },
      ]);
    });

    it('tracks the order even when no payment starts', async () => {
      const { vesk } = await checkout();
      // "99" belongs to no wallet, so the road stops before a payment, yet the submitted order is
      // still tracked.
      act(() => callers.checkout!.submitted(withMethod('99', {})));
      await settle();
      expect(vesk.eventNames()).toEqual(['Submit_Order']);
      expect(callers.started).toEqual([false]);
    });
  });

  describe('"order/payOrder"', () => {
    // Wraps a content in the service's answer form; the default code "0" is a success.
    const payAnswer = (content: unknown, code = '0', msg = '') => ({ code, msg, content });

    it('from an order card: no subId, and a failed payment opens the main order through the focused screen', async () => {
      Globals.globalUserInfo = { userId: 'u1001' };
      Globals.globalVersionNo = '2.3.0';
      const app = await renderRoad({ name: 'OrderListContainerVC', component: TestOrderListVC });
      const { network, vesk } = fakeHost();
      act(() => callers.card!.pay('O20250601001', 'S2'));
      // `toEqual` would fail on a defined `subId`, so this also proves that the card sends none.
      expect(network.pending('order/payOrder').body).toEqual({
        orderNo: 'O20250601001',
        subOrderNo: 'S2',
        requestFrom: 'android',
        versionNo: '2.3.0',
        userId: 'u1001',
      });
      // The overlay covers the time from the request to its answer and is gone before the wallet
      // replies.
      expect(callers.card!.state.showLoading).toBe(true);
      network.respond('order/payOrder', payAnswer(alipayAnswer()));
      await settle();
      expect(callers.card!.state.showLoading).toBe(false);
      vesk.answerPayment('{"code":6001,"msg":"用户取消"}');
      await settle();
      expect(vesk.toasts).toEqual(['用户取消']);
      // The card expects the answer's `orderNo`, where the checkout expects `mainOrderNo`. The
      // sub-order "S2" that was paid for is not passed on.
      expect(topRoute(app)).toEqual({
        name: 'OrderDetailVC',
        params: { orderParam: { orderNo: 'O20250601001', subOrderNo: '' } },
      });
      // The order was submitted earlier, so paying it from the list must not count as a
      // submission; the same holds for the detail.
      expect(vesk.eventNames()).not.toContain('Submit_Order');
    });

    it('from the order detail: its subId, and a failed payment asks for the order once more', async () => {
      const app = await renderRoad({ name: 'OrderDetailVC', component: TestOrderDetailVC });
      const { network, vesk } = fakeHost();
      act(() => callers.detail!.pay('110'));
      // `userId` falls back to "" when there is no user info, so the user set in the card test
      // must not carry over into this one.
      expect(network.pending('order/payOrder').body).toMatchObject({
        orderNo: 'O1',
        subOrderNo: 'S1',
        subId: '110',
        userId: '',
      });
      network.respond('order/payOrder', payAnswer(withMethod('110', { prepayid: 'p' })));
      await settle();
      // A result without `msg` reads as an empty message, which is why no toast is expected below.
      vesk.answerPayment('{"code":-1}');
      await settle();
      // The detail is already on screen, so the road asks it to reload its order once instead of
      // opening a second detail route.
      expect(network.sentTo('order/orderDetail')).toHaveLength(1);
      expect(app.routeNames()).toEqual(['OrderDetailVC']);
      expect(vesk.toasts).toEqual([]);
      expect(vesk.eventNames()).not.toContain('Submit_Order');
    });

    // The refusal carries a complete pay answer, so it is the code alone that keeps the wallet
    // from being called.
    it.each([
      ['a refusal shows its message', payAnswer(alipayAnswer(), '1', '订单已关闭'), ['订单已关闭']],
      ['code "0" without content does nothing', payAnswer(undefined), []],
      ['code "0" with a null content does nothing', payAnswer(null), []],
    ])('%s', async (_, answer, toasts) => {
      await renderRoad({ name: 'OrderDetailVC', component: TestOrderDetailVC });
      const { network, vesk } = fakeHost();
      act(() => callers.detail!.pay('38'));
      network.respond('order/payOrder', answer);
      await settle();
      expect(vesk.toasts).toEqual(toasts);
      // No wallet call in any row, and the overlay is hidden even when there is nothing to pay or
      // show.
      expect(vesk.payments).toEqual([]);
      expect(callers.detail!.state).toMatchObject({ showLoading: false });
    });

    it('a transport failure only hides the loading overlay', async () => {
      await renderRoad({ name: 'OrderDetailVC', component: TestOrderDetailVC });
      const { network, vesk } = fakeHost();
      act(() => callers.detail!.pay('38'));
      // The request itself fails here, so no service answer reaches `onPayOrderAnswer`. The test
      // caller has no failure handler of its own; hiding the overlay is left to its base class.
      network.fail('order/payOrder', 502);
      await settle();
      expect(vesk.toasts).toEqual([]);
      expect(callers.detail!.state).toMatchObject({ showLoading: false });
    });
  });
});
