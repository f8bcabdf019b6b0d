/*
 * Answers the checkout's settlement calls and turns a submit into an order. A settlement reads the
 * sizes from the body or the cart, has them priced, and keeps the amounts under the user's id; the
 * submit takes its amount from there, so a settlement has to come first for the order to carry
 * one. Bodies are treated as unknown values and narrowed by small readers before use. A successful
 * submit also changes the user's orders, cart and remembered sender, which other routes share
 * through the state.
 */
import type { Address } from '../../src/order/address/AddressTypes';
import { CheckoutEndpoints } from '../../src/order/checkout/checkoutEndpoints';
import type { PayAnswer } from '../../src/order/payment/PaymentTypes';
import { fail, ok, type ServiceResponse } from '../envelope';
import { checkoutPayMethods, CHECKOUT_TEXTS } from '../seed/checkout';
import type { SeedConsignee, SeedOrder } from '../seed/orders';
import type { DevContext } from '../state';

import { withKnownUser } from './knownUser';
import { payRequestParams } from './order';
import { orderLinesOf } from './orderRecords';
import {
  buildSettlement,
  knownSkus,
  moneyText,
  type SettleChoices,
  type SettleData,
  type SettleSku,
} from './settlement';
import { handle, text, type RequestBody, type RouteTable } from './types';

/**
 * `typeof` answers 'object' for null and for arrays as well, so both are excluded before fields
 * are read.
 */
const isRecord = (value: unknown): value is RequestBody =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sizes as sent: a skuNo and a whole quantity above zero each, else none at all. */
function skusOf(value: unknown): SettleSku[] | undefined {
  if (!Array.isArray(value) || value.length === 0) {
    return undefined;
  }
  const skus: SettleSku[] = [];
  for (const entry of value) {
    // A numeric text is accepted: '2' becomes 2. A missing quantity becomes NaN and '1.5' is not
    // whole, so both fail below; an empty text becomes 0 and fails the check for above zero.
    const quantity = Number(isRecord(entry) ? entry.quantity : undefined);
    if (
      !isRecord(entry) ||
      typeof entry.skuNo !== 'string' ||
      !Number.isInteger(quantity) ||
      quantity <= 0
    ) {
      // One bad entry rejects the whole list, so a customer is never charged for part of what was
      // asked.
      return undefined;
    }
    skus.push({ skuNo: entry.skuNo, quantity });
  }
  return knownSkus(skus) ? skus : undefined;
}

/**
 * More lenient than the sizes: entries that are not texts are dropped, and anything but an array
 * counts as no ids.
 */
function idsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

const isSet = (flag: unknown) => flag === '1' || flag === 1;

/**
 * Reads the choices made on the checkout screen. Missing or misshapen parts become empty maps,
 * empty texts or null instead of failing the call.
 */
function choicesOf(body: RequestBody): SettleChoices {
  const categories = new Map<string, { selected: boolean; addrId: string }>();
  const received = body.received;
  if (isRecord(received) && Array.isArray(received.category)) {
    for (const entry of received.category) {
      if (isRecord(entry) && typeof entry.id === 'string') {
        // A later entry with the same id replaces the earlier one.
        categories.set(entry.id, {
          selected: isSet(entry.isSelected),
          addrId: typeof entry.addrId === 'string' ? entry.addrId : '',
        });
      }
    }
  }
  const importTypes = new Map<string, string>();
  for (const entry of Array.isArray(body.products) ? body.products : []) {
    if (
      isRecord(entry) &&
      typeof entry.skuNo === 'string' &&
      typeof entry.importType === 'string'
    ) {
      importTypes.set(entry.skuNo, entry.importType);
    }
  }
  // An empty sender text still yields a sender here, with an empty name; only a value that is not
  // a text gives null. The submit differs and treats an empty text as no sender.
  const sender =
    typeof body.sender === 'string'
      ? {
          name: body.sender,
          phone: typeof body.senderPhoneNo === 'string' ? body.senderPhoneNo : '',
        }
      : null;
  return {
    categories,
    importTypes,
    clearOverWeight: body.isClearOverWeightProduct === '1',
    subId: typeof body.subId === 'string' ? body.subId : '',
    sender,
  };
}

/**
 * Shared end of the three settlement calls. Undefined sizes are the readers' signal for an
 * unusable request and are answered with a refusal before any state changes.
 */
function settle(
  ctx: DevContext,
  userId: string,
  skus: SettleSku[] | undefined,
  buyIds: string[],
  choices?: SettleChoices,
) {
  if (!skus) {
    return fail('1', '请选择要结算的商品');
  }
  const facts = buildSettlement(ctx, userId, { skus }, buyIds, choices);
  // One settlement is kept per user, so each new one replaces the last and the submit uses the
  // most recent.
  ctx.state.settlements.set(userId, { amountFen: facts.amountFen, amounts: facts.amounts });
  return ok(facts.settlement);
}

/** The cart lines the ids name, as sizes; a line that is gone or invalid makes the whole ask fail. */
function cartSkus(ctx: DevContext, userId: string, ids: string[]): SettleSku[] | undefined {
  const lines = ctx.state.carts.get(userId) ?? [];
  // The lines follow the order of the ids, and an id without a line leaves an undefined that the
  // next check catches.
  const picked = ids.map((id) => lines.find((line) => line.cartDetailId === id));
  if (picked.length === 0 || picked.some((line) => !line)) {
    return undefined;
  }
  // Going through the same reader as a request body applies the quantity and known-size checks to
  // cart lines too.
  return skusOf(picked.map((line) => ({ skuNo: line?.skuNo, quantity: line?.quantity })));
}

/**
 * Joins the clock's day and a running number: on 2025-06-01 with sequence 7 the result is
 * VK20250601000007. Each call uses up a number, so call it once per order.
 */
function orderNo(ctx: DevContext): string {
  const day = ctx.state.clock.format().slice(0, 10).replace(/-/g, '');
  return `VK${day}${String(ctx.state.nextOrderSeq++).padStart(6, '0')}`;
}

/** A mainland mobile number as order details show it: "139****1002". */
function maskedMobile(tel: string): string {
  // Only eleven digits starting with 1 are masked; any other number is returned as it is.
  return /^1\d{10}$/.test(tel) ? `${tel.slice(0, 3)}****${tel.slice(7)}` : tel;
}

function consigneeOf(address: Address): SeedConsignee {
  // `||` rather than `??`, so an empty city name also falls back to the province.
  const city = address.cityName || address.provName || '';
  // When city and province share a name, as with 北京市, it is written once. Empty parts are filtered
  // out below, leaving no double spaces.
  const region = [
    address.countryName,
    address.provName,
    address.cityName === address.provName ? undefined : address.cityName,
    address.areaName,
    address.townName,
    address.addr,
  ];
  return {
    name: address.name ?? '',
    mobile: maskedMobile(address.tel ?? ''),
    address: region.filter((part) => !!part).join(' '),
    city: city.replace(/市$/, ''),
  };
}

/**
 * The checks all run before the first change, so a refused submit uses up no order number and
 * leaves orders and cart as they were.
 */
function submit(body: RequestBody, ctx: DevContext, userId: string): ServiceResponse<PayAnswer> {
  if (ctx.state.submitMode === '1000') {
    return fail('1000', CHECKOUT_TEXTS.tooOften);
  }
  const book = ctx.state.addresses.get(userId)?.list ?? [];
  // The address is looked up in the user's own book, so an id from another user's book is refused.
  const consignee = book.find((address) => address.id === body.consigneeId);
  if (!consignee) {
    return fail('1', '请选择收货地址');
  }
  const skus = skusOf(body.listSkuDetail);
  if (!skus) {
    return fail('1', '请选择要结算的商品');
  }
  const method = checkoutPayMethods.find((m) => m.subId === body.payTypeChildId);
  if (!method) {
    return fail('1', '暂不支持该支付方式');
  }
  // The amount comes from the last settlement, not from the body. Without one, the order is
  // written with an amount of zero and no settled amounts.
  const settled = ctx.state.settlements.get(userId);
  const sender =
    typeof body.sender === 'string' && body.sender !== ''
      ? {
          name: body.sender,
          phone: typeof body.senderPhoneNo === 'string' ? body.senderPhoneNo : '',
        }
      : undefined;
  // The amounts are cloned so that the order shares no object with the stored settlement. The
  // conditional spreads leave a key out altogether when there is nothing to store.
  const order: SeedOrder = {
    orderNo: orderNo(ctx),
    status: 'waitPay',
    onlineAmount: moneyText(settled?.amountFen ?? 0),
    subId: method.subId ?? '',
    lines: orderLinesOf(skus),
    placedAtMs: ctx.state.clock.now(),
    consignee: consigneeOf(consignee),
    ...(sender ? { sender } : {}),
    ...(settled ? { settled: structuredClone(settled.amounts) } : {}),
  };
  // The new order goes to the front, keeping the newest first.
  ctx.state.orders.set(userId, [order, ...(ctx.state.orders.get(userId) ?? [])]);
  // A submit without a sender leaves the previously remembered one in place.
  if (sender) {
    ctx.state.senders.set(userId, sender);
  }
  // The bought lines leave the cart; goods taken off the order stay in it.
  const bought = new Set(skus.map((sku) => sku.skuNo));
  // A line must match on both its id and its size to leave. With no ids sent, as when buying
  // directly, the cart keeps even a line of the same size.
  const ids = new Set(idsOf(body.cartDetailIds));
  const lines = ctx.state.carts.get(userId);
  if (lines) {
    ctx.state.carts.set(
      userId,
      lines.filter((line) => !(ids.has(line.cartDetailId) && bought.has(line.skuNo))),
    );
  }
  // `m === method` can compare by identity because the method was found in this same array. The
  // spreads copy each entry, so the shared seed is never marked as selected.
  const answer: PayAnswer = {
    mainOrderNo: order.orderNo,
    onlineAmount: order.onlineAmount,
    payment: {
      isLoad: '1',
      lastPayment: { ...method, isSelected: '1' },
      payments: checkoutPayMethods.map((m) => ({ ...m, isSelected: m === method ? '1' : '0' })),
    },
  };
  // The order already exists at this point; this mode only leaves out the wallet's request.
  if (ctx.state.submitMode !== 'noPayInfo') {
    answer.payInfo = { requestParams: payRequestParams(order, order.subId, ctx) };
  }
  return ok(answer);
}

/** The checkout: three settlements answered from their bodies, and the submit that creates the order. */
export const checkoutRoutes: RouteTable = {
  ...handle(
    CheckoutEndpoints.settlementOrderBuyNow,
    withKnownUser((body, ctx, user) => settle(ctx, user.userInfo.userId, skusOf(body.skus), [])),
  ),
  ...handle(
    CheckoutEndpoints.settlementOrder,
    withKnownUser((body, ctx, user) => {
      // The ids serve twice: they pick the cart lines and are passed on to the settlement.
      const ids = idsOf(body.buyIds);
      return settle(ctx, user.userInfo.userId, cartSkus(ctx, user.userInfo.userId, ids), ids);
    }),
  ),
  ...handle(
    CheckoutEndpoints.settlementOrderRefresh,
    withKnownUser((body, ctx, user) => {
      // The cast checks nothing at run time; the sizes are still verified by the reader. A missing
      // `data` becomes an empty object and ends in the ordinary refusal.
      const data = isRecord(body.data) ? (body.data as Partial<SettleData>) : {};
      return settle(
        ctx,
        user.userInfo.userId,
        skusOf(data.skus),
        idsOf(body.buyIds),
        choicesOf(body as RequestBody),
      );
    }),
  ),
  ...handle(
    CheckoutEndpoints.submitOrder,
    withKnownUser((body, ctx, user) => submit(body as RequestBody, ctx, user.userInfo.userId)),
  ),

  /** Development only: {mode} "1000" refuses every submit, "noPayInfo" answers without the wallet's request; "" is normal. */
  'dev/submitOrder': (body: RequestBody, ctx) => {
    const mode = text(body, 'mode');
    // An unknown mode resets to normal, so a mistyped one cannot linger in the state.
    ctx.state.submitMode = mode === '1000' || mode === 'noPayInfo' ? mode : '';
    return ok({ mode: ctx.state.submitMode });
  },
};
