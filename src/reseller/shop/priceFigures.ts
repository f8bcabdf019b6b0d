/** The shelf price editor's figures, each cut toward zero for display. */
export interface PriceFigures {
  /** The sale price in euro. */
  sale: number;
  /** The reseller's profit per piece in euro. */
  earning: number;
  /** The sale price in RMB, from the sale before it was cut. */
  rmb: number;
}

/** A text's leading number ("12.50" gives 12.5); 0 for an empty or unreadable text. */
export function leadingNumber(text: string): number {
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The sale price at a mark-up, the profit and the RMB amount. The mark-up
 * is applied as (markup + 100) / 100 so that a whole cost at a whole mark-up
 * gives a whole price (100 at 15 is 115, not 114.999…).
 */
export function priceFigures(cost: string, markup: string, factor: string): PriceFigures {
  const costValue = leadingNumber(cost);
  const markupValue = leadingNumber(markup);
  const sale = (costValue * (markupValue + 100)) / 100;
  return {
    sale: Math.trunc(sale),
    earning: Math.trunc((costValue * markupValue) / 100),
    rmb: Math.trunc(sale * leadingNumber(factor)),
  };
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
