import { AccountEndpoints } from '../../src/account/accountEndpoints';
import type { UserBuyInfo } from '../../src/frame/AccountTypes';
import { ok } from '../envelope';
import type { SeedOrderInfo, SeedUser } from '../seed/users';
import type { DevContext } from '../state';

import { orderCounts } from './orders';
import { withSession } from './session';
import { handle, type RequestBody, type RouteTable } from './types';

/** Counters that show every badge case at once: a count, none for "0" and "", and a long one. */
export const FIXED_ORDER_COUNTERS: SeedOrderInfo = {
  waitPayCount: '3',
  waitConfirmCount: '0',
  waitDeliverGoodsCount: '120',
  waitReceiveGoodsCount: '',
  hadCanceledCount: '0',
  hadCompleteCount: '0',
};

/** The user's counters, counted in the order store when the user has orders there. */
function orderCounters(user: SeedUser, ctx: DevContext): UserBuyInfo {
  if (ctx.state.fixedOrderCounters) {
    return { ...FIXED_ORDER_COUNTERS };
  }
  const orders = ctx.state.orders.get(user.userInfo.userId);
  if (!orders) {
    return { ...user.orderInfo };
  }
  return { ...user.orderInfo, ...orderCounts(ctx, user.userInfo.userId) };
}

export const userRoutes: RouteTable = {
  ...handle(
    AccountEndpoints.getUserInfo,
    withSession((_body, ctx, user) =>
      ok({
        userInfo: { ...user.userInfo, icon: ctx.pictureUrl(user.userInfo.icon) },
        orderInfo: orderCounters(user, ctx),
      }),
    ),
  ),

  /** Development only: {fixed: true} answers the fixed counters; false counts the orders again. */
  'dev/orderCounters': (body: RequestBody, ctx) => {
    ctx.state.fixedOrderCounters = body.fixed === true;
    return ok({ fixed: ctx.state.fixedOrderCounters });
  },
};
