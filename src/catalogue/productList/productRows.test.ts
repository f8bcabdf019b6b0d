/*
 * Checks how a product list answer becomes grid rows, and how those rows are measured and changed
 * afterwards. Answers go through listPageRows as plain objects, and the tests compare the
 * resulting kinds, flags and row objects without drawing anything. The header tests feed
 * headerInfo directly and pass its result on to floatingBarThreshold. The star test chains two
 * steps, building rows from an answer and then turning one product over. No state is shared
 * between tests, so they can run in any order.
 */
import {
  floatingBarThreshold,
  headerInfo,
  listPageRows,
  ProductRowKind,
  rowSize,
  withCollectionTurned,
  type ProductRow,
} from './productRows';
import type { ListProduct } from './productTypes';

/**
 * Halves to whole numbers in the sizes below: a grid cell is (375 - 1) / 2 = 187 wide.
 */
const W = 375;

function products(count: number, from = 1): ListProduct[] {
  return Array.from({ length: count }, (_, i) => ({
    spuId: `P${from + i}`,
    isCollection: '0',
  }));
}

const kinds = (rows: readonly ProductRow[]) => rows.map((r) => r.kind);
const { DESC_HEADER, PIC_HEADER, ITEM, FILTER, EMPTY, BLANK } = ProductRowKind;

describe('rows of a first page', () => {
  // One or two products get a filler row after them, three get none. Only the listed flags are
  // compared, so a case without the empty flag says nothing about it.
  it.each([
    ['no products', 0, [FILTER, EMPTY], { more: false, empty: true }],
    ['one product', 1, [FILTER, ITEM, BLANK], { more: false }],
    ['two products', 2, [FILTER, ITEM, ITEM, BLANK], { more: false }],
    ['three products', 3, [FILTER, ITEM, ITEM, ITEM], { more: false }],
  ])('%s', (_, count, expected, flags) => {
    const page = listPageRows({ products: products(count) }, 1, true, W);
    expect(kinds(page.rows)).toEqual(expected);
    expect(page).toMatchObject(flags);
  });

  it('forty products may have a next page, whose rows are its products alone', () => {
    const first = listPageRows({ products: products(40) }, 1, true, W);
    expect(first.more).toBe(true);
    // The bar row plus 40 items; a full page gets no filler.
    expect(first.rows).toHaveLength(41);
    // A later page without products adds no rows at all: the bar and the empty row belong to the
    // first page alone.
    const second = listPageRows({ products: products(0) }, 2, false, W);
    expect(second).toMatchObject({ rows: [], more: false });
    expect(second.empty).toBeUndefined();
  });

  it('reads a "0" answer without products, or with null entries, as what it holds', () => {
    expect(kinds(listPageRows(null, 1, true, W).rows)).toEqual([FILTER, EMPTY]);
    expect(kinds(listPageRows({ header: null }, 1, true, W).rows)).toEqual([FILTER, EMPTY]);
    // Null entries are dropped before the products are counted, so this answer counts as one
    // product and still gets the filler row.
    const withNull = { products: [null, ...products(1)] };
    expect(kinds(listPageRows(withNull, 1, true, W).rows)).toEqual([FILTER, ITEM, BLANK]);
  });

  it.each([
    ['a text header', { headerDesc: '春季新品' }, [DESC_HEADER, FILTER, ITEM, BLANK]],
    [
      'a picture header',
      { headerPic: 'p-10-10.png', width: '750', height: '300' },
      [PIC_HEADER, FILTER, ITEM, BLANK],
    ],
    ['a header of empty texts', { headerDesc: '', headerPic: '' }, [FILTER, ITEM, BLANK]],
  ])('%s', (_, header, expected) => {
    expect(kinds(listPageRows({ header, products: products(1) }, 1, true, W).rows)).toEqual(
      expected,
    );
  });
});

describe('header', () => {
  // Height is height * screen width / width, cut to a whole number: 301 * 375 / 750 = 150.5 gives
  // 150. A size that is missing, not a number, or not above 0 makes the height 0, but the header
  // stays a picture.
  it.each([
    ['750 × 300 on a 375 screen', { width: '750', height: '300' }, 150],
    ['numbers', { width: 750, height: 301 }, 150],
    ['no width', { height: '300' }, 0],
    ['a zero width', { width: '0', height: '300' }, 0],
    ['a negative height', { width: '750', height: '-3' }, 0],
    ['texts that are not numbers', { width: 'wide', height: '' }, 0],
  ])('picture header %s is %i high, never NaN', (_, size, height) => {
    expect(headerInfo({ headerPic: 'p.png', ...size }, W)).toEqual({
      kind: 'pic',
      headerPic: 'p.png',
      picHeaderHeight: height,
    });
  });

  it.each([
    ['a picture header', { headerPic: 'p.png', width: '750', height: '300' }, 150],
    ['a text header', { headerDesc: '说明' }, 80],
    ['no header', undefined, 0],
  ])('the floating bar shows past %s', (_, header, threshold) => {
    expect(floatingBarThreshold(headerInfo(header, W))).toBe(threshold);
  });
});

describe('row sizes', () => {
  // With zoom 1 a cell is 240 + 110 = 350 high, and the empty row takes 812 - 150 = 662.
  const screen = { width: W, height: 812, zoom: 1 };
  it.each([
    [{ kind: DESC_HEADER, key: 'header', headerDesc: 'd' }, 375, 80],
    [{ kind: PIC_HEADER, key: 'header', headerPic: 'p', picHeaderHeight: 150 }, 375, 150],
    [{ kind: ITEM, key: 'item-1-0', product: { spuId: 'P1' } }, 187, 350],
    [
      { kind: FILTER, key: 'filter', quickList: [], selectedFilter: false, selectedSort: false },
      375,
      40,
    ],
    [{ kind: EMPTY, key: 'empty' }, 375, 662],
    [{ kind: BLANK, key: 'blank' }, 375, 110],
  ] as Array<[ProductRow, number, number]>)('kind %#', (row, width, height) => {
    expect(rowSize(row, screen)).toEqual({ width, height });
  });
});

describe('turning a star over', () => {
  it('gives the rows of the product new records with the star turned, leaving the others as they were', () => {
    // P1 is listed twice with opposite stars, and P9 has no star value. Four products bring no
    // filler, so the rows are the bar followed by P1, P2, P1 and P9.
    const rows = listPageRows(
      { products: [...products(2), { spuId: 'P1', isCollection: '1' }, { spuId: 'P9' }] },
      1,
      true,
      W,
    ).rows;
    const turned = withCollectionTurned(rows, 'P1');
    const stars = turned.map((r) => (r.kind === ITEM ? r.product.isCollection : r.kind));
    expect(stars).toEqual([FILTER, '1', '0', '0', undefined]);
    // Identity is compared, not content: untouched rows must stay the same objects, while a turned
    // row must be a new one.
    expect(turned[0]).toBe(rows[0]);
    expect(turned[2]).toBe(rows[2]);
    expect(turned[1]).not.toBe(rows[1]);
    expect(turned[4]).toBe(rows[4]);
  });
});
