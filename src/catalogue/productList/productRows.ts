import type { PageRows } from '../../frame/paging/PagingController';

import type { ListHeader, ListProduct, ProductListContent, QuickFilterChip } from './productTypes';

/** Products a list asks for per page; a shorter page is the last one. */
export const LIST_PAGE_SIZE = 40;

/** Row kinds, which are also the grid's layout types. */
export const ProductRowKind = {
  DESC_HEADER: 0,
  PIC_HEADER: 1,
  ITEM: 2,
  FILTER: 3,
  EMPTY: 4,
  BLANK: 5,
} as const;

export type ProductRowKind = (typeof ProductRowKind)[keyof typeof ProductRowKind];

/** The header of a list as its first page gave it. */
export type HeaderInfo =
  | { kind: 'none' }
  | { kind: 'desc'; headerDesc: string }
  | { kind: 'pic'; headerPic: string; picHeaderHeight: number };

export type ProductRow =
  | { kind: typeof ProductRowKind.DESC_HEADER; key: 'header'; headerDesc: string }
  | {
      kind: typeof ProductRowKind.PIC_HEADER;
      key: 'header';
      headerPic: string;
      picHeaderHeight: number;
    }
  | ({ kind: typeof ProductRowKind.FILTER; key: 'filter' } & BarState)
  | { kind: typeof ProductRowKind.ITEM; key: string; product: ListProduct }
  | { kind: typeof ProductRowKind.EMPTY; key: 'empty' }
  | { kind: typeof ProductRowKind.BLANK; key: 'blank' };

/**
 * What the in-list bar draws. It travels in its row, so the recycler draws
 * the bar again when (and only when) one of these changes.
 */
export interface BarState {
  quickList: QuickFilterChip[];
  selectedFilter: boolean;
  selectedSort: boolean;
}

/** What a list keeps of each answer besides its rows. */
export interface ListPageMeta {
  header: HeaderInfo;
  quickFilter: QuickFilterChip[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A size the server gives as a number or a text; anything that is not above 0 is none. */
function positive(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : Number(textOf(value).trim() || NaN);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** Height of a picture header across the screen; 0 when the answer gives no usable size. */
export function picHeaderHeight(header: ListHeader, screenW: number): number {
  const width = positive(header.width);
  const height = positive(header.height);
  return width !== undefined && height !== undefined ? Math.trunc((height * screenW) / width) : 0;
}

/** The header counts when it has a text or a picture; a picture wins. */
export function headerInfo(header: unknown, screenW: number): HeaderInfo {
  if (!isRecord(header)) {
    return { kind: 'none' };
  }
  const record = header as ListHeader;
  const headerPic = textOf(record.headerPic);
  if (headerPic !== '') {
    return { kind: 'pic', headerPic, picHeaderHeight: picHeaderHeight(record, screenW) };
  }
  const headerDesc = textOf(record.headerDesc);
  return headerDesc !== '' ? { kind: 'desc', headerDesc } : { kind: 'none' };
}

/** The offset from which the floating bar shows: past the header, or at once without one. */
export function floatingBarThreshold(header: HeaderInfo): number {
  switch (header.kind) {
    case 'pic':
      return header.picHeaderHeight;
    case 'desc':
      return 80;
    default:
      return 0;
  }
}

/** The products of an answer; a successful answer without a list has none, a null entry is none. */
export function productsOf(content: unknown): ListProduct[] {
  const products = isRecord(content) ? (content as ProductListContent).products : undefined;
  return Array.isArray(products) ? products.filter((p): p is ListProduct => isRecord(p)) : [];
}

export function quickFilterOf(content: unknown): QuickFilterChip[] {
  const chips = isRecord(content) ? (content as ProductListContent).quickFilter : undefined;
  return Array.isArray(chips) ? chips.filter((c): c is QuickFilterChip => isRecord(c)) : [];
}

function headerRows(header: HeaderInfo): ProductRow[] {
  switch (header.kind) {
    case 'pic':
      return [
        {
          kind: ProductRowKind.PIC_HEADER,
          key: 'header',
          headerPic: header.headerPic,
          picHeaderHeight: header.picHeaderHeight,
        },
      ];
    case 'desc':
      return [{ kind: ProductRowKind.DESC_HEADER, key: 'header', headerDesc: header.headerDesc }];
    default:
      return [];
  }
}

function itemRows(products: ListProduct[], pageIndex: number): ProductRow[] {
  return products.map((product, index) => ({
    kind: ProductRowKind.ITEM,
    key: `item-${pageIndex}-${index}`,
    product,
  }));
}

/**
 * The rows one successful answer adds. A first page is the whole list: the
 * header, the bar, then the products, the empty row when there are none, or
 * a filler row after one or two. A later page is its products alone.
 */
export function listPageRows(
  content: unknown,
  pageIndex: number,
  first: boolean,
  screenW: number,
): PageRows<ProductRow, ListPageMeta> {
  const products = productsOf(content);
  const header = headerInfo(isRecord(content) ? content.header : undefined, screenW);
  const meta: ListPageMeta = { header, quickFilter: quickFilterOf(content) };
  const more = products.length >= LIST_PAGE_SIZE;
  if (!first) {
    return { rows: itemRows(products, pageIndex), more, meta };
  }
  const rows: ProductRow[] = [
    ...headerRows(header),
    {
      kind: ProductRowKind.FILTER,
      key: 'filter',
      quickList: meta.quickFilter,
      selectedFilter: false,
      selectedSort: false,
    },
  ];
  if (products.length === 0) {
    rows.push({ kind: ProductRowKind.EMPTY, key: 'empty' });
    return { rows, more: false, empty: true, meta };
  }
  rows.push(...itemRows(products, pageIndex));
  if (products.length <= 2) {
    rows.push({ kind: ProductRowKind.BLANK, key: 'blank' });
  }
  return { rows, more, meta };
}

/** The rows with the bar's flags; the bar row is a new record only when a flag changed. */
export function withBarFlags(
  rows: readonly ProductRow[],
  flags: { selectedFilter: boolean; selectedSort: boolean },
): ProductRow[] {
  return rows.map((row) =>
    row.kind === ProductRowKind.FILTER &&
    (row.selectedFilter !== flags.selectedFilter || row.selectedSort !== flags.selectedSort)
      ? { ...row, ...flags }
      : row,
  );
}

/** "0" becomes "1", anything else "0". */
export function turnedOver(isCollection: string | undefined): string {
  return isCollection === '0' ? '1' : '0';
}

/**
 * The rows after a favourite call on a product succeeded: every row of that
 * product, as the rows are now, gets its star turned over in a new record;
 * the other rows stay the same objects.
 */
export function withCollectionTurned(rows: readonly ProductRow[], spuId: string): ProductRow[] {
  return rows.map((row) =>
    row.kind === ProductRowKind.ITEM && row.product.spuId === spuId
      ? { ...row, product: { ...row.product, isCollection: turnedOver(row.product.isCollection) } }
      : row,
  );
}

/** Width and height of a row of the grid, laid out without measuring. */
export function rowSize(
  row: ProductRow,
  screen: { width: number; height: number; zoom: number },
): { width: number; height: number } {
  switch (row.kind) {
    case ProductRowKind.DESC_HEADER:
      return { width: screen.width, height: 80 };
    case ProductRowKind.PIC_HEADER:
      return { width: screen.width, height: row.picHeaderHeight };
    case ProductRowKind.ITEM:
      return { width: (screen.width - 1) / 2, height: gridCellHeight(screen.zoom) };
    case ProductRowKind.FILTER:
      return { width: screen.width, height: 40 };
    case ProductRowKind.EMPTY:
      return { width: screen.width, height: screen.height - 150 };
    case ProductRowKind.BLANK:
      return { width: screen.width, height: 110 };
  }
}

/** Height of one grid cell. */
export function gridCellHeight(zoom: number): number {
  return 240 * zoom + 110;
}
