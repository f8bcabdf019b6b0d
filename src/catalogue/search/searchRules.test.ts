/*
 * Table tests for the pure word rules: the history's order and limit, the placeholder, which texts
 * ask for suggestions, the chip text and the jump model.
 */
import {
  chipText,
  DEFAULT_PLACEHOLDER,
  isWordText,
  placeholderOf,
  pushHistory,
  wordModel,
} from './searchRules';

/**
 * Both ends are included: words(2, 16) gives w2 to w16, fifteen words.
 */
const words = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `w${from + i}`);

describe('pushHistory', () => {
  it.each([
    ['a first word', [], 'w1', ['w1']],
    ['a new word at 15 drops the oldest', words(1, 15), 'w16', words(2, 16)],
    [
      'a stored word moves to the end, still 15',
      words(1, 15),
      'w5',
      [...words(1, 4), ...words(6, 15), 'w5'],
    ],
    ['the newest again changes nothing', ['a', 'b'], 'b', ['a', 'b']],
    ['words compare case-sensitively', ['Dress'], 'dress', ['Dress', 'dress']],
    ['spaces are part of a word', ['a'], ' a', ['a', ' a']],
    ['a list longer than the limit is cut to it', words(1, 20), 'x', [...words(7, 20), 'x']],
  ])('%s', (_name, before, word, after) => {
    // Room is made for 14 others plus the new word. With w1 to w20 and 'x', 20 - 14 = 6 go from
    // the front, leaving w7 to w20 and 'x'. With 'w5' among fifteen, filtering it out already
    // leaves 14, so none is dropped.
    expect(pushHistory(before, word)).toEqual(after);
  });
});

describe('placeholderOf', () => {
  it.each([
    ['a hot word', { refTitle: '抹茶', refAction: 'gotoNull' }, '抹茶'],
    ['the text "undefined"', { refTitle: 'undefined' }, DEFAULT_PLACEHOLDER],
    ['an empty title', { refTitle: '' }, DEFAULT_PLACEHOLDER],
    ['no hot word', {}, DEFAULT_PLACEHOLDER],
    ['nothing at all', undefined, DEFAULT_PLACEHOLDER],
  ])('%s', (_name, model, shown) => {
    expect(placeholderOf(model)).toBe(shown);
  });
});

describe('the word rules', () => {
  it.each([
    ['', false],
    ['undefined', false],
    [' ', true],
    ['Undefined', true],
    ['ab', true],
  ])('"%s" asks for suggestions: %s', (text, asks) => {
    expect(isWordText(text)).toBe(asks);
  });

  it.each([
    ['12345678', '12345678'],
    ['123456789', '12345678...'],
    ['真丝印花连衣裙长款', '真丝印花连衣裙长...'],
    // UTF-16 units: the emoji counts two.
    ['😀123456', '😀123456'],
    ['😀1234567', '😀123456...'],
  ])('a chip shows "%s" as "%s"', (word, shown) => {
    // Exactly 8 units stay whole; the ninth triggers the cut, and the dots come on top of the 8
    // kept.
    expect(chipText(word)).toBe(shown);
  });

  it('searches a word through the product list of that word', () => {
    expect(wordModel('dress')).toEqual({
      refTitle: 'dress',
      refAction: 'gotoHotWords',
      refContent: 'dress',
    });
  });
});
