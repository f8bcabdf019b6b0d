import { ok } from '../envelope';
import { seedAppUpdate, seedDialogAdvert, seedNoUpdate } from '../seed/homeDialogs';
import type { DevContext, DevState } from '../state';

import { sizedPictureUrl } from './pictureAddress';
import type { RequestBody, RouteTable } from './types';

/**
 * Which of the home screen's start-up dialogs the server offers. Both are off
 * after every reset, so a browser check sees the home screen uncovered unless
 * it asks for a dialog with "dev/homeDialogs".
 */
interface HomeDialogSwitches {
  update: boolean;
  advert: boolean;
}

// Kept beside the dev state, so a reset (a new state) turns the dialogs off again.
const switchesByState = new WeakMap<DevState, HomeDialogSwitches>();

function switches(ctx: DevContext): HomeDialogSwitches {
  let found = switchesByState.get(ctx.state);
  if (!found) {
    found = { update: false, advert: false };
    switchesByState.set(ctx.state, found);
  }
  return found;
}

function advert(ctx: DevContext) {
  return {
    pic: sizedPictureUrl(ctx, seedDialogAdvert.pic),
    width: String(seedDialogAdvert.width),
    height: String(seedDialogAdvert.height),
    refAction: seedDialogAdvert.refAction,
    refContent: seedDialogAdvert.refContent,
    refTitle: seedDialogAdvert.refTitle,
    dynamicParams: '',
  };
}

/** The home screen's update check and dialog advert, with their development switch. */
export const homeDialogRoutes: RouteTable = {
  checkUpdate: (_body, ctx) => {
    const content = switches(ctx).update ? seedAppUpdate : seedNoUpdate;
    return ok({ ...content, desc: [...content.desc] });
  },
  'home/appDialogAdvert': (_body, ctx) => ok(switches(ctx).advert ? advert(ctx) : {}),
  /** Development only: {update, advert} (flags) turn the offered dialogs on or off. */
  'dev/homeDialogs': (body: RequestBody, ctx) => {
    const current = switches(ctx);
    for (const key of ['update', 'advert'] as const) {
      if (typeof body[key] === 'boolean') {
        current[key] = body[key];
      }
    }
    return ok({ ...current });
  },
};
