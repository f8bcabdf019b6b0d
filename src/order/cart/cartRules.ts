import { Globals } from '../../frame/Globals';
import { TQPicTranslateUtil } from '../../frame/TQPicTranslateUtil';
import type { FavouriteRequest } from '../../catalogue/productList/productTypes';

import type { Cart, CartLine, CartRequestBase } from './CartTypes';

/** Colours the server may leave empty. */
export const CartColors = {
  originalPrice: '#9B9B9B',
  price: '#95D5D3',
  stepperOff: '#D8D8D8',
  checkoutOff: '#dedede',
} as const;

/** The picture size the cell asks the picture server for. */
export const CART_PIC_SIZE = { width: 140, height: 184 } as const;

/** The decoder reads flags as texts, so the number 1 arrives as "1". */
export function isChecked(line: CartLine): boolean {
  return line.isChecked === '1';
}

export function isInvalid(line: CartLine): boolean {
  return line.valid === '1';
}

export function getCheckedProductData(list: readonly CartLine[]): CartLine[] {
  return list.filter(isChecked);
}

export function getInvalidProductData(list: readonly CartLine[]): CartLine[] {
  return list.filter(isInvalid);
}

export function idsOf(lines: readonly CartLine[]): string[] {
  return lines.map((line) => line.cartDetailId);
}

/** Set when every line is either selected or invalid, and there is a line. */
export function allSelected(list: readonly CartLine[]): boolean {
  return (
    list.length > 0 &&
    getCheckedProductData(list).length + getInvalidProductData(list).length === list.length
  );
}

/**
 * The selection a tap asks for: the held one with the tapped line taken out or
 * put at the end. A copy, so the held selection changes only with an answer.
 */
export function toggledSelection(selected: readonly CartLine[], line: CartLine): CartLine[] {
  return isChecked(line)
    ? selected.filter((entry) => entry.cartDetailId !== line.cartDetailId)
    : [...selected, line];
}

/** A text as a whole number, as the stepper reads quantities; nothing when it is none. */
export function wholeNumber(value: string): number | undefined {
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) ? undefined : number;
}

export function canReduce(line: CartLine): boolean {
  const quantity = wholeNumber(line.quantity);
  return quantity !== undefined && quantity > 1;
}

export function canAdd(line: CartLine): boolean {
  const quantity = wholeNumber(line.quantity);
  const count = wholeNumber(line.count);
  return quantity !== undefined && count !== undefined && quantity < count;
}

export function steppedQuantity(line: CartLine, step: 1 | -1): string {
  return String((wholeNumber(line.quantity) ?? 0) + step);
}

export function cartLineTitle(line: CartLine): string {
  return line.brand ? `${line.brand} ${line.name}` : line.name;
}

export function attributeText(line: CartLine): string {
  return line.attribute.map((a) => a.value).join(',');
}

export function lineNote(line: CartLine): string {
  return line.countDesc || line.msg;
}

/**
 * Rewrites each line's picture to the cell's size in the answer's own records:
 * the list redraws a row when its record is another object, which every
 * answer's records are.
 */
export function sizeCartPictures(cart: Cart): void {
  for (const line of cart.list) {
    line.pic =
      TQPicTranslateUtil.translateWithUrlString(
        line.pic,
        CART_PIC_SIZE.width,
        CART_PIC_SIZE.height,
      ) ?? line.pic;
  }
}

/** The logged-in user's id; "" once the stored login was cleared. */
function currentUserId(): string {
  return String(Globals.globalUserInfo?.userId ?? '');
}

export function cartRequestBase(): CartRequestBase {
  return {
    userId: currentUserId(),
    requestFrom: Globals.globalRequestFrom,
    versionNo: Globals.globalVersionNo,
  };
}

/** The cart sends the app's own client kind and version, unlike the product lists. */
export function cartFavouriteBody(productNos: string[]): FavouriteRequest {
  return { productNos, ...cartRequestBase() };
}
