/*
 * Drives the login screen from outside: the tests press its buttons while a fake host plays
 * WeChat, network and storage, then check routes, toasts, stored data and what the opening screen
 * received. The screen is opened through openLogin, and the fake's behaviour has to be set before
 * the tap that meets it. Pending work is settled before the assertions, since every answer arrives
 * asynchronously. The cases go from the login type and WeChat itself to direct logins, first
 * logins, failures and leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '../frame/Globals';
import { advance, fakeHost, settle } from '../testkit';

import { answer, openLogin, userRecord, weixinUser } from './loginTestKit';

/** Taps "微信登录" and lets the install check and WeChat answer. */
async function tapWeixinLogin(): Promise<void> {
  // What WeChat will answer must already be set on the fake host, because the answer is consumed
  // while this settles.
  fireEvent.press(screen.getByTestId('login-weixin'));
  await settle();
}

/**
 * Runs a login up to the server's answer, so the content alone decides the ending: a user with a
 * mobile returns to the opener, one without goes on to the binding, and undefined is a failed
 * login.
 */
async function loginWith(content: unknown, loginFrom?: string) {
  const opened = await openLogin(loginFrom);
  fakeHost().vesk.weixinUser = weixinUser();
  await tapWeixinLogin();
  fakeHost().network.respond('user/thirdLogin', answer(content));
  await settle();
  await settle();
  return opened;
}

describe('LoginEntryVC: the login type', () => {
  it('asks "user/getLoginType" with no body while the type is "0" and keeps the answer', async () => {
    await openLogin();
    const [request] = fakeHost().network.sentTo('user/getLoginType');
    // The raw text is compared because a null body is serialised as the word null, not left out.
    expect(request.bodyText).toBe('null');
    fakeHost().network.respond('user/getLoginType', answer({ loginType: '2' }));
    await settle();
    expect(Globals.loginType).toBe('2');
  });

  it('does not ask again once the type is known', async () => {
    // Set before opening, since the screen decides whether to ask when it comes into view.
    Globals.loginType = '2';
    await openLogin();
    expect(fakeHost().network.sentTo('user/getLoginType')).toHaveLength(0);
  });

  it('asks again each time the screen comes back into view while the type is still "0"', async () => {
    const { app } = await openLogin();
    // The failed request keeps the type at "0", which is the condition for asking again.
    fakeHost().network.fail('user/getLoginType');
    await settle();
    fireEvent.press(screen.getByTestId('login-agreement'));
    await advance(1000);
    expect(app.routeNames().pop()).toBe('WebViewVC');
    // Still one while the web page is on top; this is the baseline for the second request after
    // going back.
    expect(fakeHost().network.sentTo('user/getLoginType')).toHaveLength(1);

    act(() => app.navigation.goBack());
    await advance(1000);
    expect(fakeHost().network.sentTo('user/getLoginType')).toHaveLength(2);
    fakeHost().network.respond('user/getLoginType', answer({ loginType: '2' }));
    await settle();
    expect(Globals.loginType).toBe('2');

    // The same round trip once more, now with a known type: the count has to stay at 2.
    fireEvent.press(screen.getByTestId('login-agreement'));
    await advance(1000);
    act(() => app.navigation.goBack());
    await advance(1000);
    expect(fakeHost().network.sentTo('user/getLoginType')).toHaveLength(2);
  });

  // The first reply carries a usable type under a failure code, so it shows that the code is
  // checked before the content is read.
  it.each([
    ['a failure code', answer({ loginType: '2' }, '1', 'x')],
    ['no content', answer()],
  ])('leaves the type as it was after %s', async (_, reply) => {
    await openLogin();
    fakeHost().network.respond('user/getLoginType', reply);
    await settle();
    expect(Globals.loginType).toBe('0');
    expect(fakeHost().vesk.toasts).toEqual([]);
  });
});

describe('LoginEntryVC: WeChat', () => {
  it('sends the WeChat record to "user/thirdLogin" under the server\'s keys', async () => {
    await openLogin();
    fakeHost().vesk.weixinUser = weixinUser();
    await tapWeixinLogin();
    const [request] = fakeHost().network.sentTo('user/thirdLogin');
    // The whole record is compared here, so an extra key with a value would fail the test; the
    // next test looks at one key only.
    expect(request.body).toEqual({
      unionId: 'union-7f3a',
      openId: 'open-91c2',
      mediaType: '3',
      sex: '1',
      nickName: '小明',
      trueName: '小明',
      userId: '',
      icon: 'https://wx.example.com/head/1.png',
    });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });

  // The number 2 and the string "2" must both go out as "0", so the mapping may not depend on the
  // type WeChat uses.
  it.each([
    [2, '0'],
    ['2', '0'],
    [1, '1'],
    [0, '0'],
  ])('sends WeChat sex %p as %p', async (sex, sent) => {
    await openLogin();
    fakeHost().vesk.weixinUser = weixinUser({ sex });
    await tapWeixinLogin();
    expect(fakeHost().network.sentTo('user/thirdLogin')[0].body).toEqual(
      expect.objectContaining({ sex: sent }),
    );
  });

  // The flag may come as a string, a number or empty, and none of these forms may be taken as
  // installed.
  it.each([['0'], [0], ['']])(
    'shows the install alert for the flag %p and starts no authorisation',
    async (flag) => {
      await openLogin();
      fakeHost().vesk.weixinInstallFlag = flag;
      await tapWeixinLogin();
      expect(screen.getByText('请您先安装微信')).toBeTruthy();
      expect(fakeHost().vesk.weixinLoginCalls).toBe(0);
      fireEvent.press(screen.getByTestId('alert-button-0'));
      expect(screen.queryByText('请您先安装微信')).toBeNull();
    },
  );

  it('takes the number 1 as installed', async () => {
    await openLogin();
    fakeHost().vesk.weixinInstallFlag = 1;
    await tapWeixinLogin();
    expect(fakeHost().vesk.weixinLoginCalls).toBe(1);
    expect(screen.queryByText('请您先安装微信')).toBeNull();
  });

  it('starts one authorisation for two taps within 500 ms, and another after', async () => {
    await openLogin();
    // With the first authorisation left unanswered, only the time between the taps can decide
    // whether another one starts.
    fakeHost().vesk.holdWeixinLogin = true;
    fireEvent.press(screen.getByTestId('login-weixin'));
    fireEvent.press(screen.getByTestId('login-weixin'));
    await settle();
    expect(fakeHost().vesk.weixinLoginCalls).toBe(1);
    // From here the wait is over, so a new tap starts a second authorisation although the first is
    // still open.
    await advance(500);
    await tapWeixinLogin();
    expect(fakeHost().vesk.weixinLoginCalls).toBe(2);
  });

  it('shows "登录失败，请重新登录" when WeChat delivers no record, and sends nothing', async () => {
    await openLogin();
    fakeHost().vesk.weixinUser = undefined;
    await tapWeixinLogin();
    expect(fakeHost().vesk.toasts).toEqual(['登录失败，请重新登录']);
    expect(fakeHost().network.sentTo('user/thirdLogin')).toHaveLength(0);
  });

  it('drops an authorisation that ends after the user left the screen', async () => {
    const { app, opener } = await openLogin('gotoCart');
    fakeHost().vesk.holdWeixinLogin = true;
    await tapWeixinLogin();
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await settle();
    // WeChat answers only now, with the screen already closed; a valid record must still lead to
    // no request and no result.
    fakeHost().vesk.answerWeixinLogin(weixinUser());
    await settle();
    expect(fakeHost().network.sentTo('user/thirdLogin')).toHaveLength(0);
    expect(app.routeNames()).toEqual(['OpenerVC']);
    expect(opener.received).toEqual([]);
  });
});

describe('LoginEntryVC: the direct login', () => {
  it.each([
    ['no value', undefined, ''],
    ['a value', 'showShareDialog', 'showShareDialog'],
  ])(
    'with %s stores the user, then hands {loginFrom} to the opener',
    async (_, loginFrom, expected) => {
      // The mobile number is what makes this a direct login, with no binding in between.
      const user = userRecord({ userId: 'u1001', mobile: '13800138000' });
      const { app, opener } = await loginWith(user, loginFrom);
      expect(app.routeNames()).toEqual(['OpenerVC']);
      // The opener notes the login state together with the result, so this proves the order: were
      // the user stored afterwards, the entry would not show the login.
      expect(opener.received).toEqual([
        { result: { loginFrom: expected }, isUserLogin: true, userId: 'u1001' },
      ]);
      // A missing entry makes JSON.parse throw on the fallback, so the test fails when nothing was
      // stored.
      expect(JSON.parse(fakeHost().storage.get('loginUserInfo') ?? '')).toEqual(user);
      expect(Globals.globalUserInfo).toEqual(user);
      expect(fakeHost().vesk.toasts).toEqual(['登录成功']);
      expect(screen.queryByTestId('loading-view')).toBeNull();
    },
  );

  // An empty or missing trueName gives way to nickName, and the mobile follows after a dash: "abc"
  // and "123" make "abc-123".
  it.each([
    [{ trueName: '', nickName: 'abc', mobile: '123' }, 'abc-123'],
    [{ trueName: 'x', nickName: 'abc', mobile: '123' }, 'x-123'],
    [{ trueName: undefined, nickName: 'abc', mobile: '123' }, 'abc-123'],
  ])('logs %p into the chat as %p', async (names, displayName) => {
    await loginWith(userRecord({ userId: 'u7', ...names }));
    expect(fakeHost().vesk.chatLogins).toEqual([{ userId: 'u7', displayName }]);
  });

  it('takes the number 0 as success', async () => {
    const { opener } = await openLogin('gotoCart');
    fakeHost().vesk.weixinUser = weixinUser();
    await tapWeixinLogin();
    // The reply is written out by hand to get a numeric code; the other successful replies come
    // from the answer helper.
    fakeHost().network.respond('user/thirdLogin', { code: 0, content: userRecord() });
    await settle();
    expect(opener.received.map((r) => r.result)).toEqual([{ loginFrom: 'gotoCart' }]);
  });
});

describe('LoginEntryVC: a first login', () => {
  // An empty mobile and an absent one must be treated alike.
  it.each([[''], [undefined]])(
    'with mobile %p opens the binding with the user and stores nothing',
    async (mobile) => {
      const user = userRecord({ mobile });
      const { app, opener } = await loginWith(user, 'gotoCart');
      expect(app.routeNames()).toEqual(['OpenerVC', 'LoginEntryVC', 'BindPhoneNumVC']);
      // Index 2 is the binding, on top of the opener and the login screen, which stays open
      // beneath it.
      const bindRoute = app.navigation.getRootState()?.routes[2];
      expect(bindRoute?.params).toEqual(
        expect.objectContaining({ loginFrom: 'gotoCart', userInfo: user }),
      );
      expect(Globals.isUserLogin).toBe(false);
      expect(fakeHost().storage.get('loginUserInfo')).toBeUndefined();
      expect(fakeHost().vesk.chatLogins).toEqual([]);
      expect(fakeHost().vesk.toasts).toEqual([]);
      expect(opener.received).toEqual([]);
    },
  );
});

describe('LoginEntryVC: failures', () => {
  it("shows the answer's message on a failure code and stays, ready to start again", async () => {
    const { app, opener } = await loginWith(undefined);
    // loginWith answered code "0" without content: a failed login, not a crash.
    expect(fakeHost().vesk.toasts).toEqual(['登录失败，请重新登录']);
    // loginWith has already tapped once, and a second tap within 500 ms would be ignored.
    await advance(500);
    await tapWeixinLogin();
    fakeHost().network.respond('user/thirdLogin', answer(undefined, '1', '账号已冻结'));
    await settle();
    // Toasts add up over the test, so the first failure is still in the list.
    expect(fakeHost().vesk.toasts).toEqual(['登录失败，请重新登录', '账号已冻结']);
    expect(app.routeNames()).toEqual(['OpenerVC', 'LoginEntryVC']);
    expect(opener.received).toEqual([]);
    expect(Globals.isUserLogin).toBe(false);
  });

  it('hides the overlay on a transport failure and shows nothing', async () => {
    await openLogin();
    fakeHost().vesk.weixinUser = weixinUser();
    await tapWeixinLogin();
    // No answer reaches the screen here, only a failed transport, so there is no message to show.
    fakeHost().network.fail('user/thirdLogin', 502, '');
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(fakeHost().vesk.toasts).toEqual([]);
  });

  it('clears a stored login on the code "-88" before showing its message', async () => {
    // Starts out logged in so that the false below is a real change.
    Globals.isUserLogin = true;
    await openLogin();
    fakeHost().vesk.weixinUser = weixinUser();
    await tapWeixinLogin();
    fakeHost().network.respond('user/thirdLogin', answer(undefined, '-88', '请重新登录'));
    await settle();
    expect(Globals.isUserLogin).toBe(false);
    expect(fakeHost().storage.get('loginUserInfo')).toBe('');
    expect(fakeHost().vesk.toasts).toEqual(['请重新登录']);
  });
});

describe('LoginEntryVC: leaving and the agreement', () => {
  it('hands nothing back when closed by the back button or the back key', async () => {
    const { app, opener } = await openLogin('gotoCart');
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await settle();
    expect(app.routeNames()).toEqual(['OpenerVC']);
    // Opens the login again from the same opener, so both ways of closing are checked against one
    // list of results.
    act(() => opener.gotoLoginEntry('gotoCart'));
    await settle();
    act(() => app.navigation.goBack());
    await settle();
    expect(app.routeNames()).toEqual(['OpenerVC']);
    expect(opener.received).toEqual([]);
  });

  it('opens the user agreement of the mobile site', async () => {
    const { app } = await openLogin();
    fireEvent.press(screen.getByTestId('login-agreement'));
    await settle();
    // The agreement is the topmost route, hence the last entry; objectContaining leaves room for
    // the route's other fields, such as its key.
    const routes = app.navigation.getRootState()?.routes ?? [];
    expect(routes[routes.length - 1]).toEqual(
      expect.objectContaining({
        name: 'WebViewVC',
        params: expect.objectContaining({
          url: 'https://m.veskapp.com/meet/index?id=03294&type=1&platform=miniprogram',
          title: '《用户协议》',
        }),
      }),
    );
  });
});
