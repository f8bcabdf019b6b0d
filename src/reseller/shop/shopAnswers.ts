import type { MiniShopInfo } from '../../frame/AccountTypes';
import type { PageOutcome } from '../../frame/paging/PagingController';
import { isSuccess } from '../../frame/request/ServiceResponse';

/** What a shop list keeps of each page answer besides its rows. */
export interface ShopPageMeta {
  totalCount: string | undefined;
}

interface Answer {
  code: string | number;
  msg?: string;
}

/**
 * A page answer of a shop list: its rows, a refusal (its message shown), or
 * nothing arrived (no rows): the same page is asked again, never passed over.
 */
export function shopPageOutcome<Row>(
  answer: Answer,
  rows: Row[] | undefined,
  totalCount: string | undefined,
  showToast: (text: unknown) => void,
): PageOutcome<Row, ShopPageMeta> {
  if (!isSuccess(answer)) {
    showToast(answer.msg);
    return { ok: false };
  }
  if (!rows) {
    return { ok: false };
  }
  return { ok: true, page: { rows, more: rows.length > 0, meta: { totalCount } } };
}

/** The shop record a save answered, or nothing (a refusal's message is shown). */
export function savedShop(
  answer: Answer & { content?: MiniShopInfo | null },
  showToast: (text: unknown) => void,
): MiniShopInfo | undefined {
  if (!isSuccess(answer)) {
    showToast(answer.msg);
    return undefined;
  }
  return answer.content ?? undefined;
}
