import { endpoint } from '../../frame/request/Endpoint';
import { isRecord, readListOf, readText } from '../../frame/records';

import { teachServerAddress } from './teachSettings';
import {
  WX_FILTRATE_PATH,
  type TeachProduct,
  type WxFiltrateContent,
  type WxFiltrateRequest,
} from './userTeachRequest';

function decodeWxFiltrate(content: unknown): WxFiltrateContent | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  return {
    productList: readListOf(content.productList, (entry): TeachProduct => ({
      pic: readText(entry.pic),
    })),
  };
}

/** The app's one request to a full address: the test server's, not the API base. */
export const UserTeachEndpoints = {
  wxFiltrateResult: endpoint<WxFiltrateRequest, WxFiltrateContent>(
    `${teachServerAddress}${WX_FILTRATE_PATH}`,
    decodeWxFiltrate,
  ),
  /** The same entry by its path, as the development server serves it. */
  wxFiltrateResultServed: endpoint<WxFiltrateRequest, WxFiltrateContent>(
    WX_FILTRATE_PATH,
    decodeWxFiltrate,
  ),
} as const;
