/*
 * Tests the WeChat calls with a fake server, a chooser that answers at once and a log kept in a
 * list. A login goes from the chosen account kind to a POST and then to the callback, which gets
 * the user or undefined. Each test builds its own set through standIn, so recorded calls and lines
 * start empty.
 */
import type { WeixinUserInfo } from '../types';

import { createWebWeixin, type WeixinAccountKind, type WeixinFetch } from './WebWeixin';

const BOUND = {
  unionid: 'wx-union-u1001',
  openid: 'wx-open-u1001',
  sex: 1,
  nickname: '小维',
  headimgurl: 'p.png',
};

function standIn(
  choice: WeixinAccountKind | undefined,
  reply: () => Promise<{ ok: boolean; text(): Promise<string> }>,
) {
  const calls: Array<{ url: string; body: unknown }> = [];
  const lines: string[] = [];
  const fetchFn: WeixinFetch = (url, init) => {
    // The body arrives as JSON text and is parsed here, so tests can compare it as an object.
    calls.push({ url, body: JSON.parse(init.body) });
    return reply();
  };
  const weixin = createWebWeixin({
    apiServer: 'http://127.0.0.1:4010/',
    fetchFn,
    // An undefined choice stands for a user who refuses the authorisation.
    choose: (done) => done(choice),
    log: (line) => lines.push(line),
  });
  const login = () =>
    new Promise<WeixinUserInfo | null | undefined>((resolve) => weixin.weixinLogin(resolve));
  return { weixin, login, calls, lines };
}

const answering =
  (body: unknown, ok = true) =>
  () =>
    Promise.resolve({
      ok,
      // Strings pass through as they are, which lets a case answer with text that is not JSON;
      // other values are serialised.
      text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)),
    });

describe('the browser stand-in for WeChat', () => {
  it('counts WeChat as installed', async () => {
    const { weixin } = standIn('bound', answering({}));
    await expect(new Promise((resolve) => weixin.weixinIsInstall(resolve))).resolves.toBe('1');
  });

  it('delivers the chosen seeded account from the development server', async () => {
    const { login, calls, lines } = standIn(
      'bound',
      answering({ code: '0', msg: '成功', content: BOUND }),
    );
    await expect(login()).resolves.toEqual(BOUND);
    expect(calls).toEqual([
      { url: 'http://127.0.0.1:4010/dev/wechatUser', body: { kind: 'bound' } },
    ]);
    // The ids reach the caller but must stay out of the log.
    expect(lines.join('\n')).not.toMatch(/wx-union|wx-open/);
  });

  // The first case has a server answer that would succeed, so only the refused choice can explain
  // the undefined result. The others choose an account and fail at the answer's code, the HTTP
  // status, the parsing or the connection.
  it.each([
    ['a refused authorisation', undefined, answering({ code: '0', content: BOUND })],
    ['a failure answer', 'first' as const, answering({ code: '1', msg: 'x', content: null })],
    ['an HTTP error', 'first' as const, answering('', false)],
    ['a text that is not JSON', 'first' as const, answering('<html>')],
    ['no server', 'first' as const, () => Promise.reject(new Error('down'))],
  ])('delivers nothing after %s', async (_, choice, reply) => {
    const { login } = standIn(choice, reply);
    await expect(login()).resolves.toBeUndefined();
  });

  it('writes no name or phone number for the chat', () => {
    const { weixin, lines } = standIn('bound', answering({}));
    weixin.nTalkerLogin('u1001', '王小维-13800001001');
    weixin.nTalkerLogout();
    // The exact list proves that neither the user id nor the name and number passed above are
    // written.
    expect(lines).toEqual(['chat: login', 'chat: logout']);
  });
});
