import type { UserInfo } from '../AccountTypes';

/** The login a request was sent under: the user and the session the server knows it by. */
export interface LoginMark {
  userId: string;
  sessionId: string;
}

/** The mark of the login now held; nothing while logged out. */
export function loginMarkOf(
  isUserLogin: boolean,
  user: UserInfo | undefined,
): LoginMark | undefined {
  if (!isUserLogin || !user) {
    return undefined;
  }
  return { userId: String(user.userId ?? ''), sessionId: String(user.sessionId ?? '') };
}

/**
 * Whether a "-88" answer logs out the login now held. A slow answer to a
 * request sent under an earlier login must not log out a user who has logged
 * in again since; a request sent logged out, or one arriving after the login
 * was already cleared, clears as before.
 */
export function expiryClearsLogin(
  sentUnder: LoginMark | undefined,
  current: LoginMark | undefined,
): boolean {
  if (!sentUnder || !current) {
    return true;
  }
  return sameLogin(sentUnder, current);
}

/**
 * Whether an answer may still write the login now held: only when it was
 * sent under that very login. A request sent logged out, or a login cleared
 * or replaced since (also by a new session of the same user), owns nothing.
 */
export function isHeldLogin(
  sentUnder: LoginMark | undefined,
  current: LoginMark | undefined,
): boolean {
  return !!sentUnder && !!current && sameLogin(sentUnder, current);
}

function sameLogin(a: LoginMark, b: LoginMark): boolean {
  return a.userId === b.userId && a.sessionId === b.sessionId;
}
