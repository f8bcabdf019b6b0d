import { sessionExpired, type ServiceResponse } from '../envelope';
import type { SeedUser } from '../seed/users';
import type { DevContext } from '../state';

import { text, type EndpointHandler, type SentBody } from './types';

/** The bodies of calls that need a login: they name the user and the session. */
export interface SessionBody {
  userId: string;
  sessionId: string;
}

/** The user whose id and session id the body names; none when either is missing or does not match. */
export function sessionUser<Body extends SessionBody>(
  body: SentBody<Body>,
  ctx: DevContext,
): SeedUser | undefined {
  const user = ctx.state.users.get(text<SessionBody>(body, 'userId'));
  const sessionId = text<SessionBody>(body, 'sessionId');
  return user && sessionId !== '' && user.userInfo.sessionId === sessionId ? user : undefined;
}

/**
 * The one session check of every call that needs a login: a body without a
 * known user and session is answered "-88" before the handler runs.
 */
export function withSession<Body extends SessionBody, Content>(
  handler: (body: SentBody<Body>, ctx: DevContext, user: SeedUser) => ServiceResponse<Content>,
): EndpointHandler<Body, Content> {
  return (body, ctx) => {
    const user = sessionUser<Body>(body, ctx);
    return user ? handler(body, ctx, user) : sessionExpired();
  };
}
