/*
 * Runs the WeChat opener once per case against either the phone's or the browser's link module and
 * checks two outcomes together: the answer and the toasts. Each case first arranges what the
 * platform will say, then loads a fresh copy of the opener, so neither build's module carries over
 * into the next case.
 */
import { Linking } from 'react-native';

import type * as OpenWeixin from './openWeixin';

type Build = 'phone' | 'browser';

/** The opener as the given build resolves it: the browser's stand-in reads its switch. */
function openerOf(build: Build): typeof OpenWeixin {
  let loaded: typeof OpenWeixin | undefined;
  jest.isolateModules(() => {
    if (build === 'browser') {
      // `doMock` is not hoisted, so it applies only to this branch; it must come before the opener
      // is loaded, which imports the links at once.
      jest.doMock('./appLinks', () => jest.requireActual('./appLinks.web'));
    }
    loaded = jest.requireActual<typeof OpenWeixin>('./openWeixin');
  });
  // The mock registration outlives the isolated registry; left in place, a later phone case would
  // load the browser's links.
  jest.dontMock('./appLinks');
  return loaded as typeof OpenWeixin;
}

const switches = new Map<string, string>();

beforeEach(() => {
  switches.clear();
  // `configurable` lets `afterEach` delete the property and the next case define it again.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => switches.get(key) ?? null },
  });
  // The browser's stand-in writes a line for each opening.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  jest.mocked(console.info).mockRestore();
});

describe('opening WeChat', () => {
  it.each<[string, Build, () => void, boolean]>([
    [
      'the phone has it',
      'phone',
      () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true),
      true,
    ],
    [
      'the phone lacks it',
      'phone',
      () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false),
      false,
    ],
    [
      'the phone refuses to say',
      'phone',
      () => jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no queries')),
      false,
    ],
    ['the browser opens by default', 'browser', () => undefined, true],
    [
      "the browser's switch says it cannot",
      'browser',
      () => switches.set('vesk.dev.weixinOpens', '0'),
      false,
    ],
  ])('when %s', async (_name, build, arrange, opens) => {
    arrange();
    const { openWeixin, NO_WEIXIN_TEXT } = openerOf(build);
    const toasts: string[] = [];
    await expect(openWeixin((text) => toasts.push(text))).resolves.toBe(opens);
    // A refusal must give exactly one toast: a rejected `canOpenURL` resolves to false and leaves
    // one text.
    expect(toasts).toEqual(opens ? [] : [NO_WEIXIN_TEXT]);
    // Pins the wording itself, since the line above compares the constant only with itself.
    expect(NO_WEIXIN_TEXT).toBe('检查到您手机没有安装微信，请安装后使用该功能');
  });
});
