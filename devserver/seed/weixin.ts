/**
 * The seeded WeChat accounts of the login. The "bound" one belongs to u1001,
 * the user the browser otherwise logs in as; the "first" one has never logged
 * in and becomes u1002 without a phone number until it binds one; the
 * "reseller" one belongs to u1003, who has a bound phone and an open shop.
 */

export interface SeedWeixinAccount {
  unionid: string;
  openid: string;
  /** WeChat's gender number. */
  sex: number;
  nickname: string;
  /** A picture the dev server serves. */
  headimg: string;
  /** The app user this WeChat account logs in as. */
  userId: string;
  /** The session a first login opens (a bound account keeps its user's own). */
  sessionId: string;
}

export type WeixinAccountKind = 'bound' | 'first' | 'reseller';

export const seedWeixinAccounts: Record<WeixinAccountKind, SeedWeixinAccount> = {
  bound: {
    unionid: 'wx-union-u1001',
    openid: 'wx-open-u1001',
    sex: 1,
    nickname: '小维',
    headimg: 'avatar_u1001.png',
    userId: 'u1001',
    sessionId: 's-u1001-0001',
  },
  first: {
    unionid: 'wx-union-u1002',
    openid: 'wx-open-u1002',
    sex: 2,
    nickname: '新朋友',
    headimg: 'avatar_u1001.png',
    userId: 'u1002',
    sessionId: 's-u1002-0001',
  },
  reseller: {
    unionid: 'wx-union-u1003',
    openid: 'wx-open-u1003',
    sex: 2,
    nickname: '维斯卡',
    headimg: 'avatar_u1001.png',
    userId: 'u1003',
    sessionId: 's-u1003-0001',
  },
};

/** The phone area codes the binding offers. */
export const seedMobileAreas = [
  { name: '中国大陆', value: '+86' },
  { name: '中国香港', value: '+852' },
  { name: '中国澳门', value: '+853' },
  { name: '中国台湾', value: '+886' },
  { name: '意大利', value: '+39' },
  { name: '法国', value: '+33' },
];

/** Every SMS code the dev server "sends" is this one. */
export const DEV_SMS_CODE = '123456';
/** The one invite code the dev server accepts. */
export const DEV_INVITE_CODE = 'VESK2026';
