import type { JumpModel } from '../../frame/JumpHelper';

/** The host's start-up configuration, as `initialize` answers it (a JSON text). */
export interface NativeStartupConfig {
  screenW?: number;
  screenH?: number;
  appVersion?: string | number;
  /** The debug flag: 0 (or "0") when off. */
  Vesk_DEBUG?: number | string;
  apiServer?: string;
  statusbarHeight?: number;
  fullScreen?: boolean;
  [key: string]: unknown;
}

/** The `content` of the "checkUpdate" answer. */
export interface AppUpdateInfo {
  /** "1" when an update exists. */
  isUpdate?: string;
  /** Address of the update package. */
  downloadUrl?: string;
  title?: string;
  /** The new version's text. */
  lastVer?: string;
  /** The release notes, one line per entry. */
  desc?: string[];
  /** "1" when the update cannot be dismissed. */
  isForce?: string;
  [key: string]: unknown;
}

/** The `content` of the "home/appDialogAdvert" answer: a picture leading to a jump target. */
export interface DialogAdvert extends JumpModel {
  pic?: string;
  /** The picture's size in pixels, whole numbers as text. */
  width?: string;
  height?: string;
}

/** One hot word: a jump model whose `refTitle` is the word shown. */
export type HotWord = JumpModel;

/** The `content` of "search/hotFrameWordSeach". */
export interface HotWordAnswer {
  hotWordRespDto?: HotWord[];
  [key: string]: unknown;
}

/** What the product-word dialog reads of a "product/productDetail" answer's `content`. */
export interface ProductWordDetail {
  productPics?: string[];
  brandName?: string;
  productName?: string;
  [key: string]: unknown;
}
