import { ok } from '../envelope';
import { seedDialogAdvert, seedNoUpdate } from '../seed/homeDialogs';

import { sizedPictureUrl } from './pictureAddress';
import type { RouteTable } from './types';

/** The home screen's update check and dialog advert. */
export const homeDialogRoutes: RouteTable = {
  checkUpdate: () => ok({ ...seedNoUpdate, desc: [...seedNoUpdate.desc] }),
  'home/appDialogAdvert': (_body, ctx) =>
    ok({
      pic: sizedPictureUrl(ctx, seedDialogAdvert.pic),
      width: String(seedDialogAdvert.width),
      height: String(seedDialogAdvert.height),
      refAction: seedDialogAdvert.refAction,
      refContent: seedDialogAdvert.refContent,
      refTitle: seedDialogAdvert.refTitle,
      dynamicParams: '',
    }),
};
