/*
 * Answers the start-up call with the address of the start picture, start_ad.png.
 */
import { FrameEndpoints } from '../../src/frame/frameEndpoints';
import { ok } from '../envelope';

import { handle, type RouteTable } from './types';

export const homeRoutes: RouteTable = {
  ...handle(FrameEndpoints.getStartUp, (_body, ctx) => ok({ pic: ctx.pictureUrl('start_ad.png') })),
};
