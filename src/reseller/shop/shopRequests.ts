import type { UserInfo } from '../../frame/AccountTypes';
import { readText } from '../../frame/records';
import { shopGatewayBody } from '../../frame/share/shopGateway';
import type { ShopGatewayRequest } from '../../frame/share/ShareTypes';

import { ShopEndpoints } from './shopEndpoints';
import type {
  AddShopProductMsg,
  BrowseHistoryMsg,
  ShopDecorationMsg,
  ShopDetailMsg,
  ShopProductListMsg,
  ShopSettingsMsg,
  UnshelveProductMsg,
  UpdateShopDetailMsg,
} from './shopTypes';

/** Products and visitor records per page. */
export const SHOP_PAGE_SIZE = 20;

// A gone login reads as "" for every id rather than failing on a missing record.
function idsOf(user: UserInfo | undefined): { shopId: string; userId: string } {
  return { shopId: readText(user?.shopId), userId: readText(user?.userId) };
}

export function shopDetailRequest(user: UserInfo | undefined): ShopGatewayRequest<ShopDetailMsg> {
  const { shopId, userId } = idsOf(user);
  return shopGatewayBody(ShopEndpoints.queryShopDetail, { shopId, userId });
}

export function shopProductListRequest(
  user: UserInfo | undefined,
  pageIndex: number,
): ShopGatewayRequest<ShopProductListMsg> {
  return shopGatewayBody(ShopEndpoints.shopProductList, {
    shopId: idsOf(user).shopId,
    pageSize: String(SHOP_PAGE_SIZE),
    pageIndex: String(pageIndex),
  });
}

export function unshelveProductRequest(
  user: UserInfo | undefined,
  productNo: string,
): ShopGatewayRequest<UnshelveProductMsg> {
  return shopGatewayBody(ShopEndpoints.unshelveProduct, { shopId: idsOf(user).shopId, productNo });
}

/** The price editor's save: the mark-up text as stored, and no sale price of its own. */
export function addShopProductRequest(
  user: UserInfo | undefined,
  productNo: string,
  priceRate: string,
): ShopGatewayRequest<AddShopProductMsg> {
  return shopGatewayBody(ShopEndpoints.addShopProduct, {
    shopId: idsOf(user).shopId,
    productNo,
    priceRate,
    salePrice: '',
  });
}

export function shopDecorationRequest(
  user: UserInfo | undefined,
  face: Pick<ShopDecorationMsg, 'shopIcon' | 'shopName' | 'shopDesc' | 'shopBackground'>,
): ShopGatewayRequest<UpdateShopDetailMsg> {
  const { shopId, userId } = idsOf(user);
  return shopGatewayBody(ShopEndpoints.updateShopDetail, {
    shopId,
    userId,
    shopIcon: face.shopIcon,
    shopName: face.shopName,
    shopDesc: face.shopDesc,
    shopBackground: face.shopBackground,
  });
}

/** The mark-up a shop falls back to when its field is left empty. */
export const DEFAULT_PRICE_RATE = '15';

export function shopSettingsRequest(
  user: UserInfo | undefined,
  values: Pick<ShopSettingsMsg, 'isOpenBrowseRecord' | 'shopTip' | 'defaultPriceRate'>,
): ShopGatewayRequest<UpdateShopDetailMsg> {
  const { shopId, userId } = idsOf(user);
  return shopGatewayBody(ShopEndpoints.updateShopDetail, {
    shopId,
    userId,
    isOpenBrowseRecord: values.isOpenBrowseRecord,
    shopTip: values.shopTip,
    defaultPriceRate: values.defaultPriceRate === '' ? DEFAULT_PRICE_RATE : values.defaultPriceRate,
  });
}

export function browseHistoryRequest(
  user: UserInfo | undefined,
  pageIndex: number,
): ShopGatewayRequest<BrowseHistoryMsg> {
  const shopId = idsOf(user).shopId;
  const page = { pageIndex: String(pageIndex), pageSize: String(SHOP_PAGE_SIZE) };
  return shopGatewayBody(
    ShopEndpoints.shopbrowseHistory,
    shopId === '' ? page : { shopId, ...page },
  );
}

/** Whether a list holding `held` entries has all of the `totalCount` the server named; never without one. */
export function isListComplete(held: number, totalCount: string | undefined): boolean {
  const total = parseInt(totalCount ?? '', 10);
  return Number.isFinite(total) && held === total;
}

/** Only the digits of what was typed. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
