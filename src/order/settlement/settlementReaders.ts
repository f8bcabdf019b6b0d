import type {
  DeliveryChoice,
  DeliveryType,
  PriceItem,
  ProductDetailRequestItem,
  ProductGroup,
  Settlement,
} from './SettlementTypes';

/** Answers send flags as texts or numbers: "1" and 1 both count as set. */
export function isFlagSet(flag: unknown): boolean {
  return flag === '1' || flag === 1;
}

/** The group's own choice governs its goods: a non-empty description and a list, even an empty one. */
export function groupGovernsDelivery(group: DeliveryChoice): boolean {
  return (
    typeof group.deliveryDesc === 'string' &&
    group.deliveryDesc !== '' &&
    Array.isArray(group.deliveryDetail)
  );
}

/** The `importType` of the last choice marked "1"; null when none is marked or there is no list. */
export function chosenImportType(detail: DeliveryType[] | null | undefined): string | null {
  if (!Array.isArray(detail)) {
    return null;
  }
  let chosen: string | null = null;
  for (const type of detail) {
    if (type && isFlagSet(type.isSelected)) {
      chosen = type.importType ?? null;
    }
  }
  return chosen;
}

function groupsOf(settlement: Settlement | null | undefined): ProductGroup[] {
  return settlement?.product?.list ?? [];
}

/** The refresh's `products`: one entry per goods line, in group and item order. */
export function getDefaultRequestProductDetail(
  settlement: Settlement | null | undefined,
): ProductDetailRequestItem[] {
  const products: ProductDetailRequestItem[] = [];
  for (const group of groupsOf(settlement)) {
    const governing = groupGovernsDelivery(group)
      ? chosenImportType(group.deliveryDetail)
      : undefined;
    for (const item of group.detail ?? []) {
      products.push({
        skuNo: item.skuNo,
        warehouseNo: item.warehouseNo,
        supplierNo: item.supplierNo,
        importType: governing !== undefined ? governing : chosenImportType(item.deliveryDetail),
      });
    }
  }
  return products;
}

/** A quantity as a whole number; anything unreadable counts as none. */
function pieces(quantity: unknown): number {
  const value = parseInt(String(quantity ?? ''), 10);
  return Number.isFinite(value) ? value : 0;
}

export interface PieceCounts {
  all: number;
  overWeight: number;
  /** The pieces the over-weight alert offers to keep. */
  noOverWeightCount: number;
}

export function pieceCounts(settlement: Settlement | null | undefined): PieceCounts {
  let all = 0;
  let overWeight = 0;
  for (const group of groupsOf(settlement)) {
    for (const item of group.detail ?? []) {
      const count = pieces(item.quantity);
      all += count;
      if (item.overWeightDesc) {
        overWeight += count;
      }
    }
  }
  return { all, overWeight, noOverWeightCount: all - overWeight };
}

/** Kind of the price row that holds the amount to pay, in RMB. */
export const PAY_AMOUNT_ROW_TYPE = '8';

/** The `amount` of the last row of type "8"; "0" when there is none. */
export function amountToPay(rows: PriceItem[] | null | undefined): string {
  let amount = '0';
  for (const row of rows ?? []) {
    if (row && String(row.type) === PAY_AMOUNT_ROW_TYPE) {
      amount = String(row.amount ?? '0');
    }
  }
  return amount;
}
