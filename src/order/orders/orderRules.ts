import type { UserBuyInfo } from '../../frame/AccountTypes';
import { Globals } from '../../frame/Globals';
import type { OrderParam } from '../../frame/navigation/routeParams';
import { TQPicTranslateUtil } from '../../frame/TQPicTranslateUtil';

import type {
  CancelOrderRequest,
  OrderListRequest,
  OrderProductLine,
  OrderRequest,
  PriceItem,
} from './OrderTypes';

/** One state tab: its name, the `tag` its list asks with, and its count text. */
export interface OrderTabConfig {
  name: string;
  type: string;
  count: string;
}

const ORDER_TABS: ReadonlyArray<{ name: string; type: string; counter?: string }> = [
  { name: '全部', type: '1' },
  { name: '待支付', type: '2', counter: 'waitPayCount' },
  { name: '待确认', type: '3', counter: 'waitConfirmCount' },
  { name: '待发货', type: '4', counter: 'waitDeliverGoodsCount' },
  { name: '待收货', type: '5', counter: 'waitReceiveGoodsCount' },
  { name: '已取消', type: '6', counter: 'hadCanceledCount' },
  { name: '已完成', type: '7', counter: 'hadCompleteCount' },
];

/** The tabs shown before the counts have come. */
export const FIRST_TAB_COUNT = 5;
export const ORDER_PAGE_SIZE = 20;

/** "(n)" for a counter above 0, "" for anything else. */
export function countText(counter: unknown): string {
  const value = Math.trunc(Number(counter));
  return Number.isFinite(value) && value > 0 ? `(${value})` : '';
}

/** The tabs with their counts: the first five, or all seven once the counts have come. */
export function orderTabConfigs(buyInfo: UserBuyInfo | undefined, all: boolean): OrderTabConfig[] {
  const tabs = all ? ORDER_TABS : ORDER_TABS.slice(0, FIRST_TAB_COUNT);
  return tabs.map(({ name, type, counter }) => ({
    name,
    type,
    count: counter ? countText(buyInfo?.[counter]) : '',
  }));
}

/** A tab's `type` (text) and the selected index (a number) compare loosely. */
export function isSelectedType(type: string, selectedTabIndex: number): boolean {
  return String(type) === String(selectedTabIndex + 1);
}

/** Flags are "1" or the number 1. */
export function isOn(flag: unknown): boolean {
  return String(flag) === '1';
}

/** The number an order is shown and copied by: the sub-order's when it has one. */
export function shownOrderNo(order: { orderNo: string; subOrderNo?: string }): string {
  return order.subOrderNo ? order.subOrderNo : order.orderNo;
}

export const CARD_BAND_HEIGHT = 10;
export const CARD_HEAD_HEIGHT = 52;
export const CARD_LINE_HEIGHT = 152;
export const CARD_TOTAL_HEIGHT = 60;
export const CARD_BUTTONS_HEIGHT = 63;

export function hasOrderButtons(order: {
  canCancel: string;
  canDelivery: string;
  canPay: string;
}): boolean {
  return isOn(order.canCancel) || isOn(order.canDelivery) || isOn(order.canPay);
}

/** A card's height, known before it is drawn. */
export function orderCardHeight(order: {
  details: readonly unknown[];
  canCancel: string;
  canDelivery: string;
  canPay: string;
}): number {
  const base = CARD_LINE_HEIGHT * order.details.length + CARD_HEAD_HEIGHT + CARD_TOTAL_HEIGHT;
  return base + (hasOrderButtons(order) ? CARD_BUTTONS_HEIGHT : 0);
}

export const ORDER_PICTURE_WIDTH = 140;
export const ORDER_PICTURE_HEIGHT = 184;

/** Product lines with their pictures asked at the order screens' size. */
export function withOrderPictures(lines: readonly OrderProductLine[]): OrderProductLine[] {
  return lines.map((line) => ({
    ...line,
    picUrl:
      TQPicTranslateUtil.translateWithUrlString(
        line.picUrl,
        ORDER_PICTURE_WIDTH,
        ORDER_PICTURE_HEIGHT,
      ) ?? '',
  }));
}

/** "brand" + "name", the brand left out when missing. */
export function productTitle(line: OrderProductLine): string {
  return `${line.brandName}${line.productName}`;
}

export function attributeText(attribute: { name: string; value: string }): string {
  return `${attribute.name}:${attribute.value}`;
}

/** A price row's amount: the symbol before it, but a "+" or no symbol is left out. */
export function priceAmountText(item: PriceItem): string {
  const symbol = item.symbol === undefined || item.symbol === '+' ? '' : item.symbol;
  return `${symbol}${item.amount ?? ''}`;
}

/** A price row's grey prompt, always followed by three blanks. */
export function pricePromptText(item: PriceItem): string {
  return `${item.prompt ?? ''}   `;
}

export type OrderHeadIcon = 'unpay' | 'delivery' | undefined;

/** The detail's state icon. */
export function orderHeadIcon(status: string): OrderHeadIcon {
  if (status === '11') {
    return 'unpay';
  }
  return ['12', '13', '14', '16'].includes(status) ? 'delivery' : undefined;
}

function userId(): string {
  return String(Globals.globalUserInfo?.userId ?? '');
}

export function orderListBody(type: string, page: number): OrderListRequest {
  return {
    userId: userId(),
    tag: type,
    pageIndex: String(page),
    pageSize: String(ORDER_PAGE_SIZE),
    requestFrom: Globals.globalRequestFrom,
    versionNo: Globals.globalVersionNo,
  };
}

/** The body of the detail's and the tracking's requests: the number as text, no sub-order as "". */
export function orderBody(param: OrderParam | undefined): OrderRequest {
  return {
    orderNo: String(param?.orderNo ?? ''),
    subOrderNo: param?.subOrderNo ? String(param.subOrderNo) : '',
    userId: userId(),
    requestFrom: Globals.globalRequestFrom,
    versionNo: Globals.globalVersionNo,
  };
}

export function cancelOrderBody(order: {
  orderNo: string;
  subOrderNo: string;
}): CancelOrderRequest {
  return {
    orderNo: order.orderNo,
    subOrderNo: order.subOrderNo,
    requestFrom: Globals.globalRequestFrom,
    versionNo: Globals.globalVersionNo,
    userId: userId(),
  };
}

/** What a card or the detail hands the tracking and the detail: the order's two numbers. */
export function orderParamOf(order: { orderNo: string; subOrderNo: string }): OrderParam {
  return { orderNo: order.orderNo, subOrderNo: order.subOrderNo };
}
