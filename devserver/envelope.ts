import type { ServiceResponse } from '../src/frame/request/ServiceResponse';

export type { ServiceResponse };

// The envelope is the app's own type: an answer the app could not read fails the type check here.
export function ok<T>(content: T, msg = '成功'): ServiceResponse<T> {
  return { code: '0', msg, content };
}

export function fail(code: string, msg: string): ServiceResponse<never> {
  return { code, msg, content: null };
}

/** The code the app reads as "the login has expired". */
export const SESSION_EXPIRED = '-88';

export function sessionExpired(): ServiceResponse<never> {
  return fail(SESSION_EXPIRED, '登录已失效，请重新登录');
}
