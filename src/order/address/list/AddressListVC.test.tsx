/*
 * Drives the address list screen through its requests and taps in both modes: managing, and
 * choosing for the checkout. The helpers open the screen with given route parameters and answer
 * its category and list requests. Tests then check request bodies, the rows drawn, the routes
 * pushed and the results the opening screen received. Answers are given by hand, so a test can
 * leave one open or answer out of order, which is how the dropping of late answers is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, fakeHost, pushedRoutes, settle, type RenderedApp } from '../../../testkit';
import {
  ADDRESSES,
  AddressOpenerVC,
  answer,
  bodies,
  CATEGORIES,
  ok,
  openAddressList,
} from '../addressTestKit';
import type { Address } from '../AddressTypes';

import { addressLine } from './addressListRules';

const LIST = 'address/list';
const CATEGORY = 'address/addrCategory';
const DELETE = 'address/del';
/**
 * The fields expected in a list request beside its category; the delete request is checked against
 * a shorter body with just `userId`.
 */
const APP_FIELDS = { userId: 'u1001', requestFrom: 'android', versionNo: '2.3.0' };
const EMPTY = '您还没有添加收货地址';

/**
 * The order matters to the tests below: row 1 is `a1`, with a town, and row 2 is `a2`, without
 * one.
 */
const CN_LIST = [ADDRESSES.cnTown, ADDRESSES.cnNoTown];
/**
 * A named category lets the screen ask for its list before the categories are answered.
 */
const SELECT_HK = {
  from: 'FromSubmitOrder',
  defaultSelectAddrType: { id: 'HK', name: '中国香港' },
};
const SELECT_CN = {
  from: 'FromSubmitOrder',
  defaultSelectAddrType: { id: 'CN', name: '中国大陆' },
};

const listOf = (list: Address[]) => ok({ list });
/**
 * Row keys start at 1, so `inRow(2)` is the second address.
 */
const inRow = (key: number) => within(screen.getByTestId(`address-row-${key}`));
const toasts = () => fakeHost().vesk.toasts;
/**
 * One entry for each list request in sending order, so a repeated id means a reload.
 */
const listCategories = () => bodies(LIST).map((b) => (b as { categoryId: string }).categoryId);

/** A tap, then the tap guard's 500 ms, so that the next tap counts. */
async function tap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  // Meant for guarded actions; delete has no guard, so its tests press directly.
  fireEvent.press(element);
  await settle();
  await advance(500);
}

/** Manage mode from the Mine tab, with the three categories and the mainland list shown. */
async function openManaged() {
  // No `from` means manage mode, and `'1'` hides the select marks.
  const app = await openAddressList({ isUnshowSelectIcon: '1' });
  await answer(CATEGORY, ok({ list: CATEGORIES }));
  await answer(LIST, listOf(CN_LIST));
  return app;
}

/** Select mode for the mainland: both first asks answered with the list. */
async function openSelecting(list: Address[] = CN_LIST) {
  const app = await openAddressList(SELECT_CN);
  await answer(CATEGORY, ok({ list: CATEGORIES }));
  const network = fakeHost().network;
  // Two list requests are open here, one from the first appearance and one from the category
  // answer. The screen drops the answer to the older and shows the newer's.
  for (const request of network.sentTo(LIST).filter((r) => !r.answered)) {
    network.respondTo(request, listOf(list));
  }
  await settle();
  return app;
}

describe('the address list: categories and loading', () => {
  it('manage mode asks the categories, then the first category, shows the bar and no marks; another category asks its list', async () => {
    await openAddressList({ isUnshowSelectIcon: '1' });
    // No category is known at the first appearance, so no list request goes out yet.
    expect(fakeHost().network.paths()).toEqual([CATEGORY]);
    // The category request carries a null body, which is sent as the text `null`.
    expect(fakeHost().network.sentTo(CATEGORY)[0].bodyText).toBe('null');
    await answer(CATEGORY, ok({ list: CATEGORIES }));
    expect(bodies(LIST)).toEqual([{ ...APP_FIELDS, categoryId: 'CN' }]);
    await answer(LIST, listOf(CN_LIST));

    const bar = within(screen.getByTestId('address-category-bar'));
    expect(['中国大陆', '中国香港', '欧盟'].map((n) => bar.getByText(n))).toHaveLength(3);
    expect(screen.getByTestId('address-category-0').props.accessibilityState.selected).toBe(true);
    expect(bar.getByText('中国大陆')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(bar.getByText('中国香港')).not.toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.queryByTestId('address-mark')).toBeNull();
    expect(inRow(2).getByText('李雷')).toBeTruthy();

    await tap(screen.getByTestId('address-category-2'));
    expect(listCategories()).toEqual(['CN', 'EU']);
    await answer(LIST, listOf([ADDRESSES.eu]));
    expect(inRow(1).getByText('Wang')).toBeTruthy();
    // The new category's rows replace the old ones instead of joining them.
    expect(screen.queryByText('李雷')).toBeNull();
    expect(screen.getByTestId('address-category-2').props.accessibilityState.selected).toBe(true);
  });

  it('shows no bar for a single category', async () => {
    await openAddressList({ isUnshowSelectIcon: '1' });
    await answer(CATEGORY, ok({ list: [CATEGORIES[1]] }));
    // The sole category is still chosen and asked for; the bar alone needs two.
    expect(listCategories()).toEqual(['HK']);
    await answer(LIST, listOf([ADDRESSES.hk]));
    expect(screen.queryByTestId('address-category-bar')).toBeNull();
    expect(screen.getByText('Wong')).toBeTruthy();
  });

  it('select mode asks its category at the first appearance and again after the category answer, with no bar and the marks shown', async () => {
    await openAddressList(SELECT_HK);
    // The category request goes first, and the list request doesn't wait for its answer.
    expect(fakeHost().network.paths()).toEqual([CATEGORY, LIST]);
    await answer(CATEGORY, ok({ list: CATEGORIES }));
    // The category answer triggers a second request for the same category, not for the first one
    // in the answer, which would be CN.
    expect(listCategories()).toEqual(['HK', 'HK']);
    await answer(LIST, listOf([ADDRESSES.hk]));
    await answer(LIST, listOf([ADDRESSES.hk]));
    expect(screen.queryByTestId('address-category-bar')).toBeNull();
    expect(screen.getByTestId('address-mark-unselected')).toBeTruthy();
  });

  it.each([
    ['a refusal', { code: '1', msg: '暂无地区' }],
    ['an empty list', ok({ list: [] })],
    ['no list', ok({})],
  ])(
    'after %s of the categories asks no list, shows the empty view, and "新增地址" asks the categories again',
    async (_case, categories) => {
      const app = await openAddressList({ isUnshowSelectIcon: '1' });
      await answer(CATEGORY, categories);
      expect(fakeHost().network.sentTo(LIST)).toHaveLength(0);
      expect(screen.getByText(EMPTY)).toBeTruthy();
      // A refused category request stays silent, unlike a refused list or delete, whose message is
      // shown.
      expect(toasts()).toEqual([]);

      await tap(screen.getByText('新增地址'));
      expect(fakeHost().network.sentTo(CATEGORY)).toHaveLength(2);
      // The list itself is the one pushed route, so the button has not opened the editor.
      expect(pushedRoutes(app).map(([name]) => name)).toEqual(['AddressListVC']);
      expect(fakeHost().vesk.eventNames()).not.toContain('My_Address');
      await answer(CATEGORY, ok({ list: CATEGORIES }));
      // The retry carries on as a first load does: it picks the first category and asks for its
      // list.
      expect(listCategories()).toEqual(['CN']);
    },
  );

  it('a refused list shows its message and keeps the list shown', async () => {
    await openManaged();
    // A tap on the current category asks for its list again, which gives a second request to
    // refuse.
    await tap(screen.getByTestId('address-category-0'));
    await answer(LIST, { code: '1', msg: '地址加载失败' });
    expect(toasts()).toEqual(['地址加载失败']);
    expect(screen.getByText('李雷')).toBeTruthy();
  });

  it('drops a late answer for a category left since, and deletes from the category of the list shown', async () => {
    await openManaged();
    // CN asked again, then HK before CN's answer came.
    await tap(screen.getByTestId('address-category-0'));
    await tap(screen.getByTestId('address-category-1'));
    // The skipped first request is the one `openManaged` answered. CN's second request has serial
    // 2 and HK's has serial 3, so CN's late answer no longer matches.
    const [, lateCn, hk] = fakeHost().network.sentTo(LIST);
    // This answer holds `a2` alone; had it been taken, row 1 would be `a2` and the delete below
    // would send that id.
    fakeHost().network.respondTo(lateCn, listOf([ADDRESSES.cnNoTown]));
    await settle();
    // The CN list stays, under CN, while HK's answer is out.
    expect(screen.getByText('王小维')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-delete-1'));
    await settle();
    // HK is already the current category, but the rows on screen are CN's, so CN is sent with
    // `a1`.
    expect(bodies(DELETE)).toEqual([{ userId: 'u1001', categoryId: 'CN', addrId: 'a1' }]);

    fakeHost().network.respondTo(hk, listOf([ADDRESSES.hk]));
    await settle();
    expect(screen.getByText('Wong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-delete-1'));
    await settle();
    // Once HK's answer is shown, the same row key stands for `a3` and the category follows.
    expect(bodies(DELETE)[1]).toEqual({ userId: 'u1001', categoryId: 'HK', addrId: 'a3' });
  });

  it('drops the answer of an older ask of the same category', async () => {
    await openAddressList(SELECT_CN);
    await answer(CATEGORY, ok({ list: CATEGORIES }));
    // Both requests are for CN, so comparing categories can't tell them apart; the serial must.
    const [first, second] = fakeHost().network.sentTo(LIST);
    fakeHost().network.respondTo(second, listOf([ADDRESSES.cnNoTown]));
    await settle();
    // The older answer comes last and would bring `a1` back if it were taken.
    fakeHost().network.respondTo(first, listOf(CN_LIST));
    await settle();
    expect(screen.queryByText('王小维')).toBeNull();
    expect(screen.getByText('李雷')).toBeTruthy();
  });
});

describe('the address list: rows and their taps', () => {
  it.each([
    ['an EU address starts with its country', ADDRESSES.eu, '意大利MilanoVia Monte Napoleone 8'],
    [
      'a mainland address runs every region into the street',
      ADDRESSES.cnTown,
      '北京市北京市朝阳区三里屯街道三里屯路 19 号',
    ],
    [
      'a mainland address without a town runs the district into the street',
      ADDRESSES.cnNoTown,
      '广东省深圳市南山区科技园 8 栋',
    ],
    ['a Hong Kong address', ADDRESSES.hk, '九龙弥敦道 63 号'],
  ])('the address line: %s', (_case, address, line) => {
    // Calls the rule directly, so no screen is opened for these cases.
    expect(addressLine(address)).toBe(line);
  });

  it('a row tap in select mode closes the list with the address', async () => {
    const app = await openSelecting();
    await tap(inRow(2).getByText('李雷'));
    expect(AddressOpenerVC.received).toEqual([
      { from: 'FromSubmitOrder', selectedAddrItem: ADDRESSES.cnNoTown },
    ]);
    expect(app.routeNames()).toEqual(['AddressOpenerVC']);
  });

  it('the mark hands back the `from` it was given, also in manage mode', async () => {
    // Empty parameters give manage mode with the marks shown, the mode where a row tap and a mark
    // tap differ.
    const app = await openAddressList({});
    await answer(CATEGORY, ok({ list: CATEGORIES }));
    await answer(LIST, listOf(CN_LIST));
    await tap(inRow(1).getByTestId('address-mark'));
    expect(AddressOpenerVC.received).toEqual([
      { from: undefined, selectedAddrItem: ADDRESSES.cnTown },
    ]);
    expect(app.routeNames()).toEqual(['AddressOpenerVC']);
  });

  it('a row tap in manage mode marks the address and stays; the mark follows its id across a reload', async () => {
    const app = await openAddressList({});
    await answer(CATEGORY, ok({ list: CATEGORIES }));
    await answer(LIST, listOf(CN_LIST));
    expect(screen.getAllByTestId('address-mark-unselected')).toHaveLength(2);
    // In manage mode a row tap only moves the mark; a mark tap would have closed the list.
    await tap(inRow(2).getByText('李雷'));
    expect(inRow(2).getByTestId('address-mark-selected')).toBeTruthy();
    expect(app.routeNames()).toEqual(['AddressOpenerVC', 'AddressListVC']);

    await tap(screen.getByTestId('address-category-0'));
    // The addresses come back as new objects in swapped order, so neither identity nor position
    // can carry the mark. `a2` was marked in row 2 and must now be marked in row 1.
    await answer(LIST, listOf([{ ...ADDRESSES.cnNoTown }, { ...ADDRESSES.cnTown }]));
    expect(inRow(1).getByTestId('address-mark-selected')).toBeTruthy();
    expect(inRow(2).getByTestId('address-mark-unselected')).toBeTruthy();
    expect(AddressOpenerVC.received).toEqual([]);
  });

  it.each([
    { shown: 'an empty list', list: [] as Address[], isNull: true },
    { shown: 'a list with addresses', list: CN_LIST, isNull: false },
  ])(
    'the back button in select mode with $shown hands isNullAddr $isNull',
    async ({ list, isNull }) => {
      const app = await openSelecting(list);
      await tap(screen.getByTestId('nav-bar-back'));
      // The result is sent even though nothing was chosen: an empty `selectedAddrItem`, with
      // `isNullAddr` telling whether the shown list had no addresses.
      expect(AddressOpenerVC.received).toEqual([
        { from: 'FromSubmitOrder', selectedAddrItem: '', isNullAddr: isNull },
      ]);
      expect(app.routeNames()).toEqual(['AddressOpenerVC']);
    },
  );

  it.each([
    {
      way: 'the hardware back key in select mode',
      open: openSelecting,
      // Leaves through the navigator, so the handler that builds the back result doesn't run.
      leave: (app: RenderedApp) => act(() => app.navigation.goBack()),
    },
    {
      way: 'the back button in manage mode',
      open: openManaged,
      // Here the handler runs, but outside select mode it closes without a result.
      leave: () => fireEvent.press(screen.getByTestId('nav-bar-back')),
    },
  ])('$way closes the list without a result', async ({ open, leave }) => {
    const app = await open();
    leave(app);
    await settle();
    expect(app.routeNames()).toEqual(['AddressOpenerVC']);
    expect(AddressOpenerVC.received).toEqual([]);
  });

  it('"删除" sends the address of its category and reloads; after the last address the empty view shows', async () => {
    await openManaged();
    fireEvent.press(screen.getByTestId('address-delete-2'));
    await settle();
    expect(bodies(DELETE)).toEqual([{ userId: 'u1001', categoryId: 'CN', addrId: 'a2' }]);
    // A delete shows no overlay while its answer is out.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await answer(DELETE, ok());
    // The row goes by a reload, not by a local removal, so a second CN request must follow.
    expect(listCategories()).toEqual(['CN', 'CN']);
    await answer(LIST, listOf([ADDRESSES.cnTown]));

    fireEvent.press(screen.getByTestId('address-delete-1'));
    await settle();
    await answer(DELETE, ok());
    await answer(LIST, listOf([]));
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('a refused delete shows its message and keeps the list without asking it', async () => {
    await openManaged();
    fireEvent.press(screen.getByTestId('address-delete-1'));
    await settle();
    await answer(DELETE, { code: '1', msg: '地址已被订单使用' });
    expect(toasts()).toEqual(['地址已被订单使用']);
    // The one request is the first load; a refusal leads to no reload.
    expect(fakeHost().network.sentTo(LIST)).toHaveLength(1);
    expect(screen.getByText('王小维')).toBeTruthy();
  });

  it('"新增地址" sends its event and opens the editor for the category; the edit icon opens it for the address', async () => {
    const app = await openManaged();
    await tap(screen.getByText('新增地址'));
    expect(fakeHost().vesk.eventNames()).toContain('My_Address');
    // Entry 0 is the list itself, so entry 1 is the editor.
    expect(pushedRoutes(app)[1]).toEqual([
      'EditAddressVC',
      { addrCategory: { id: 'CN', name: '中国大陆' } },
    ]);
    act(() => app.navigation.goBack());
    // The stack takes no tap while a close's double-tap interval lasts.
    await advance(300);
    // Coming back made the list appear again and send a new request, answered here before the next
    // tap.
    await answer(LIST, listOf(CN_LIST));
    expect(inRow(2).getByTestId('address-edit').props.hitSlop).toEqual({
      top: 20,
      bottom: 20,
      left: 20,
    });

    await tap(inRow(2).getByTestId('address-edit'));
    // Editing differs from adding by the address id and the title.
    expect(pushedRoutes(app)[1]).toEqual([
      'EditAddressVC',
      { addrCategory: { id: 'CN', name: '中国大陆' }, addressId: 'a2', naviTitle: '编辑地址' },
    ]);
  });

  it('a return from the editor asks the list again and shows the new address', async () => {
    const app = await openManaged();
    await tap(screen.getByText('新增地址'));
    act(() => app.navigation.goBack());
    await settle();
    // The editor returns no result; the second request comes from the list appearing again.
    expect(listCategories()).toEqual(['CN', 'CN']);
    await answer(LIST, listOf([...CN_LIST, { ...ADDRESSES.cnTown, id: 'a9', name: '韩梅梅' }]));
    expect(inRow(3).getByText('韩梅梅')).toBeTruthy();
  });
});
