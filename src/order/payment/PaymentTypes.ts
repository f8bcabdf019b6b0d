/**
 * The payment road's records: what the server offers and prepares, what the
 * wallet answers and what the success screen shows.
 */
import type {
  OrderDetailParams,
  OrderParam,
  PayOrderSucceedParams,
  PayResult,
} from '../../frame/navigation/routeParams';

export type { OrderDetailParams, OrderParam, PayOrderSucceedParams, PayResult };

/** One payment method; `id`, `enable`, `desc` and `icon` are passed through unread. */
export interface PayMethod {
  name?: string;
  /** The channel id: picks the icon and the native call. */
  subId?: string;
  /** "1" draws the sheet's tick. */
  isSelected?: string;
  id?: string;
  enable?: string;
  desc?: string;
  icon?: string;
}

/** The payment block of a settlement, an order detail and a pay answer. */
export interface PaymentInfo {
  /** "0" hides the payment row; any other value or none shows it. */
  isLoad?: string;
  /** The method now chosen; the sheet replaces it in place. */
  lastPayment?: PayMethod;
  payments?: PayMethod[];
}

/** The channel's payment request as the server prepared it. */
export interface PayRequestParams {
  /** Alipay: the whole native argument. */
  data?: string;
  [key: string]: unknown;
}

/** The `content` of "order/payOrder" and "order/submitOrder". */
export interface PayAnswer {
  /** ("order/payOrder") the order being paid. */
  orderNo?: string;
  /** ("order/submitOrder") the new main order. */
  mainOrderNo?: string;
  /** The amount to pay, a display text. */
  onlineAmount?: string;
  payment?: PaymentInfo;
  payInfo?: { requestParams?: PayRequestParams };
}

/** What a native payment call hands its callback, as JSON text. */
export interface NativePayResult {
  /** 0 when the payment went through. */
  code?: number | string | null;
  msg?: string;
}

/** The body of "order/payOrder"; only the order detail adds `subId`. */
export interface PayOrderRequest {
  orderNo: string;
  subOrderNo: string;
  requestFrom: string;
  versionNo: string;
  userId: string;
  subId?: string;
}
