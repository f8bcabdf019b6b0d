/*
 * Pins how the readers turn untyped values into texts, numbers and lists, with a fallback of "",
 * undefined or an empty list where a value does not fit.
 */
import { isRecord, readNumber, readRecordList, readText, readTextList } from './records';

describe('record readers', () => {
  it.each([
    ['a text', '春季', '春季'],
    ['an empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['a negative number', -3, '-3'],
    ['a flag', true, 'true'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a record', { zh: '春季' }, ''],
    ['a list', ['a'], ''],
  ])('readText of %s is %p', (_, value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  // Number('') is 0, so an empty text has to be turned away before conversion, while ' 7 '
  // converts to 7 because Number ignores outer spaces.
  it.each([
    [3, 3],
    ['42', 42],
    [' 7 ', 7],
    ['', undefined],
    ['12px', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [{}, undefined],
  ])('readNumber(%p) is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it('tells records from lists and null, and keeps only the records or texts of a list', () => {
    expect([{}, [], null, 'x'].map(isRecord)).toEqual([true, false, false, false]);
    expect(readRecordList([null, { a: 1 }, 'x', [], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(readRecordList({ a: 1 })).toEqual([]);
    // The nested list is dropped, not flattened, and 2 comes out as '2'.
    expect(readTextList(['a', 2, null, {}, ['b']])).toEqual(['a', '2']);
  });
});
