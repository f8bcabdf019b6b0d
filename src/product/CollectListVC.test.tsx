/*
 * Drives the favourites tab through a rendered navigation stack and checks its rows, its requests
 * and the routes it opens. The usual path is to log in, open the tab, answer the list request by
 * hand and read the rows back by test ID. Most answers are given explicitly, so a test can hold
 * one request open while it scrolls, refreshes or deletes, and the order of those steps is what it
 * checks. The helpers work on shared state: the fake host, AccountStore and Globals. Log in before
 * opening the tab, because a logged-out user gets a login prompt instead of a list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { appScreens } from '../app/screens';
import { AccountStore } from '../frame/AccountStore';
import { BaseVC } from '../frame/BaseVC';
import { Globals } from '../frame/Globals';
import { advance, fakeHost, renderApp, renderStack, settle, type RenderedApp } from '../testkit';

import type { FavouriteProduct } from './favourites/favouriteTypes';

/** A screen of another issue: shows its route name. */
class StubVC extends BaseVC {
  render(): React.ReactNode {
    return (
      <View testID={`screen-${this.routeName}`}>
        <Text>{this.routeName}</Text>
      </View>
    );
  }
}

const LIST = 'collection/listCollection';
const DELETE = 'collection/deleteCollection';
const collectScreen = appScreens.tabs.CollectListVC?.();

/**
 * The number and the day are what the tests vary: the number ends up in the cell's test ID, the
 * day decides which head the row falls under.
 */
function fav(productNo: string, createdDate: string): FavouriteProduct {
  return {
    productNo,
    createdDate,
    picUrl: `http://pics/${productNo}-10-10.png`,
    brandName: `brand ${productNo}`,
    disCount: '',
    priceEUR: '€100',
    priceMarket: '',
    skuInfos: [{ size: 'M', inventory: '2' }],
    exchangeRate: '7.82',
    priceCN: '¥782.00',
  };
}

/**
 * The start number keeps pages apart: favs(2, B, 50) gives P50 and P51, which cannot be confused
 * with P0 to P17 of the same page.
 */
const favs = (count: number, day: string, from = 0) =>
  Array.from({ length: count }, (_, i) => fav(`P${from + i}`, day));

const listAnswer = (infos: FavouriteProduct[]) => ({ code: '0', msg: '', content: { infos } });

async function login(userId = 'u1'): Promise<void> {
  AccountStore.saveUserInfo({ userId, sessionId: `s-${userId}`, mobile: '13800000000' });
  await settle();
}

async function openTab(tall = true): Promise<RenderedApp> {
  // Tall enough that every row of a test draws (and its end is reached at once).
  if (tall) {
    Globals.ScreenH = 6000;
  }
  // The other routes are stubs, so a test can tell where a tap led by route name without the real
  // screens and their requests.
  const app = renderStack([
    { name: 'CollectListVC', component: collectScreen },
    ...['ProductDetailVC', 'LoginEntryVC', 'ShareVC'].map((name) => ({
      name,
      component: StubVC,
    })),
  ]);
  await settle();
  return app;
}

async function answerList(infos: FavouriteProduct[] | null): Promise<void> {
  fakeHost().network.respond(LIST, infos === null ? { code: '1', msg: 'no' } : listAnswer(infos));
  await settle();
}

/** What each row shows, by key: a head's text, or a favourite's number with its check mark. */
function shownRows(): string[] {
  const rows: string[] = [];
  // Row keys count heads and favourites together from 1 without gaps, also after a delete. The
  // loop ends at the first key not found, so a row that is not drawn cuts the result short; this
  // is why most tests use the tall screen.
  for (let key = 1; screen.queryByTestId(`collect-row-${key}`); key += 1) {
    const row = within(screen.getByTestId(`collect-row-${key}`));
    // A head has no cell inside it, which is how the two kinds of row are told apart.
    const cell = row.queryByTestId(/^collect-cell-/);
    if (!cell) {
      rows.push(row.getByText(/收藏$/).props.children as string);
      continue;
    }
    const productNo = cell.props.testID.replace('collect-cell-', '');
    // The search stays within the row, so the mark in the select-all box is not mistaken for a
    // row's own.
    rows.push(row.queryByTestId('check-on') ? `${productNo}✓` : productNo);
  }
  return rows;
}

/**
 * Gives page and user of the list requests in sending order, answered or not, for example "2:u1".
 * A repeated or unwanted request therefore shows up as an extra entry.
 */
const pagesAsked = () =>
  fakeHost()
    .network.sentTo(LIST)
    .map(
      (r) => `${(r.body as { pageNum: number }).pageNum}:${(r.body as { userId: string }).userId}`,
    );

async function reachEnd(): Promise<void> {
  // The reported content is 100000 high, so an offset of 1000000 lies far past its end. Starting
  // from 0 makes each call a new arrival there.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('collect-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 375, height: 700 },
        contentSize: { width: 375, height: 100000 },
      },
    });
  scroll(0);
  scroll(1_000_000);
  await settle();
  // Back to the top, where the rows of a test draw.
  scroll(0);
  await settle();
}

async function tap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await settle();
  // Past the tap guard, so the next tap counts.
  await advance(600);
}

/** Leaves the tab for a pushed screen and comes back: one more will-focus. */
async function comeBack(app: RenderedApp): Promise<void> {
  act(() => app.navigation.navigate('ProductDetailVC', { productId: 'X' }));
  await settle();
  act(() => app.navigation.goBack());
  await settle();
  // The stack takes no tap until the close's double-tap interval has passed.
  await advance(400);
}

// Days as the server may write them: a bare number among them must not jump ahead.
const A = '6月1日';
/**
 * JavaScript lists integer-like object keys before all other string keys, so grouping by day in a
 * plain object would put this day first.
 */
const B = '12';
const C = '5月20日';
/**
 * The letter names the day and the digit the position in the answer. The days are interleaved, so
 * grouping has to gather rows that are not neighbours: three heads and seven products make ten
 * rows.
 */
const seven = [
  fav('a1', A),
  fav('b2', B),
  fav('a3', A),
  fav('c4', C),
  fav('b5', B),
  fav('c6', C),
  fav('c7', C),
];

describe('CollectListVC: the list', () => {
  it('asks page 1 with the exact body and groups seven favourites on three days in first-seen order', async () => {
    await login();
    await openTab();
    // Compared as text, so the order of the keys and number versus string matter too.
    expect(fakeHost().network.pending(LIST).bodyText).toBe(
      '{"pageNum":1,"pageSize":20,"requestFrom":"android","versionNo":"1.0.0","userId":"u1"}',
    );
    await answerList(seven);
    expect(shownRows()).toEqual([
      `${A}收藏`,
      'a1',
      'a3',
      `${B}收藏`,
      'b2',
      'b5',
      `${C}收藏`,
      'c4',
      'c6',
      'c7',
    ]);
    // A tap opens the product.
    await tap(screen.getByTestId('collect-cell-b5'));
    expect(screen.getByTestId('screen-ProductDetailVC')).toBeTruthy();
  });

  // The page size is 20. A full page leaves open whether more follows, so page 2 is asked and its
  // empty answer ends the list; 19 is already short and ends it without another request.
  it.each([
    ['exactly 20, then an empty page', [20, 0], ['1:u1', '2:u1'], 20],
    ['19: the end at once', [19], ['1:u1'], 19],
  ])('pages: %s', async (_name, sizes, asked, products) => {
    await login();
    await openTab();
    await answerList(favs(sizes[0], A));
    expect(screen.queryByText('加载中...') !== null).toBe(sizes[0] === 20);
    await reachEnd();
    if (sizes.length > 1) {
      await answerList(favs(sizes[1], A, 100));
      // Reaching the end once more after the empty page must not ask for page 3.
      await reachEnd();
    }
    expect(pagesAsked()).toEqual(asked);
    expect(shownRows().filter((r) => !r.endsWith('收藏'))).toHaveLength(products);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('点击重新加载')).toBeNull();
  });

  it('keeps one head for a day spanning two pages', async () => {
    await login();
    await openTab();
    // 18 + 2 fills page 1, so page 2 is asked. It opens with the day that closed page 1, and its
    // rows must join the existing head.
    await answerList([...favs(18, A), ...favs(2, B, 50)]);
    await reachEnd();
    await answerList([...favs(2, B, 60), fav('c', C)]);
    const heads = shownRows().filter((r) => r.endsWith('收藏'));
    expect(heads).toEqual([`${A}收藏`, `${B}收藏`, `${C}收藏`]);
  });

  it('hides the list behind the failed view when page 2 fails; its retry asks page 2 and keeps page 1', async () => {
    await login();
    await openTab();
    await answerList(favs(20, A));
    await reachEnd();
    fakeHost().network.fail(LIST, 500);
    await settle();
    expect(screen.queryByTestId('collect-list')).toBeNull();
    await tap(screen.getByTestId('request-failed-view'));
    // The failed page is asked again under the same number: the page count must not advance on a
    // failure or fall back to 1.
    expect(pagesAsked()).toEqual(['1:u1', '2:u1', '2:u1']);
    await answerList(favs(3, B, 40));
    // One head with 20 rows from page 1 and one head with 3 rows from page 2 make 25.
    expect(shownRows()).toHaveLength(25);
  });

  it('drops an older page answer that a refresh overtook', async () => {
    await login();
    await openTab();
    await answerList(favs(20, A));
    await reachEnd();
    // Held before the refresh goes out, because both requests share one path and the test answers
    // them in reverse order.
    const page2 = fakeHost().network.pending(LIST);
    act(() => {
      screen.getByTestId('collect-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    // Index 2 is the third list request, after pages 1 and 2.
    const refresh = fakeHost().network.sentTo(LIST)[2];
    fakeHost().network.respondTo(refresh, listAnswer(favs(2, C, 70)));
    await settle();
    // If this late answer were accepted, P20 to P39 would appear below the refreshed rows.
    fakeHost().network.respondTo(page2, listAnswer(favs(20, B, 20)));
    await settle();
    expect(shownRows()).toEqual([`${C}收藏`, 'P70', 'P71']);
  });

  it('shows the empty view without favourites; "去逛逛" switches to the home tab', async () => {
    await login();
    Globals.ScreenH = 6000;
    // The whole app is rendered here, since the button switches tabs and the stack of the other
    // tests has no home tab.
    const app = renderApp();
    await settle();
    fireEvent.press(screen.getByTestId('tab-CollectListVC'));
    await settle();
    fakeHost().network.answerAlways(LIST, listAnswer([]));
    fakeHost().network.respond(LIST, listAnswer([]));
    await settle();
    expect(screen.getByText('还没有收藏商品')).toBeTruthy();
    expect(screen.queryByText('编辑')).toBeNull();
    fireEvent.press(screen.getByText('去逛逛'));
    await settle();
    const tabs = app.navigation.getRootState()?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('HomeVC');
  });
});

describe('CollectListVC: edit mode and deletes', () => {
  // Leaves the screen in edit mode with nothing ticked.
  async function editing(infos = seven): Promise<void> {
    await login();
    await openTab();
    await answerList(infos);
    await tap(screen.getByText('编辑'));
  }

  it('ticks every row one by one to tick the box, and the box ticks and clears all', async () => {
    await editing();
    const products = ['a1', 'a3', 'b2', 'b5', 'c4', 'c6', 'c7'];
    for (const no of products) {
      fireEvent.press(screen.getByTestId(`collect-check-${no}`));
    }
    await settle();
    expect(shownRows().filter((r) => r.endsWith('✓'))).toHaveLength(7);
    expect(selectAllTicked()).toBe(true);
    fireEvent.press(screen.getByTestId('collect-check-b2'));
    await settle();
    expect(selectAllTicked()).toBe(false);
    // Six of seven rows are ticked and the box is clear, so this press ticks the missing row; the
    // next press, with the box ticked, clears them all.
    fireEvent.press(screen.getByTestId('collect-select-all'));
    await settle();
    expect(shownRows().filter((r) => r.endsWith('✓'))).toHaveLength(7);
    fireEvent.press(screen.getByTestId('collect-select-all'));
    await settle();
    expect(shownRows().filter((r) => r.endsWith('✓'))).toHaveLength(0);
    expect(selectAllTicked()).toBe(false);
  });

  it('deletes the ticked rows in one request in row order, sweeping an emptied day', async () => {
    await editing();
    // Ticked as c4, b2, b5, yet the request must list b2, b5, c4: the order comes from the rows,
    // not from the taps.
    fireEvent.press(screen.getByTestId('collect-check-c4'));
    fireEvent.press(screen.getByTestId('collect-check-b2'));
    fireEvent.press(screen.getByTestId('collect-check-b5'));
    await settle();
    fireEvent.press(screen.getByTestId('collect-delete'));
    await settle();
    expect(fakeHost().network.pending(DELETE).bodyText).toBe(
      '{"productNos":["b2","b5","c4"],"userId":"u1","requestFrom":"android","versionNo":"1.0.0"}',
    );
    // The delete is still unanswered here: the rows, the emptied day's head and edit mode go as
    // soon as the request is sent.
    expect(shownRows()).toEqual([`${A}收藏`, 'a1', 'a3', `${C}收藏`, 'c6', 'c7']);
    expect(screen.queryByText('全选')).toBeNull();
    fakeHost().network.respond(DELETE, { code: '0', msg: '' });
    await settle();
    // Rows remain, so a successful delete does not reload the list.
    expect(pagesAsked()).toEqual(['1:u1']);
  });

  it('deleting every row in one batch asks page 1 afresh once the delete is answered', async () => {
    await editing();
    fireEvent.press(screen.getByTestId('collect-select-all'));
    await settle();
    fireEvent.press(screen.getByTestId('collect-delete'));
    await settle();
    expect(fakeHost().network.pending(DELETE).body).toMatchObject({
      productNos: ['a1', 'a3', 'b2', 'b5', 'c4', 'c6', 'c7'],
    });
    expect(shownRows()).toEqual([]);
    // The list is empty but page 1 must wait for the delete's answer; asked sooner, it could still
    // bring back the rows being deleted.
    expect(pagesAsked()).toEqual(['1:u1']);
    fakeHost().network.respond(DELETE, { code: '0', msg: '' });
    await settle();
    expect(pagesAsked()).toEqual(['1:u1', '1:u1']);
  });

  it('with nothing ticked, "删除" sends nothing and only leaves edit mode', async () => {
    await editing();
    fireEvent.press(screen.getByTestId('collect-delete'));
    await settle();
    expect(fakeHost().network.sentTo(DELETE)).toEqual([]);
    expect(screen.getByText('编辑')).toBeTruthy();
    // Three heads and seven products: nothing was removed.
    expect(shownRows()).toHaveLength(10);
  });

  it("swipes away a day's only product with its head, leaves edit mode and reloads after the last row", async () => {
    await editing([fav('a1', A), fav('b2', B)]);
    // The number is the row key: head 1, a1 2, head 3, b2 4. Removing b2 takes head 3 with it,
    // while a1 keeps key 2 for the second swipe.
    fireEvent.press(screen.getByTestId('collect-swipe-delete-4'));
    await settle();
    expect(shownRows()).toEqual([`${A}收藏`, 'a1']);
    expect(screen.queryByText('完成')).toBeNull();
    expect(fakeHost().network.pending(DELETE).body).toMatchObject({ productNos: ['b2'] });
    fakeHost().network.respond(DELETE, { code: '0', msg: '' });
    await settle();
    expect(pagesAsked()).toEqual(['1:u1']);

    fireEvent.press(screen.getByTestId('collect-swipe-delete-2'));
    await settle();
    expect(shownRows()).toEqual([]);
    fakeHost().network.respond(DELETE, { code: '0', msg: '' });
    await settle();
    expect(pagesAsked()).toEqual(['1:u1', '1:u1']);
    await answerList([]);
    expect(screen.getByText('还没有收藏商品')).toBeTruthy();
  });

  // The answers are functions so that the fake host is looked up while the test runs, not when the
  // table is built. A refusal shows the server's message; a transport failure shows no toast.
  it.each([
    [
      'refused',
      () => fakeHost().network.respond(DELETE, { code: '1', msg: '删除失败' }),
      ['删除失败'],
    ],
    ['failed in transport', () => fakeHost().network.fail(DELETE, 500), []],
  ])('a %s delete is not shown as done: page 1 comes again', async (_name, answer, toasts) => {
    await editing([fav('a1', A), fav('b2', B)]);
    fireEvent.press(screen.getByTestId('collect-swipe-delete-4'));
    await settle();
    answer();
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(toasts);
    // The row left the screen when the delete was sent, so a failed delete fetches page 1 again to
    // restore what the server still holds.
    expect(pagesAsked()).toEqual(['1:u1', '1:u1']);
    await answerList([fav('a1', A), fav('b2', B)]);
    expect(shownRows()).toEqual([`${A}收藏`, 'a1', `${B}收藏`, 'b2']);
  });

  it('pages only once no swipe delete is out, and a delete answer frees only its own note', async () => {
    await login();
    // On the tall screen the end is reached at once and page 2 would go out before the swipe. With
    // the height left alone, the test decides when the end is reached.
    await openTab(false);
    await answerList(favs(20, A));
    fireEvent.press(screen.getByTestId('collect-swipe-delete-2'));
    await settle();
    await reachEnd();
    // Reaching the end while the delete is unanswered asks for nothing.
    expect(pagesAsked()).toEqual(['1:u1']);
    fakeHost().network.respond(DELETE, { code: '0', msg: '' });
    await settle();
    await reachEnd();
    await reachEnd();
    // One page 2 only: the list ask still out keeps the end from asking again.
    expect(pagesAsked()).toEqual(['1:u1', '2:u1']);
  });

  it('clears the select-all box when a new answer clears the marks', async () => {
    await editing([fav('a1', A)]);
    fireEvent.press(screen.getByTestId('collect-select-all'));
    await settle();
    expect(selectAllTicked()).toBe(true);
    // The refresh brings the same favourite back, so the box has to clear because the marks are
    // gone, not because the row is.
    act(() => {
      screen.getByTestId('collect-list').props.refreshControl.props.onRefresh();
    });
    await answerList([fav('a1', A)]);
    expect(selectAllTicked()).toBe(false);
    expect(shownRows()).toEqual([`${A}收藏`, 'a1']);
  });
});

/**
 * The box draws the same "check-on" mark as the rows, so the search is limited to the box.
 */
function selectAllTicked(): boolean {
  return within(screen.getByTestId('collect-select-all')).queryByTestId('check-on') !== null;
}

describe('CollectListVC: share, login and the appear step', () => {
  it('tracks "Collect_Share" and opens the share dialog for a logged-in user', async () => {
    await login();
    await openTab();
    await answerList([fav('a1', A)]);
    await tap(screen.getByTestId('collect-share-a1'));
    // Only the product number is pinned; other parameters of the event may differ.
    expect(fakeHost().vesk.events).toContainEqual({
      name: 'Collect_Share',
      params: expect.objectContaining({ PARAMETER2: 'a1' }),
    });
    expect(screen.getByText('选择分享方式')).toBeTruthy();
  });

  it('sends a user logged out meanwhile to the login with "showShareDialog"', async () => {
    await login();
    const app = await openTab();
    await answerList([fav('a1', A)]);
    // Only the flag changes, without a return to the tab, so the rows are still there to tap. The
    // login check has to happen at the tap itself.
    Globals.isUserLogin = false;
    await tap(screen.getByTestId('collect-share-a1'));
    expect(app.routeNames()).toEqual(['CollectListVC', 'LoginEntryVC']);
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({
      loginFrom: 'showShareDialog',
    });
  });

  // Covers three returns to the tab: the same user keeps the rows, no user gets the login prompt,
  // another user gets a new page 1.
  it('sends no request for the same user, drops the rows on a logout and asks page 1 for another user', async () => {
    await login();
    const app = await openTab();
    await answerList(seven);
    // Edit mode is entered so that the checks after the logout also prove that its delete button
    // disappears.
    await tap(screen.getByText('编辑'));
    await comeBack(app);
    expect(pagesAsked()).toEqual(['1:u1']);

    AccountStore.clearAccountInfo();
    await comeBack(app);
    expect(screen.getByText('请登录后查看信息')).toBeTruthy();
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.queryByTestId('collect-delete')).toBeNull();
    await tap(screen.getByText('点击登录'));
    expect(app.routeNames()).toEqual(['CollectListVC', 'LoginEntryVC']);

    act(() => app.navigation.goBack());
    await login('u2');
    await comeBack(app);
    // Exactly one request for the second user, and none was sent while nobody was logged in.
    expect(pagesAsked()).toEqual(['1:u1', '1:u2']);
    await answerList([fav('z9', C)]);
    expect(shownRows()).toEqual([`${C}收藏`, 'z9']);
  });
});
