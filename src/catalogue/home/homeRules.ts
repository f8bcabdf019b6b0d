import { isRecord } from '../../frame/records';
import type { JumpModel } from '../../frame/JumpHelper';

import type {
  AppUpdateInfo,
  DialogAdvert,
  NativeStartupConfig,
  ProductWordDetail,
} from './HomeTypes';

/** The start-up configuration of its JSON text; nothing for a text that is not a JSON record. */
export function parseStartupConfig(text: unknown): NativeStartupConfig | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as NativeStartupConfig) : undefined;
  } catch {
    return undefined;
  }
}

/** The debug flag is off when it equals 0, as a number or as the text "0". */
export function isEnviroOn(enviro: unknown): boolean {
  return enviro !== 0 && enviro !== '0';
}

/**
 * The product token of a clipboard text: the text between the last "[{" and
 * the last "}]" (the two positions taken in ascending order); nothing when
 * the text lacks either mark.
 */
export function productWordToken(text: string | null | undefined): string | undefined {
  if (!text || !text.includes('[{') || !text.includes('}]')) {
    return undefined;
  }
  const open = text.lastIndexOf('[{') + 2;
  const close = text.lastIndexOf('}]');
  return text.substring(Math.min(open, close), Math.max(open, close));
}

/**
 * `showShareTip` after reading the stored "shareTipInfo": "1" (the share
 * tip's "不再提示") turns it off, any other stored text on, and nothing
 * stored leaves it as it was.
 */
export function shareTipAfterStored(stored: string | null | undefined, current: boolean): boolean {
  if (!stored) {
    return current;
  }
  return stored !== '1';
}

/** Only an https address may reach the package download. */
export function isHttpsAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https:\/\/[^\s/]+/i.test(address);
}

/** The update to offer: `isUpdate` "1" with an https `downloadUrl`; nothing otherwise. */
export function updateToOffer(content: unknown): AppUpdateInfo | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  const info = content as AppUpdateInfo;
  return info.isUpdate === '1' && isHttpsAddress(info.downloadUrl) ? info : undefined;
}

/** The product answer's content when it has pictures to show; nothing otherwise. */
export function productWithPictures(content: unknown): ProductWordDetail | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  const pics = (content as ProductWordDetail).productPics;
  return Array.isArray(pics) && pics.length > 0 ? (content as ProductWordDetail) : undefined;
}

// The whole-number part of a size text, as parseInt reads it.
function wholeNumber(value: unknown): number {
  return typeof value === 'string' || typeof value === 'number' ? parseInt(String(value), 10) : NaN;
}

/**
 * The advert picture's size: the whole-number values of `width` and
 * `height`, both greater than 0; nothing when either is missing or not such
 * a number, so no dialog is drawn with an infinite or NaN height.
 */
export function advertPictureSize(
  advert: DialogAdvert | null | undefined,
): { width: number; height: number } | undefined {
  if (!advert) {
    return undefined;
  }
  const width = wholeNumber(advert.width);
  const height = wholeNumber(advert.height);
  return width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height)
    ? { width, height }
    : undefined;
}

/** The advert to show: a non-empty `pic` with a usable size; nothing otherwise. */
export function advertToShow(content: unknown): DialogAdvert | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  const advert = content as DialogAdvert;
  return typeof advert.pic === 'string' && advert.pic !== '' && advertPictureSize(advert)
    ? advert
    : undefined;
}

export type HomeDialog = 'update' | 'productWord' | 'advert';

/**
 * The one dialog that shows: an update before a product word, a product
 * word before the advert; the others wait until it closes.
 */
export function shownDialog(flags: {
  showUpdateView: boolean;
  showProductWordModalView: boolean;
  showAppAdModal: boolean;
}): HomeDialog | undefined {
  if (flags.showUpdateView) {
    return 'update';
  }
  if (flags.showProductWordModalView) {
    return 'productWord';
  }
  return flags.showAppAdModal ? 'advert' : undefined;
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The target of a push message (the JSON text of a record): a new jump
 * model of its title, action and content when both of the last two are
 * non-empty texts; nothing for any other payload.
 */
export function pushJumpModel(payload: unknown): JumpModel | undefined {
  if (typeof payload !== 'string') {
    return undefined;
  }
  let message: unknown;
  try {
    message = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (!isRecord(message)) {
    return undefined;
  }
  const { refTitle, refAction, refContent } = message;
  if (!isNonEmptyText(refAction) || !isNonEmptyText(refContent)) {
    return undefined;
  }
  return { refTitle: typeof refTitle === 'string' ? refTitle : undefined, refAction, refContent };
}
