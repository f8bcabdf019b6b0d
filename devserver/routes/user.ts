import { ok, sessionExpired } from '../envelope';
import type { SeedUser } from '../seed/users';
import type { DevContext } from '../state';

import { text, type RequestBody, type RouteTable } from './types';

/** The user whose id and session id the body names; none when either does not match. */
export function sessionUser(body: RequestBody, ctx: DevContext): SeedUser | undefined {
  const user = ctx.state.users.get(text(body, 'userId'));
  const sessionId = text(body, 'sessionId');
  return user && sessionId !== '' && user.userInfo.sessionId === sessionId ? user : undefined;
}

export const userRoutes: RouteTable = {
  'user/getUserInfo': (body, ctx) => {
    const user = sessionUser(body, ctx);
    if (!user) {
      return sessionExpired();
    }
    return ok({
      userInfo: { ...user.userInfo, icon: ctx.pictureUrl(user.userInfo.icon) },
      orderInfo: { ...user.orderInfo },
    });
  },
};
