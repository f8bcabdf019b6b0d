/**
 * What the checkout of the dev server settles with: the payment methods it
 * offers, the senders of the users' last orders, and the rules for weight,
 * delivery, duty and discount. Amounts are euro cents; the amount to pay is
 * reckoned in fen.
 */
import type { PayMethod } from '../../src/order/payment/PaymentTypes';

/** Alipay first and chosen; WeChat Pay on offer. */
export const checkoutPayMethods: PayMethod[] = [
  { id: 'pm-3', subId: '120', name: '支付宝支付', enable: '1', desc: '', icon: '' },
  { id: 'pm-1', subId: '110', name: '微信支付', enable: '1', desc: '', icon: '' },
];

export const DEFAULT_PAY_SUB_ID = '120';

/** Opaque to the app: sent back as `payTypeId`. */
export const PAY_CATEGORY = 'ONLINE';

/** The sender of each user's last order; a user who never ordered has none. */
export const seedSenders: Record<string, { name: string; phone: string }> = {
  u1001: { name: '王小维', phone: '13800001001' },
};

/** Goods at least this heavy cannot go to a mainland address. */
export const CN_WEIGHT_LIMIT_GRAMS = 1500;

/** The warehouse whose goods ship together under one delivery choice. */
export const GROUPED_WAREHOUSE = '米兰仓';

/** The grouped warehouse's two delivery types, with their shipping per group. */
export const groupDeliveryTypes = [
  {
    name: '标准快递',
    detail: '预计10-15个工作日送达\r\n全程物流跟踪',
    importType: 'BC-STD',
    shippingCents: 1500,
  },
  {
    name: '加急快递',
    detail: '预计5-7个工作日送达\r\n优先清关',
    importType: 'BC-EXP',
    shippingCents: 3500,
  },
] as const;

/** The one delivery type of the goods that ship on their own, per line. */
export const itemDeliveryType = {
  name: '海外直邮',
  detail: '由品牌仓库直接发出\r\n预计7-12个工作日送达',
  importType: 'CC-DIRECT',
  shippingCents: 1000,
} as const;

/** A line at this unit price or more needs customs papers. */
export const CUSTOMS_PROMPT_CENTS = 80000;

/** Duty on goods to the mainland and Hong Kong, in thousandths. */
export const DUTY_PER_MILLE = 91;

/** The discount: this much off from this much of goods. */
export const DISCOUNT = { fromCents: 50000, offCents: 3000, prompt: '满€500减€30' } as const;

/** Euro to RMB: the fen of a hundred euro cents (1 € = ¥7.82). */
export const FEN_PER_HUNDRED_CENTS = 782;

export const CHECKOUT_TEXTS = {
  overWeight: '订单中有商品超过中国大陆直邮的重量限制(1.5kg)，可去掉超重商品后继续结算',
  itemOverWeight: '该商品超重，无法直邮中国大陆',
  customs: '该商品单价较高，入境时需配合海关申报',
  consume: '根据海关规定，跨境商品个人年度交易限值为人民币26000元',
  deliveryPrompt: '海外仓发货，下单后预计7-15个工作日送达，节假日顺延',
  firstOrder: '首次下单请仔细核对收货人姓名与身份证号，详见',
  tooOften: '您今日提交订单过于频繁，请稍后再试',
} as const;
