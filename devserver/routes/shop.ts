import { FrameEndpoints } from '../../src/frame/frameEndpoints';
import { isRecord } from '../../src/frame/records';
import type { Endpoint } from '../../src/frame/request/Endpoint';
import type { ShopGatewayRequest } from '../../src/frame/share/ShareTypes';
import { fail, ok, type ServiceResponse } from '../envelope';
import type { DevContext } from '../state';

import { text, type RequestBody, type RouteTable, type SentBody } from './types';

/** One inner call of the mini-shop gateway; it reads the gateway body's `jsonMsg`. */
export type ShopInnerCall = (jsonMsg: RequestBody, ctx: DevContext) => ServiceResponse;

type GatewayEntry<Msg extends Record<string, string>, Content> = Endpoint<
  ShopGatewayRequest<Msg>,
  Content
>;

/** An inner call answering a gateway entry of the app's table, typed by its `jsonMsg` and content. */
function innerCall<Msg extends Record<string, string>, Content>(
  _entry: GatewayEntry<Msg, Content>,
  call: (jsonMsg: SentBody<Msg>, ctx: DevContext) => ServiceResponse<Content>,
): ShopInnerCall {
  return (jsonMsg, ctx) => call(jsonMsg as SentBody<Msg>, ctx);
}

function innerBody(body: RequestBody): RequestBody {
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
  const shopId = `shop_${user.userInfo.userId}`;
  user.userInfo.shopId = shopId;
  user.userInfo.shopName = shopName;
  user.userInfo.isOpenShop = '1';
  return ok({ shopId, shopName });
});

/** The gateway's inner calls by `url`; the mini-shop screens add theirs here. */
export const shopInnerCalls: Record<string, ShopInnerCall> = {
  [FrameEndpoints.createShop.url]: createShop,
};

export const shopRoutes: RouteTable = {
  [FrameEndpoints.createShop.path]: (body, ctx) => {
    const inner = shopInnerCalls[text<ShopGatewayRequest>(body, 'url')];
    return inner ? inner(innerBody(body), ctx) : fail('1', '未知的店铺接口');
  },
};
