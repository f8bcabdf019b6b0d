/*
 * Checks how a "home/index" answer becomes list rows: which entries are kept, their order, keys
 * and heights, and when paging goes on. The functions take the screen width as an argument, so
 * nothing is rendered and no global is set. Most expectations compare `shape` or the keys alone.
 */
import { activities, activity, advert, galleryItem } from './feedFixtures';
import {
  activityRows,
  firstPageRows,
  mayHaveMorePages,
  pictureSize,
  type FeedRow,
} from './feedRows';

const W = 375;
// 150 of banner (375 × 300 / 750), the strip's picture 4/3 × (375 / 3.5 − 10), and 80.
const ACTIVITY_HEIGHT = 150 + (4 * (375 / 3.5 - 10)) / 3 + 80;

/**
 * Heights are cut to three decimals so that floating-point noise cannot fail a comparison.
 */
function shape(rows: FeedRow[]): Array<[string, string, number]> {
  return rows.map((row) => [row.kind, row.key, Math.round(row.height * 1000) / 1000]);
}

describe('firstPageRows', () => {
  it('lays out a known answer: the carousel, the adverts, then activities with four products or more', () => {
    const rows = firstPageRows(
      {
        gallery: [galleryItem('a'), galleryItem('b', { width: '1', height: '1' })],
        advertise: [advert(1), advert(2, { width: '375', height: '375' })],
        activity: [
          activity(1, 6),
          activity(2, 3),
          activity(3, 4),
          activity(4, 0),
          { ...activity(5), products: undefined },
        ],
      },
      W,
    );
    // A key carries the entry's index in the server's list, not among the rows kept: activity 3 is
    // `activity-1-2` although it is the second one shown. Advert heights include the margin of 5:
    // 375 × 200 / 750 + 5 = 105. An activity row comes to about 359.524.
    expect(shape(rows)).toEqual([
      // Only the first page's size counts for the carousel: 375 × 400 / 750.
      ['Gallery', 'gallery', 200],
      ['Advitise', 'advertise-0', 105],
      ['Advitise', 'advertise-1', 380],
      ['Activity', 'activity-1-0', Math.round(ACTIVITY_HEIGHT * 1000) / 1000],
      ['Activity', 'activity-1-2', Math.round(ACTIVITY_HEIGHT * 1000) / 1000],
    ]);
    expect(rows[0].kind === 'Gallery' && rows[0].galleryList.map((g) => g.name)).toEqual([
      'a',
      'b',
    ]);
  });

  it('starts with the adverts when the gallery is empty or missing', () => {
    expect(shape(firstPageRows({ gallery: [], advertise: [advert(1)] }, W))).toEqual([
      ['Advitise', 'advertise-0', 105],
    ]);
    expect(firstPageRows({ advertise: [advert(1)] }, W)[0].kind).toBe('Advitise');
    expect(firstPageRows(undefined, W)).toEqual([]);
  });

  it('scales with the screen width', () => {
    const rows = firstPageRows(
      { gallery: [galleryItem('a')], advertise: [advert(1)], activity: [activity(1)] },
      750,
    );
    // Only the pictures scale. The advert's 5 and the activity's 80 stay fixed, so the advert
    // gives 200 + 5 = 205, not 210.
    expect(shape(rows).map(([, , height]) => height)).toEqual([
      400,
      205,
      Math.round((300 + (4 * (750 / 3.5 - 10)) / 3 + 80) * 1000) / 1000,
    ]);
  });
});

describe('entries without a usable picture size are left out', () => {
  // Some of these would pass a plain `Number()` conversion: `true` becomes 1 and 'Infinity'
  // becomes Infinity. They are caught by the type check and the finite check in turn. '0.5' fails
  // because its whole part is 0.
  const badSizes: Array<[string, unknown, unknown]> = [
    ['missing', undefined, undefined],
    ['empty texts', '', ''],
    ['a blank width', ' ', '300'],
    ['a zero height', '750', '0'],
    ['below one', '0.5', '300'],
    ['negative', '-750', '300'],
    ['not a number', 'abc', '300'],
    ['infinite', 'Infinity', '300'],
    ['null', null, '300'],
    ['a flag', true, true],
  ];

  it.each(badSizes)('%s', (_, width, height) => {
    const bad = { width, height } as { width?: string; height?: string };
    expect(pictureSize(bad)).toBeUndefined();
    const rows = firstPageRows(
      {
        advertise: [advert(1, bad), advert(2)],
        activity: [activity(1, 4, bad), activity(2)],
      },
      W,
    );
    // Each list pairs a bad entry with a good one, so the remaining keys end in 1: leaving an
    // entry out does not renumber those after it.
    expect(rows.map((r) => r.key)).toEqual(['advertise-1', 'activity-1-1']);
    rows.forEach((row) => expect(Number.isFinite(row.height) && row.height > 0).toBe(true));
  });

  it('skips leading carousel pages until one can size the carousel, and drops a carousel that none can', () => {
    const rows = firstPageRows(
      {
        gallery: [
          galleryItem('a', { width: '0' }),
          galleryItem('b', { height: '' }),
          galleryItem('c'),
          galleryItem('d', { width: '' }),
        ],
      },
      W,
    );
    // Pages a and b are skipped because each lacks one usable side. Page d stays despite its empty
    // width, since only the first kept page sizes the carousel.
    expect(rows).toHaveLength(1);
    expect(rows[0].kind === 'Gallery' && rows[0].galleryList.map((g) => g.name)).toEqual([
      'c',
      'd',
    ]);
    expect(firstPageRows({ gallery: [galleryItem('a', { width: 'x' })] }, W)).toEqual([]);
  });

  it.each([
    ['texts', { width: '750', height: '300' }, { width: 750, height: 300 }],
    ['numbers', { width: 750, height: 300 }, { width: 750, height: 300 }],
    ['a fraction', { width: '750.5', height: '1.2' }, { width: 750.5, height: 1.2 }],
  ])('reads sizes given as %s', (_, entry, expected) => {
    // The whole part only decides whether a size is usable; the value itself keeps its fraction,
    // so 1.2 passes and stays 1.2.
    expect(pictureSize(entry)).toEqual(expected);
  });
});

describe('later pages', () => {
  it('are activities only, keyed by their page', () => {
    // The page number in the key keeps the first activity of page 2 apart from that of page 1.
    // Activity 22 has too few products and leaves a gap at index 1.
    expect(
      activityRows([activity(21), activity(22, 2), activity(23)], W, 2).map((r) => r.key),
    ).toEqual(['activity-2-0', 'activity-2-2']);
  });

  it.each([
    [
      '20 activities, five of them too short to show, let the next page load',
      [...activities(15), ...Array.from({ length: 5 }, (_, i) => activity(100 + i, 3))],
      true,
    ],
    ['19 activities end paging', activities(19), false],
    ['no activities end paging', [], false],
    ['no list at all ends paging', undefined, false],
  ])('%s', (_, list, expected) => {
    // The raw list is counted: 15 + 5 = 20 reaches the page size although only 15 rows would show.
    // Counting rows would end paging too early.
    expect(mayHaveMorePages(list)).toBe(expected);
  });
});
