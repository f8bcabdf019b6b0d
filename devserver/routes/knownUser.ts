import { sessionExpired, type ServiceResponse } from '../envelope';
import type { SeedUser } from '../seed/users';
import type { DevContext } from '../state';

import { text, type EndpointHandler, type SentBody } from './types';

/**
 * For calls whose body names the user but carries no session (the address
 * and pay calls): the user must be one the server knows, else the login
 * counts as ended.
 */
export function withKnownUser<Body extends { userId: string }, Content>(
  handler: (body: SentBody<Body>, ctx: DevContext, user: SeedUser) => ServiceResponse<Content>,
): EndpointHandler<Body, Content> {
  return (body, ctx) => {
    const user = ctx.state.users.get(text<{ userId: string }>(body, 'userId'));
    return user ? handler(body, ctx, user) : sessionExpired();
  };
}
