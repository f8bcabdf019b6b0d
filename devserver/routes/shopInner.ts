import type { Endpoint } from '../../src/frame/request/Endpoint';
import type { ShopGatewayRequest } from '../../src/frame/share/ShareTypes';
import type { ServiceResponse } from '../envelope';
import type { DevContext } from '../state';

import type { RequestBody, SentBody } from './types';

/** One inner call of the mini-shop gateway; it reads the gateway body's `jsonMsg`. */
export type ShopInnerCall = (jsonMsg: RequestBody, ctx: DevContext) => ServiceResponse;

type GatewayEntry<Msg extends Record<string, string | number>, Content> = Endpoint<
  ShopGatewayRequest<Msg>,
  Content
>;

/** An inner call answering a gateway entry of the app's table, typed by its `jsonMsg` and content. */
export function innerCall<Msg extends Record<string, string | number>, Content>(
  _entry: GatewayEntry<Msg, Content>,
  call: (jsonMsg: SentBody<Msg>, ctx: DevContext) => ServiceResponse<Content>,
): ShopInnerCall {
  return (jsonMsg, ctx) => call(jsonMsg as SentBody<Msg>, ctx);
}
