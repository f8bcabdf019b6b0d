import { fireEvent, screen } from '@testing-library/react-native';

import type { AnyEndpoint } from '../../frame/request/Endpoint';
import type { FuzzTarget } from '../../testkit/fuzz/fuzzEndpoint';
import type { RenderedApp } from '../../testkit/render';
import { fakeHost } from '../../testkit/setupHost';
import { AccountEndpoints } from '../accountEndpoints';
import { settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';
import { answer, openLogin, userRecord, weixinUser } from '../loginTestKit';

const FIRST_USER = userRecord({ userId: 'u2002', sessionId: 'sess-first-77', mobile: '' });

let app: RenderedApp | undefined;

const sent = (entry: AnyEndpoint): number => fakeHost().network.sentTo(entry.path).length;

async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settleFuzz(600);
}

async function respond(entry: AnyEndpoint, content: unknown): Promise<void> {
  fakeHost().network.respond(entry.path, answer(content));
  await settleFuzz();
  await settleFuzz(1000);
}

/** The login road up to the request to `until`, each earlier step answered as the server does. */
async function loginUpTo(until: AnyEndpoint): Promise<void> {
  app = (await openLogin()).app;
  if (until === AccountEndpoints.getLoginType) {
    return;
  }
  await respond(AccountEndpoints.getLoginType, { loginType: '1' });
  fakeHost().vesk.weixinUser = weixinUser();
  await tap('login-weixin');
  if (until === AccountEndpoints.thirdLogin) {
    return;
  }
  await respond(AccountEndpoints.thirdLogin, FIRST_USER);
  if (until === AccountEndpoints.mobileAreaCode) {
    return;
  }
  await respond(AccountEndpoints.mobileAreaCode, { list: [{ name: '中国大陆', value: '+86' }] });
  fireEvent.changeText(screen.getByTestId('bind-mobile'), '13800138000');
  await tap('bind-captcha');
  if (until === AccountEndpoints.sendVerifyCode) {
    return;
  }
  await respond(AccountEndpoints.sendVerifyCode, { userIdentityCode: 'vc-0001' });
  fireEvent.changeText(screen.getByTestId('bind-sms-code'), '654321');
  fireEvent.changeText(screen.getByTestId('bind-invite-code'), 'VESK8');
  await tap('bind-confirm');
}

/**
 * Whichever screen the answer left on top still takes its tap: the login's
 * button asks WeChat again, the binding's "确定" answers with a toast or a
 * request, and after a finished login the opener is back in front.
 */
async function topScreenAnswers(): Promise<void> {
  if (screen.queryByTestId('bind-confirm')) {
    const before = fakeHost().vesk.toasts.length + sent(AccountEndpoints.bindMobile);
    await tap('bind-confirm');
    expect(fakeHost().vesk.toasts.length + sent(AccountEndpoints.bindMobile)).toBeGreaterThan(
      before,
    );
    return;
  }
  if (screen.queryByTestId('login-weixin')) {
    const before = sent(AccountEndpoints.thirdLogin);
    fakeHost().vesk.weixinUser = weixinUser();
    await tap('login-weixin');
    expect(sent(AccountEndpoints.thirdLogin)).toBe(before + 1);
    return;
  }
  expect(app?.routeNames().slice(-1)).toEqual(['OpenerVC']);
}

const samples: ReadonlyArray<[AnyEndpoint, unknown]> = [
  [AccountEndpoints.getLoginType, { loginType: '1' }],
  [AccountEndpoints.thirdLogin, FIRST_USER],
  [AccountEndpoints.mobileAreaCode, { list: [{ name: '中国大陆', value: '+86' }] }],
  [AccountEndpoints.sendVerifyCode, { userIdentityCode: 'vc-0001' }],
  [AccountEndpoints.bindMobile, userRecord({ userId: 'u2002', mobile: '13800138000' })],
];

/** One endpoint of the login road as a fuzz target; each runs in a test file of its own. */
export function loginRoadTarget(endpoint: AnyEndpoint): FuzzTarget {
  const sample = samples.find(([entry]) => entry === endpoint)?.[1];
  return { endpoint, sample, open: () => loginUpTo(endpoint), tapAfter: topScreenAnswers };
}
