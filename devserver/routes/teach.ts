/*
 * Answers paged requests for product pictures: the page number comes from JSON text inside the
 * body's `req` field and selects a run of seeded products or an empty list.
 */
import { UserTeachEndpoints } from '../../src/account/teach/userTeachEndpoints';
import type { WxFiltrateRequest } from '../../src/account/teach/userTeachRequest';
import { ok } from '../envelope';
import { seedProducts } from '../seed/catalogue';

import { handle, text, type RouteTable } from './types';

const PAGE_SIZE = 40;
const SERVED_PAGES = [2, 3];

function pageIndexOf(req: string): number {
  try {
    // Empty text, malformed JSON and a parsed null end as NaN, which matches no served page.
    const search = JSON.parse(req) as { pageIndex?: unknown };
    return Number(search.pageIndex);
  } catch {
    return Number.NaN;
  }
}

/** Pages 2 and 3 hold 40 of the project's product pictures each; every other page is empty. */
export const teachRoutes: RouteTable = {
  ...handle(UserTeachEndpoints.wxFiltrateResultServed, (body, ctx) => {
    const page = pageIndexOf(text<WxFiltrateRequest>(body, 'req'));
    if (!SERVED_PAGES.includes(page)) {
      return ok({ productList: [] });
    }
    // Page 2 starts at product 0, page 3 at 40; the modulo below wraps in a shorter catalogue.
    const start = (page - SERVED_PAGES[0]) * PAGE_SIZE;
    const productList = Array.from({ length: PAGE_SIZE }, (_, i) => {
      const product = seedProducts[(start + i) % seedProducts.length];
      return { pic: ctx.pictureUrl(product.colours[0].pics[0]) };
    });
    return ok({ productList, count: PAGE_SIZE * SERVED_PAGES.length });
  }),
};
