/*
 * Turns untyped home-screen answers into the typed shapes the screen works with: the feed, the hot
 * words, the app update and the dialog advert. A decoder of a whole answer gives undefined for
 * content that is no record, then reads the fields it knows. The entry decoders build on each
 * other: decodeJumpModel supplies the jump fields, decodePicture adds the picture and its size,
 * and gallery items and activities add their own on top. Nothing is kept between calls.
 */
import type { JumpModel } from '../../frame/JumpHelper';
import {
  isRecord,
  readListOf,
  readOptionalText,
  readText,
  readTextList,
  type UntypedRecord,
} from '../../frame/records';

import type {
  ActivityItem,
  ActivityProduct,
  AdvertiseItem,
  GalleryItem,
  HomeIndexContent,
} from './feedTypes';
import type { AppUpdateInfo, DialogAdvert, HotWord, HotWordAnswer } from './HomeTypes';

// A size stays a text or a number, as the server writes it; the row builders read both.
function sizeOf(value: unknown): string | number | undefined {
  // Other kinds, null among them, become undefined; the text "570" and the number 570 both pass
  // unchanged.
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The jump fields of an entry, as texts; the entry's other keys stay as they came. */
export function decodeJumpModel(entry: UntypedRecord): JumpModel {
  // The spread must come first, because the reads after it replace the raw values of the same
  // keys; in the other order the unchecked values would win.
  return {
    ...entry,
    refAction: readOptionalText(entry.refAction),
    refContent: readOptionalText(entry.refContent),
    refTitle: readOptionalText(entry.refTitle),
    dynamicParams: readOptionalText(entry.dynamicParams),
  };
}

function decodePicture(entry: UntypedRecord) {
  return {
    ...decodeJumpModel(entry),
    pic: readText(entry.pic),
    width: sizeOf(entry.width),
    height: sizeOf(entry.height),
  };
}

function decodeGalleryItem(entry: UntypedRecord): GalleryItem {
  return { ...decodePicture(entry), name: readText(entry.name) };
}

/**
 * Builds a fresh object of the named fields, so a product drops its other keys, unlike the picture
 * entries, which keep theirs.
 */
function decodeProduct(entry: UntypedRecord): ActivityProduct {
  return {
    id: readText(entry.id),
    pic: readText(entry.pic),
    brandName: readText(entry.brandName),
    discount: readText(entry.discount),
    salePrice: readText(entry.salePrice),
  };
}

function decodeActivity(entry: UntypedRecord): ActivityItem {
  return {
    ...decodePicture(entry),
    backgroundColor: readText(entry.backgroundColor),
    name: readText(entry.name),
    subtitle: readText(entry.subtitle),
    products: readListOf(entry.products, decodeProduct),
  };
}

// Rows are keyed by their place in the answer and paging counts every entry, so an
// entry that is no record stays in its place as an empty one, which draws no row.
function keptInPlace<T extends object>(
  value: unknown,
  decode: (entry: UntypedRecord) => T,
): Partial<T>[] {
  // [record, null, record] gives three elements with {} in the middle; dropping the null would
  // move the last one from place 2 to place 1. A value that is no array gives an empty list.
  return Array.isArray(value) ? value.map((entry) => (isRecord(entry) ? decode(entry) : {})) : [];
}

export function decodeHomeIndex(content: unknown): HomeIndexContent | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  return {
    gallery: readListOf(content.gallery, decodeGalleryItem),
    advertise: keptInPlace(content.advertise, (entry): AdvertiseItem => decodePicture(entry)),
    activity: keptInPlace(content.activity, decodeActivity),
  };
}

export function decodeHotWords(content: unknown): HotWordAnswer | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  // Without a list the result is {}, which a caller can tell from an answer that did carry a list,
  // even an empty one.
  return Array.isArray(content.hotWordRespDto)
    ? {
        hotWordRespDto: readListOf(content.hotWordRespDto, (entry): HotWord =>
          decodeJumpModel(entry),
        ),
      }
    : {};
}

export function decodeAppUpdate(content: unknown): AppUpdateInfo | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  return {
    ...content,
    isUpdate: readOptionalText(content.isUpdate),
    downloadUrl: readOptionalText(content.downloadUrl),
    title: readOptionalText(content.title),
    lastVer: readOptionalText(content.lastVer),
    desc: readTextList(content.desc),
    isForce: readOptionalText(content.isForce),
  };
}

export function decodeDialogAdvert(content: unknown): DialogAdvert | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  // Width and height are read as optional texts here, not through sizeOf as for the feed's
  // pictures.
  return {
    ...decodeJumpModel(content),
    pic: readOptionalText(content.pic),
    width: readOptionalText(content.width),
    height: readOptionalText(content.height),
  };
}
