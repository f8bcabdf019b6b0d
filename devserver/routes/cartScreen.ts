/*
 * Works out the cart screen's answers from the stored cart lines and the seeded catalogue. Stored
 * lines hold only the product and size numbers, the quantity, the tick and some display overrides,
 * so names, prices, stock and validity are looked up again for each answer. A call first changes
 * the lines in ctx.state.carts and then has cartOf build the whole cart from them, so the totals
 * reflect the change just made. A development switch can make one showCart call refuse.
 */
import type { Cart, CartLine as CartLineRecord } from '../../src/order/cart/CartTypes';
import { CartEndpoints } from '../../src/order/cart/cartEndpoints';
import { fail, ok, type ServiceResponse } from '../envelope';
import { brandOf, euroText, findProduct } from '../seed/catalogue';
import { detailVariants } from '../seed/productDetails';
import type { CartLine, DevContext } from '../state';

import { withKnownUser } from './knownUser';
import { sizedPictureUrl } from './pictureAddress';
import { handle, type RequestBody, type RouteTable } from './types';

/** A size with this little stock left tells the buyer so. */
const LOW_STOCK = 3;

/**
 * Keeps the price in whole cents and the validity as a boolean beside the display record, whose
 * fields are texts, so that totals and selection need not parse them back.
 */
interface LineFacts {
  line: CartLine;
  record: CartLineRecord;
  priceCents: number;
  valid: boolean;
}

/**
 * Does not fail on a line whose product or size is no longer in the catalogue: the lookups fall
 * back to empty texts and zeros, and the line comes out invalid.
 */
function factsOf(ctx: DevContext, line: CartLine): LineFacts {
  const product = findProduct(line.productNo);
  const colour = product?.colours.find((c) => c.skus.some((s) => s.skuNo === line.skuNo));
  const sku = colour?.skus.find((s) => s.skuNo === line.skuNo);
  const variant = detailVariants[line.productNo];
  const stock = sku?.stock ?? 0;
  // A line is valid only if its size is found, its product is neither off shelf nor sold out, and
  // stock is left. The record writes this the other way round from isChecked: '0' stands for valid
  // and '1' for invalid.
  const valid = !!product && !!sku && !variant?.offShelf && !variant?.saleOut && stock > 0;
  const brand = product ? (brandOf(product)?.brandName ?? '') : '';
  const fullName = product?.productName ?? '';
  // The catalogue's names start with the brand, which the cart shows apart.
  const name =
    brand && fullName.startsWith(`${brand} `) ? fullName.slice(brand.length + 1) : fullName;
  // The original price is shown only when it is above the sale price; with both at 10000 cents the
  // text stays empty.
  const market = product?.marketPriceCents ?? 0;
  const sale = product?.salePriceCents ?? 0;
  // Optional per-line display overrides. A message set here takes the place of the low-stock text,
  // but an invalid line shows the off-shelf message whatever is set.
  const look = line.look ?? {};
  return {
    line,
    priceCents: sale,
    valid,
    record: {
      cartDetailId: line.cartDetailId,
      spu: line.productNo,
      isChecked: valid && line.checked ? '1' : '0',
      valid: valid ? '0' : '1',
      pic: colour ? sizedPictureUrl(ctx, colour.pics[0]) : '',
      brand,
      name,
      attribute: [{ value: colour?.color ?? '' }, { value: sku?.size ?? '' }],
      countDesc: valid && stock <= LOW_STOCK && !look.msg ? `仅剩${stock}件` : '',
      msg: valid ? (look.msg ?? '') : '商品已下架',
      originalPrice: market > sale ? euroText(market) : '',
      originalPriceColor: look.originalPriceColor ?? '',
      price: euroText(sale),
      priceColor: look.priceColor ?? '',
      quantity: String(line.quantity),
      count: String(stock),
    },
  };
}

/**
 * Stores the new array before returning it, so that callers who change the lines change the user's
 * cart and not a loose copy.
 */
function linesOf(ctx: DevContext, userId: string): CartLine[] {
  let lines = ctx.state.carts.get(userId);
  if (!lines) {
    lines = [];
    ctx.state.carts.set(userId, lines);
  }
  return lines;
}

/** The whole cart, totals over the selected valid lines in whole cents. */
export function cartOf(ctx: DevContext, userId: string): Cart {
  const facts = linesOf(ctx, userId).map((line) => factsOf(ctx, line));
  const selected = facts.filter((f) => f.record.isChecked === '1');
  // Two selected lines of 12000 cents x 2 and 5000 cents x 1 give 29000 cents here and a count of
  // 3 below. With nothing selected both are 0.
  const cents = selected.reduce((sum, f) => sum + f.priceCents * f.line.quantity, 0);
  const count = selected.reduce((sum, f) => sum + f.line.quantity, 0);
  return {
    list: facts.map((f) => f.record),
    settlementAmount: euroText(cents),
    settlementCount: String(count),
  };
}

/** The ids of a sent list; anything that is no list selects nothing. */
function idList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/** Only valid lines can be selected: an invalid line's id in the list is passed over. */
function select(ctx: DevContext, userId: string, ids: string[]): void {
  // Assigns every line, so the sent list replaces the earlier selection: a line it leaves out
  // loses its tick.
  for (const line of linesOf(ctx, userId)) {
    line.checked = ids.includes(line.cartDetailId) && factsOf(ctx, line).valid;
  }
}

/**
 * Checks all items before writing any, so a refusal leaves both the quantities and the selection
 * untouched. With no items sent, only the selection changes.
 */
function modify(ctx: DevContext, userId: string, body: RequestBody): ServiceResponse<Cart> {
  const items = Array.isArray(body.cartItems) ? (body.cartItems as unknown[]) : [];
  const lines = linesOf(ctx, userId);
  for (const item of items) {
    const record = (item ?? {}) as { shoppingCartId?: unknown; quantity?: unknown };
    const line = lines.find((l) => l.cartDetailId === record.shoppingCartId);
    const quantity = Number(record.quantity);
    if (!line || !Number.isInteger(quantity) || quantity < 1) {
      return fail('1', '商品数量有误');
    }
    // The record holds the stock as text, hence the conversion. A size that is not in the
    // catalogue counts 0, so any quantity of it is refused.
    const stock = Number(factsOf(ctx, line).record.count);
    if (quantity > stock) {
      return fail('1', `库存不足，该尺码最多可购买${stock}件`);
    }
  }
  // The casts rest on the loop above, which has already refused null items, unknown ids and
  // quantities that are not whole numbers from 1 up.
  for (const item of items) {
    const record = item as { shoppingCartId: string; quantity: string };
    const line = lines.find((l) => l.cartDetailId === record.shoppingCartId);
    if (line) {
      line.quantity = Number(record.quantity);
    }
  }
  select(ctx, userId, idList(body.isChecked));
  return ok(cartOf(ctx, userId));
}

/** The cart screen's calls: every answer is the whole cart. */
export const cartScreenRoutes: RouteTable = {
  ...handle(
    CartEndpoints.showCart,
    withKnownUser((body, ctx, user) => {
      // The text is cleared before the refusal is returned, so it is used up by one call and the
      // next showCart answers normally.
      if (ctx.state.showCartRefusal !== '') {
        const msg = ctx.state.showCartRefusal;
        ctx.state.showCartRefusal = '';
        return fail('1', msg);
      }
      // Showing the cart also stores the selection it was sent; a call without a list unticks
      // every line.
      select(ctx, user.userInfo.userId, idList(body.isChecked));
      return ok(cartOf(ctx, user.userInfo.userId));
    }),
  ),
  ...handle(
    CartEndpoints.modifyCart,
    withKnownUser((body, ctx, user) => modify(ctx, user.userInfo.userId, body as RequestBody)),
  ),
  ...handle(
    CartEndpoints.deleteCart,
    withKnownUser((body, ctx, user) => {
      const ids = idList(body.cartDetailId);
      if (ids.length === 0) {
        return fail('1', '请选择要删除的商品');
      }
      const userId = user.userInfo.userId;
      // Ids that match no line are ignored, and the remaining lines go into a new array that
      // replaces the stored one.
      ctx.state.carts.set(
        userId,
        linesOf(ctx, userId).filter((line) => !ids.includes(line.cartDetailId)),
      );
      return ok(cartOf(ctx, userId));
    }),
  ),

  /** Development only: {refuse} makes the next "cart/showCart" refuse with it; none lifts it. */
  'dev/showCart': (body: RequestBody, ctx) => {
    ctx.state.showCartRefusal = typeof body.refuse === 'string' ? body.refuse : '';
    return ok({ refuse: ctx.state.showCartRefusal });
  },
};
