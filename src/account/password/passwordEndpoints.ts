import { endpoint } from '../../frame/request/Endpoint';

import type { ModifyPasswordRequest } from './passwordRules';

/** The answer's content is not read: its code and message say it all. */
function decodeNothing(): undefined {
  return undefined;
}

export const PasswordEndpoints = {
  modifyPassword: endpoint<ModifyPasswordRequest, undefined>('modifyPassword', decodeNothing),
} as const;
