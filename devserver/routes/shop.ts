/*
 * Serves many shop calls through a single path: the body's `url` picks the inner call, and its
 * `jsonMsg` becomes that call's own body. Opening a shop is handled here and writes to the user
 * record; the other calls are merged into the same table.
 */
import { FrameEndpoints } from '../../src/frame/frameEndpoints';
import { isRecord } from '../../src/frame/records';
import type { ShopGatewayRequest } from '../../src/frame/share/ShareTypes';
import { fail, ok } from '../envelope';

import { miniShopInnerCalls } from './miniShop';
import { innerCall, type ShopInnerCall } from './shopInner';
import { text, type RequestBody, type RouteTable } from './types';

function innerBody(body: RequestBody): RequestBody {
  // Anything but an object becomes an empty body, so the inner call answers with its own message
  // for missing fields.
  return isRecord(body.jsonMsg) ? body.jsonMsg : {};
}

/** Opens a shop for a seeded user; the user record then carries it, as "user/getUserInfo" shows. */
const createShop = innerCall(FrameEndpoints.createShop, (jsonMsg, ctx) => {
  const user = ctx.state.users.get(text(jsonMsg, 'userId'));
  if (!user) {
    return fail('1', '用户不存在');
  }
  const shopName = text(jsonMsg, 'shopName');
  if (shopName === '') {
    return fail('1', '店铺名称不能为空');
  }
  if (user.userInfo.isOpenShop === '1') {
    return fail('1', '您已开通店铺');
  }
  // Built from the user's id, so user 12 gets "shop_12". The record is changed only after all the
  // checks have passed.
  const shopId = `shop_${user.userInfo.userId}`;
  user.userInfo.shopId = shopId;
  user.userInfo.shopName = shopName;
  user.userInfo.isOpenShop = '1';
  return ok({ shopId, shopName });
});

/** The gateway's inner calls by `url`; the mini-shop screens add theirs here. */
export const shopInnerCalls: Record<string, ShopInnerCall> = {
  [FrameEndpoints.createShop.url]: createShop,
  ...miniShopInnerCalls,
};

export const shopRoutes: RouteTable = {
  [FrameEndpoints.createShop.path]: (body, ctx) => {
    const inner = shopInnerCalls[text<ShopGatewayRequest>(body, 'url')];
    return inner ? inner(innerBody(body), ctx) : fail('1', '未知的店铺接口');
  },
};
