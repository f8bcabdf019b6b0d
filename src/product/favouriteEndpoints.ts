import type { FavouriteRequest } from '../catalogue/productList/productTypes';
import { endpoint } from '../frame/request/Endpoint';

import {
  decodeCollectList,
  type CollectListContent,
  type CollectListRequest,
} from './favourites/favouriteTypes';

/** The favourite calls answer a code only. */
export type FavouriteContent = unknown;

const anyContent = (content: unknown): FavouriteContent => content;

/** The user's favourites: every screen with a star adds and removes, the favourites tab lists them. */
export const FavouriteEndpoints = {
  listCollection: endpoint<CollectListRequest, CollectListContent>(
    'collection/listCollection',
    decodeCollectList,
  ),
  addCollection: endpoint<FavouriteRequest, FavouriteContent>(
    'collection/addCollection',
    anyContent,
  ),
  deleteCollection: endpoint<FavouriteRequest, FavouriteContent>(
    'collection/deleteCollection',
    anyContent,
  ),
} as const;
