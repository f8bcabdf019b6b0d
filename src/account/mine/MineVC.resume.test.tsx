/*
 * Follows a login result from the moment it is handed to the tab until the tab acts on it. The
 * first group goes through the real login screen, while the mailbox group calls the tab's result
 * callback directly to choose the moment: in view, covered, or twice in a row. The last group
 * checks that a logout blanks the header once and does not come back after a new login.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountStore } from '../../frame/AccountStore';
import { advance, fakeHost, settle, type RenderedApp } from '../../testkit';

import {
  answerRefresh,
  handBackFromTop,
  loggedIn,
  loginOnTop,
  mineUser,
  renderMine,
  topRoute,
} from './mineTestKit';
import { MineVC } from './MineVC';

/**
 * Closes the top screen without handing a result back, unlike the login and logout helpers.
 */
async function goBack(app: RenderedApp): Promise<void> {
  act(() => app.navigation.goBack());
  await settle();
}

const withShop = mineUser({ shopId: 'shop_u1', shopName: '小美的店铺', isOpenShop: '1' });
const withoutShop = mineUser();

describe('MineVC: resuming the entry that started a login', () => {
  // The order rows end at listType 0 whichever one was tapped, because the login carries back just
  // "gotoOrderList" and no index: a tap on button 3 still opens the full list.
  it.each([
    ['mine-address', 'without', withoutShop, 'AddressListVC', { isUnshowSelectIcon: '1' }],
    ['mine-address', 'with', withShop, 'AddressListVC', { isUnshowSelectIcon: '1' }],
    ['mine-order-3', 'without', withoutShop, 'OrderListContainerVC', { listType: 0 }],
    ['mine-order-1', 'with', withShop, 'OrderListContainerVC', { listType: 0 }],
    ['mine-order-0', 'without', withoutShop, 'OrderListContainerVC', { listType: 0 }],
    ['mine-shop', 'with', withShop, 'MiniShopCenterVC', {}],
  ])('%s, logged in as a user %s a shop, opens %s', async (testID, _shop, user, route, params) => {
    const app = await renderMine();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    await loginOnTop(user);
    expect(app.routeNames()).toEqual(['MineVC', route]);
    expect(topRoute(app).params).toEqual(params);
    // The event belongs to a tap made while already logged in. Resuming goes straight to the shop
    // step, past the place that sends it.
    expect(fakeHost().vesk.eventNames()).not.toContain('SetupShop');
  });

  it('"店铺管理" logged in as a user without a shop opens the alert, without "SetupShop"', async () => {
    const app = await renderMine();
    fireEvent.press(screen.getByTestId('mine-shop'));
    await settle();
    await loginOnTop(withoutShop);
    expect(app.routeNames()).toEqual(['MineVC']);
    expect(screen.getByText('您的店铺名称')).toBeTruthy();
    // The field is already filled when the alert opens, before any typing.
    expect(screen.getByTestId('register-shop-name').props.value).toBe('小美的店铺');
    expect(fakeHost().vesk.eventNames()).not.toContain('SetupShop');
  });

  it('opens nothing after a login from the avatar; the header shows the user after the refresh', async () => {
    const app = await renderMine();
    fireEvent.press(screen.getByTestId('mine-avatar-button'));
    await settle();
    await loginOnTop(withoutShop);
    expect(app.routeNames()).toEqual(['MineVC']);
    // The header draws the user held in the tab's state, which was empty when the tab was built. A
    // login alone does not change that state; the refresh answer does.
    expect(screen.getByText('请登录')).toBeTruthy();
    await answerRefresh({ userInfo: withoutShop });
    expect(screen.getByText('小美')).toBeTruthy();
  });

  // Nothing was handed back, so the tab finds an empty mailbox when it appears and leaves the
  // address entry alone.
  it('opens nothing after a login closed without logging in', async () => {
    const app = await renderMine();
    fireEvent.press(screen.getByTestId('mine-address'));
    await settle();
    await goBack(app);
    expect(app.routeNames()).toEqual(['MineVC']);
  });
});

describe('MineVC: the mailbox', () => {
  // The tab as it appeared last, to hand it results the way the frame does.
  const appeared: MineVC[] = [];
  let tab: MineVC | undefined;
  // The real method is fetched before the spy replaces it. Fetching it inside the mock would find
  // the mock itself and call it without end.
  const { viewDidAppear } = MineVC.prototype;
  beforeEach(() => {
    // The array is shared by the tests of this group, so instances from an earlier test are
    // dropped first.
    appeared.length = 0;
    // A plain function, because an arrow function would not receive the tab instance as "this".
    jest.spyOn(MineVC.prototype, 'viewDidAppear').mockImplementation(function (this: MineVC) {
      appeared.push(this);
      // The real method must still run: it marks the tab as in view and takes a waiting result.
      viewDidAppear.call(this);
    });
  });

  async function renderTab(): Promise<RenderedApp> {
    const app = await renderMine();
    tab = appeared[appeared.length - 1];
    return app;
  }

  // The empty string is turned away before any navigation. The other values pass that check but
  // match none of the tab's resume cases.
  it.each(['gotoMessageCenter', 'gotoBrowseRecord', 'LoginEntryVC', ''])(
    'does nothing with loginFrom "%s"',
    async (loginFrom) => {
      loggedIn(withShop);
      const app = await renderTab();
      act(() => tab?.onActivityResultCallBack({ loginFrom }));
      await settle();
      expect(app.routeNames()).toEqual(['MineVC']);
      expect(screen.queryByText('您的店铺名称')).toBeNull();
    },
  );

  it('acts at once on a result that comes while the tab is in view, and only once', async () => {
    loggedIn();
    const app = await renderTab();
    // The tab is in view, so the callback itself acts; no new appearance is needed.
    act(() => tab?.onActivityResultCallBack({ loginFrom: 'GotoAddress' }));
    await settle();
    expect(app.routeNames()).toEqual(['MineVC', 'AddressListVC']);
    // Going back makes the tab appear again and look into the mailbox. It stays put because the
    // result was cleared when first taken.
    await goBack(app);
    expect(app.routeNames()).toEqual(['MineVC']);
  });

  it('acts at the did-focus on a result that came while covered, and only once', async () => {
    loggedIn();
    const app = await renderTab();
    fireEvent.press(screen.getByTestId('mine-browse'));
    await settle();
    // Handed back while the browse records still cover the tab.
    act(() => tab?.onActivityResultCallBack({ loginFrom: 'gotoOrderList' }));
    // The tab stopped being in view when the browse records opened, so the result just waits and
    // the route list is unchanged.
    await settle();
    expect(app.routeNames()).toEqual(['MineVC', 'BrowseRecordListVC']);
    await goBack(app);
    expect(app.routeNames()).toEqual(['MineVC', 'OrderListContainerVC']);
    expect(topRoute(app).params).toEqual({ listType: 0 });
    // A second return shows that the kept result was used up by the first one.
    await goBack(app);
    expect(app.routeNames()).toEqual(['MineVC']);
  });

  it('keeps only the newest result', async () => {
    loggedIn();
    const app = await renderTab();
    fireEvent.press(screen.getByTestId('mine-browse'));
    await settle();
    // The mailbox is a single slot: the address result overwrites the order list result before the
    // tab has acted on either.
    act(() => {
      tab?.onActivityResultCallBack({ loginFrom: 'gotoOrderList' });
      tab?.onActivityResultCallBack({ loginFrom: 'GotoAddress' });
    });
    await goBack(app);
    expect(app.routeNames()).toEqual(['MineVC', 'AddressListVC']);
  });
});

describe('MineVC: logging out in the profile', () => {
  it('blanks the header; a later login shows the user again after the refresh, for good', async () => {
    loggedIn();
    const app = await renderMine();
    await answerRefresh({ userInfo: withoutShop });
    fireEvent.press(screen.getByTestId('mine-avatar-button'));
    await settle();
    // Cleared here because the tab does not do it: on "logout" it merely empties the user in its
    // own state.
    AccountStore.clearAccountInfo();
    await handBackFromTop('logout');
    expect(app.routeNames()).toEqual(['MineVC']);
    expect(screen.getByText('请登录')).toBeTruthy();
    expect(screen.getByTestId('mine-avatar-unlogin')).toBeTruthy();

    // A login from the tab's address entry, then back to the tab.
    await advance(500);
    fireEvent.press(screen.getByTestId('mine-address'));
    await settle();
    await loginOnTop(withoutShop);
    // Closes the address list that the login resumed into, so that the tab is in front when the
    // refresh is answered.
    await goBack(app);
    await answerRefresh({ userInfo: withoutShop });
    expect(screen.getByText('小美')).toBeTruthy();

    // Lets the 500 ms tap guard run out, or the next press could be swallowed.
    await advance(500);
    fireEvent.press(screen.getByTestId('mine-browse'));
    await settle();
    // The tab appears once more and no refresh is answered after that. A "logout" still lying in
    // the mailbox would blank the name here.
    await goBack(app);
    expect(screen.getByText('小美')).toBeTruthy();
  });
});
