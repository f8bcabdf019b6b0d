import type { UserInfo } from '../AccountTypes';
import { readText } from '../records';

import type { ShopGatewayRequest } from './ShareTypes';

export const SHOP_NAME_MAX_LENGTH = 10;

export type CreateShopMsg = { userId: string; shopName: string; shopIcon?: string };

/** What "shop/createShop" answers. */
export interface CreatedShop {
  shopId?: string;
  shopName?: string;
}

/**
 * The name the form proposes: the nickname with "的店铺", cut to what the
 * field takes so that what shows is what is sent; empty without a nickname.
 */
export function proposedShopName(user: UserInfo | undefined): string {
  const nickName = user?.nickName;
  if (typeof nickName !== 'string' || nickName === '') {
    return '';
  }
  return cutToFieldLength(`${nickName}的店铺`, SHOP_NAME_MAX_LENGTH);
}

/**
 * The longest start of the text that fits a field of `maxLength` (counted in
 * UTF-16 units, as the text field counts), never ending inside a character.
 */
export function cutToFieldLength(text: string, maxLength: number): string {
  let cut = '';
  for (const character of text) {
    if (cut.length + character.length > maxLength) {
      break;
    }
    cut += character;
  }
  return cut;
}

/** The gateway body that opens a shop under the typed name, as typed. */
export function createShopRequest(
  user: UserInfo | undefined,
  shopName: string,
): ShopGatewayRequest<CreateShopMsg> {
  const jsonMsg: CreateShopMsg = { userId: readText(user?.userId), shopName };
  const icon = user?.icon;
  if (typeof icon === 'string' && icon !== '') {
    jsonMsg.shopIcon = icon;
  }
  return { url: 'shop/createShop', jsonMsg };
}

/** Marks the user's shop as open in the record itself, so every holder of the record sees it. */
export function applyCreatedShop(user: UserInfo, shop: CreatedShop): void {
  user.shopId = shop.shopId;
  user.shopName = shop.shopName;
  user.isOpenShop = '1';
}
