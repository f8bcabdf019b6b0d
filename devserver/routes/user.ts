import { AccountEndpoints } from '../../src/account/accountEndpoints';
import { ok } from '../envelope';

import { withSession } from './session';
import { handle, type RouteTable } from './types';

export const userRoutes: RouteTable = {
  ...handle(
    AccountEndpoints.getUserInfo,
    withSession((_body, ctx, user) =>
      ok({
        userInfo: { ...user.userInfo, icon: ctx.pictureUrl(user.userInfo.icon) },
        orderInfo: { ...user.orderInfo },
      }),
    ),
  ),
};
