import type { ImageSourcePropType } from 'react-native';

import type { UserBuyInfo, UserInfo } from '../../frame/AccountTypes';
import { readText } from '../../frame/records';
import { Images } from '../../images';

/** The login values the tab resumes after a login that one of its entries started. */
export const MineLoginFrom = {
  address: 'GotoAddress',
  orderList: 'gotoOrderList',
  miniShop: 'GotoMyMiniShop',
} as const;

/** The text the profile hands back after a logout. */
export const LOGOUT_RESULT = 'logout';

/** Index 0 is the "我的订单" row; 1 to 4 the order-state buttons. The index is the order list's tab. */
export type OrderStateIndex = 0 | 1 | 2 | 3 | 4;

export const ORDER_ROW_EVENT = 'My_AllOrderForm';

export interface OrderStateButton {
  index: Exclude<OrderStateIndex, 0>;
  label: string;
  counter: keyof UserBuyInfo;
  picture: ImageSourcePropType;
  event: string;
}

export const ORDER_STATE_BUTTONS: readonly OrderStateButton[] = [
  {
    index: 1,
    label: '待支付',
    counter: 'waitPayCount',
    picture: Images.mine.mine_unpay_icon,
    event: 'My_UnpaidList',
  },
  {
    index: 2,
    label: '待确认',
    counter: 'waitConfirmCount',
    picture: Images.mine.mine_affrim_icon,
    event: 'My_ConfirmedList',
  },
  {
    index: 3,
    label: '待发货',
    counter: 'waitDeliverGoodsCount',
    picture: Images.mine.mine_delivery_icon,
    event: 'My_ShipmentsList',
  },
  {
    index: 4,
    label: '待收货',
    counter: 'waitReceiveGoodsCount',
    picture: Images.mine.mine_receive_icon,
    event: 'My_ReceiveList',
  },
];

/** The tracking event of an order entry. */
export function orderStateEvent(index: OrderStateIndex): string {
  return index === 0
    ? ORDER_ROW_EVENT
    : (ORDER_STATE_BUTTONS.find((b) => b.index === index)?.event ?? ORDER_ROW_EVENT);
}

/**
 * The badge of a counter: the counter's text as it came, when its leading
 * digits read as a whole number above 0; nothing otherwise.
 */
export function badgeText(counter: unknown): string | undefined {
  const text = readText(counter);
  const digits = /^\d+/.exec(text);
  return digits && Number(digits[0]) > 0 ? text : undefined;
}

/** The header's name line. */
export function headerName(user: UserInfo | undefined): string {
  const nickName = readText(user?.nickName);
  return nickName !== '' ? nickName : '请登录';
}

/** The avatar address, when the record has one. */
export function avatarUrl(user: UserInfo | undefined): string | undefined {
  const icon = readText(user?.icon);
  return icon !== '' ? icon : undefined;
}

/** Whether the record holds an open shop the shop centre can show. */
export function hasShop(user: UserInfo | undefined): boolean {
  return readText(user?.shopId) !== '';
}

/** The order section's own login test: a record with a user id. */
export function hasLoggedInUser(user: UserInfo | undefined): boolean {
  return readText(user?.userId) !== '';
}
