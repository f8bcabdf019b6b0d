/**
 * The orders' records as the server sends them: the list's pages, one order
 * in full and the tracking of its parcels. Values are texts unless said
 * otherwise.
 */
import type { PaymentInfo } from '../payment/PaymentTypes';
import type { PriceItem } from '../settlement/SettlementTypes';

export type { PriceItem };

/** One attribute of a product line, such as its colour or size. */
export interface OrderAttribute {
  name: string;
  value: string;
}

/** One product line of an order, in the list (`details`) and in the detail (`orderDetails`). */
export interface OrderProductLine {
  /** Rewritten to 140 × 184 when the answer arrives. */
  picUrl: string;
  brandName: string;
  productName: string;
  attributes: OrderAttribute[];
  quantity: string;
  unitPrice: string;
  /** Read by the order detail only. */
  productNo: string;
}

/** One order as a list shows it. */
export interface OrderSummary {
  orderNo: string;
  /** Shown in place of `orderNo` when not empty. */
  subOrderNo: string;
  statusName: string;
  details: OrderProductLine[];
  quantity: string;
  onlineAmount: string;
  /** Spelt so by the list's server; the detail's is `canCancle`. */
  canCancel: string;
  canDelivery: string;
  canPay: string;
  /** The payment deadline, milliseconds. */
  expireDate: string;
}

/** The content of "order/orderList". */
export interface OrderListPage {
  /** The page answered; above 1 it is appended. */
  pageIndex?: string;
  orders: OrderSummary[];
  /** The server's time, milliseconds. */
  systime: string;
}

/** The content of "order/orderDetail". */
export interface OrderDetail {
  /** "11" unpaid; "12", "13", "14", "16" on the way; any other value has no icon. */
  status: string;
  statusName: string;
  noticeInfo: string;
  orderNo: string;
  subOrderNo: string;
  dateCreate: string;
  logisticsInfo: string;
  consigneeName: string;
  consigneeMobile: string;
  consigneeAddress: string;
  orderDetails: OrderProductLine[];
  payment?: PaymentInfo;
  payTypeName?: string;
  datePay?: string;
  priceShow?: { price: PriceItem[] };
  canCancle: string;
  canDelivery: string;
  canPay: string;
  systime: string;
  expireDate: string;
}

/** One event of a carrier's tracking. */
export interface TrackEvent {
  mark: string;
  date: string;
}

/** One parcel: where it left from, its carrier and the carrier's events, newest first. */
export interface ExpressPackage {
  deliverInfo: { icon: string; mark: string };
  expressIcon: string;
  expressName: string;
  expressInfos: TrackEvent[];
}

/** One of the order's own steps. */
export interface OrderStep {
  icon: string;
  mark: string;
  date: string;
}

/** The content of "order/getogisticsPartial". */
export interface LogisticsInfo {
  /** "1": the delivery is complete. */
  isFinish: string;
  /** Missing and empty differ: only an empty list lights the first order step. */
  expressList?: ExpressPackage[];
  orderInfo?: OrderStep[];
}

/** The body of "order/orderList". */
export interface OrderListRequest {
  userId: string;
  /** The tab's `type`. */
  tag: string;
  pageIndex: string;
  pageSize: string;
  requestFrom: string;
  versionNo: string;
}

/** The body of "order/orderDetail" and "order/getogisticsPartial". */
export interface OrderRequest {
  orderNo: string;
  subOrderNo: string;
  userId: string;
  requestFrom: string;
  versionNo: string;
}

/** The body of "order/cancleOrder". */
export interface CancelOrderRequest {
  orderNo: string;
  subOrderNo: string;
  requestFrom: string;
  versionNo: string;
  userId: string;
}
