import { paymentChannel } from '../../src/order/payment/payChannels';
import type { PayAnswer, PayMethod } from '../../src/order/payment/PaymentTypes';
import { OrderEndpoints } from '../../src/order/orderEndpoints';
import { fail, ok } from '../envelope';
import { checkoutPayMethods } from '../seed/checkout';
import { seedPayMethods, type SeedOrder } from '../seed/orders';
import type { DevContext } from '../state';

import { withKnownUser } from './knownUser';
import { text, handle, type RequestBody, type RouteTable } from './types';

// An order placed at the checkout may name a method only the checkout offers.
function methodOf(subId: string): PayMethod | undefined {
  return [...seedPayMethods, ...checkoutPayMethods].find((method) => method.subId === subId);
}

/**
 * The wallet's request as this server prepares it. Both carry the order
 * number (`out_trade_no`), which the browser's wallet stand-in shows and
 * reports back when the developer chooses "paid".
 */
export function payRequestParams(
  order: SeedOrder,
  subId: string,
  ctx: DevContext,
): Record<string, unknown> {
  const stamp = String(Math.floor(ctx.state.clock.now() / 1000));
  if (paymentChannel(subId) === 'AliPay') {
    const data = new URLSearchParams({
      app_id: 'dev-alipay',
      method: 'alipay.trade.app.pay',
      out_trade_no: order.orderNo,
      total_amount: order.onlineAmount.replace(/,/g, ''),
      timestamp: ctx.state.clock.format(),
      sign: 'dev-signature',
    });
    return { data: data.toString() };
  }
  return {
    appid: 'wx-dev-app',
    partnerid: 'dev-partner',
    prepayid: `wx-prepay-${order.orderNo}`,
    package: 'Sign=WXPay',
    noncestr: `n${stamp}`,
    timestamp: stamp,
    sign: 'dev-signature',
    out_trade_no: order.orderNo,
  };
}

function findOrder(ctx: DevContext, orderNo: string): SeedOrder | undefined {
  for (const orders of ctx.state.orders.values()) {
    const found = orders.find((order) => order.orderNo === orderNo);
    if (found) {
      return found;
    }
  }
  return undefined;
}

export const orderRoutes: RouteTable = {
  ...handle(
    OrderEndpoints.payOrder,
    withKnownUser((body, ctx, user) => {
      if (ctx.state.payRefusal !== '') {
        return fail('1', ctx.state.payRefusal);
      }
      const orders = ctx.state.orders.get(user.userInfo.userId) ?? [];
      const order = orders.find((o) => o.orderNo === text(body, 'orderNo'));
      if (!order) {
        return fail('1', '订单不存在');
      }
      if (order.status !== 'waitPay') {
        return fail('1', '该订单已支付');
      }
      // The order detail pays with the method it shows; the order card with the order's own.
      const subId = text(body, 'subId') || order.subId;
      const method = methodOf(subId);
      if (!method) {
        return fail('1', '暂不支持该支付方式');
      }
      const answer: PayAnswer = {
        orderNo: order.orderNo,
        onlineAmount: order.onlineAmount,
        payment: {
          isLoad: '1',
          lastPayment: { ...method, isSelected: '1' },
          payments: seedPayMethods.map((m) => ({
            ...m,
            isSelected: m.subId === subId ? '1' : '0',
          })),
        },
        payInfo: { requestParams: payRequestParams(order, subId, ctx) },
      };
      return ok(answer);
    }),
  ),

  /** Development only: {msg} makes "order/payOrder" refuse with it; an empty or no msg lifts it. */
  'dev/payOrder': (body: RequestBody, ctx) => {
    ctx.state.payRefusal = typeof body.refuse === 'string' ? body.refuse : '';
    return ok({ refuse: ctx.state.payRefusal });
  },

  /** Development only: the browser's wallet stand-in marks an order paid before it answers. */
  'dev/orderPaid': (body: RequestBody, ctx) => {
    const order = findOrder(ctx, typeof body.orderNo === 'string' ? body.orderNo : '');
    if (!order) {
      return fail('1', '订单不存在');
    }
    order.status = 'paid';
    order.paidAtMs = ctx.state.clock.now();
    return ok({ orderNo: order.orderNo, status: order.status });
  },
};
