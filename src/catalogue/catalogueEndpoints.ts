/*
 * Binds each server path to the type of its request body, the type of its answer and the decoder
 * that produces that answer, so a caller picks one entry and gets all of them matched.
 */
import { endpoint, type NoBody } from '../frame/request/Endpoint';

import type { HomeIndexContent, HomeIndexRequest } from './home/feedTypes';
import {
  decodeAppUpdate,
  decodeDialogAdvert,
  decodeHomeIndex,
  decodeHotWords,
} from './home/homeDecoders';
import type { AppUpdateInfo, DialogAdvert, HotWordAnswer } from './home/HomeTypes';

/** Body of "checkUpdate". */
export interface CheckUpdateRequest {
  /**
   * The literal type lets the compiler refuse any other value, the number 1 included; only
   * `platform` and `version` vary.
   */
  productNo: '1';
  platform: string;
  channelNo: '1';
  version: string;
}

/** Body of "search/hotFrameWordSeach": no fields, sent as {}. */
export type HotWordRequest = Record<string, never>;

/** The home screen's server paths. */
export const CatalogueEndpoints = {
  homeIndex: endpoint<HomeIndexRequest, HomeIndexContent>('home/index', decodeHomeIndex),
  hotWords: endpoint<HotWordRequest, HotWordAnswer>('search/hotFrameWordSeach', decodeHotWords),
  checkUpdate: endpoint<CheckUpdateRequest, AppUpdateInfo>('checkUpdate', decodeAppUpdate),
  appDialogAdvert: endpoint<NoBody, DialogAdvert>('home/appDialogAdvert', decodeDialogAdvert),
} as const;
