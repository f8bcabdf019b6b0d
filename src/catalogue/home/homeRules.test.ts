/*
 * Checks the pure rules behind the home screen's dialogs and start-up with tables of inputs and
 * results: the clipboard token, the advert picture's size, the parsed configuration and the debug
 * flag.
 */
import { advertPictureSize, isEnviroOn, parseStartupConfig, productWordToken } from './homeRules';

// With two marked tokens the last one is read. In 'a}]b[{c' the end mark stands at 1 and the text
// after the start mark begins at 6, so characters 1 to 5 come out.
describe('productWordToken', () => {
  it.each([
    ['看看这件 [{UDEwMDE=}] 打开App', 'UDEwMDE='],
    ['[{QQ==}] 和 [{Qg==}]', 'Qg=='],
    ['[{}]', ''],
    // The marks in the wrong order: the text between them, taken in ascending order.
    ['a}]b[{c', '}]b[{'],
    ['只有开头 [{UDEwMDE=', undefined],
    ['只有结尾 UDEwMDE=}]', undefined],
    ['', undefined],
  ])('reads %p as %p', (text, token) => {
    expect(productWordToken(text)).toBe(token);
  });
});

// parseInt cuts 570.9 to 570 and reads 760px as 760, while Infinity and an empty text become NaN
// and fail the check for more than 0.
describe('advertPictureSize', () => {
  it.each([
    [
      { width: '570', height: '760' },
      { width: 570, height: 760 },
    ],
    [
      { width: '570.9', height: '760px' },
      { width: 570, height: 760 },
    ],
    [{ width: '0', height: '760' }, undefined],
    [{ width: '570', height: '-1' }, undefined],
    [{ width: 'Infinity', height: '760' }, undefined],
    [{ width: '570' }, undefined],
    [{ width: '', height: '' }, undefined],
  ])('reads %p as %p', (advert, size) => {
    expect(advertPictureSize(advert)).toEqual(size);
  });
});

describe('start-up configuration', () => {
  it.each([
    ['{"appVersion":"2.3.0"}', { appVersion: '2.3.0' }],
    ['not json', undefined],
    ['[1]', undefined],
    ['null', undefined],
  ])('parses %p as %p', (text, config) => {
    expect(parseStartupConfig(text)).toEqual(config);
  });

  it.each([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    ['test', true],
  ])('counts the debug flag %p as on: %p', (flag, on) => {
    expect(isEnviroOn(flag)).toBe(on);
  });
});
