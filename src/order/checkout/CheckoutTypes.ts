/**
 * What the checkout sends: the refresh body it keeps between settlements and
 * the submit body. Opaque values go back to the server exactly as they came.
 */
import type { SkuDetailLine, ProductDetailRequestItem } from '../settlement/SettlementTypes';

/** One category of the refresh's `received`. */
export interface RefreshCategory {
  id: string;
  isSelected: string | number | undefined;
  addrId: string | undefined;
}

/** The body of every "order/settlementOrderRefresh"; keys in the server's order. */
export interface SettlementRefreshRequest {
  isBuyNow: string;
  received: { isLoad: unknown; category: RefreshCategory[] } | '';
  payCategory: unknown;
  buyIds: unknown;
  userId: string;
  data: unknown;
  requestFrom: string;
  versionNo: string;
  isClearOverWeightProduct: '0' | '1';
  /** Absent when the kept address has none; "" when no address is kept. */
  countryId?: string;
  products: ProductDetailRequestItem[];
  sender: string | null;
  senderPhoneNo: string | null;
  subId: string;
}

/** The body of "order/settlementOrderBuyNow". */
export interface BuyNowSettlementRequest {
  isBuyNow: string;
  userId: string;
  skus: Array<{ skuNo: string; quantity: string }>;
  requestFrom: string;
  versionNo: string;
}

/** The body of "order/settlementOrder". */
export interface CartSettlementRequest {
  isBuyNow: string;
  userId: string;
  buyIds: string[];
  requestFrom: string;
  versionNo: string;
}

/** The body of "order/submitOrder". */
export interface SubmitOrderRequest {
  isBuyNow: string;
  userId: string;
  requestFrom: string;
  versionNo: string;
  consigneeId: string;
  orderSubFrom: string;
  cartDetailIds: unknown;
  payTypeId: unknown;
  payTypeChildId: string;
  listSkuDetail: SkuDetailLine[] | undefined;
  sender: string | null;
  senderPhoneNo: string | null;
}
