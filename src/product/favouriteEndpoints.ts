import type { FavouriteRequest } from '../catalogue/productList/productTypes';
import { endpoint } from '../frame/request/Endpoint';

/** The favourite calls answer a code only. */
export type FavouriteContent = unknown;

const anyContent = (content: unknown): FavouriteContent => content;

/** Adding to and removing from the user's favourites; every screen with a star sends these. */
export const FavouriteEndpoints = {
  addCollection: endpoint<FavouriteRequest, FavouriteContent>(
    'collection/addCollection',
    anyContent,
  ),
  deleteCollection: endpoint<FavouriteRequest, FavouriteContent>(
    'collection/deleteCollection',
    anyContent,
  ),
} as const;
