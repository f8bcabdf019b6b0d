import { endpoint, type Endpoint } from '../request/Endpoint';

import { SHOP_GATEWAY_PATH, type ShopGatewayRequest } from './ShareTypes';

/**
 * One inner call of the mini-shop gateway: every call goes to "shop/shopAll",
 * told apart by its `url`, with the fields of its `jsonMsg` and the `content`
 * it answers. Each subsystem keeps its own calls in its endpoint table.
 */
export interface ShopGatewayCall<
  Msg extends Record<string, string | number>,
  Content,
> extends Endpoint<ShopGatewayRequest<Msg>, Content> {
  readonly url: string;
}

export function shopGatewayCall<Msg extends Record<string, string | number>, Content>(
  url: string,
  decode: (content: unknown) => Content | undefined,
): ShopGatewayCall<Msg, Content> {
  return { ...endpoint<ShopGatewayRequest<Msg>, Content>(SHOP_GATEWAY_PATH, decode), url };
}

/** The gateway body of one inner call; `jsonMsg` goes as the caller built it, key order included. */
export function shopGatewayBody<Msg extends Record<string, string | number>, Content>(
  call: ShopGatewayCall<Msg, Content>,
  jsonMsg: Msg,
): ShopGatewayRequest<Msg> {
  return { url: call.url, jsonMsg };
}
