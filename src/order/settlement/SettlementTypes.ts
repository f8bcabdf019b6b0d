/**
 * The checkout's parameter record and the server's settlement of an order.
 * Keys the screens never read stay untyped; flags may come as numbers.
 */
import type { SkuQuantity, SubmitOrderParams } from '../../frame/navigation/routeParams';
import type { AddressCategory } from '../address/AddressTypes';
import type { PaymentInfo } from '../payment/PaymentTypes';

export type { SkuQuantity, SubmitOrderParams };

/** A flag as answers send it: "1" and the number 1 both mean set. */
export type LooseFlag = string | number;

/** One delivery choice. */
export interface DeliveryType {
  name?: string;
  /** Several lines separated by "\r\n". */
  detail?: string;
  /** Opaque; sent back in the refresh's products. */
  importType?: string | null;
  isSelected?: LooseFlag;
}

/** The delivery choice a group or an item carries. */
export interface DeliveryChoice {
  deliveryName?: string;
  deliveryDesc?: string;
  deliveryDetail?: DeliveryType[] | null;
  customsPrompt?: string;
}

/** One goods line. */
export interface SettlementItem extends DeliveryChoice {
  skuNo?: string;
  warehouseNo?: string;
  supplierNo?: string;
  /** A whole number as text. */
  quantity?: string | number;
  pic?: string;
  brandNameEN?: string | null;
  name?: string;
  attribute?: Array<{ name?: string; value?: string }>;
  /** A display text with its currency sign. */
  price?: string;
  /** Not empty for an over-weight item. */
  overWeightDesc?: string;
}

/** Goods that ship together; its delivery choice governs its items when it has one. */
export interface ProductGroup extends DeliveryChoice {
  title?: string;
  detail?: SettlementItem[];
}

/** One price row of the checkout and the order detail. */
export interface PriceItem {
  title?: string;
  /** A number as display text. */
  amount?: string;
  symbol?: string;
  /** Checkout rows only: "€" or "¥". */
  currencySymbol?: string;
  prompt?: string;
  /** "8" holds the amount to pay. */
  type?: string;
}

/** One line of the submit's `listSkuDetail`, sent exactly as received. */
export interface SkuDetailLine {
  quantity?: string | number;
  skuNo?: string;
  warehouseNo?: string;
  supplierNo?: string;
}

/** The `content` of the three settlement answers. */
export interface Settlement {
  received?: { isLoad?: LooseFlag; category?: AddressCategory[] };
  product?: { list?: ProductGroup[] };
  priceShow?: { isLoad?: LooseFlag; price?: PriceItem[]; settlementCount?: string };
  payment?: PaymentInfo;
  /** Opaque: sent back in every refresh, and as `payTypeId` in the submit. */
  payCategory?: unknown;
  /** Opaque: sent back in every refresh, and as `cartDetailIds` in the submit. */
  buyIds?: unknown[];
  /** Opaque: sent back in every refresh. */
  data?: unknown;
  listSkuDetail?: SkuDetailLine[];
  sender?: { name?: string; phone?: string } | null;
  isOverWeight?: LooseFlag;
  overWeightDesc?: string;
  deliveryPic?: string;
  deliveryPrompt?: string;
  consumePrompt?: string;
  confirmPrompt?: string;
}

/** One entry of the refresh's `products`. */
export interface ProductDetailRequestItem {
  skuNo?: string;
  warehouseNo?: string;
  supplierNo?: string;
  importType: string | null;
}
