import { isRecord, readText } from './records';
import { endpoint, type NoBody } from './request/Endpoint';
import type { CreatedShop, CreateShopMsg } from './share/shopOpening';
import { shopGatewayCall } from './share/shopGateway';

/** Content of "home/getStartUp": the advert the next start shows. */
export interface StartUpContent {
  pic: string;
}

// Any content refreshes the stored advert, a content without a picture clears it.
export function decodeStartUp(content: unknown): StartUpContent | undefined {
  if (content === undefined || content === null) {
    return undefined;
  }
  return { pic: isRecord(content) ? readText(content.pic) : '' };
}

export function decodeCreatedShop(content: unknown): CreatedShop | undefined {
  return isRecord(content)
    ? { shopId: readText(content.shopId), shopName: readText(content.shopName) }
    : undefined;
}

/** The frame's own server paths. The mini-shop gateway carries one entry per inner call. */
export const FrameEndpoints = {
  getStartUp: endpoint<NoBody, StartUpContent>('home/getStartUp', decodeStartUp),
  createShop: shopGatewayCall<CreateShopMsg, CreatedShop>('shop/createShop', decodeCreatedShop),
} as const;
