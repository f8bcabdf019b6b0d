/*
 * Pins badgeText: "3a" shows unchanged because its leading digits give 3, while "00", "-3" and "
 * 3" show nothing.
 */
import { badgeText } from './mineRules';

describe('badgeText', () => {
  it.each([
    ['3', '3'],
    ['120', '120'],
    ['3a', '3a'],
    ['007', '007'],
    [5, '5'],
    ['0', undefined],
    ['00', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['abc', undefined],
    ['-3', undefined],
    [' 3', undefined],
  ])('counter %p shows %p', (counter, badge) => {
    expect(badgeText(counter)).toBe(badge);
  });
});
