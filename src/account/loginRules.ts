import type { UserInfo } from '../frame/AccountTypes';
import { readText as text } from '../frame/records';

import type { MobileAreaItem, ThirdLoginRequest, WeixinUserInfo } from './LoginTypes';

/** The install check's flag: "1" or the number 1 means installed. */
export function isWeixinInstalled(flag: unknown): boolean {
  return text(flag).trim() === '1';
}

/** The server counts WeChat's "female" (2) as "0"; every other number goes as its text. */
export function sexOfWeixin(sex: unknown): string {
  return text(sex).trim() === '2' ? '0' : text(sex);
}

/** Body of "user/thirdLogin" for a WeChat user record. */
export function thirdLoginBody(user: WeixinUserInfo): ThirdLoginRequest {
  return {
    unionId: text(user.unionid),
    openId: text(user.openid),
    mediaType: '3',
    sex: sexOfWeixin(user.sex),
    nickName: text(user.nickname),
    trueName: text(user.nickname),
    userId: '',
    icon: text(user.headimgurl),
  };
}

/** A user with a phone number has finished the login; one without still has to bind one. */
export function hasBoundMobile(user: UserInfo): boolean {
  return text(user.mobile) !== '';
}

/** The name the customer-service chat shows: the true name (else the nickname), "-" and the phone number. */
export function chatDisplayName(user: UserInfo): string {
  const name = text(user.trueName) !== '' ? text(user.trueName) : text(user.nickName);
  return `${name}-${text(user.mobile)}`;
}

/** The chosen area code as the server takes it: without its leading "+"; none when nothing is chosen. */
export function areaCodeOf(item: MobileAreaItem | undefined): string | undefined {
  const value = text(item?.value);
  const code = value.startsWith('+') ? value.slice(1) : value;
  return code === '' ? undefined : code;
}
