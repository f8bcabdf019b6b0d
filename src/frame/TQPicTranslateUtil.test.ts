/*
 * Checks how the size part of a picture address is replaced, for one address and for a list. The
 * single form writes the numbers as given, decimals included, while the list form cuts them to
 * whole numbers first. Both leave an address without a size part unchanged and give undefined for
 * an empty one.
 */
import { TQPicTranslateUtil } from './TQPicTranslateUtil';

const { translateWithUrlString, translateWithUrlArray } = TQPicTranslateUtil;

describe('translateWithUrlString', () => {
  // Each row holds a title, the address, width, height and the expected result. A form found at
  // index 0 doesn't count, so '-10-10/b-0-0.jpg' falls through to '-0-0', and a bare '-0-0' comes
  // back unchanged.
  it.each<[string, string | null | undefined, number, number, string | undefined]>([
    [
      'replaces the first "-10-10" only',
      'https://p.cn/a-10-10.jpg?x=-10-10',
      480,
      640,
      'https://p.cn/a-480-640.jpg?x=-10-10',
    ],
    [
      'passes over a "-10-10" at the first character',
      '-10-10/b-0-0.jpg',
      480,
      640,
      '-10-10/b-480-640.jpg',
    ],
    [
      'prefers "-0-0" over "-{w}-{h}"',
      'https://p.cn/c-{w}-{h}/d-0-0.jpg',
      180,
      240,
      'https://p.cn/c-{w}-{h}/d-180-240.jpg',
    ],
    ['fills "-{w}-{h}"', 'https://p.cn/e-{w}-{h}.png', 146, 170, 'https://p.cn/e-146-170.png'],
    [
      'prefers "-10-10" over an earlier "-0-0"',
      'https://p.cn/f-0-0/g-10-10.jpg',
      1,
      2,
      'https://p.cn/f-0-0/g-1-2.jpg',
    ],
    ['keeps an address without a size part', 'https://p.cn/h.jpg', 480, 640, 'https://p.cn/h.jpg'],
    ['keeps an address that is only a size part', '-0-0', 480, 640, '-0-0'],
    [
      'writes fractions with their decimals',
      'https://p.cn/i-10-10.jpg',
      187.5,
      251.2,
      'https://p.cn/i-187.5-251.2.jpg',
    ],
    ['gives nothing for an empty address', '', 480, 640, undefined],
    ['gives nothing for a missing address', undefined, 480, 640, undefined],
    ['gives nothing for a null address', null, 480, 640, undefined],
  ])('%s', (_, url, width, height, expected) => {
    expect(translateWithUrlString(url, width, height)).toBe(expected);
  });
});

describe('translateWithUrlArray', () => {
  it('rewrites each address at the whole-number parts of the size into a new list', () => {
    // The size 187.5 by 251.9 must become 187 and 251, cut rather than rounded. The empty address
    // keeps its place as undefined, so results still line up with the input by index.
    const urls = ['https://p.cn/a-10-10.jpg', 'https://p.cn/b.jpg', '', 'https://p.cn/c-0-0.jpg'];
    const given = [...urls];
    const result = translateWithUrlArray(urls, 187.5, 251.9);
    expect(result).toEqual([
      'https://p.cn/a-187-251.jpg',
      'https://p.cn/b.jpg',
      undefined,
      'https://p.cn/c-187-251.jpg',
    ]);
    expect(result).not.toBe(urls);
    expect(urls).toEqual(given);
  });

  it('gives an empty list for a missing list', () => {
    expect(translateWithUrlArray(undefined, 600, 800)).toEqual([]);
  });
});
