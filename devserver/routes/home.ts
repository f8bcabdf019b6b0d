import { ok } from '../envelope';

import type { RouteTable } from './types';

export const homeRoutes: RouteTable = {
  'home/getStartUp': (_body, ctx) => ok({ pic: ctx.pictureUrl('start_ad.png') }),
};
