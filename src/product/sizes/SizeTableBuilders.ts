/*
 * Builds garment and shoe size tables as arrays of flat records, with the column labels as the
 * first record and one record per size after it. Most rows come from a row index i, or a half step
 * s, fed into a linear formula per system; sizes that break the pattern are written out or handled
 * by a condition. Key order within a record carries meaning, so the women's clothes tables, whose
 * rows are pieced together by spreading, are re-keyed at the end.
 */
import { sizeList } from './ChildrenShoeSizeList';
import type { SizeTableData } from './sizeTypes';

const BLANK = '';

/** Indexes 0 … n − 1. */
function range(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}

/** Half sizes 0, 0.5, … up to `last`. */
function halfSteps(last: number): number[] {
  // Doubling gives the row count: halfSteps(5) makes 11 entries, 0 to 5. Halves are exact in
  // floating point, so isWhole can test them without rounding trouble.
  return range(last * 2 + 1).map((i) => i / 2);
}

const isWhole = (s: number): boolean => Number.isInteger(s);

/**
 * The key order here sets the column order of both women's clothes tables, and a system without a
 * label here is dropped from their rows.
 */
const WOMAN_CLOTHES_LABELS = {
  IA: '国际码',
  CN: '中国码CN',
  UK: '英国码UK',
  US: '美国码US',
  IT: '意大利码IT',
  FR: '法国码FR',
  DE: '德国码DE',
  KR: '韩国码KR',
  JP: '日本码JP',
};
const WOMAN_SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];
/**
 * Has no CN because the tables differ there: tops add 150, bottoms 155.
 */
const WOMAN_XXS = { IA: 'XXS', UK: 4, US: 0, IT: 36, FR: 32, DE: 30, KR: 'P', JP: 3 };

/** The systems a woman's garment shares between tops and bottoms, for size i after the first. */
function womanCommon(i: number) {
  // i = 0 is XS and i = 5 is XXL, so US runs from 2 to 12 and KR from 33 to 88.
  return {
    US: 2 + 2 * i,
    IT: 38 + 2 * i,
    FR: 34 + 2 * i,
    DE: 32 + 2 * i,
    KR: 33 + 11 * i,
    JP: 5 + 2 * i,
  };
}

/**
 * Indexed by row in the men's tops and bottoms; a row added there without a letter here would
 * print "undefined".
 */
const BR_LETTERS = ['PP', 'P', 'M', 'G', 'GG', 'EG', 'EEG'];
/** Men's CN for size i after XXS: 165/84A, 170/88A, … */
const manCn = (i: number): string => `${165 + 5 * i}/${84 + 4 * i}A`;

/** The app's nine general size tables; each call builds a new table. */
export const SizeTableBuilders = {
  calculateWomanTopsClothesSize(): SizeTableData {
    return [
      { ...WOMAN_CLOTHES_LABELS },
      { ...WOMAN_XXS, CN: 150 },
      ...WOMAN_SIZES.map((IA, i) => ({
        IA,
        CN: 155 + 5 * i,
        // 10 does not occur: from S on, the UK size skips a step.
        UK: i <= 1 ? 6 + 2 * i : 6 + 2 * (i + 1),
        ...womanCommon(i),
      })),
    ].map(inLabelOrder(WOMAN_CLOTHES_LABELS));
  },

  calculateWomanBOTTOMSClothesSize(): SizeTableData {
    return [
      { ...WOMAN_CLOTHES_LABELS },
      { ...WOMAN_XXS, CN: 155 },
      ...WOMAN_SIZES.map((IA, i) => ({
        IA,
        // 175 twice: L and XL share it.
        CN: i <= 3 ? 160 + 5 * i : 160 + 5 * (i - 1),
        UK: 6 + 2 * i,
        ...womanCommon(i),
      })),
    ].map(inLabelOrder(WOMAN_CLOTHES_LABELS));
  },

  // Size 34 is written out because its UK cell is blank; the steps then cover EU 35 to 40. CH
  // exists for whole sizes only: s = 2 gives 235, s = 2.5 a blank.
  calculateWomanShoeSize(): SizeTableData {
    return [
      {
        EU: '欧洲EU',
        US: '美国US',
        UK: '英国UK',
        IT: '意大利IT',
        CN: '中国CN',
        FR: '法国FR',
        CH: '中国通用码',
      },
      { EU: 34, US: 4, UK: BLANK, IT: 34, CN: 34, FR: 35.5, CH: 220 },
      ...halfSteps(5).map((s) => ({
        EU: 35 + s,
        US: 5 + s,
        UK: 2 + s,
        IT: 35 + s,
        CN: 35 + s,
        FR: 36 + s,
        CH: isWhole(s) ? 225 + 5 * s : BLANK,
      })),
    ];
  },

  calculateManTopsClothesSize(): SizeTableData {
    // These four lists are read by the same index and must stay equally long. The last row leaves
    // the CN formula, which would give 195/108A instead of 190/108A.
    const UK = [34, 36, 38, 40, 42, 54, 56];
    const chest = [86, 91, 94, 98, 102, 106, 110];
    const waist = [70, 75, 80, 84, 90, 94, 98];
    const names = ['XS', 'S', 'M', 'L', 'XL', 'XXL', 'XXXL'];
    return [
      {
        IA: '国际码',
        CN: '中国码CN',
        US: '美国码US',
        UK: '英国码UK',
        IT: '意大利码IT',
        FR: '法国码FR',
        DE: '德国码DE',
        JP: '日本码JP',
        KR: '韩国码KR',
        BR: '巴西BR',
        chest: '胸围',
        waist: '腰围',
      },
      {
        IA: 'XXS',
        CN: '160/80A',
        US: 32,
        UK: 32,
        IT: 42,
        FR: 'P',
        DE: 42,
        JP: 0,
        KR: 85,
        BR: '38/XXP',
        chest: 82,
        waist: 66,
      },
      ...names.map((IA, i) => ({
        IA,
        CN: i === 6 ? '190/108A' : manCn(i),
        US: i >= 5 ? '44/38' : 34 + 2 * i,
        UK: UK[i],
        IT: 44 + 2 * i,
        FR: 1 + i,
        DE: 44 + 2 * i,
        JP: 1 + i,
        KR: 90 + 5 * i,
        BR: `${40 + 2 * i}/${BR_LETTERS[i]}`,
        chest: chest[i],
        waist: waist[i],
      })),
    ];
  },

  calculateManShirtsClothesSize(): SizeTableData {
    const neck1 = [15, 15.5, 15.75, 16, 16.5, 17];
    return [
      { IA: '国际码', CN: '中国码CN', neck1: '颈围（英寸）', neck2: '颈围（cm）' },
      ...['XS', 'S', 'M', 'L', 'XL', 'XXL'].map((IA, i) => ({
        IA,
        CN: manCn(i),
        neck1: neck1[i],
        neck2: 38 + i,
      })),
    ];
  },

  // L and XL each fill two rows, so IA does not identify a row. Both L rows keep height 175 and
  // differ in girth: 175/80A, then 175/84A.
  calculateManBottomsClothesSize(): SizeTableData {
    const cnGirth = [70, 74, 80, 84, 90, 94, 98];
    return [
      {
        IA: '国际码',
        Jeans: '牛仔裤码',
        CN: '中国码CN',
        UK: '英国码UK',
        US: 'TROUSERS美国',
        IT: '意大利码IT',
        FR: '法国码FR',
        DE: '德国码DE',
        KR: '韩国码KR',
        JP: '日本码JP',
        BR: '巴西BR',
      },
      {
        IA: 'XS',
        Jeans: '26/27',
        CN: '165/84A',
        UK: 27,
        US: 27,
        IT: 42,
        FR: 'P',
        DE: 42,
        KR: 38,
        JP: 0,
        BR: '38/XPP',
      },
      ...['S', 'M', 'L', 'L', 'XL', 'XL', 'XXL'].map((IA, i) => ({
        IA,
        Jeans: i === 6 ? '40' : `${28 + 2 * i}/${29 + 2 * i}`,
        CN: `${i <= 2 ? 165 + 5 * i : 165 + 5 * (i - 1)}/${cnGirth[i]}A`,
        UK: 28 + 2 * i,
        US: 30 + 2 * i,
        IT: 44 + 2 * i,
        FR: 36 + 2 * i,
        DE: 44 + 2 * i,
        KR: 40 + 2 * i,
        JP: 34 + 2 * i,
        BR: `${40 + 2 * i}/${BR_LETTERS[i]}`,
      })),
    ];
  },

  // BR climbs by whole sizes between s = 1 and s = 2 (36, 37, 38) and by halves elsewhere, so it
  // trails EU by 3 at first and by 2 from s = 2 on.
  calculateManShoeSize(): SizeTableData {
    return [
      {
        EU: '欧洲EU',
        CH: '中国通用码',
        CN: '中国CN',
        US: '美国US',
        UK: '英国UK',
        BR: '巴西BR',
        IT: '意大利IT',
        JP: '日本JP',
        KR: '韩国KR',
      },
      ...halfSteps(9).map((s) => ({
        EU: 38 + s,
        CH: isWhole(s) ? 240 + 5 * s : BLANK,
        CN: 38 + s,
        US: 5 + s,
        UK: 4 + s,
        BR: s < 1 ? 35 + s : s <= 2 ? 35 + 2 * s - 1 : 36 + s,
        IT: 38 + s,
        JP: 23 + s,
        KR: 230 + 10 * s,
      })),
    ];
  },

  // Age 2 stands apart because its height is 10 below the next row, while the formula steps by 5
  // up to 120 and again from 130 to 150.
  calculateChildrenClothesSize(): SizeTableData {
    return [
      { age: '年龄', height: '身高cm' },
      { age: '2岁', height: 90 },
      ...range(10).map((i) => ({
        age: `${i + 3}岁`,
        // 125 does not occur.
        height: i <= 4 ? 100 + 5 * i : 100 + 5 * (i + 1),
      })),
    ];
  },

  // Copies each record so that a caller changing a row leaves the shared list intact; the values
  // are plain texts and numbers, so a shallow copy is enough.
  calculateChildrenShoeSize(): SizeTableData {
    return sizeList.map((record) => ({ ...record }));
  },
};

/** Re-keys a record in the order of the labels, so the systems show top to bottom as labelled. */
function inLabelOrder(labels: Record<string, string>) {
  // Object.fromEntries inserts keys in the order given, which becomes the reading order. A
  // labelled key absent from the record would come out as undefined.
  return (record: Record<string, string | number>): Record<string, string | number> =>
    Object.fromEntries(Object.keys(labels).map((key) => [key, record[key]]));
}
