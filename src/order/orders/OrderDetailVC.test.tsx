/*
 * Drives the order detail screen through a fake host and checks what it shows, which request
 * bodies it sends and where it navigates. openDetail starts on the screen itself, while openOver
 * stacks it on other screens for the tests that go back. A request stays open until a test calls
 * answer, so its body can be checked before the reply, and a reload shows up as a second detail
 * request. A payment result comes in separately, after the pay request has been answered. The
 * count-down tests move fake time with advance and passInBackground.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Images } from '../../images';
import {
  advance,
  fakeHost,
  passInBackground,
  renderStack,
  settle,
  type RenderedApp,
} from '../../testkit';

import { OrderDetailVC } from './OrderDetailVC';
import type { OrderDetail } from './OrderTypes';
import { APP_FIELDS, answer, bodies, dueIn, login, ok, orderDetail, StubVC } from './orderTestKit';

const DETAIL = 'order/orderDetail';
const PAY = 'order/payOrder';

/**
 * This reply alone does not finish a payment. The tests that use it go on to hand in a result
 * string with answerPayment, and that result decides between the success screen and a reload.
 */
const payAnswer = ok({
  orderNo: '123',
  onlineAmount: '4,500.00',
  payment: { lastPayment: { subId: '110', name: '微信支付' } },
  payInfo: { requestParams: { prepayid: 'wx-1' } },
});

/**
 * Logs in, opens the screen as the only route and answers its first detail request. Passing null
 * as the detail leaves that request open, for tests that check the body or send a refusal
 * themselves. Leaving the argument out gives the default order, because a default parameter
 * replaces undefined but not null.
 */
async function openDetail(
  orderParam: Record<string, unknown> = { orderNo: '123' },
  detail: OrderDetail | null = orderDetail(),
): Promise<RenderedApp> {
  login();
  // The stubs give the screen's own pushes a registered route to land on, so routeNames and the
  // printed params can be checked without the real screens.
  const app = renderStack([
    { name: 'OrderDetailVC', component: OrderDetailVC, initialParams: { orderParam } },
    { name: 'DeliveryTrackVC', component: StubVC },
    { name: 'ProductDetailVC', component: StubVC },
    { name: 'PayOrderSucceedVC', component: StubVC },
  ]);
  await settle();
  if (detail) {
    await answer(DETAIL, ok(detail));
  }
  return app;
}

/**
 * Builds the stack from the bottom up: the first name is the start screen, the others are pushed
 * in order and the detail goes on top. With 'ProductDetailVC' and 'SubmitOrderVC' it ends with
 * three routes. At least one name is needed, or the detail would become the start screen without
 * an order number.
 */
async function openOver(...below: string[]): Promise<RenderedApp> {
  login();
  const app = renderStack([
    ...below.map((name) => ({ name, component: StubVC })),
    { name: 'OrderDetailVC', component: OrderDetailVC },
  ]);
  await settle();
  // The first name is already mounted as the start screen; pushing it too would put it on the
  // stack twice.
  for (const name of below.slice(1)) {
    act(() => app.navigation.dispatch({ type: 'PUSH', payload: { name } }));
    await settle();
  }
  // The order number travels with this push, since the route is registered without initial params.
  act(() =>
    app.navigation.dispatch({
      type: 'PUSH',
      payload: { name: 'OrderDetailVC', params: { orderParam: { orderNo: '123' } } },
    }),
  );
  await settle();
  await answer(DETAIL, ok(orderDetail()));
  return app;
}

/** Text matching that keeps the blanks before an amount. */
const KEEP_BLANKS = { normalizer: (text: string) => text };

/**
 * Settles after the press, so that the requests, toasts and route changes it causes can be checked
 * on the next line.
 */
const tap = async (testID: string): Promise<void> => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('OrderDetailVC', () => {
  describe('asks for its order', () => {
    // A numeric 123 has to leave as the string '123', and a missing sub-order number as an empty
    // string rather than an absent key.
    it.each([
      [
        'a main order without a sub-order number',
        { orderNo: 123 },
        { orderNo: '123', subOrderNo: '' },
      ],
      ['a sub-order', { orderNo: '123', subOrderNo: 'S9' }, { orderNo: '123', subOrderNo: 'S9' }],
    ])('%s', async (_, orderParam, numbers) => {
      await openDetail(orderParam, null);
      expect(bodies(DETAIL)).toEqual([{ ...numbers, ...APP_FIELDS }]);
    });

    it('keeps the empty head when refused, with the message', async () => {
      await openDetail({ orderNo: '123' }, null);
      await answer(DETAIL, { code: '1', msg: '订单不存在' });
      expect(fakeHost().vesk.toasts).toEqual(['订单不存在']);
      expect(screen.getByTestId('order-detail-head')).toBeTruthy();
      // The number line needs an order, so its absence shows that the head is drawn without one.
      expect(screen.queryByText(/订单编号/)).toBeNull();
    });
  });

  it('shows the order: head, numbers, delivery, consignee, products, payment and prices', async () => {
    await openDetail();
    expect(screen.getByText('待支付')).toBeTruthy();
    expect(screen.getByText('请在30分钟内完成支付')).toBeTruthy();
    expect(screen.getByText('订单编号：123')).toBeTruthy();
    expect(screen.getByText('下单时间：2026-01-01 09:00:00')).toBeTruthy();
    expect(screen.getByText('物流信息')).toBeTruthy();
    expect(screen.getByText('王小维  13800001001')).toBeTruthy();
    expect(screen.getByText('Maison Léa大衣1')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.getByText('颜色:驼色')).toBeTruthy();
    expect(within(screen.getByTestId('payment-row')).getByText('微信支付')).toBeTruthy();
    // The picture is asked at the order screens' size.
    expect(screen.UNSAFE_getByProps({ imageUrl: 'http://pics/p1-140-184.jpg' })).toBeTruthy();
  });

  it.each([
    ['"11": the unpaid icon', '11', Images.Order.order_unpay_icon],
    ['"12": the delivery icon', '12', Images.Order.order_delivery_icon],
    ['"16": the delivery icon', '16', Images.Order.order_delivery_icon],
    ['"15": no icon', '15', undefined],
  ])('head icon for status %s', async (_, status, icon) => {
    // The neutral status name keeps the icon tied to the status code alone, not to the text beside
    // it.
    await openDetail({ orderNo: '123' }, orderDetail({ status, statusName: '状态' }));
    const head = screen.getByTestId('order-detail-head');
    // Collects which of the two icons the head really contains. Comparing the whole list also
    // proves that the other icon is absent, and that status '15' draws neither.
    const pictures = [Images.Order.order_unpay_icon, Images.Order.order_delivery_icon].filter(
      (source) => within(head).UNSAFE_queryAllByProps({ source }).length > 0,
    );
    expect(pictures).toEqual(icon ? [icon] : []);
    expect(within(head).getByText('状态')).toBeTruthy();
  });

  it('price rows leave out a "+" and a missing symbol, keep any other, and always have three blanks', async () => {
    // The parts are joined as prompt, three blanks, symbol, amount. Amount '3' with symbol '-' and
    // prompt '满减' reads '满减   -3', while amount '12' with '+' reads '   12' because the plus is
    // dropped.
    await openDetail(
      { orderNo: '123' },
      orderDetail({
        priceShow: {
          price: [
            { title: '商品金额', amount: '12', symbol: '+' },
            { title: '优惠', amount: '3', symbol: '-', prompt: '满减' },
            { title: '运费', amount: '0' },
          ],
        },
      }),
    );
    expect(screen.getByTestId('order-price-0')).toHaveTextContent('   12', KEEP_BLANKS);
    expect(screen.getByTestId('order-price-1')).toHaveTextContent('满减   -3', KEEP_BLANKS);
    expect(screen.getByTestId('order-price-2')).toHaveTextContent('   0', KEEP_BLANKS);
  });

  it.each([
    ['a sub-order copies its sub-order number', { subOrderNo: 'S9' }, 'S9'],
    ['a main order copies its order number', { subOrderNo: '' }, '123'],
  ])('"复制": %s after "复制成功"', async (_, over, copied) => {
    // The number shown and the number copied must be the same one: the sub-order number if it is
    // not empty, otherwise the order number.
    await openDetail({ orderNo: '123' }, orderDetail(over));
    expect(screen.getByText(`订单编号：${copied}`)).toBeTruthy();
    await tap('order-detail-copy');
    expect(fakeHost().vesk.toasts).toEqual(['复制成功']);
    expect(fakeHost().clipboard.writes).toEqual([copied]);
  });

  describe('pays', () => {
    it('with the method chosen in the sheet', async () => {
      await openDetail();
      await tap('payment-row');
      expect(screen.getByText('请选择支付方式')).toBeTruthy();
      await tap('payment-row-2');
      // The choice shows in the row before anything is sent; the subId '57' in the pay body below
      // then proves that it is also the method paid with.
      expect(within(screen.getByTestId('payment-row')).getByText('微信支付(新)')).toBeTruthy();
      await advance(600);
      await tap('order-detail-pay');
      expect(bodies(PAY)).toEqual([{ orderNo: '123', subOrderNo: '', subId: '57', ...APP_FIELDS }]);
    });

    // Hiding the payment row does not clear the method: with "isLoad" '0' the subId '38' of the
    // last payment is still sent.
    it.each([
      ['no last payment: no subId and no payment row', { isLoad: '1', payments: [] }, undefined],
      [
        '"isLoad" "0": no payment row, yet the subId of its last payment',
        { isLoad: '0', lastPayment: { subId: '38', name: '支付宝支付' }, payments: [] },
        '38',
      ],
    ])('%s', async (_, payment, subId) => {
      await openDetail({ orderNo: '123' }, orderDetail({ payment }));
      expect(screen.queryByTestId('payment-row')).toBeNull();
      await tap('order-detail-pay');
      const body = bodies(PAY)[0] as Record<string, unknown>;
      expect(body.subId).toBe(subId);
      // Reading an absent key also gives undefined, so the check above cannot tell a missing subId
      // from one set to undefined. This one can.
      expect('subId' in body).toBe(subId !== undefined);
    });

    // Whatever is not a success takes the same way: a toast only if a message can be read, then a
    // reload. An empty message and unreadable JSON therefore leave the toast list empty.
    it.each([
      ['a cancelled payment', '{"code":-1,"msg":"已取消支付"}', ['已取消支付']],
      ['a result without a code', '{"msg":"x"}', ['x']],
      ['a result with an empty code', '{"code":"","msg":""}', []],
      ['a result that is not JSON', 'oops', []],
    ])(
      '%s: the message, and the order once more with the server method',
      async (_, result, toasts) => {
        await openDetail();
        await tap('payment-row');
        // Picks a method other than the server's, so that the last check can tell whether the
        // reload put the server's choice back.
        await tap('payment-row-1');
        await advance(600);
        await tap('order-detail-pay');
        await answer(PAY, payAnswer);
        fakeHost().vesk.answerPayment(result);
        await settle();
        expect(fakeHost().vesk.toasts).toEqual(toasts);
        expect(bodies(DETAIL)).toHaveLength(2);
        await answer(DETAIL, ok(orderDetail()));
        // The reloaded order wins over the choice made in the sheet.
        expect(within(screen.getByTestId('payment-row')).getByText('微信支付')).toBeTruthy();
        expect(screen.queryByTestId('screen-PayOrderSucceedVC')).toBeNull();
      },
    );

    it('a payment that went through shows "支付成功" and the success screen', async () => {
      const app = await openDetail();
      await tap('order-detail-pay');
      await answer(PAY, payAnswer);
      fakeHost().vesk.answerPayment('{"code":"0"}');
      await settle();
      expect(fakeHost().vesk.toasts).toEqual(['支付成功']);
      expect(app.routeNames()).toEqual(['OrderDetailVC', 'PayOrderSucceedVC']);
      // A success leaves for the next screen without asking for the order again, so the first
      // request stays the only one.
      expect(bodies(DETAIL)).toHaveLength(1);
    });
  });

  it('a cancel asks no confirmation, shows "订单取消成功" and reloads; a refusal only shows its message', async () => {
    await openDetail({ orderNo: '123' }, orderDetail({ subOrderNo: 'S9' }));
    await tap('order-detail-cancel');
    // The screen was opened with the order number only, so 'S9' in this body comes from the
    // answered order. The request being there right after one tap proves that no dialog stands in
    // between.
    expect(bodies('order/cancleOrder')).toEqual([
      { orderNo: '123', subOrderNo: 'S9', ...APP_FIELDS },
    ]);
    await answer('order/cancleOrder', ok());
    expect(fakeHost().vesk.toasts).toEqual(['订单取消成功']);
    expect(bodies(DETAIL)).toHaveLength(2);
    // With all three flags at '0' no button is left, and the whole bar goes with them.
    await answer(DETAIL, ok(orderDetail({ canCancle: '0', canPay: '0', canDelivery: '0' })));
    expect(screen.queryByTestId('order-detail-bar')).toBeNull();
    await advance(600);
    // The delivery row does not depend on canDelivery: it still opens the tracking after the bar
    // has gone.
    await tap('order-detail-delivery');
    expect(screen.getByTestId('screen-DeliveryTrackVC')).toBeTruthy();
  });

  it.each([
    ['the delivery row', 'order-detail-delivery'],
    ['"查看物流"', 'order-detail-track'],
  ])('%s opens the tracking of the shown order', async (_, testID) => {
    // Only the answer carries 'S9', so finding it in the pushed params shows that they are built
    // from the order on screen and not from the route's own params.
    const app = await openDetail({ orderNo: '123' }, orderDetail({ subOrderNo: 'S9' }));
    await tap(testID);
    expect(app.routeNames()).toEqual(['OrderDetailVC', 'DeliveryTrackVC']);
    expect(screen.getByText(/DeliveryTrackVC/)).toHaveTextContent(
      'DeliveryTrackVC {"orderParam":{"orderNo":"123","subOrderNo":"S9"}}',
    );
  });

  describe('counts down on the pay button', () => {
    // The button keeps its plain label until the first tick, one second after the answer, and that
    // tick shows the full time. A deadline further away than an hour starts at 60:00.
    it.each([
      ['30 minutes', 30 * 60, '支付30:00', '支付29:59'],
      ['two hours (at most one)', 2 * 3600, '支付60:00', '支付59:59'],
    ])('a deadline %s ahead', async (_, seconds, first, second) => {
      await openDetail({ orderNo: '123' }, orderDetail({ expireDate: dueIn(seconds) }));
      expect(screen.getByTestId('order-detail-pay')).toHaveTextContent('立即支付');
      await advance(1000);
      expect(screen.getByTestId('order-detail-pay')).toHaveTextContent(first);
      await advance(1000);
      expect(screen.getByTestId('order-detail-pay')).toHaveTextContent(second);
    });

    // The first tick shows the full time, so the text runs one second ahead of the time left.
    // After 1 + 299 seconds a deadline of 600 has 300 left and reads 05:01, with its timer still
    // running. A deadline of 240 has passed, so no timer may remain.
    it.each([
      ['shows the time left at once', 10 * 60, '支付05:01', 1],
      ['after the deadline shows "立即支付" at once and counts no more', 4 * 60, '立即支付', 0],
    ])('a return from the background %s', async (_, seconds, atOnce, timers) => {
      await openDetail({ orderNo: '123' }, orderDetail({ expireDate: dueIn(seconds) }));
      await advance(1000);
      await passInBackground(5 * 60 * 1000 - 1000);
      expect(screen.getByTestId('order-detail-pay')).toHaveTextContent(atOnce);
      expect(jest.getTimerCount()).toBe(timers);
    });

    // Needs a screen underneath, because the last part closes the detail by going back. Five ticks
    // from 30:00 give 29:56.
    it('starts again from each answer, and stops when the screen closes', async () => {
      const app = await openOver('ProductDetailVC');
      await advance(5000);
      expect(screen.getByTestId('order-detail-pay')).toHaveTextContent('支付29:56');
      await tap('order-detail-cancel');
      await answer('order/cancleOrder', ok());
      // The new deadline replaces the running count: one second later the button reads 01:30 and
      // not a continuation of 29:56.
      await answer(DETAIL, ok(orderDetail({ expireDate: dueIn(90) })));
      await advance(1000);
      expect(screen.getByTestId('order-detail-pay')).toHaveTextContent('支付01:30');
      fireEvent.press(screen.getByTestId('nav-bar-back'));
      await settle();
      expect(app.routeNames()).toEqual(['ProductDetailVC']);
      await advance(600);
      // getTimerCount counts every pending fake timer, so anything else the closed screen left
      // running would fail here as well.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('back', () => {
    // Going back from the detail drops a SubmitOrderVC directly below it along with the detail.
    // Another screen in that place, such as the list, stays and is shown.
    it.each([
      [
        'past the checkout to the screen that opened it',
        ['ProductDetailVC', 'SubmitOrderVC'],
        ['ProductDetailVC'],
      ],
      [
        'to the list without a checkout',
        ['ProductDetailVC', 'OrderListContainerVC'],
        ['ProductDetailVC', 'OrderListContainerVC'],
      ],
    ])('goes %s', async (_, below, after) => {
      const app = await openOver(...below);
      fireEvent.press(screen.getByTestId('nav-bar-back'));
      await settle();
      expect(app.routeNames()).toEqual(after);
    });
  });
});
