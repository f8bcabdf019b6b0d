/*
 * Answers the update check and the dialog advert from seed data, as two flags in
 * ctx.state.homeDialogs decide. The development call sets those flags, and the next check or
 * advert call follows them.
 */
import { CatalogueEndpoints } from '../../src/catalogue/catalogueEndpoints';
import { ok } from '../envelope';
import { seedAppUpdate, seedDialogAdvert, seedNoUpdate } from '../seed/homeDialogs';
import type { DevContext } from '../state';

import { sizedPictureUrl } from './pictureAddress';
import { handle, type RequestBody, type RouteTable } from './types';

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
  ...handle(CatalogueEndpoints.checkUpdate, (_body, ctx) => {
    const content = ctx.state.homeDialogs.update ? seedAppUpdate : seedNoUpdate;
    // The spread copies only the top level, so desc is copied separately to keep the answer from
    // sharing the seed's array.
    return ok({ ...content, desc: [...content.desc] });
  }),
  ...handle(CatalogueEndpoints.appDialogAdvert, (_body, ctx) =>
    ok(ctx.state.homeDialogs.advert ? advert(ctx) : {}),
  ),
  /** Development only: {update, advert} (flags) turn the offered dialogs on or off. */
  'dev/homeDialogs': (body: RequestBody, ctx) => {
    const current = ctx.state.homeDialogs;
    for (const key of ['update', 'advert'] as const) {
      // Only real booleans change a flag; a missing key or a text such as "true" leaves it as it
      // was, so one flag can be set alone.
      if (typeof body[key] === 'boolean') {
        current[key] = body[key];
      }
    }
    return ok({ ...current });
  },
};
