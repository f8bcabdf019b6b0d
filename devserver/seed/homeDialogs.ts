/**
 * What the home screen's start-up chain finds on the dev server when its
 * dialogs are switched on: an app update and a dialog advert leading to a
 * seeded activity; otherwise no update and no advert.
 */
import type { PictureRecipe } from './pictures';

/** The "checkUpdate" content: this server has no newer app. */
export const seedNoUpdate = {
  isUpdate: '0',
  downloadUrl: '',
  title: '',
  lastVer: '',
  desc: [] as string[],
  isForce: '0',
};

/** The update offered when switched on; its package address is never fetched by the browser. */
export const seedAppUpdate = {
  isUpdate: '1',
  downloadUrl: 'https://downloads.veskapp.example/vesk-1.1.0.apk',
  title: '发现新版本',
  lastVer: '1.1.0',
  desc: ['首页新增编辑推荐', '购物袋结算更快', '修复了一些已知问题'],
  isForce: '0',
};

export const seedDialogAdvert = {
  pic: 'dialog_advert.png',
  width: 570,
  height: 760,
  refAction: 'gotoActivity',
  refContent: 'ACT01',
  refTitle: '早春新品',
};

export const homeDialogPictures: Record<string, PictureRecipe> = {
  [seedDialogAdvert.pic]: {
    width: seedDialogAdvert.width,
    height: seedDialogAdvert.height,
    from: [149, 213, 211],
    to: [250, 226, 206],
    circles: [
      { x: 0.5, y: 0.36, r: 0.36, color: [255, 255, 255] },
      { x: 0.5, y: 0.36, r: 0.26, color: [240, 176, 120] },
      { x: 0.5, y: 0.82, r: 0.12, color: [255, 255, 255] },
    ],
  },
};
