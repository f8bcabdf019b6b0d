/*
 * Pins the text checks and the sheet's key frames at their limits. The checks share one table, run
 * case by case, while the later blocks change values in `Globals` to show that they are read at
 * each call. The table's expectations rest on the starting limits, so it stands before the block
 * that changes them.
 */
import { Globals } from './Globals';
import {
  getModalAnimation,
  isValidCaptcha,
  isValidInviteCode,
  isValidPassword,
  isValidPhoneNum,
} from './ValidationUtils';

type Case = [string | null | undefined, boolean];

// Each row gives a check's name, the check and its cases. The password cases fix both ends of the
// range: 5 characters fail and 6 pass, 30 pass and 31 fail. The full-width digits show that only
// ASCII digits count as a captcha.
describe.each<[string, (text: string | null | undefined) => boolean, Case[]]>([
  [
    'isValidPassword',
    isValidPassword,
    [
      ['abc12', false],
      ['abc123', true],
      ['A'.repeat(29) + '9', true],
      ['A'.repeat(31), false],
      ['abc 123', false],
      ['abc_123', false],
      ['abc123密码', false],
      ['', false],
      [undefined, false],
      [null, false],
    ],
  ],
  [
    'isValidCaptcha',
    isValidCaptcha,
    [
      ['123456', true],
      ['12345', false],
      ['1234567', false],
      ['12345a', false],
      ['１２３４５６', false],
      [undefined, false],
    ],
  ],
  [
    'isValidInviteCode',
    isValidInviteCode,
    [
      ['aB3dE9', true],
      ['ABCDEF', true],
      ['123456', true],
      ['aB3dE', false],
      ['aB3dE9x', false],
      ['aB3-E9', false],
      [undefined, false],
    ],
  ],
  [
    'isValidPhoneNum',
    isValidPhoneNum,
    [
      ['13800138000', true],
      ['12345', true],
      ['123456789012345', true],
      ['1234', false],
      ['1234567890123456', false],
      ['138 0013 8000', false],
      ['+8613800138000', false],
      ['', false],
      [null, false],
    ],
  ],
])('%s', (_, test, cases) => {
  it.each(cases)('%p → %p', (text, expected) => {
    expect(test(text)).toBe(expected);
  });
});

describe('limits from the globals', () => {
  it('applies a changed limit at the next call', () => {
    expect(isValidPassword('abcdefgh')).toBe(true);
    // The text has 8 letters: long enough under the starting limit, too short once the minimum is
    // 10.
    Globals.minLengthPassword = 10;
    expect(isValidPassword('abcdefgh')).toBe(false);
    Globals.maxLengthSMSCode = 4;
    expect(isValidCaptcha('1234')).toBe(true);
    expect(isValidCaptcha('123456')).toBe(false);
  });
});

// A start of 0 counts as missing, so it gives 812, the window height here, just as no argument
// does; 272 is used as it stands.
describe('getModalAnimation', () => {
  it.each([
    ['no argument', undefined, 812],
    ['0', 0, 812],
    ['272', 272, 272],
  ])(
    'with %s starts %p below the resting place, overshoots by 20 and settles',
    (_, start, from) => {
      expect(getModalAnimation(start)).toEqual({
        0: { opacity: 1, translateY: from },
        0.45: { opacity: 1, translateY: -20 },
        1: { translateY: 0 },
      });
    },
  );

  it('reads the window height at each call', () => {
    Globals.ScreenH = 640;
    expect(getModalAnimation()[0].translateY).toBe(640);
  });
});
