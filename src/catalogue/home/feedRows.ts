import { isRecord } from '../../frame/records';
import type {
  ActivityItem,
  ActivityProduct,
  AdvertiseItem,
  GalleryItem,
  HomeIndexContent,
} from './feedTypes';

/** Activities the feed asks for per page; a shorter page is the last one. */
export const FEED_PAGE_SIZE = 20;

/** An activity needs this many products to be shown. */
export const MIN_ACTIVITY_PRODUCTS = 4;

/** Row kinds, which are also the list's layout types: cells are recycled by kind. */
export const FeedRowKind = {
  Gallery: 'Gallery',
  Advitise: 'Advitise',
  Activity: 'Activity',
} as const;

export type FeedRowKind = (typeof FeedRowKind)[keyof typeof FeedRowKind];

interface RowBase {
  /** Stable within a feed: the same entry gets the same key after a refresh. */
  key: string;
  /** The row's height in points; the list never measures a row. */
  height: number;
}

export type FeedRow =
  | (RowBase & { kind: typeof FeedRowKind.Gallery; galleryList: GalleryItem[] })
  | (RowBase & { kind: typeof FeedRowKind.Advitise; advertiseItem: AdvertiseItem })
  | (RowBase & { kind: typeof FeedRowKind.Activity; dataSource: ActivityItem });

/** A picture's size in pixels, both values finite and at least 1 in their whole-number parts. */
export interface PictureSize {
  width: number;
  height: number;
}

function sizeValue(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return undefined;
  }
  const number = typeof value === 'number' ? value : Number(value.trim() === '' ? NaN : value);
  return Number.isFinite(number) && Math.trunc(number) >= 1 ? number : undefined;
}

/**
 * The server's size texts as numbers, or nothing when either is missing, not
 * a number or below 1: such an entry cannot be laid out and is left out.
 */
export function pictureSize(
  entry: { width?: unknown; height?: unknown } | null | undefined,
): PictureSize | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const width = sizeValue(entry.width);
  const height = sizeValue(entry.height);
  return width !== undefined && height !== undefined ? { width, height } : undefined;
}

/** Width of one tile of an activity's product strip. */
export function stripTileWidth(screenW: number): number {
  return screenW / 3.5;
}

/** Width of a product picture in the strip; it is 4/3 as high. */
export function stripPictureWidth(screenW: number): number {
  return stripTileWidth(screenW) - 10;
}

/** Height of a picture drawn across the whole screen width. */
export function fullWidthHeight(screenW: number, size: PictureSize): number {
  return (screenW * size.height) / size.width;
}

export function galleryRowHeight(screenW: number, firstPage: PictureSize): number {
  return fullWidthHeight(screenW, firstPage);
}

export function advertRowHeight(screenW: number, size: PictureSize): number {
  return fullWidthHeight(screenW, size) + 5;
}

export function activityRowHeight(screenW: number, size: PictureSize): number {
  return fullWidthHeight(screenW, size) + (4 * stripPictureWidth(screenW)) / 3 + 80;
}

/**
 * The carousel's pages: the first page sizes the whole carousel, so leading
 * entries without a usable size are skipped until one has it.
 */
export function galleryPages(gallery: readonly GalleryItem[] | undefined): GalleryItem[] {
  // A null in the server's list is no page.
  const list = Array.isArray(gallery) ? gallery.filter(isRecord) : [];
  const first = list.findIndex((item) => pictureSize(item) !== undefined);
  return first < 0 ? [] : list.slice(first);
}

/** The products of an activity's strip; a null in the server's list is no product. */
export function activityProducts(activity: ActivityItem): ActivityProduct[] {
  return Array.isArray(activity.products) ? activity.products.filter(isRecord) : [];
}

/** Rows of one page's activities: those with enough products and a usable banner size. */
export function activityRows(
  activities: readonly ActivityItem[] | undefined,
  screenW: number,
  pageIndex: number,
): FeedRow[] {
  const rows: FeedRow[] = [];
  (Array.isArray(activities) ? activities : []).forEach((activity, index) => {
    const size = pictureSize(activity);
    if (!size || activityProducts(activity).length < MIN_ACTIVITY_PRODUCTS) {
      return;
    }
    rows.push({
      kind: FeedRowKind.Activity,
      key: `activity-${pageIndex}-${index}`,
      height: activityRowHeight(screenW, size),
      dataSource: activity,
    });
  });
  return rows;
}

/** The rows of a first page: the carousel, then the adverts, then the activities. */
export function firstPageRows(content: HomeIndexContent | undefined, screenW: number): FeedRow[] {
  const rows: FeedRow[] = [];
  const pages = galleryPages(content?.gallery);
  const firstSize = pages.length ? pictureSize(pages[0]) : undefined;
  if (firstSize) {
    rows.push({
      kind: FeedRowKind.Gallery,
      key: 'gallery',
      height: galleryRowHeight(screenW, firstSize),
      galleryList: pages,
    });
  }
  const adverts = Array.isArray(content?.advertise) ? content.advertise : [];
  adverts.forEach((advert, index) => {
    const size = pictureSize(advert);
    if (size) {
      rows.push({
        kind: FeedRowKind.Advitise,
        key: `advertise-${index}`,
        height: advertRowHeight(screenW, size),
        advertiseItem: advert,
      });
    }
  });
  return rows.concat(activityRows(content?.activity, screenW, 1));
}

/** Whether more pages may follow a page with these activities (counted before any is left out). */
export function mayHaveMorePages(activities: readonly ActivityItem[] | undefined): boolean {
  return (Array.isArray(activities) ? activities.length : 0) >= FEED_PAGE_SIZE;
}
