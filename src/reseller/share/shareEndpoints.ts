import type { MiniShopInfo } from '../../frame/AccountTypes';
import { decodeMiniShopInfo } from '../../frame/frameEndpoints';
import { endpoint } from '../../frame/request/Endpoint';
import { shopGatewayCall } from '../../frame/share/shopGateway';

import {
  decodeShareProductInfo,
  type ShareProductInfo,
  type ShareProductRequest,
} from './shareTypes';

/** The ids of "shop/queryShopDetail": the user's, "" when there is none. */
export type ShopDetailMsg = { shopId: string; userId: string };

/** "shopProduct/addShopProduct": shelves a product with the mark-up and the whole RMB sale price. */
export type AddShopProductMsg = {
  shopId: string;
  productNo: string;
  priceRate: string;
  /** A JSON number, unlike the gateway's other fields. */
  salePrice: number;
};

/** The shelving answer is read for its code only. */
const codeOnly = (content: unknown): unknown => content;

export const ShareEndpoints = {
  /** The one path with a leading "/", sent as the server names it. */
  shareProduct: endpoint<ShareProductRequest, ShareProductInfo>(
    '/product/ShareProduct',
    decodeShareProductInfo,
  ),
  queryShopDetail: shopGatewayCall<ShopDetailMsg, MiniShopInfo>(
    'shop/queryShopDetail',
    decodeMiniShopInfo,
  ),
  addShopProduct: shopGatewayCall<AddShopProductMsg, unknown>(
    'shopProduct/addShopProduct',
    codeOnly,
  ),
} as const;
