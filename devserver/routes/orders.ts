/*
 * Answers the order list, detail, cancel and logistics calls, and counts a user's orders by
 * status. `withKnownUser` hands each handler the user, whose orders are read from the shared state
 * and shaped by the functions of `orderRecords`. Cancelling changes the stored order itself, so
 * the next list, detail or count shows it. A one-time flag in the same state, set by the
 * development route, makes the list refuse a later page.
 */
import { OrdersEndpoints } from '../../src/order/orders/ordersEndpoints';
import { fail, ok } from '../envelope';
import type { SeedOrder, SeedOrderStatus } from '../seed/orders';
import type { DevContext } from '../state';

import { withKnownUser } from './knownUser';
import {
  logisticsOf,
  orderDetailOf,
  orderStatuses,
  orderSummaryOf,
  placedAt,
} from './orderRecords';
import { text, type RequestBody, type RouteTable, type SentBody } from './types';
import { handle } from './types';

const PAGE_SIZE = 20;

function ordersOf(ctx: DevContext, userId: string): SeedOrder[] {
  return ctx.state.orders.get(userId) ?? [];
}

/** The order a body names: a sub-order by both numbers, a main order by its own. */
function namedOrder(
  ctx: DevContext,
  userId: string,
  body: SentBody<{ orderNo: string; subOrderNo: string }>,
): SeedOrder | undefined {
  const orderNo = text(body, 'orderNo');
  const subOrderNo = text(body, 'subOrderNo');
  const orders = ordersOf(ctx, userId).filter((order) => order.orderNo === orderNo);
  // An exact match on both numbers comes first. Only a body without a sub-order number falls back
  // to the first order of that number; a wrong sub-order number finds nothing.
  return (
    orders.find((order) => (order.subOrderNo ?? '') === subOrderNo) ??
    (subOrderNo === '' ? orders[0] : undefined)
  );
}

/** The users' counters as "user/getUserInfo" sends them, counted from the store. */
export function orderCounts(ctx: DevContext, userId: string): Record<string, string> {
  const count = (status: SeedOrderStatus): string =>
    String(ordersOf(ctx, userId).filter((order) => order.status === status).length);
  return {
    waitPayCount: count('waitPay'),
    waitConfirmCount: count('paid'),
    waitDeliverGoodsCount: count('waitDeliver'),
    waitReceiveGoodsCount: count('waitReceive'),
    hadCanceledCount: count('cancelled'),
    hadCompleteCount: count('complete'),
  };
}

export const ordersRoutes: RouteTable = {
  ...handle(
    OrdersEndpoints.orderList,
    withKnownUser((body, ctx, user) => {
      // Missing or unreadable text gives page 1, "2.7" gives 2 and "-3" is raised to 1.
      const page = Math.max(1, Math.trunc(Number(text(body, 'pageIndex'))) || 1);
      // A request for the first page neither fails nor uses up the flag, so the refusal waits for
      // the next later page.
      if (page > 1 && ctx.state.refuseNextOrderPage) {
        ctx.state.refuseNextOrderPage = false;
        return fail('1', '系统繁忙，请稍后再试');
      }
      const size = Math.trunc(Number(text(body, 'pageSize'))) || PAGE_SIZE;
      const tag = text(body, 'tag');
      // `filter` makes a new array, so sorting newest first leaves the stored order of the list
      // alone.
      const shown = ordersOf(ctx, user.userInfo.userId)
        .filter((order) => tag === '1' || orderStatuses[order.status].tag === tag)
        .sort((a, b) => placedAt(ctx, b) - placedAt(ctx, a));
      // Page 2 at size 20 takes positions 20 to 39. A page past the end is answered with an empty
      // list, not a failure.
      return ok({
        pageIndex: String(page),
        orders: shown
          .slice((page - 1) * size, page * size)
          .map((order) => orderSummaryOf(ctx, order)),
        systime: String(ctx.state.clock.now()),
      });
    }),
  ),

  ...handle(
    OrdersEndpoints.orderDetail,
    withKnownUser((body, ctx, user) => {
      const order = namedOrder(ctx, user.userInfo.userId, body);
      return order ? ok(orderDetailOf(ctx, order)) : fail('1', '订单不存在');
    }),
  ),

  ...handle(
    OrdersEndpoints.cancleOrder,
    withKnownUser((body, ctx, user) => {
      const order = namedOrder(ctx, user.userInfo.userId, body);
      if (!order) {
        return fail('1', '订单不存在');
      }
      if (order.status !== 'waitPay') {
        return fail('1', '该订单不能取消');
      }
      // Writes to the stored object, not a copy; `placedAtMs` and the rest stay as they were.
      order.status = 'cancelled';
      return ok(undefined);
    }),
  ),

  ...handle(
    OrdersEndpoints.getogisticsPartial,
    withKnownUser((body, ctx, user) => {
      const order = namedOrder(ctx, user.userInfo.userId, body);
      return order ? ok(logisticsOf(ctx, order)) : fail('1', '暂无物流信息');
    }),
  ),

  /** Development only: the next request for a later page of an order list is refused, once. */
  'dev/orderListRefuse': (_body: RequestBody, ctx) => {
    ctx.state.refuseNextOrderPage = true;
    return ok({ refuse: true });
  },
};
