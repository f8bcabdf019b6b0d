import type { UserInfo } from '../AccountTypes';
import type { PushedParams } from '../navigation/types';

/** 0 the mini-program poster, 1 one composite picture, 2 several pictures. */
export type ShareType = 0 | 1 | 2;

export const SHARE_TYPES: readonly ShareType[] = [0, 1, 2];

/** The parameter record of the share screen. */
export interface ShareParams extends PushedParams {
  productId: string;
  selectedType: ShareType;
  /** The reseller's mark-up in percent; only the shop centre gives it. */
  priceRate?: string;
}

/** The body of every mini-shop call; all of them go to "shop/shopAll". */
export interface ShopGatewayRequest<
  Msg extends Record<string, string | number> = Record<string, string | number>,
> {
  url: string;
  /** The inner call's fields, nested in the same body: texts, except where a call names a number. */
  jsonMsg: Msg;
}

export const SHOP_GATEWAY_PATH = 'shop/shopAll';

/** Flags come as "1"/"0" or as numbers; both count alike. */
export function isFlagSet(flag: unknown): boolean {
  return flag !== undefined && flag !== null && String(flag) === '1';
}

/**
 * Whether the poster may be chosen: only a known user without an open shop is
 * held back; with no user record the share screen decides.
 */
export function isShareTypeAllowed(type: ShareType, user: UserInfo | undefined): boolean {
  return type !== 0 || !user || isFlagSet(user.isOpenShop);
}

/** Whether the type list offers "去开通>" for the poster. */
export function needsShopOpening(user: UserInfo | undefined): boolean {
  return !!user && !isFlagSet(user.isOpenShop);
}
