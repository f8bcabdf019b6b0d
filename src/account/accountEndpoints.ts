/*
 * Turns the untyped content of the account's answers into the records the app reads, and ties each
 * server path to its decoder and body type. A decoder gives undefined when the content is not a
 * record, so callers must test for that before they use a field. Screens use the same endpoint
 * entries to post a request and to recognise its answer.
 */
import type { UserBuyInfo, UserInfo } from '../frame/AccountTypes';
import { endpoint, type NoBody } from '../frame/request/Endpoint';
import {
  isRecord,
  readListOf,
  readOptionalText,
  readText,
  type UntypedRecord,
} from '../frame/records';

import type {
  BindMobileRequest,
  LoginTypeContent,
  MobileAreaContent,
  MobileAreaItem,
  SendVerifyCodeRequest,
  ThirdLoginRequest,
  VerifyTicket,
} from './LoginTypes';

/**
 * The user fields that are read as texts. A field left out of this list passes through exactly as
 * the server sent it.
 */
const USER_TEXT_KEYS = [
  'userId',
  'sessionId',
  'nickName',
  'trueName',
  'mobile',
  'icon',
  'shopId',
  'shopName',
  'isOpenShop',
  'isFirstBuyed',
] as const;

const BUY_TEXT_KEYS = [
  'waitPayCount',
  'waitConfirmCount',
  'waitDeliverGoodsCount',
  'waitReceiveGoodsCount',
  'hadCanceledCount',
  'hadCompleteCount',
] as const;

// The store keeps whatever fields come; the ones the app reads are texts.
function withTexts<T extends UntypedRecord>(record: UntypedRecord, keys: readonly string[]): T {
  // A shallow copy, so the received record itself keeps its original values.
  const copy: UntypedRecord = { ...record };
  for (const key of keys) {
    // Absent keys stay absent and are not added with the value undefined.
    if (key in copy) {
      copy[key] = readOptionalText(copy[key]);
    }
  }
  // The cast is not checked against T, so the key list has to name the fields that T declares as
  // texts.
  return copy as T;
}

export function decodeUserInfo(content: unknown): UserInfo | undefined {
  // For a login answer without a user record this gives undefined, which LoginEntryVC answers with
  // its failure toast.
  return isRecord(content) ? withTexts<UserInfo>(content, USER_TEXT_KEYS) : undefined;
}

export function decodeUserBuyInfo(content: unknown): UserBuyInfo | undefined {
  return isRecord(content) ? withTexts<UserBuyInfo>(content, BUY_TEXT_KEYS) : undefined;
}

export function decodeLoginType(content: unknown): LoginTypeContent | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  // Builds a fresh record with this one field; unlike the user decoders it drops everything else.
  return { loginType: readOptionalText(content.loginType) };
}

function decodeMobileArea(entry: UntypedRecord): MobileAreaItem {
  // The spread comes first so that the read texts replace the raw name and value while the other
  // fields survive.
  return { ...entry, name: readText(entry.name), value: readText(entry.value) };
}

export function decodeMobileAreas(content: unknown): MobileAreaContent | undefined {
  return isRecord(content) ? { list: readListOf(content.list, decodeMobileArea) } : undefined;
}

/**
 * userIdentityCode is written even if the content lacks it, whereas withTexts skips missing keys.
 */
export function decodeVerifyTicket(content: unknown): VerifyTicket | undefined {
  return isRecord(content)
    ? { ...content, userIdentityCode: readText(content.userIdentityCode) }
    : undefined;
}

/** Content of "user/getUserInfo". */
export interface UserInfoContent {
  userInfo?: UserInfo;
  orderInfo?: UserBuyInfo;
}

/** Body of "user/getUserInfo". */
export interface UserInfoRequest {
  userId: string;
  sessionId: string;
  type: '0';
}

/** Body of "address/mobileAreaCode". */
export interface MobileAreaRequest {
  requestFrom: string;
  versionNo: string;
}

/**
 * The two halves are decoded separately, so a missing orderInfo leaves userInfo usable, and the
 * other way round.
 */
export function decodeUserInfoContent(content: unknown): UserInfoContent | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  return {
    userInfo: decodeUserInfo(content.userInfo),
    orderInfo: decodeUserBuyInfo(content.orderInfo),
  };
}

/** The account's server paths. */
export const AccountEndpoints = {
  getLoginType: endpoint<NoBody, LoginTypeContent>('user/getLoginType', decodeLoginType),
  thirdLogin: endpoint<ThirdLoginRequest, UserInfo>('user/thirdLogin', decodeUserInfo),
  mobileAreaCode: endpoint<MobileAreaRequest, MobileAreaContent>(
    'address/mobileAreaCode',
    decodeMobileAreas,
  ),
  sendVerifyCode: endpoint<SendVerifyCodeRequest, VerifyTicket>(
    'user/sendVerifyCode',
    decodeVerifyTicket,
  ),
  bindMobile: endpoint<BindMobileRequest, UserInfo>('user/bindMobile', decodeUserInfo),
  getUserInfo: endpoint<UserInfoRequest, UserInfoContent>(
    'user/getUserInfo',
    decodeUserInfoContent,
  ),
} as const;
