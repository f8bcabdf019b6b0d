/*
 * Runs the "我" tab on the kit's fake host and follows it through taps, appearances and refresh
 * answers. The login state is put in place before the tab is rendered, because the tab takes its
 * first user from Globals in its constructor and decides on appearing whether to send a request.
 * The first group presses entries and compares the route on top, its params and the tracking
 * events. The later groups let the tab send "user/getUserInfo", answer or fail it by hand, and
 * compare the screen, Globals and the storage, also when the login has changed between request and
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountStore } from '../../frame/AccountStore';
import { Globals } from '../../frame/Globals';
import { advance, fakeHost, settle, type RenderedApp } from '../../testkit';

import { answerRefresh, counters, loggedIn, mineUser, renderMine, topRoute } from './mineTestKit';

/**
 * Pops the top screen and waits until the tab underneath has gone through its appearing steps
 * again.
 */
async function goBack(app: RenderedApp): Promise<void> {
  act(() => app.navigation.goBack());
  await settle();
}

/**
 * Only the end of the tutorial address is held here; the test checks the scheme apart from it and
 * leaves the host name open.
 */
const TUTORIAL = 'meet/index?id=03296&type=1&platform=miniprogram';

/** What a tap opened: the route with its record, or only the tracking events and chat calls. */
async function tap(testID: string) {
  // A fresh tab for each tap, so neither an open route nor the tap interval of an earlier press
  // can influence the outcome.
  const app = await renderMine();
  // Empties the event list in place after rendering, so that the names returned below come from
  // the tap alone and not from the tab's appearing.
  fakeHost().vesk.events.length = 0;
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  return { app, top: topRoute(app), events: fakeHost().vesk.eventNames() };
}

describe('MineVC: the entries', () => {
  // One table row: the button pressed, the route expected on top, the params it must carry and the
  // exact list of tracking events.
  type Entry = [testID: string, route: string, params: Record<string, unknown>, events: string[]];
  // These entries ask for no login. Both groups below run the same rows, so a login check added to
  // one of them would fail in the logged-out group.
  const opensDirectly: Entry[] = [
    ['mine-setting', 'SettingVC', {}, ['My_Set']],
    ['mine-browse', 'BrowseRecordListVC', {}, []],
    ['mine-feedback', 'RecommendVC', {}, []],
    ['mine-teach', 'WebViewVC', { title: '用户教程' }, ['My_UserCourse']],
  ];

  describe('logged out', () => {
    it.each([
      ['mine-avatar-button', undefined],
      ['mine-address', 'GotoAddress'],
      ['mine-order-0', 'gotoOrderList'],
      ['mine-order-1', 'gotoOrderList'],
      ['mine-order-2', 'gotoOrderList'],
      ['mine-order-3', 'gotoOrderList'],
      ['mine-order-4', 'gotoOrderList'],
      ['mine-shop', 'GotoMyMiniShop'],
    ])('%s opens the login with loginFrom %s and tracks nothing', async (testID, loginFrom) => {
      const { top, events } = await tap(testID);
      expect(top.name).toBe('LoginEntryVC');
      // The avatar opens the login without a value, and then the params must be empty: there is no
      // loginFrom for the tab to resume from afterwards.
      expect(top.params).toEqual(loginFrom === undefined ? {} : { loginFrom });
      // Tracking comes after the login check in the tab, so a tap that ends at the login must
      // leave the list empty.
      expect(events).toEqual([]);
    });

    it.each(opensDirectly)('%s opens %s without a login', async (testID, route, params, events) => {
      const { top, events: sent } = await tap(testID);
      expect(top.name).toBe(route);
      // A partial match, since the web view also gets a url, which the next test looks at.
      expect(top.params).toMatchObject(params);
      expect(sent).toEqual(events);
    });

    it("opens the tutorial page of the maker's site over https", async () => {
      const { top } = await tap('mine-teach');
      expect(String(top.params.url)).toMatch(/^https:\/\//);
      expect(String(top.params.url).endsWith(TUTORIAL)).toBe(true);
    });

    it('"联系客服" opens the chat with "UserCenter" in all four places and pushes nothing', async () => {
      const { app, events } = await tap('mine-service');
      // One inner array means one call; its four entries are the arguments in order.
      expect(fakeHost().vesk.chatCalls).toEqual([
        ['UserCenter', 'UserCenter', 'UserCenter', 'UserCenter'],
      ]);
      expect(events).toEqual(['My_CustomerService']);
      expect(app.routeNames()).toEqual(['MineVC']);
    });
  });

  describe('logged in', () => {
    // Has to run before tap() renders the tab. A test that needs another user calls loggedIn again
    // with its own record.
    beforeEach(() => loggedIn());

    it.each<Entry>([
      ['mine-avatar-button', 'PersonalInfoVC', {}, []],
      ['mine-address', 'AddressListVC', { isUnshowSelectIcon: '1' }, []],
      ['mine-order-0', 'OrderListContainerVC', { listType: 0 }, ['My_AllOrderForm']],
      ['mine-order-1', 'OrderListContainerVC', { listType: 1 }, ['My_UnpaidList']],
      ['mine-order-2', 'OrderListContainerVC', { listType: 2 }, ['My_ConfirmedList']],
      ['mine-order-3', 'OrderListContainerVC', { listType: 3 }, ['My_ShipmentsList']],
      ['mine-order-4', 'OrderListContainerVC', { listType: 4 }, ['My_ReceiveList']],
      ...opensDirectly,
    ])('%s opens %s', async (testID, route, params, events) => {
      const { top, events: sent } = await tap(testID);
      expect(top).toEqual({ name: route, params: expect.objectContaining(params) });
      // The web view's url is not in the table, so its row stops at the partial match above. The
      // other routes must carry exactly the listed params, which catches a stray extra one.
      if (route !== 'WebViewVC') {
        expect(top.params).toEqual(params);
      }
      expect(sent).toEqual(events);
    });

    it('"店铺管理" opens the shop centre for a user with a shop, without "SetupShop"', async () => {
      // Replaces the shopless user of beforeEach before the tab is drawn.
      loggedIn(mineUser({ shopId: 'shop_u1', isOpenShop: '1' }));
      const { top, events } = await tap('mine-shop');
      expect(top.name).toBe('MiniShopCenterVC');
      expect(events).toEqual([]);
    });

    it('"店铺管理" without a shop sends "SetupShop" and opens the alert at every row tap', async () => {
      const { app } = await tap('mine-shop');
      expect(app.routeNames()).toEqual(['MineVC']);
      expect(screen.getByText('您的店铺名称')).toBeTruthy();
      fireEvent.press(screen.getByText('取消'));
      // Lets the 500 ms tap interval pass; without it the second press on the row would be dropped
      // and no second "SetupShop" sent.
      await advance(500);
      expect(screen.queryByText('您的店铺名称')).toBeNull();
      fireEvent.press(screen.getByTestId('mine-shop'));
      await settle();
      expect(screen.getByText('您的店铺名称')).toBeTruthy();
      // Two names for two taps: tap() cleared the list before the first one, and nothing is
      // cleared in between.
      expect(fakeHost().vesk.eventNames()).toEqual(['SetupShop', 'SetupShop']);
    });

    it('takes one tap per 500 ms', async () => {
      await renderMine();
      // Of three presses the second falls into the interval of the first and is dropped; the third
      // comes after 500 ms and counts, which makes two chat calls.
      fireEvent.press(screen.getByTestId('mine-service'));
      fireEvent.press(screen.getByTestId('mine-service'));
      await advance(500);
      fireEvent.press(screen.getByTestId('mine-service'));
      expect(fakeHost().vesk.chatCalls).toHaveLength(2);
    });
  });
});

describe('MineVC: coming into view', () => {
  it('sends nothing while logged out and shows the logged-out header without badges', async () => {
    await renderMine();
    expect(fakeHost().network.requests).toHaveLength(0);
    expect(screen.getByText('请登录')).toBeTruthy();
    expect(screen.getByTestId('mine-avatar-unlogin')).toBeTruthy();
    expect(screen.queryByTestId(/^mine-order-badge/)).toBeNull();
  });

  it('reloads the stored record and asks for exactly its user and session', async () => {
    loggedIn(mineUser({ sessionId: 'S0' }));
    // Another screen has stored a newer session meanwhile.
    fakeHost().storage.values.set('loginUserInfo', JSON.stringify(mineUser({ sessionId: 'S1' })));
    await renderMine();
    const [request] = fakeHost().network.sentTo('user/getUserInfo');
    // S1 shows that the stored record was loaded before the request was built. Comparing the text
    // also fixes the order of the keys and "type" as a string.
    expect(request.bodyText).toBe('{"userId":"u1","sessionId":"S1","type":"0"}');
  });

  it('asks again at every appearance, also when uncovered', async () => {
    loggedIn();
    const app = await renderMine();
    // Browsing needs no login and covers the tab, so going back makes it appear a second time: one
    // request per appearance gives two.
    fireEvent.press(screen.getByTestId('mine-browse'));
    await settle();
    await goBack(app);
    expect(fakeHost().network.sentTo('user/getUserInfo')).toHaveLength(2);
  });
});

describe('MineVC: the refresh answer', () => {
  it('stores the user and the counters and redraws the header and the badges', async () => {
    loggedIn(mineUser({ nickName: '旧名' }));
    await renderMine();
    expect(screen.getByText('旧名')).toBeTruthy();
    const user = mineUser({ nickName: '新名', icon: 'https://img.example.com/a.png' });
    // The two counters belong to different badges: waitPayCount goes to badge 1 and
    // waitDeliverGoodsCount to badge 3. "120" must appear in full, and badge 2, which got no
    // count, must not be drawn.
    await answerRefresh({
      userInfo: user,
      orderInfo: counters({ waitPayCount: '3', waitDeliverGoodsCount: '120' }),
    });

    expect(screen.getByText('新名')).toBeTruthy();
    expect(screen.getByTestId('mine-avatar').props.source).toEqual({
      uri: 'https://img.example.com/a.png',
    });
    expect(screen.getByTestId('mine-order-badge-1')).toHaveTextContent('3');
    expect(screen.getByTestId('mine-order-badge-3')).toHaveTextContent('120');
    expect(screen.queryByTestId('mine-order-badge-2')).toBeNull();
    expect(JSON.parse(fakeHost().storage.get('loginUserInfo') ?? '{}')).toMatchObject({
      nickName: '新名',
    });
    expect(JSON.parse(fakeHost().storage.get('UserBuyInfo') ?? '{}')).toMatchObject({
      waitPayCount: '3',
    });
  });

  it('stores only what the answer holds', async () => {
    loggedIn(mineUser(), counters({ waitPayCount: '1' }));
    await renderMine();
    // Without userInfo in the answer the tab still has to redraw for the new count, going from 1
    // to 5, while the header's user stays.
    await answerRefresh({ orderInfo: counters({ waitPayCount: '5' }) });
    expect(screen.getByText('小美')).toBeTruthy();
    expect(screen.getByTestId('mine-order-badge-1')).toHaveTextContent('5');
    expect(Globals.globalUserInfo?.nickName).toBe('小美');
  });

  // The refusal carries a user record on purpose: a tab that looked at the content before the code
  // would show "X".
  it.each([
    [
      'a refusal',
      { code: '1', msg: '系统繁忙', content: { userInfo: mineUser({ nickName: 'X' }) } },
    ],
    ['a success without content', { code: '0', msg: '' }],
  ])('changes nothing after %s, and shows no message', async (_case, reply) => {
    loggedIn(mineUser(), counters({ waitPayCount: '2' }));
    await renderMine();
    fakeHost().network.respond('user/getUserInfo', reply);
    await settle();
    expect(screen.getByText('小美')).toBeTruthy();
    expect(screen.getByTestId('mine-order-badge-1')).toHaveTextContent('2');
    expect(fakeHost().vesk.toasts).toEqual([]);
  });

  it('keeps the header after a transport failure', async () => {
    loggedIn(mineUser(), counters({ waitPayCount: '2' }));
    await renderMine();
    fakeHost().network.fail('user/getUserInfo', 502, '');
    await settle();
    expect(screen.getByText('小美')).toBeTruthy();
    expect(fakeHost().vesk.toasts).toEqual([]);
  });

  it('shows "请登录" for a user without a nickname, whose avatar still opens the profile', async () => {
    loggedIn();
    const app = await renderMine();
    // The avatar goes by the login flag and not by the name, so the header may read "请登录" while
    // the press opens the profile.
    await answerRefresh({ userInfo: mineUser({ nickName: '' }) });
    expect(screen.getByText('请登录')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mine-avatar-button'));
    await settle();
    expect(topRoute(app).name).toBe('PersonalInfoVC');
  });

  // The last case keeps the user id and changes only the session, so comparing user ids would not
  // be enough to recognise the late answer.
  it.each([
    ['a logout', () => AccountStore.clearAccountInfo()],
    [
      "another user's login",
      () => AccountStore.saveUserInfo(mineUser({ userId: 'u2', nickName: '别人' })),
    ],
    [
      'a new login of the same user',
      () => AccountStore.saveUserInfo(mineUser({ sessionId: 'S2', nickName: '又来' })),
    ],
  ])(
    'drops a late answer after %s: no record written, no login restored',
    async (_case, meanwhile) => {
      loggedIn();
      await renderMine();
      meanwhile();
      // Read after the login change, whose own write to the storage is thus part of the baseline;
      // a difference later can only come from the answer.
      const storedBefore = fakeHost().storage.get('loginUserInfo');
      await answerRefresh({
        userInfo: mineUser({ nickName: '迟到' }),
        orderInfo: counters({ waitPayCount: '9' }),
      });
      expect(fakeHost().storage.get('loginUserInfo')).toBe(storedBefore);
      expect(Globals.globalUserInfo?.nickName).not.toBe('迟到');
      expect(screen.queryByText('迟到')).toBeNull();
      expect(screen.queryByTestId('mine-order-badge-1')).toBeNull();
    },
  );

  it('clears the login on "-88" and keeps showing the last user', async () => {
    loggedIn();
    await renderMine();
    await answerRefresh(undefined, '-88');
    expect(Globals.isUserLogin).toBe(false);
    // The header draws the user held in the tab's state, which a cleared login does not touch; a
    // logout result handed to the tab does.
    expect(screen.getByText('小美')).toBeTruthy();
  });
});
