import { FavouriteEndpoints } from '../../product/favouriteEndpoints';
import { endpoint } from '../../frame/request/Endpoint';

import { decodeCart } from './cartDecoders';
import type { Cart, DeleteCartRequest, ModifyCartRequest, ShowCartRequest } from './CartTypes';

/** The cart's server paths; each answers the whole cart. */
export const CartEndpoints = {
  showCart: endpoint<ShowCartRequest, Cart>('cart/showCart', decodeCart),
  modifyCart: endpoint<ModifyCartRequest, Cart>('cart/modifyCart', decodeCart),
  deleteCart: endpoint<DeleteCartRequest, Cart>('cart/deleteCart', decodeCart),
  /** The product lists' own favourite call, shared. */
  addCollection: FavouriteEndpoints.addCollection,
} as const;
