/**
 * The seeded orders, per user: what "order/payOrder" pays and what the order
 * screens list, show and track. A new order needs only the first four
 * fields; the order screens read the others and fill in what is missing.
 */
import type { PayMethod } from '../../src/order/payment/PaymentTypes';

/** "paid" waits for the seller's confirmation. */
export type SeedOrderStatus =
  'waitPay' | 'paid' | 'waitDeliver' | 'waitReceive' | 'cancelled' | 'complete';

/** One product of an order: a catalogue product, one of its colours and sizes, how many. */
export interface SeedOrderLine {
  /** Index into the catalogue's products. */
  product: number;
  /** Index into the product's colours; the first when not given. */
  colour?: number;
  size: number;
  quantity: number;
}

/** Whom an order placed at the checkout goes to, as its detail shows them. */
export interface SeedConsignee {
  name: string;
  mobile: string;
  /** The address on one line, from the region down to the street. */
  address: string;
  /** The city its parcels are delivered in, as the tracking names it. */
  city: string;
}

/** What the checkout settled for an order: euro cents, as the checkout showed them. */
export interface SeedSettledAmounts {
  goodsCents: number;
  shippingCents: number;
  dutyCents: number;
  discountCents: number;
  /** The names of the delivery types chosen, one per group of goods. */
  delivery: string[];
}

/**
 * How the tracking answers: its parcels with their events ("parcels"), two
 * parcels of a finished delivery, one without events ("finished"), an empty
 * parcel list with the order's steps ("steps"), or no parcel list at all
 * ("none"). By the state when not given.
 */
export type SeedTracking = 'parcels' | 'finished' | 'steps' | 'none';

export interface SeedOrder {
  orderNo: string;
  status: SeedOrderStatus;
  /** The amount to pay, as the app shows it. */
  onlineAmount: string;
  /** The method chosen at checkout; the order detail may pay with another one. */
  subId: string;
  /** A sub-order of a main order `orderNo`; "" or missing for a main order. */
  subOrderNo?: string;
  lines?: SeedOrderLine[];
  /** Minutes before the clock it was placed. */
  placedMinutesAgo?: number;
  /** Minutes after the clock the payment is due (negative: past due); 30 when not given. */
  dueInMinutes?: number;
  /** The detail offers no choice of method ("isLoad" "0") even while unpaid; once paid it never does. */
  noPaymentRow?: boolean;
  tracking?: SeedTracking;
  /**
   * An order placed at the checkout keeps when it was placed and paid (clock
   * milliseconds), its consignee, sender and settled amounts; a seeded order
   * goes without and is shown with the seeded defaults.
   */
  placedAtMs?: number;
  paidAtMs?: number;
  consignee?: SeedConsignee;
  sender?: { name: string; phone: string };
  settled?: SeedSettledAmounts;
}

/** The methods the server offers, in its order. */
export const seedPayMethods: PayMethod[] = [
  { id: 'pm-1', subId: '110', name: '微信支付', enable: '1', desc: '', icon: '' },
  { id: 'pm-2', subId: '38', name: '支付宝支付', enable: '1', desc: '', icon: '' },
];

/** The user with a bound phone has more than a page of orders of every state; the new user none. */
export const seedOrders: Record<string, SeedOrder[]> = {
  u1001: [
    {
      orderNo: 'VK20250601100001',
      status: 'waitPay',
      onlineAmount: '2,480.50',
      subId: '110',
      placedMinutesAgo: 10,
      dueInMinutes: 30,
      lines: [
        { product: 0, size: 1, quantity: 1 },
        { product: 4, size: 0, quantity: 1 },
      ],
    },
    {
      orderNo: 'VK20250601100002',
      status: 'waitPay',
      onlineAmount: '689.00',
      subId: '38',
      placedMinutesAgo: 20,
      dueInMinutes: 120,
      lines: [{ product: 2, size: 2, quantity: 1 }],
    },
    {
      orderNo: 'VK20250531100004',
      status: 'waitPay',
      onlineAmount: '1,120.00',
      subId: '110',
      placedMinutesAgo: 24 * 60,
      dueInMinutes: -23 * 60,
      lines: [{ product: 6, size: 1, quantity: 2 }],
    },
    {
      orderNo: 'VK20250520100003',
      status: 'paid',
      onlineAmount: '1,250.00',
      subId: '110',
      placedMinutesAgo: 12 * 24 * 60,
      lines: [{ product: 1, size: 0, quantity: 1 }],
    },
    {
      orderNo: 'VK20250530100005',
      status: 'paid',
      onlineAmount: '459.00',
      subId: '38',
      placedMinutesAgo: 2 * 24 * 60,
      noPaymentRow: true,
      lines: [{ product: 3, size: 1, quantity: 1 }],
    },
    {
      orderNo: 'VK20250528100006',
      status: 'waitDeliver',
      onlineAmount: '3,260.00',
      subId: '110',
      placedMinutesAgo: 4 * 24 * 60,
      tracking: 'none',
      lines: [{ product: 5, size: 2, quantity: 1 }],
    },
    {
      orderNo: 'VK20250526100007',
      subOrderNo: 'VK20250526100007-1',
      status: 'waitReceive',
      onlineAmount: '1,980.00',
      subId: '110',
      placedMinutesAgo: 6 * 24 * 60,
      lines: [{ product: 7, size: 1, quantity: 1 }],
    },
    {
      orderNo: 'VK20250526100007',
      subOrderNo: 'VK20250526100007-2',
      status: 'waitDeliver',
      onlineAmount: '740.00',
      subId: '110',
      placedMinutesAgo: 6 * 24 * 60,
      lines: [{ product: 8, size: 0, quantity: 1 }],
    },
    {
      orderNo: 'VK20250520100008',
      status: 'complete',
      onlineAmount: '5,120.00',
      subId: '38',
      placedMinutesAgo: 12 * 24 * 60 + 30,
      tracking: 'finished',
      lines: [
        { product: 10, size: 1, quantity: 1 },
        { product: 11, size: 2, quantity: 1 },
      ],
    },
    ...Array.from({ length: 8 }, (_, n): SeedOrder => ({
      orderNo: `VK202505${String(18 - n).padStart(2, '0')}1000${String(10 + n)}`,
      status: 'complete',
      onlineAmount: `${(n + 3) * 110}.00`,
      subId: n % 2 === 0 ? '110' : '38',
      placedMinutesAgo: (14 + n) * 24 * 60,
      lines: [{ product: 12 + n, size: 1, quantity: 1 + (n % 2) }],
    })),
    ...Array.from({ length: 6 }, (_, n): SeedOrder => ({
      orderNo: `VK202504${String(28 - n).padStart(2, '0')}1000${String(20 + n)}`,
      status: 'cancelled',
      onlineAmount: `${(n + 2) * 95}.00`,
      subId: '110',
      placedMinutesAgo: (34 + n) * 24 * 60,
      tracking: n === 0 ? 'steps' : undefined,
      lines: [{ product: 20 + n, size: 0, quantity: 1 }],
    })),
  ],
};
