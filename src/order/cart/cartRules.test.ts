/*
 * Checks the cart's decoder and its pure rules without drawing a screen. Lines come from cartLine,
 * whose defaults are valid and unselected, so each case states just the fields it depends on. The
 * last group also writes the shared Globals, from which the request fields are read.
 */
import { Globals } from '../../frame/Globals';

import { decodeCart } from './cartDecoders';
import {
  allSelected,
  attributeText,
  canAdd,
  canReduce,
  cartLineTitle,
  cartRequestBase,
  lineNote,
  sizeCartPictures,
  steppedQuantity,
  toggledSelection,
} from './cartRules';
import { cartLine, cartOf } from './cartTestKit';

describe('the cart answer', () => {
  it('reads flags sent as numbers as texts, and a record without list as an empty cart', () => {
    const cart = decodeCart({
      list: [{ cartDetailId: 7, isChecked: 1, valid: 0, attribute: [{ value: 'S' }, null] }, null],
      settlementAmount: '€10',
      settlementCount: 1,
    });
    // The null entries are dropped, both in the list and in a line's attributes, so one line with
    // one attribute remains.
    expect(cart?.list).toHaveLength(1);
    expect(cart?.list[0]).toMatchObject({ cartDetailId: '7', isChecked: '1', valid: '0' });
    expect(cart?.list[0].attribute).toEqual([{ value: 'S' }]);
    expect(cart?.settlementCount).toBe('1');
    expect(decodeCart({ settlementAmount: '€0' })?.list).toEqual([]);
    // A text is no record and gives undefined, which the screen treats differently from an empty
    // cart.
    expect(decodeCart('oops')).toBeUndefined();
  });

  it('rewrites each picture in the answer own records to 140 × 184', () => {
    const cart = cartOf([cartLine('A'), cartLine('B', { pic: '' })]);
    const first = cart.list[0];
    sizeCartPictures(cart);
    // toBe compares identity: the picture must change inside the same record, not in a copy.
    expect(cart.list[0]).toBe(first);
    expect(first.pic).toBe('http://pics/A-140-184.png');
    // An empty picture stays empty and gets no size part.
    expect(cart.list[1].pic).toBe('');
  });
});

// The mark is set when selected plus invalid lines equal the list's length. One selected and one
// invalid line give 1 + 1 === 2, while one selected and one plain line give 1 against 2. An empty
// list is excluded separately, as 0 === 0 would set the mark.
describe('select-all mark', () => {
  it.each([
    ['no line', [], false],
    ['every line selected', [cartLine('A', { isChecked: '1' })], true],
    [
      'selected and invalid lines only',
      [cartLine('A', { isChecked: '1' }), cartLine('C', { valid: '1' })],
      true,
    ],
    ['only invalid lines', [cartLine('C', { valid: '1' }), cartLine('D', { valid: '1' })], true],
    ['one unselected valid line', [cartLine('A', { isChecked: '1' }), cartLine('B')], false],
  ])('%s: %s', (_name, list, expected) => {
    expect(allSelected(list)).toBe(expected);
  });
});

describe('a select tap', () => {
  it('takes out a selected line and appends an unselected one, on a copy', () => {
    // The flag on the tapped line decides between removing and appending, so A and B must carry
    // "1" to match being held.
    const a = cartLine('A', { isChecked: '1' });
    const b = cartLine('B', { isChecked: '1' });
    const held = [a, b];
    expect(toggledSelection(held, a).map((l) => l.cartDetailId)).toEqual(['B']);
    expect(toggledSelection(held, cartLine('C')).map((l) => l.cartDetailId)).toEqual([
      'A',
      'B',
      'C',
    ]);
    expect(held).toEqual([a, b]);
  });
});

// The columns are quantity, count, canReduce, canAdd, and the quantities after a step of -1 and 1.
// A count that is no number, such as "" or "many", blocks adding but not reducing.
describe('the stepper', () => {
  it.each([
    ['2', '5', true, true, '1', '3'],
    ['1', '5', false, true, '0', '2'],
    ['5', '5', true, false, '4', '6'],
    ['2', '', true, false, '1', '3'],
    ['2', 'many', true, false, '1', '3'],
  ])('quantity %s of count "%s"', (quantity, count, minus, plus, less, more) => {
    const line = cartLine('A', { quantity, count });
    expect([canReduce(line), canAdd(line)]).toEqual([minus, plus]);
    // Stepping does not look at the limits: "1" still steps to "0", and "5" of 5 to "6". The
    // limits are answered by canReduce and canAdd alone.
    expect([steppedQuantity(line, -1), steppedQuantity(line, 1)]).toEqual([less, more]);
  });
});

describe('the cell texts', () => {
  it.each([
    [{ brand: 'Corvi', name: '连衣裙' }, 'Corvi 连衣裙'],
    [{ brand: '', name: '连衣裙' }, '连衣裙'],
  ])('title of %o', (over, title) => {
    // An empty brand must not leave a leading space before the name.
    expect(cartLineTitle(cartLine('A', over))).toBe(title);
  });

  it('joins the attributes with "," and shows countDesc, else msg', () => {
    expect(attributeText(cartLine('A'))).toBe('驼色,M');
    expect(lineNote(cartLine('A', { countDesc: '仅剩2件', msg: '特价' }))).toBe('仅剩2件');
    // countDesc is "" by default, so msg takes its place.
    expect(lineNote(cartLine('A', { msg: '特价' }))).toBe('特价');
  });
});

describe('the request fields', () => {
  it('carry userId "" once the stored login was cleared', () => {
    Globals.globalRequestFrom = 'android';
    Globals.globalVersionNo = '2.3.0';
    // cartRequestBase reads Globals on each call, so the login set further down shows up in the
    // next result.
    Globals.globalUserInfo = undefined;
    expect(cartRequestBase()).toEqual({ userId: '', requestFrom: 'android', versionNo: '2.3.0' });
    Globals.globalUserInfo = { userId: 'u1001' };
    expect(cartRequestBase().userId).toBe('u1001');
  });
});
