/*
 * Builds cart records for tests, complete enough that the rules can read each field.
 */
import type { Cart, CartLine } from './CartTypes';

/** A valid, unselected line; the picture carries the size part the cart rewrites. */
export function cartLine(cartDetailId: string, over: Partial<CartLine> = {}): CartLine {
  // over is spread last, so its fields replace the defaults; the id also shapes spu and pic, as in
  // "P-A" for "A".
  return {
    cartDetailId,
    spu: `P-${cartDetailId}`,
    isChecked: '0',
    valid: '0',
    pic: `http://pics/${cartDetailId}-10-10.png`,
    brand: 'Maison Léa',
    name: '羊毛双排扣大衣',
    attribute: [{ value: '驼色' }, { value: 'M' }],
    countDesc: '',
    msg: '',
    originalPrice: '',
    originalPriceColor: '',
    price: '€579',
    priceColor: '',
    quantity: '1',
    count: '5',
    ...over,
  };
}

export function cartOf(list: CartLine[], settlementAmount = '€0', settlementCount = '0'): Cart {
  return { list, settlementAmount, settlementCount };
}
