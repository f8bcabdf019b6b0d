/*
 * Turns the untyped `content` of the order answers into the records the order screens work with.
 * The exported page, detail and logistics decoders take `unknown` and give `undefined` for
 * anything that is not a record; nested rows go through `readListOf`, which gets a row decoder as
 * its second argument. Required text fields pass through `texts`, while optional ones are set only
 * when a value was read, so the rules that test for `undefined` can tell missing from empty.
 * Product lines decode the same way for the list and the detail.
 */
import {
  isRecord,
  readListOf,
  readOptionalText,
  readRecord,
  readText,
  type UntypedRecord,
} from '../../frame/records';
import { decodePaymentInfo } from '../payment/paymentDecoders';

import type {
  ExpressPackage,
  LogisticsInfo,
  OrderDetail,
  OrderListPage,
  OrderProductLine,
  OrderStep,
  OrderSummary,
  PriceItem,
  TrackEvent,
} from './OrderTypes';

/**
 * Starts from an empty object cast to the full record; the cast holds because the loop fills each
 * listed key before the return. The same name serves as the key read and the field written, so
 * nothing can be renamed here.
 */
function texts<K extends string>(entry: UntypedRecord, keys: readonly K[]): Record<K, string> {
  const read = {} as Record<K, string>;
  for (const key of keys) {
    read[key] = readText(entry[key]);
  }
  return read;
}

export function decodeProductLine(entry: UntypedRecord): OrderProductLine {
  return {
    ...texts(entry, [
      'picUrl',
      'brandName',
      'productName',
      'quantity',
      'unitPrice',
      'productNo',
    ] as const),
    attributes: readListOf(entry.attributes, (a) => texts(a, ['name', 'value'] as const)),
  };
}

export function decodeOrderSummary(entry: UntypedRecord): OrderSummary {
  return {
    ...texts(entry, [
      'orderNo',
      'subOrderNo',
      'statusName',
      'quantity',
      'onlineAmount',
      'canCancel',
      'canDelivery',
      'canPay',
      'expireDate',
    ] as const),
    details: readListOf(entry.details, decodeProductLine),
  };
}

export function decodeOrderListPage(content: unknown): OrderListPage | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  const page: OrderListPage = {
    orders: readListOf(content.orders, decodeOrderSummary),
    systime: readText(content.systime),
  };
  // Set after the literal so that a page without an index lacks the key, instead of carrying it as
  // `undefined`.
  const pageIndex = readOptionalText(content.pageIndex);
  if (pageIndex !== undefined) {
    page.pageIndex = pageIndex;
  }
  return page;
}

function decodePriceItem(entry: UntypedRecord): PriceItem {
  const item: PriceItem = {};
  // A missing field stays off the item: `priceAmountText` checks for an undefined symbol, so an
  // amount "4,500.00" without one prints as it is.
  for (const key of ['title', 'amount', 'symbol', 'prompt', 'type'] as const) {
    const value = readOptionalText(entry[key]);
    if (value !== undefined) {
      item[key] = value;
    }
  }
  return item;
}

export function decodeOrderDetail(content: unknown): OrderDetail | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  // The detail's cancel flag is spelt `canCancle`, the list's `canCancel`; `texts` reads and
  // writes under the same spelling.
  const detail: OrderDetail = {
    ...texts(content, [
      'status',
      'statusName',
      'noticeInfo',
      'orderNo',
      'subOrderNo',
      'dateCreate',
      'logisticsInfo',
      'consigneeName',
      'consigneeMobile',
      'consigneeAddress',
      'canCancle',
      'canDelivery',
      'canPay',
      'systime',
      'expireDate',
    ] as const),
    orderDetails: readListOf(content.orderDetails, decodeProductLine),
  };
  const payment = decodePaymentInfo(content.payment);
  if (payment) {
    detail.payment = payment;
  }
  for (const key of ['payTypeName', 'datePay'] as const) {
    const value = readOptionalText(content[key]);
    // Tests truthiness, unlike the other optional fields, so an empty text is left out too.
    if (value) {
      detail[key] = value;
    }
  }
  const priceShow = readRecord(content.priceShow);
  if (priceShow) {
    detail.priceShow = { price: readListOf(priceShow.price, decodePriceItem) };
  }
  return detail;
}

function decodeTrackEvent(entry: UntypedRecord): TrackEvent {
  return texts(entry, ['mark', 'date'] as const);
}

function decodeExpressPackage(entry: UntypedRecord): ExpressPackage {
  // Without a `deliverInfo` record an empty one stands in, so the package still gets a
  // `deliverInfo` object whose two fields come from `readText(undefined)`.
  const deliverInfo = readRecord(entry.deliverInfo) ?? {};
  return {
    deliverInfo: texts(deliverInfo, ['icon', 'mark'] as const),
    ...texts(entry, ['expressIcon', 'expressName'] as const),
    expressInfos: readListOf(entry.expressInfos, decodeTrackEvent),
  };
}

function decodeOrderStep(entry: UntypedRecord): OrderStep {
  return texts(entry, ['icon', 'mark', 'date'] as const);
}

export function decodeLogisticsInfo(content: unknown): LogisticsInfo | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  const info: LogisticsInfo = { isFinish: readText(content.isFinish) };
  // The array check keeps "no list" apart from "empty list": `isStepHighlighted` lights the first
  // step for `[]` but not for `undefined`. Reading the list unconditionally would lose that
  // difference.
  if (Array.isArray(content.expressList)) {
    info.expressList = readListOf(content.expressList, decodeExpressPackage);
  }
  if (Array.isArray(content.orderInfo)) {
    info.orderInfo = readListOf(content.orderInfo, decodeOrderStep);
  }
  return info;
}
