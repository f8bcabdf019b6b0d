/*
 * Answers the add-to-cart call in two passes: all the sent sizes are checked against the product's
 * seeded stock first, and only then are the user's lines changed. A refusal on a later size
 * therefore leaves the cart as it was. The lines are held in ctx.state.carts under the user id.
 */
import { ProductEndpoints } from '../../src/product/productEndpoints';
import { fail, ok } from '../envelope';
import { findProduct } from '../seed/catalogue';
import type { CartLine } from '../state';

import { withKnownUser } from './knownUser';
import { handle, text, type RouteTable } from './types';

interface SentSku {
  skuNo: string;
  quantity: number;
}

/**
 * One unreadable entry rejects the whole list with undefined, so a request is not added in part.
 * An empty array comes back empty, and the caller refuses it.
 */
function sentSkus(value: unknown): SentSku[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  const skus: SentSku[] = [];
  for (const entry of value) {
    const record = entry as { skuNo?: unknown; quantity?: unknown };
    const quantity = Number(record?.quantity);
    if (typeof record?.skuNo !== 'string' || !Number.isInteger(quantity) || quantity <= 0) {
      return undefined;
    }
    skus.push({ skuNo: record.skuNo, quantity });
  }
  return skus;
}

/** Each seeded user's cart lines, kept for the cart screen; a size is never filled past its stock. */
export const cartRoutes: RouteTable = {
  ...handle(
    ProductEndpoints.addToCart,
    withKnownUser((body, ctx, user) => {
      const product = findProduct(text(body, 'productNo'));
      const skus = sentSkus(body.skus);
      if (!product || !skus || skus.length === 0) {
        return fail('1', '请选择要加入购物袋的商品');
      }
      const lines = ctx.state.carts.get(user.userInfo.userId) ?? [];
      const stock = new Map(
        product.colours.flatMap((c) => c.skus.map((s) => [s.skuNo, s] as const)),
      );
      for (const sku of skus) {
        const seeded = stock.get(sku.skuNo);
        if (!seeded) {
          return fail('1', '商品不存在');
        }
        // With a stock of 5 and 3 in the cart, asking for 3 more gives 6 > 5, and the message
        // offers 5 - 3 = 2.
        const inCart = lines.find((line) => line.skuNo === sku.skuNo)?.quantity ?? 0;
        if (inCart + sku.quantity > seeded.stock) {
          return fail(
            '2',
            `尺码${seeded.size}库存不足，最多还可加入${Math.max(0, seeded.stock - inCart)}件`,
          );
        }
      }
      for (const sku of skus) {
        const line = lines.find((l) => l.skuNo === sku.skuNo);
        if (line) {
          line.quantity += sku.quantity;
        } else {
          lines.push({
            productNo: product.spuId,
            skuNo: sku.skuNo,
            quantity: sku.quantity,
            cartDetailId: `C${ctx.state.nextCartLineNo++}`,
            checked: false,
          } satisfies CartLine);
        }
      }
      // A user's first cart needs this: the fallback array made above is not in the map until it
      // is set here.
      ctx.state.carts.set(user.userInfo.userId, lines);
      return ok(undefined);
    }),
  ),
};
