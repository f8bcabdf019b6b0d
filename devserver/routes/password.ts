import { PasswordEndpoints } from '../../src/account/password/passwordEndpoints';
import type { ModifyPasswordRequest } from '../../src/account/password/passwordRules';
import { fail, ok } from '../envelope';

import { handle, text, type RouteTable } from './types';

/** The seeded user's current password; the app's body names no user to look one up by. */
export const SEEDED_OLD_PASSWORD = 'old111';

export const passwordRoutes: RouteTable = {
  ...handle(PasswordEndpoints.modifyPassword, (body) =>
    text<ModifyPasswordRequest>(body, 'oldPassword') === SEEDED_OLD_PASSWORD
      ? ok(undefined, '')
      : fail('1', '原密码错误'),
  ),
};
