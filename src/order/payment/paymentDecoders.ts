import { isRecord, readListOf, readOptionalText, type UntypedRecord } from '../../frame/records';

import type { PayAnswer, PayMethod, PaymentInfo } from './PaymentTypes';

const METHOD_TEXT_KEYS = ['name', 'subId', 'isSelected', 'id', 'enable', 'desc', 'icon'] as const;

/** A method with its texts read; any further keys pass through as they came. */
export function decodePayMethod(entry: UntypedRecord): PayMethod {
  const method: UntypedRecord = { ...entry };
  for (const key of METHOD_TEXT_KEYS) {
    const value = readOptionalText(entry[key]);
    if (value === undefined) {
      delete method[key];
    } else {
      method[key] = value;
    }
  }
  return method as PayMethod;
}

export function decodePaymentInfo(value: unknown): PaymentInfo | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const info: PaymentInfo = {};
  const isLoad = readOptionalText(value.isLoad);
  if (isLoad !== undefined) {
    info.isLoad = isLoad;
  }
  if (isRecord(value.lastPayment)) {
    info.lastPayment = decodePayMethod(value.lastPayment);
  }
  // A block without a list keeps none: the sheet then draws nothing.
  if (Array.isArray(value.payments)) {
    info.payments = readListOf(value.payments, decodePayMethod);
  }
  return info;
}

/**
 * The content of "order/payOrder" and "order/submitOrder". The prepared
 * request is kept exactly as it came: the wallet is handed it unchanged.
 */
export function decodePayAnswer(content: unknown): PayAnswer | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  const answer: PayAnswer = {};
  for (const key of ['orderNo', 'mainOrderNo', 'onlineAmount'] as const) {
    const value = readOptionalText(content[key]);
    if (value !== undefined) {
      answer[key] = value;
    }
  }
  const payment = decodePaymentInfo(content.payment);
  if (payment) {
    answer.payment = payment;
  }
  if (isRecord(content.payInfo)) {
    const requestParams = content.payInfo.requestParams;
    answer.payInfo = isRecord(requestParams) ? { requestParams } : {};
  }
  return answer;
}
