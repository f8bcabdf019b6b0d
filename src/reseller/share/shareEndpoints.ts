import { endpoint } from '../../frame/request/Endpoint';

import {
  decodeShareProductInfo,
  type ShareProductInfo,
  type ShareProductRequest,
} from './shareTypes';

/** The share screen's own path; the shop detail and the shelving are the shop's gateway calls. */
export const ShareEndpoints = {
  /** The one path with a leading "/", sent as the server names it. */
  shareProduct: endpoint<ShareProductRequest, ShareProductInfo>(
    '/product/ShareProduct',
    decodeShareProductInfo,
  ),
} as const;
