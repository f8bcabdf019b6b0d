/**
 * The order store's orders as the order screens read them: list cards,
 * details and tracking, built from the seeded record and the catalogue.
 */
import type { PayMethod } from '../../src/order/payment/PaymentTypes';
import type {
  ExpressPackage,
  LogisticsInfo,
  OrderDetail,
  OrderProductLine,
  OrderStep,
  OrderSummary,
} from '../../src/order/orders/OrderTypes';
import type { PriceItem } from '../../src/order/settlement/SettlementTypes';
import { brandOf, seedProducts } from '../seed/catalogue';
import { checkoutPayMethods, DISCOUNT } from '../seed/checkout';
import {
  seedPayMethods,
  type SeedConsignee,
  type SeedOrder,
  type SeedOrderLine,
  type SeedOrderStatus,
} from '../seed/orders';
import type { DevContext } from '../state';

import { moneyText } from './settlement';

interface StatusInfo {
  /** The list tab it shows under. */
  tag: string;
  code: string;
  name: string;
}

/**
 * The Record type makes the compiler demand a row for each seeded status. The order list filters
 * by `tag`; '1' is missing here because that route reads it as the tab for all orders. The detail
 * sends `code`, while list cards carry just the name.
 */
export const orderStatuses: Record<SeedOrderStatus, StatusInfo> = {
  waitPay: { tag: '2', code: '11', name: '待支付' },
  paid: { tag: '3', code: '12', name: '待确认' },
  waitDeliver: { tag: '4', code: '13', name: '待发货' },
  waitReceive: { tag: '5', code: '14', name: '待收货' },
  cancelled: { tag: '6', code: '15', name: '已取消' },
  complete: { tag: '7', code: '16', name: '已完成' },
};

/**
 * Applies to checkout orders and to seeded orders that set no `dueInMinutes`.
 */
const DEFAULT_DUE_MINUTES = 30;

const flag = (on: boolean): string => (on ? '1' : '0');

/**
 * Counted back from the server clock at each call, so an order seeded as 90 minutes old still
 * reads as 90 minutes old an hour later.
 */
function minutesAgo(ctx: DevContext, minutes: number): number {
  return ctx.state.clock.now() - minutes * 60000;
}

/** When the order was placed, milliseconds: an order of the checkout keeps its own time. */
export function placedAt(ctx: DevContext, order: SeedOrder): number {
  // The fixed time wins over the relative one; an order with neither counts as placed right now.
  return order.placedAtMs ?? minutesAgo(ctx, order.placedMinutesAgo ?? 0);
}

/**
 * Without a recorded payment time the payment is taken as five minutes after placing. It doesn't
 * check the status, so callers ask for it only once they know the order is paid.
 */
function paidAt(ctx: DevContext, order: SeedOrder): number {
  return order.paidAtMs ?? placedAt(ctx, order) + 5 * 60000;
}

/** The payment deadline, milliseconds. */
export function dueAt(ctx: DevContext, order: SeedOrder): number {
  // A checkout order's deadline is fixed: placed at 12:00, it is due at 12:30 however often it is
  // read.
  if (order.placedAtMs !== undefined) {
    return order.placedAtMs + DEFAULT_DUE_MINUTES * 60000;
  }
  // A seeded order's deadline is counted from now, so it moves along with the clock and the
  // countdown starts afresh on each read.
  return ctx.state.clock.now() + (order.dueInMinutes ?? DEFAULT_DUE_MINUTES) * 60000;
}

/** The consignee of the seeded orders, which were placed before the address book's time. */
const SEEDED_CONSIGNEE: SeedConsignee = {
  name: '王小维',
  mobile: '138****1001',
  address: '上海市 静安区 南京西路1266号 恒隆广场1座 18楼',
  city: '上海',
};

/** The lines of an order placed at the checkout, from the sizes it bought, each in its colour. */
export function orderLinesOf(
  skus: ReadonlyArray<{ skuNo: string; quantity: number }>,
): SeedOrderLine[] {
  const lines: SeedOrderLine[] = [];
  // Each sku is stored as positions in the catalogue (product, colour, size) rather than as its
  // number. `productLines` looks those positions up again, so reordering the seeded products
  // changes what a stored order shows. A sku found nowhere adds no line.
  for (const { skuNo, quantity } of skus) {
    seedProducts.some((product, p) =>
      product.colours.some((colour, c) => {
        const size = colour.skus.findIndex((sku) => sku.skuNo === skuNo);
        if (size >= 0) {
          lines.push({ product: p, colour: c, size, quantity });
        }
        // Returning true ends both `some` loops at the first match, so one sku can't add two
        // lines.
        return size >= 0;
      }),
    );
  }
  return lines;
}

function productLines(ctx: DevContext, order: SeedOrder): OrderProductLine[] {
  // An order without lines shows one piece of the first product. `pieces` has a matching fallback,
  // and the two must change together or the count won't fit the cards.
  const lines = order.lines ?? [{ product: 0, size: 0, quantity: 1 }];
  return lines.map((line) => {
    // The remainder keeps a seeded position inside the catalogue: with 8 products, position 10
    // reads product 2. Colour and size wrap the same way, and a line without a colour takes the
    // first.
    const product = seedProducts[line.product % seedProducts.length];
    const colour = product.colours[(line.colour ?? 0) % product.colours.length];
    const sku = colour.skus[line.size % colour.skus.length];
    // Prices come from the catalogue at reading time, not from the order. `toFixed` puts in no
    // thousands separator, so 123450 cents reads "€1234.50" here but "€1,234.50" in the price rows
    // that use `moneyText`.
    return {
      picUrl: ctx.pictureUrl(colour.pics[0]),
      brandName: brandOf(product)?.brandName ?? '',
      productName: product.productName.replace(`${brandOf(product)?.brandName ?? ''} `, ' '),
      attributes: [
        { name: '颜色', value: colour.color },
        { name: '尺码', value: sku.size },
      ],
      quantity: String(line.quantity),
      unitPrice: `€${(product.salePriceCents / 100).toFixed(2)}`,
      productNo: product.spuId,
    };
  });
}

/**
 * Counts pieces, not lines: lines of 2 and 3 give 5. An order whose list of lines is empty gives
 * 0.
 */
function pieces(order: SeedOrder): number {
  return (order.lines ?? [{ quantity: 1 }]).reduce((sum, line) => sum + line.quantity, 0);
}

export function orderSummaryOf(ctx: DevContext, order: SeedOrder): OrderSummary {
  // One test drives cancelling, paying and the deadline. The cancel route accepts the same single
  // status, so the button and the route must stay in step.
  const unpaid = order.status === 'waitPay';
  return {
    orderNo: order.orderNo,
    subOrderNo: order.subOrderNo ?? '',
    statusName: orderStatuses[order.status].name,
    details: productLines(ctx, order),
    quantity: String(pieces(order)),
    onlineAmount: `¥${order.onlineAmount}`,
    canCancel: flag(unpaid),
    canDelivery: flag(order.status === 'waitReceive' || order.status === 'complete'),
    canPay: flag(unpaid),
    expireDate: unpaid ? String(dueAt(ctx, order)) : '',
  };
}

// An order placed at the checkout may name a method only the checkout offers: its detail offers the checkout's.
function methodsFor(subId: string): { last: PayMethod | undefined; all: PayMethod[] } {
  // One list is offered whole, never a mix of both: a single match among the seeded methods is
  // enough to choose that list.
  const offered = seedPayMethods.some((m) => m.subId === subId)
    ? seedPayMethods
    : checkoutPayMethods;
  // Marks copies, because the seed lists are shared by all orders and a mark written into them
  // would carry over to the next answer.
  const all = offered.map((m) => ({ ...m, isSelected: flag(m.subId === subId) }));
  // `last` stays undefined when neither list knows the method; the detail then sends an empty
  // payment name for a paid order.
  return { last: all.find((m) => m.subId === subId), all };
}

/**
 * The price rows: an order of the checkout shows the checkout's rows in their
 * currencies (the goods, freight, duty and discount in euro, the amount paid
 * in yuan), the freight naming its delivery types; a seeded order its own.
 */
function priceRows(order: SeedOrder): PriceItem[] {
  const { settled } = order;
  // Without settled amounts the goods row and the paid row both show the order's amount; zero
  // freight and zero discount keep the sum right.
  if (!settled) {
    return [
      { title: '商品金额', symbol: '+', amount: `¥${order.onlineAmount}` },
      { title: '运费', symbol: '+', amount: '¥0.00', prompt: '满额包邮' },
      { title: '优惠', symbol: '-', amount: '¥0.00' },
      { title: '实付金额', amount: `¥${order.onlineAmount}` },
    ];
  }
  // `moneyText` drops the sign, so the minus of the discount row comes from its `symbol` alone.
  const euro = (cents: number): string => `€${moneyText(cents)}`;
  return [
    { title: '商品金额', symbol: '', amount: euro(settled.goodsCents) },
    {
      title: '运费',
      symbol: '+',
      amount: euro(settled.shippingCents),
      prompt: settled.delivery.join('、'),
    },
    { title: '税费', symbol: '+', amount: euro(settled.dutyCents) },
    {
      title: '活动优惠',
      symbol: '-',
      amount: euro(settled.discountCents),
      prompt: settled.discountCents > 0 ? DISCOUNT.prompt : '',
    },
    { title: '应付金额', symbol: '', amount: `¥${order.onlineAmount}` },
  ];
}

export function orderDetailOf(ctx: DevContext, order: SeedOrder): OrderDetail {
  // The card's values are reused so that list and detail can't disagree on names, flags or
  // deadline.
  const summary = orderSummaryOf(ctx, order);
  const { last, all } = methodsFor(order.subId);
  // Decided by exclusion: a status added later counts as paid unless it is listed here.
  const paid = !['waitPay', 'cancelled'].includes(order.status);
  const placed = placedAt(ctx, order);
  const consignee = order.consignee ?? SEEDED_CONSIGNEE;
  // Undefined for a seeded order and empty for a checkout order without delivery types; in both
  // cases the tracking text goes out without the 【】 prefix.
  const delivery = order.settled?.delivery.join('、');
  const logistics = paid ? trackingLine(order.status, consignee.city) : '订单支付后开始配送';
  const notices: Partial<Record<SeedOrderStatus, string>> = {
    waitPay: '请在支付倒计时结束前完成支付，超时订单将自动取消',
    waitReceive: '您的包裹正在配送途中，请保持电话畅通',
  };
  // `systime` and `expireDate` are milliseconds of the same server clock, so their difference is
  // the time left to pay. `payTypeName` and `datePay` are left out entirely, not sent empty, while
  // the order is unpaid or cancelled.
  return {
    status: orderStatuses[order.status].code,
    statusName: summary.statusName,
    noticeInfo: notices[order.status] ?? '',
    orderNo: order.orderNo,
    subOrderNo: summary.subOrderNo,
    dateCreate: ctx.state.clock.format(placed),
    logisticsInfo: delivery ? `【${delivery}】${logistics}` : logistics,
    consigneeName: consignee.name,
    consigneeMobile: consignee.mobile,
    consigneeAddress: consignee.address,
    orderDetails: summary.details,
    // A paid order's method is settled: the detail shows its record, not a row to change it.
    payment: { isLoad: paid || order.noPaymentRow ? '0' : '1', lastPayment: last, payments: all },
    ...(paid
      ? { payTypeName: last?.name ?? '', datePay: ctx.state.clock.format(paidAt(ctx, order)) }
      : {}),
    priceShow: { price: priceRows(order) },
    canCancle: summary.canCancel,
    canDelivery: summary.canDelivery,
    canPay: summary.canPay,
    systime: String(ctx.state.clock.now()),
    expireDate: summary.expireDate,
  };
}

function trackingLine(status: SeedOrderStatus, city: string): string {
  switch (status) {
    case 'waitReceive':
      return `【${city}】快件已到达${city}营业部，正在派送`;
    case 'complete':
      return '您的快件已签收，感谢使用';
    // Reached for 'paid' and 'waitDeliver'. Unpaid and cancelled orders don't get this far, since
    // the detail gives them its own text.
    default:
      return '仓库正在备货，请耐心等待';
  }
}

/**
 * Steps run newest first, which is why later ones are put in front with `unshift`.
 */
function orderSteps(ctx: DevContext, order: SeedOrder): OrderStep[] {
  const placed = placedAt(ctx, order);
  const steps: OrderStep[] = [
    {
      icon: ctx.pictureUrl('track_step.png'),
      mark: '订单已提交',
      date: ctx.state.clock.format(placed),
    },
  ];
  // The cancel route stores a status but no time, so the step's time is derived as 30 minutes
  // after placing. The early return keeps the payment step out of a cancelled order.
  if (order.status === 'cancelled') {
    steps.unshift({
      icon: ctx.pictureUrl('track_step.png'),
      mark: '订单已取消',
      date: ctx.state.clock.format(placed + 30 * 60000),
    });
    return steps;
  }
  if (order.status !== 'waitPay') {
    steps.unshift({
      icon: ctx.pictureUrl('track_step.png'),
      mark: '订单已支付',
      date: ctx.state.clock.format(paidAt(ctx, order)),
    });
  }
  return steps;
}

/**
 * Each event pairs a text with the hours since the order was placed, so 48 reads as two days
 * later. Events keep the order given, and callers pass them newest first. An empty list gives a
 * parcel with no tracking yet.
 */
function parcel(
  warehouse: string,
  carrier: string,
  events: Array<[string, number]>,
  ctx: DevContext,
  order: SeedOrder,
): ExpressPackage {
  const placed = placedAt(ctx, order);
  return {
    deliverInfo: { icon: ctx.pictureUrl('track_warehouse.png'), mark: `${warehouse}发货` },
    expressIcon: ctx.pictureUrl(carrier === 'EMS' ? 'track_ems.png' : 'track_sf.png'),
    expressName: carrier,
    expressInfos: events.map(([mark, hours]) => ({
      mark,
      date: ctx.state.clock.format(placed + hours * 3600000),
    })),
  };
}

export function logisticsOf(ctx: DevContext, order: SeedOrder): LogisticsInfo {
  const byStatus: Partial<Record<SeedOrderStatus, 'parcels' | 'finished'>> = {
    waitReceive: 'parcels',
    complete: 'parcels',
  };
  // A seeded `tracking` wins over the status, so any order can be made to show any form; without
  // one, the statuses not listed above show only the steps.
  const tracking = order.tracking ?? byStatus[order.status] ?? 'steps';
  const finished = order.status === 'complete';
  const steps = orderSteps(ctx, order);
  // The first line's product names the warehouse for the whole order; with no lines it is the
  // first product's.
  const warehouse = seedProducts[(order.lines?.[0]?.product ?? 0) % seedProducts.length].warehouse;
  const { city } = order.consignee ?? SEEDED_CONSIGNEE;
  switch (tracking) {
    // Differs from 'steps' by leaving `expressList` out altogether instead of sending it empty.
    case 'none':
      return { isFinish: '0', orderInfo: steps };
    case 'steps':
      return { isFinish: '0', expressList: [], orderInfo: steps };
    case 'finished':
      return {
        isFinish: '1',
        expressList: [
          parcel(
            warehouse,
            '顺丰速运',
            [
              ['您的快件已签收，签收人：本人', 72],
              [`【${city}】快件正在派送中`, 60],
              [`【${city}】快件已到达${city}转运中心`, 40],
              ['快件已从仓库发出', 20],
            ],
            ctx,
            order,
          ),
          parcel('巴黎仓', 'EMS', [], ctx, order),
        ],
        orderInfo: steps,
      };
    // Handles 'parcels'. Here the finish flag and the newest event follow the order's status,
    // whereas 'finished' reports delivery whatever the status is.
    default:
      return {
        isFinish: flag(finished),
        expressList: [
          parcel(
            warehouse,
            '顺丰速运',
            [
              [finished ? '您的快件已签收，感谢使用' : trackingLine('waitReceive', city), 48],
              [`【${city}】快件已到达${city}转运中心`, 30],
              ['快件已从仓库发出', 20],
            ],
            ctx,
            order,
          ),
        ],
        orderInfo: steps,
      };
  }
}
