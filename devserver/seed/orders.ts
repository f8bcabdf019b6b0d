/**
 * The seeded orders, per user: what "order/payOrder" pays. The order
 * screens of later issues add their fields here.
 */
import type { PayMethod } from '../../src/order/payment/PaymentTypes';

export type SeedOrderStatus = 'waitPay' | 'paid';

export interface SeedOrder {
  orderNo: string;
  status: SeedOrderStatus;
  /** The amount to pay, as the app shows it. */
  onlineAmount: string;
  /** The method chosen at checkout; the order detail may pay with another one. */
  subId: string;
  /** "yyyy-MM-dd HH:mm:ss": until when an order placed at the checkout waits for its payment. */
  payDueAt?: string;
}

/** The methods the server offers, in its order. */
export const seedPayMethods: PayMethod[] = [
  { id: 'pm-1', subId: '110', name: '微信支付', enable: '1', desc: '', icon: '' },
  { id: 'pm-2', subId: '38', name: '支付宝支付', enable: '1', desc: '', icon: '' },
];

export const seedOrders: Record<string, SeedOrder[]> = {
  u1001: [
    { orderNo: 'VK20250601100001', status: 'waitPay', onlineAmount: '2,480.50', subId: '110' },
    { orderNo: 'VK20250601100002', status: 'waitPay', onlineAmount: '689.00', subId: '38' },
    { orderNo: 'VK20250520100003', status: 'paid', onlineAmount: '1,250.00', subId: '110' },
  ],
};
