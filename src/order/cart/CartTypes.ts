/** One attribute of a line (colour, size …), shown by its `value`. */
export interface CartAttribute {
  value: string;
}

/** One line of the cart; every value is a text as the server sends it. */
export interface CartLine {
  cartDetailId: string;
  /** The product number. */
  spu: string;
  /** "1" (or 1) when selected; kept by the server. */
  isChecked: string;
  /** "1" marks an invalid line. */
  valid: string;
  pic: string;
  brand: string;
  name: string;
  attribute: CartAttribute[];
  countDesc: string;
  msg: string;
  originalPrice: string;
  originalPriceColor: string;
  price: string;
  priceColor: string;
  quantity: string;
  /** The largest quantity "+" may reach. */
  count: string;
}

/** The whole cart, as every cart answer returns it. */
export interface Cart {
  list: CartLine[];
  /** Display text of the selected lines' total. */
  settlementAmount: string;
  /** Display text of the selected lines' count. */
  settlementCount: string;
}

/** What every cart request carries. */
export interface CartRequestBase {
  /** The logged-in user's id, "" when the stored login is gone. */
  userId: string;
  requestFrom: string;
  versionNo: string;
}

export interface ShowCartRequest extends CartRequestBase {
  /** The ids the server is to hold as selected. */
  isChecked: string[];
}

export interface CartItemQuantity {
  shoppingCartId: string;
  /** A whole number as text. */
  quantity: string;
}

export interface ModifyCartRequest extends CartRequestBase {
  cartItems: CartItemQuantity[];
  isChecked: string[];
}

export interface DeleteCartRequest extends CartRequestBase {
  cartDetailId: string[];
  /** The swipe delete sends the line's own flag text; the list deletes send the id list. */
  isChecked: string | string[];
}
