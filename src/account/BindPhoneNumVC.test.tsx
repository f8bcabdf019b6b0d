/*
 * Drives the phone-binding screen through the real login flow against a fake host: a WeChat login
 * whose answer has no mobile leads there, then area codes load, a code is sent and the binding is
 * confirmed. The helpers build on each other in that order, and each test answers the pending
 * requests itself, so a reply has to come after the tap or transition that sends its request. Time
 * moves only through the test clock, which drives transitions, the tap guard and the count-down.
 * Results are read from the routes, the recorded requests and toasts, the storage and what the
 * opener received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import type { UserInfo } from '../frame/AccountTypes';
import { Globals } from '../frame/Globals';
import { DOUBLE_TAP_MS } from '../frame/navigation/ClosingShield';
import { advance, fakeHost, settle } from '../testkit';

import type { MobileAreaItem } from './LoginTypes';

import { answer, openLogin, userRecord, weixinUser } from './loginTestKit';

/**
 * The third value has no plus sign on purpose: the sending tests use it to show that a code
 * without one goes out unchanged.
 */
const AREAS: MobileAreaItem[] = [
  { name: '中国大陆', value: '+86' },
  { name: '中国香港', value: '+852' },
  { name: '意大利', value: '39' },
];

/**
 * The empty mobile is what makes this a login still to be bound. The ids are distinctive so that
 * later tests can recognise them in the binding request and in console output.
 */
const FIRST_USER = userRecord({ userId: 'u2002', sessionId: 'sess-first-77', mobile: '' });

/** The whole road to the binding screen: the opener, the login, WeChat, a first-login answer. */
async function openBinding(loginFrom?: string, user: UserInfo = FIRST_USER) {
  const opened = await openLogin(loginFrom);
  // The WeChat user has to be in place before the press, because the press starts the login that
  // reads it.
  fakeHost().vesk.weixinUser = weixinUser();
  fireEvent.press(screen.getByTestId('login-weixin'));
  await settle();
  fakeHost().network.respond('user/thirdLogin', answer(user));
  await settle();
  // The area codes are asked once the opening transition has ended.
  await advance(1000);
  return opened;
}

/**
 * Continues openBinding, which has already let the area request go out, and answers it. Each entry
 * is copied, so nothing the screen does to its list can reach the shared AREAS.
 */
async function openWithAreas(loginFrom?: string, areas: MobileAreaItem[] = AREAS) {
  const opened = await openBinding(loginFrom);
  fakeHost().network.respond(
    'address/mobileAreaCode',
    answer({ list: areas.map((a) => ({ ...a })) }),
  );
  await settle();
  return opened;
}

/** A tap, then the tap guard's 500 ms. */
async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await advance(500);
}

function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Sends a code and answers it with success. The ticket is typed as unknown so that a test can pass
 * an answer lacking userIdentityCode. The count-down starts with the answer, after tap has already
 * used up its 500 ms.
 */
async function sendCode(ticket: unknown = { userIdentityCode: 'ticket-1' }): Promise<void> {
  await tap('bind-captcha');
  fakeHost().network.respond('user/sendVerifyCode', answer(ticket));
  await settle();
}

/**
 * Reads the button's text from the first node below it whose children is a plain string, so the
 * label can be checked without knowing its wording beforehand.
 */
function captchaLabel(): string {
  return String(
    screen.getByTestId('bind-captcha').findAll((n) => typeof n.props.children === 'string')[0].props
      .children,
  );
}

describe('BindPhoneNumVC: area codes', () => {
  it('asks once when first shown and takes the first entry', async () => {
    await openWithAreas();
    const requests = fakeHost().network.sentTo('address/mobileAreaCode');
    // Comparing the whole list of bodies also proves that the request went out exactly once.
    expect(requests.map((r) => r.body)).toEqual([{ requestFrom: 'android', versionNo: '' }]);
    expect(screen.getByText('+86')).toBeTruthy();
  });

  it('lists the entries in the sheet and takes the one tapped', async () => {
    await openWithAreas();
    await tap('bind-area');
    expect(screen.getByText('请选择国家或地区')).toBeTruthy();
    expect(screen.getByText('中国香港')).toBeTruthy();
    expect(screen.getByTestId('mobile-area-tick-0')).toBeTruthy();
    expect(fakeHost().vesk.statusBar).toContain('dark');
    await tap('mobile-area-row-1');
    expect(screen.queryByText('请选择国家或地区')).toBeNull();
    expect(screen.getByText('+852')).toBeTruthy();
    // Only the last entry tells the current style, since the fake host keeps every change in
    // order.
    expect(fakeHost().vesk.statusBar[fakeHost().vesk.statusBar.length - 1]).toBe('light');
    await tap('bind-area');
    expect(screen.queryByTestId('mobile-area-tick-0')).toBeNull();
    expect(screen.getByTestId('mobile-area-tick-1')).toBeTruthy();
  });

  it('stays open on the back key, only switching the status bar back', async () => {
    const { app } = await openWithAreas();
    await tap('bind-area');
    // The test calls the modal's own onRequestClose, which is what React Native calls for the
    // Android back key. The search for a visible one skips other modals that are mounted but
    // hidden.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    act(() => sheet?.props.onRequestClose());
    expect(fakeHost().vesk.statusBar[fakeHost().vesk.statusBar.length - 1]).toBe('light');
    expect(screen.getByText('请选择国家或地区')).toBeTruthy();
    expect(app.routeNames()).toEqual(['OpenerVC', 'LoginEntryVC', 'BindPhoneNumVC']);
  });

  it('keeps the chosen code when the sheet is closed', async () => {
    await openWithAreas();
    await tap('bind-area');
    await tap('mobile-area-row-2');
    await tap('bind-area');
    await tap('mobile-area-close');
    expect(screen.queryByText('请选择国家或地区')).toBeNull();
    expect(screen.getByText('39')).toBeTruthy();
  });

  // Each row takes 53, and the list stops growing at four rows: 2 × 53 = 106, 4 × 53 = 212, and
  // nine rows stay at 212 instead of 477.
  it.each([
    [2, 106],
    [4, 212],
    [9, 212],
  ])('draws %p rows in a list %p high', async (count, height) => {
    const areas = Array.from({ length: count }, (_, i) => ({
      name: `地区${i}`,
      value: `+${i + 1}`,
    }));
    await openWithAreas(undefined, areas);
    await tap('bind-area');
    // The style may be nested arrays, so it is flattened before the height is read.
    expect(StyleSheet.flatten(screen.getByTestId('mobile-area-list').props.style).height).toBe(
      height,
    );
  });

  // The replies are functions because they can only run once the screen has asked. The failure
  // code comes with a filled list, which shows that the entries of a failed answer are ignored.
  it.each([
    [
      'an empty list',
      () => fakeHost().network.respond('address/mobileAreaCode', answer({ list: [] })),
    ],
    [
      'a failure code',
      () => fakeHost().network.respond('address/mobileAreaCode', answer({ list: AREAS }, '1')),
    ],
    ['a transport failure', () => fakeHost().network.fail('address/mobileAreaCode', 500)],
  ])('after %s shows no code, an empty sheet, and refuses to send', async (_, reply) => {
    await openBinding();
    reply();
    await settle();
    await tap('bind-area');
    expect(screen.getByText('请选择国家或地区')).toBeTruthy();
    expect(screen.queryByTestId('mobile-area-row-0')).toBeNull();
    await tap('mobile-area-close');
    // With a valid phone typed, the missing area is the only reason left to refuse.
    type('bind-mobile', '13800138000');
    await tap('bind-captcha');
    expect(fakeHost().network.sentTo('user/sendVerifyCode')).toHaveLength(0);
    // The list holds this one toast, so the failed loading itself showed none.
    expect(fakeHost().vesk.toasts).toEqual(['请选择国家或地区']);
  });
});

describe('BindPhoneNumVC: the SMS code', () => {
  // A leading plus is dropped before sending: "+86" becomes "86", while "39" has none and stays as
  // it is.
  it.each([
    [0, '86'],
    [2, '39'],
  ])('sends the phone with area entry %p as %p', async (row, areaCode) => {
    await openWithAreas();
    await tap('bind-area');
    await tap(`mobile-area-row-${row}`);
    type('bind-mobile', '13800138000');
    await tap('bind-captcha');
    expect(fakeHost().network.sentTo('user/sendVerifyCode')[0].body).toEqual({
      phoneNumber: '13800138000',
      functionCode: 'REGISTER',
      areaCode,
    });
  });

  it('refuses an empty phone number', async () => {
    await openWithAreas();
    // The area is already chosen by default here, so the refusal comes from the phone check.
    await tap('bind-captcha');
    expect(fakeHost().vesk.toasts).toEqual(['请输入正确的手机号']);
    expect(fakeHost().network.sentTo('user/sendVerifyCode')).toHaveLength(0);
  });

  it('counts from 60: the label stays for a second, shows 59s to 0s, and frees the button after the 61st tick', async () => {
    await openWithAreas();
    type('bind-mobile', '13800138000');
    await sendCode();
    expect(fakeHost().vesk.toasts).toEqual(['验证码已发送']);
    // The count runs from the answer, so one millisecond before the first tick the old label is
    // still there.
    await advance(999);
    expect(captchaLabel()).toBe('获取验证码');
    await advance(1);
    expect(captchaLabel()).toBe('59s');
    // Fifty-eight more ticks take the label from 59 down to 1.
    await advance(58000);
    expect(captchaLabel()).toBe('1s');
    await advance(1000);
    expect(captchaLabel()).toBe('0s');
    // A bare press keeps the clock still, so the label remains at "0s". The button must still
    // refuse here, which the unchanged count of one request shows.
    fireEvent.press(screen.getByTestId('bind-captcha'));
    expect(fakeHost().network.sentTo('user/sendVerifyCode')).toHaveLength(1);
    await advance(1000);
    expect(captchaLabel()).toBe('重新获取');
    await tap('bind-captcha');
    expect(fakeHost().network.sentTo('user/sendVerifyCode')).toHaveLength(2);
  });

  it('stops the count-down when the screen closes', async () => {
    const { app } = await openWithAreas();
    type('bind-mobile', '13800138000');
    await sendCode();
    // Leaves the count-down in the middle of its run, so a timer that outlived the screen would be
    // seen below.
    await advance(3000);
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await advance(1000);
    expect(app.routeNames()).toEqual(['OpenerVC', 'LoginEntryVC']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no count-down for a code that is sent after the screen closed', async () => {
    await openWithAreas();
    type('bind-mobile', '13800138000');
    await tap('bind-captcha');
    // The screen leaves while its request is still unanswered, so the success below reaches a
    // screen that is gone and must not start a timer.
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await advance(1000);
    fakeHost().network.respond('user/sendVerifyCode', answer({ userIdentityCode: 't' }));
    await settle();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves the button free and the ticket as it was after a failed sending', async () => {
    await openWithAreas();
    type('bind-mobile', '13800138000');
    await sendCode({ userIdentityCode: 'ticket-1' });
    // The 61 ticks have to pass first, since the button ignores taps until then and the second
    // sending would never go out.
    await advance(61000);
    await tap('bind-captcha');
    fakeHost().network.respond('user/sendVerifyCode', answer(undefined, '3', '发送太频繁'));
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['验证码已发送', '发送太频繁']);
    expect(captchaLabel()).toBe('重新获取');
    // The ticket is not visible on the screen, so the form is completed and the binding request
    // shows which one was kept.
    type('bind-sms-code', '123456');
    type('bind-invite-code', 'VESK8');
    await tap('bind-confirm');
    expect(fakeHost().network.sentTo('user/bindMobile')[0].body).toEqual(
      expect.objectContaining({ userIdentityCode: 'ticket-1' }),
    );
  });

  // The ticket belongs to one sending, so a second success has to replace the first.
  it('binds with the ticket of the latest sending', async () => {
    await openWithAreas();
    type('bind-mobile', '13800138000');
    await sendCode({ userIdentityCode: 'ticket-1' });
    await advance(61000);
    await sendCode({ userIdentityCode: 'ticket-2' });
    type('bind-sms-code', '123456');
    type('bind-invite-code', 'VESK8');
    await tap('bind-confirm');
    expect(fakeHost().network.sentTo('user/bindMobile')[0].body).toEqual(
      expect.objectContaining({ userIdentityCode: 'ticket-2' }),
    );
  });
});

describe('BindPhoneNumVC: confirming', () => {
  // Each row breaks one condition and keeps the others valid, so the toast names the check that
  // refused. For send, true means an answer with a ticket, {} a success without one, and false no
  // sending at all. "VESK" has four characters, while the five of "VESK8" pass elsewhere.
  it.each([
    [
      'an empty phone',
      { mobile: '', send: true, sms: '123456', invite: 'VESK8' },
      '请输入正确的手机号',
    ],
    [
      'no code sent yet, though one is typed',
      { mobile: '138', send: false, sms: '123456', invite: 'VESK8' },
      '请获取短信验证码',
    ],
    [
      'a ticket without its code',
      { mobile: '138', send: {}, sms: '123456', invite: 'VESK8' },
      '请获取短信验证码',
    ],
    [
      'an empty SMS code',
      { mobile: '138', send: true, sms: '', invite: 'VESK8' },
      '您输入短信验证码',
    ],
    [
      'an invite code of 4',
      { mobile: '138', send: true, sms: '123456', invite: 'VESK' },
      '请输入正确的邀请码，关注公众号“Vesk”获取邀请码',
    ],
  ])('refuses %s with its toast', async (_, input, toast) => {
    await openWithAreas();
    // A phone is typed first because an empty one would already stop the sending. The row's own
    // value replaces it afterwards.
    type('bind-mobile', '138');
    if (input.send) {
      await sendCode(input.send === true ? { userIdentityCode: 'ticket-1' } : input.send);
    }
    type('bind-mobile', input.mobile);
    type('bind-sms-code', input.sms);
    type('bind-invite-code', input.invite);
    await tap('bind-confirm');
    expect(fakeHost().network.sentTo('user/bindMobile')).toHaveLength(0);
    // Earlier toasts, such as the one for a sent code, may precede the refusal, so only the last
    // is compared.
    expect(fakeHost().vesk.toasts[fakeHost().vesk.toasts.length - 1]).toBe(toast);
  });

  it('sends "user/bindMobile" with the login answer\'s ids and what was typed', async () => {
    await openWithAreas();
    type('bind-mobile', '13800138000');
    await sendCode({ userIdentityCode: 'ticket-1' });
    type('bind-sms-code', '654321');
    type('bind-invite-code', 'VESK8');
    await tap('bind-confirm');
    // The user is not logged in yet, so both ids have to come from the login answer handed to this
    // screen. The comparison is exact, so an extra field would fail it too.
    expect(fakeHost().network.sentTo('user/bindMobile')[0].body).toEqual({
      userId: 'u2002',
      sessionId: 'sess-first-77',
      bindOrChange: '1',
      mobile: '13800138000',
      userIdentityCode: 'ticket-1',
      verificationCode: '654321',
      areaCode: '86',
      inviteCode: 'VESK8',
    });
    // The binding request is left unanswered, so the loading view must still be up.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });
});

describe('BindPhoneNumVC: the answer', () => {
  // Fills in a valid form and confirms it, then returns with "user/bindMobile" still pending, so
  // each test chooses the answer.
  async function bind(loginFrom?: string) {
    const opened = await openWithAreas(loginFrom);
    type('bind-mobile', '13800138000');
    await sendCode();
    type('bind-sms-code', '654321');
    type('bind-invite-code', 'VESK8');
    await tap('bind-confirm');
    return opened;
  }

  it.each([
    ['no value', undefined, ''],
    ['"showShareDialog"', 'showShareDialog', 'showShareDialog'],
  ])(
    'with %s closes both login screens and hands the opener {loginFrom} after storing the user',
    async (_, loginFrom, expected) => {
      const { app, opener } = await bind(loginFrom);
      // With trueName empty, the chat name is built from nickName and mobile, which gives
      // "小明-13800138000" below.
      const bound = userRecord({
        userId: 'u2002',
        trueName: '',
        nickName: '小明',
        mobile: '13800138000',
      });
      fakeHost().network.respond('user/bindMobile', answer(bound));
      await settle();
      await advance(1000);
      expect(app.routeNames()).toEqual(['OpenerVC']);
      // The opener records the login state along with the result, so this shows that the user was
      // already set when the result reached it. A missing loginFrom arrives as an empty string.
      expect(opener.received).toEqual([
        { result: { loginFrom: expected }, isUserLogin: true, userId: 'u2002' },
      ]);
      expect(JSON.parse(fakeHost().storage.get('loginUserInfo') ?? '')).toEqual(bound);
      expect(fakeHost().vesk.chatLogins).toEqual([
        { userId: 'u2002', displayName: '小明-13800138000' },
      ]);
      expect(fakeHost().vesk.toasts).toEqual(['验证码已发送', '登录成功']);
      expect(jest.getTimerCount()).toBe(0);
      // An opener that asked for the share dialog gets it, as after a direct login.
      expect(!!screen.queryByText('选择分享方式')).toBe(expected === 'showShareDialog');
    },
  );

  // The clock must not move between the closing and the next press, because the shield over the
  // opener lasts only DOUBLE_TAP_MS. After that time it is gone and taps get through again.
  it('lets the second tap of a double tap on "确定" reach nothing below, and the next tap through', async () => {
    const { app, opener } = await bind();
    fakeHost().network.respond('user/bindMobile', answer(userRecord({ userId: 'u2002' })));
    await settle();
    expect(app.routeNames()).toEqual(['OpenerVC']);
    // The second tap lands where "确定" was, right as both login screens have closed.
    fireEvent.press(screen.getByTestId('opener-button'));
    expect(opener.taps).toBe(0);
    await advance(DOUBLE_TAP_MS);
    fireEvent.press(screen.getByTestId('opener-button'));
    expect(opener.taps).toBe(1);
    expect(screen.queryByTestId('closing-shield')).toBeNull();
  });

  it('shows the message of a failure code and keeps the inputs', async () => {
    const { app } = await bind();
    fakeHost().network.respond('user/bindMobile', answer(undefined, '2', '验证码错误'));
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['验证码已发送', '验证码错误']);
    expect(app.routeNames()).toEqual(['OpenerVC', 'LoginEntryVC', 'BindPhoneNumVC']);
    expect(screen.getByTestId('bind-sms-code').props.value).toBe('654321');
    // The loading view has to go after a failure too, or the user could not correct the code and
    // try again.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(Globals.isUserLogin).toBe(false);
  });

  it('stays and stores nothing after code "0" without a user', async () => {
    const { app, opener } = await bind();
    // Called without a user, answer gives the success code alone, so success by code is not enough
    // to log in.
    fakeHost().network.respond('user/bindMobile', answer());
    await settle();
    expect(app.routeNames()).toEqual(['OpenerVC', 'LoginEntryVC', 'BindPhoneNumVC']);
    expect(fakeHost().storage.get('loginUserInfo')).toBeUndefined();
    expect(opener.received).toEqual([]);
  });
});

describe('BindPhoneNumVC: leaving', () => {
  it('goes back to the login with nothing stored, and a new login opens a new binding', async () => {
    const { app, opener } = await openWithAreas('gotoCart');
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await advance(1000);
    expect(app.routeNames()).toEqual(['OpenerVC', 'LoginEntryVC']);
    expect(Globals.isUserLogin).toBe(false);
    expect(opener.received).toEqual([]);

    // Both ids differ from the first login's, so a binding screen still holding the old user would
    // be noticed.
    const second = userRecord({ userId: 'u3003', sessionId: 'sess-second-88', mobile: '' });
    fireEvent.press(screen.getByTestId('login-weixin'));
    await settle();
    fakeHost().network.respond('user/thirdLogin', answer(second));
    await settle();
    await advance(1000);
    const routes = app.navigation.getRootState()?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(['OpenerVC', 'LoginEntryVC', 'BindPhoneNumVC']);
    // The opener's loginFrom survives the trip back and is passed on again, now together with the
    // second login's user.
    expect(routes[2].params).toEqual(
      expect.objectContaining({ loginFrom: 'gotoCart', userInfo: second }),
    );
  });

  it('shows the official-account alert from the invite hint', async () => {
    await openWithAreas();
    await tap('bind-invite-hint');
    expect(
      screen.getByText('微信搜索"VESK维斯客"，关注官方公众号，点击公众号菜单获取邀请码'),
    ).toBeTruthy();
    await tap('alert-button-0');
    expect(
      screen.queryByText('微信搜索"VESK维斯客"，关注官方公众号，点击公众号菜单获取邀请码'),
    ).toBeNull();
  });
});

describe('the login road and the console', () => {
  it('never writes the session, the WeChat ids, the SMS code or the phone number', async () => {
    const lines: string[] = [];
    // The spies are set before the first step, so the login, the sending and the binding are all
    // captured.
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    const spies = methods.map((m) =>
      jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
        // Objects are written out as JSON so that values nested in them are found too.
        // JSON.stringify returns undefined for undefined and for functions, hence the fallback to
        // String.
        lines.push(
          args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '),
        );
      }),
    );
    await openWithAreas();
    type('bind-mobile', '13800138000');
    await sendCode();
    type('bind-sms-code', '654321');
    type('bind-invite-code', 'VESK8');
    await tap('bind-confirm');
    // The bound user gets a session id of its own, so the one from the login and the one from the
    // binding are looked for separately.
    fakeHost().network.respond(
      'user/bindMobile',
      answer(userRecord({ sessionId: 'sess-bound-99' })),
    );
    await settle();
    await advance(1000);
    // The console is restored before the checks, so a failing one does not leave it mocked for
    // later tests.
    spies.forEach((s) => s.mockRestore());
    const printed = lines.join('\n');
    for (const secret of [
      'sess-first-77',
      'sess-bound-99',
      'union-7f3a',
      'open-91c2',
      '654321',
      '13800138000',
      'ticket-1',
    ]) {
      expect(printed).not.toContain(secret);
    }
  });
});
