/** The answer envelope every API endpoint speaks. */
export interface ServiceResponse<T = unknown> {
  code: string;
  msg: string;
  content: T;
}

export function ok<T>(content: T, msg = '成功'): ServiceResponse<T> {
  return { code: '0', msg, content };
}

export function fail(code: string, msg: string): ServiceResponse<null> {
  return { code, msg, content: null };
}

/** The code the app reads as "the login has expired". */
export const SESSION_EXPIRED = '-88';

export function sessionExpired(): ServiceResponse<null> {
  return fail(SESSION_EXPIRED, '登录已失效，请重新登录');
}
