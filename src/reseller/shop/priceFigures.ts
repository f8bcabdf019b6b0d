import { markupPrice } from '../markupPrice';

/** The shelf price editor's figures, each cut toward zero for display. */
export interface PriceFigures {
  /** The sale price in euro. */
  sale: number;
  /** The reseller's profit per piece in euro. */
  earning: number;
  /** The sale price in RMB, from the sale before it was cut. */
  rmb: number;
}

/** The share screen's mark-up price on the cost: whole euros and yuan, 100 at 15 % being 115. */
export function priceFigures(cost: string, markup: string, factor: string): PriceFigures {
  const { sale, profit, rmb } = markupPrice(cost, markup, factor);
  return { sale, earning: profit, rmb };
}

/** The mark-up as the field shows it: the stored text read as a whole number ("05" shows 5, "15.5" shows 15). */
export function shownMarkup(stored: string): string {
  const value = parseInt(stored, 10);
  return Number.isFinite(value) ? String(value) : '';
}

/** Why a mark-up cannot be saved, or nothing when it can. An empty field counts as 0. */
export function markupRefusal(stored: string): string | undefined {
  const value = parseInt(stored, 10);
  if (!Number.isFinite(value) || value <= 0) {
    return '上浮比率不能为0';
  }
  return value >= 100 ? '上浮比率不能大于等于100' : undefined;
}
