import { Globals } from '../../frame/Globals';
import { TQPicTranslateUtil } from '../../frame/TQPicTranslateUtil';

import type { ColourEntry, ProductDetail, Sku } from './ProductDetailTypes';

/** One piece of the header's price row, left to right. */
export type PricePart =
  | { kind: 'market'; text: string }
  | { kind: 'badge'; text: string }
  | { kind: 'price'; text: string }
  | { kind: 'dash' };

function present(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** The price row by which of the two sale prices are set; none when neither is. */
export function priceRowParts(detail: ProductDetail): PricePart[] | null {
  const { salePriceMin, salePriceMax, discountMin, discountMax, marketPrice } = detail;
  const hasMin = present(salePriceMin);
  const hasMax = present(salePriceMax);
  if (!hasMin && !hasMax) {
    return null;
  }
  const parts: PricePart[] = [{ kind: 'market', text: marketPrice ?? '' }];
  const price = (badge: string | undefined, text: string): void => {
    if (present(badge)) {
      parts.push({ kind: 'badge', text: badge });
    }
    parts.push({ kind: 'price', text });
  };
  if (hasMin) {
    price(discountMin, salePriceMin);
  }
  if (hasMin && hasMax) {
    parts.push({ kind: 'dash' });
  }
  if (hasMax) {
    price(discountMax, salePriceMax);
  }
  return parts;
}

/** The converted price, and the exchange rate after four blanks when there is one. */
export function convertPriceLine(detail: ProductDetail): string {
  const convert = detail.convertPrice ?? '';
  return present(detail.exchangeRate) ? `${convert}    ${detail.exchangeRate}` : convert;
}

/** The grey block's text of a product that cannot be bought; nothing when it can. Off the shelf wins. */
export function unavailableText(detail: ProductDetail): '已下架' | '已售罄' | undefined {
  if (detail.isShelve === '4') {
    return '已下架';
  }
  return detail.isSaleOut === '1' ? '已售罄' : undefined;
}

/** The product's colours; a missing list counts as empty. */
export function coloursOf(detail: ProductDetail | undefined): ColourEntry[] {
  return detail?.firstSkuInfo ?? [];
}

/** The size and stock block shows for an available product whose chosen colour has a size list. */
export function showsSizeBlock(
  detail: ProductDetail,
  chosen: ColourEntry | '' | undefined,
): boolean {
  return unavailableText(detail) === undefined && !!chosen && Array.isArray(chosen.skuInfo);
}

/**
 * Prepares a fresh answer in place: the picture list at the size it is drawn,
 * and the first colour chosen.
 */
export function prepareDetail(detail: ProductDetail): ColourEntry | '' {
  if (detail.productPics && detail.productPics.length > 0) {
    detail.productPics = TQPicTranslateUtil.translateWithUrlArray(
      detail.productPics,
      2 * Globals.ScreenW,
      884 * Globals.ZoomedScale,
    ).map((url) => url ?? '');
  }
  const colours = coloursOf(detail);
  colours.forEach((colour, i) => {
    colour.isSelected = i === 0;
  });
  return colours[0] ?? '';
}

/** Marks the tapped colour as the only chosen one. */
export function chooseColour(colours: ColourEntry[], chosen: ColourEntry): void {
  colours.forEach((colour) => {
    colour.isSelected = colour === chosen;
  });
}

/** The four arguments of the customer-service call: item, picture, title, source. */
export function chatArguments(
  detail: ProductDetail | undefined,
  sku: Sku | undefined,
): [string, string, string, string] {
  const item = sku ? sku.skuNo : (detail?.productNo ?? '');
  const picture = detail?.productPics?.[0] ?? '';
  const brand = detail?.brandName ?? '';
  const name = detail?.productName ?? '';
  const title = brand !== '' ? `${brand}  ${name}` : name;
  return [item, picture, title, 'ProductDetail'];
}

/** The floating price bar's scroll threshold, from the screen's scale. */
export function priceBarThreshold(zoomedScale: number): number {
  return 500 * zoomedScale + 130;
}

/** Whether the floating price bar shows at a vertical scroll offset. */
export function priceBarShown(offsetY: number, threshold: number): boolean {
  return offsetY >= threshold;
}
