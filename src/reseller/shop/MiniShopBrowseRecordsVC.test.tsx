/*
 * Runs the visitor list screen on a faked host, above a stub of the shop centre, and answers its
 * requests by hand. The stored shop is seeded before the screen opens, because the screen takes
 * its switch from there. A request stays out until a test answers or fails it, so a test can let a
 * second one start meanwhile and bring the first in late. The checks compare the order of the
 * pages asked with the footer and the rows on screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, fakeHost, settle, type RenderedApp } from '../../testkit';

import { MiniShopBrowseRecordsVC } from './MiniShopBrowseRecordsVC';
import { MiniShopSettingVC } from './MiniShopSettingVC';
import {
  RESELLER,
  answerShop,
  browseRecords,
  failShop,
  goBack,
  jsonMsgs,
  openShopScreen,
  pagesAsked,
  reachEnd,
  seedReseller,
  shopCalls,
  shopInfo,
  StubVC,
} from './shopTestKit';

const HISTORY = 'shopProduct/shopbrowseHistory';
const UPDATE = 'shop/updateShopDetail';

/**
 * Opens the screen with the given switch value. The word "missing" is no value of the switch but
 * asks for a shop without that key, and real adds true screens to the navigator where a test has
 * to work inside them.
 */
async function openRecords(
  open: string = '1',
  real = [] as { name: string; component: typeof MiniShopSettingVC }[],
  user = RESELLER,
): Promise<RenderedApp> {
  const shop = shopInfo();
  if (open === 'missing') {
    // The key is removed rather than set to "0", so that the screen's own fallback for an absent
    // switch is what runs.
    delete shop.isOpenBrowseRecord;
  } else {
    shop.isOpenBrowseRecord = open;
  }
  seedReseller(shop, user);
  const app = await openShopScreen({ name: 'MiniShopCenterVC', component: StubVC }, [
    { name: 'MiniShopBrowseRecordsVC', component: MiniShopBrowseRecordsVC },
    ...real,
  ]);
  // Pushed only after the shop is seeded, since the screen reads the switch while it appears.
  act(() => app.navigation.dispatch(StackActions.push('MiniShopBrowseRecordsVC')));
  await settle();
  return app;
}

/** Answers the page the screen waits for: the newest one asked. */
async function answerRecords(count: number, from = 0, total: string | undefined = '45') {
  // After a return or a refresh an older request may still be unanswered. Picking the last of the
  // waiting ones keeps the answer from going to a page the screen has already given up.
  const waiting = shopCalls(HISTORY).filter((r) => !r.answered);
  answerShop(
    HISTORY,
    {
      code: '0',
      content: { histories: browseRecords(count, from), ...(total ? { totalCount: total } : {}) },
    },
    waiting[waiting.length - 1],
  );
  await settle();
}

const refresh = async (): Promise<void> => {
  act(() => {
    // Calls the handler of the refresh control directly in place of a pull gesture.
    screen.getByTestId('visitor-list').props.refreshControl.props.onRefresh();
  });
  await settle();
};

/**
 * Told apart by test ids alone: the loading text returned here is a label for the expectations and
 * is not read from the screen.
 */
const footer = (): string =>
  screen.queryByTestId('load-more-footer')
    ? '加载中...'
    : screen.queryByTestId('load-more-footer-end')
      ? 'end'
      : 'none';

describe('MiniShopBrowseRecordsVC: the switch', () => {
  // Both rows end in the same state, because an absent switch is read as "0". No request may go
  // out, as the records are loaded only for "1".
  it.each([
    ['"0"', '0'],
    ['missing', 'missing'],
  ])('a stored switch %s shows the prompt, whose "去设置" opens the settings', async (_, open) => {
    const app = await openRecords(open);
    expect(screen.getByText('历史访客')).toBeTruthy();
    expect(screen.getByText('未打开浏览访客功能，请先去设置')).toBeTruthy();
    expect(shopCalls(HISTORY)).toHaveLength(0);
    fireEvent.press(screen.getByText('去设置'));
    await settle();
    expect(app.routeNames()).toEqual([
      'MiniShopCenterVC',
      'MiniShopBrowseRecordsVC',
      'MiniShopSettingVC',
    ]);
  });

  // The two screens share only the stored shop. The list screen reads it again whenever it
  // appears, so the value saved by the settings is enough to replace the prompt and ask page 1,
  // without any callback between them.
  it('after the switch is turned on in the settings, the return shows the list from page 1', async () => {
    await openRecords('0', [{ name: 'MiniShopSettingVC', component: MiniShopSettingVC }]);
    fireEvent.press(screen.getByText('去设置'));
    await settle();
    fireEvent(screen.getByTestId('shop-setting-switch'), 'valueChange', true);
    fireEvent.press(screen.getByText('提交'));
    await settle();
    answerShop(UPDATE, { code: '0', content: shopInfo({ isOpenBrowseRecord: '1' }) });
    await settle();
    await advance(400);
    expect(pagesAsked(HISTORY)).toEqual(['1']);
    await answerRecords(20);
    expect(screen.queryByText('未打开浏览访客功能，请先去设置')).toBeNull();
    expect(screen.getByText('访客 1 浏览了您的商品')).toBeTruthy();
  });

  // The prompt belongs to "0" alone and the loading to "1" alone. With "2" neither applies, which
  // leaves the list part with no rows and therefore its no-result view.
  it('a switch of another value shows the list part without asking', async () => {
    await openRecords('2');
    expect(shopCalls(HISTORY)).toHaveLength(0);
    expect(screen.getByText('还没有人浏览您的商品，快去分享朋友圈吧！')).toBeTruthy();
  });
});

describe('MiniShopBrowseRecordsVC: the records', () => {
  it('asks with the shop id, or without the key when the user has none', async () => {
    await openRecords('1');
    const noShop = { ...RESELLER, shopId: undefined };
    expect(jsonMsgs(HISTORY)).toEqual([{ shopId: 's1', pageIndex: '1', pageSize: '20' }]);
    await openRecords('1', [], noShop);
    // The raw text is compared, which pins that the shopId key is left out altogether and not sent
    // as null or empty. One body is expected, so the second opening has to start from an empty
    // request log.
    expect(shopCalls(HISTORY).map((r) => r.bodyText)).toEqual([
      '{"url":"shopProduct/shopbrowseHistory","jsonMsg":{"pageIndex":"1","pageSize":"20"}}',
    ]);
  });

  // Footer and paging end separately. At 20 + 20 + 5 = 45 rows the total is reached and the footer
  // ends, yet the next end of the list still asks page 4, and only its empty answer stops further
  // asking.
  it('45 records come in 20, 20 and 5; the footer goes with the 45th; page 4 ends the paging', async () => {
    await openRecords();
    await answerRecords(20);
    expect(footer()).toBe('加载中...');
    await reachEnd('visitor-list');
    // The second end comes while page 2 is out and must not ask anything.
    await reachEnd('visitor-list');
    expect(pagesAsked(HISTORY)).toEqual(['1', '2']);
    await answerRecords(20, 20);
    await reachEnd('visitor-list');
    await answerRecords(5, 40);
    expect(footer()).toBe('end');
    await reachEnd('visitor-list');
    await answerRecords(0, 45);
    await reachEnd('visitor-list');
    expect(pagesAsked(HISTORY)).toEqual(['1', '2', '3', '4']);
  });

  it('without totalCount the footer never goes', async () => {
    await openRecords();
    await answerRecords(20, 0, undefined);
    await reachEnd('visitor-list');
    await answerRecords(0, 20, undefined);
    expect(footer()).toBe('加载中...');
  });

  // If the refreshed page were appended there would be 65 rows and the footer would show its end.
  // With 20 of 45 it is loading again, and the next end asks page 2, not page 4.
  it('a refresh after page 3 replaces the records by the first 20', async () => {
    await openRecords();
    await answerRecords(20);
    await reachEnd('visitor-list');
    await answerRecords(20, 20);
    await reachEnd('visitor-list');
    await answerRecords(5, 40);
    await refresh();
    expect(screen.getByTestId('visitor-list').props.refreshControl.props.refreshing).toBe(true);
    await answerRecords(20);
    expect(screen.getByTestId('visitor-list').props.refreshControl.props.refreshing).toBe(false);
    expect(footer()).toBe('加载中...');
    await reachEnd('visitor-list');
    expect(pagesAsked(HISTORY)).toEqual(['1', '2', '3', '1', '2']);
  });

  // Page 2 is left unanswered, the product is opened and left again, and the return asks page 1.
  // The old page 2 then arrives first. Were it accepted, the sequence 1, 2, 3 that follows would
  // be disturbed or its rows counted twice.
  it('a return asks page 1 again and drops a page still on its way', async () => {
    const app = await openRecords();
    await answerRecords(20);
    await reachEnd('visitor-list');
    // Kept by reference, because after the return a second request is waiting and this one must be
    // answered by name.
    const late = shopCalls(HISTORY).find((r) => !r.answered);
    fireEvent.press(screen.getByText('访客 1 浏览了您的商品'));
    await settle();
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductDetailVC',
      params: { productId: 'p1' },
    });
    await goBack(app);
    answerShop(
      HISTORY,
      { code: '0', content: { histories: browseRecords(20, 20), totalCount: '45' } },
      late,
    );
    await settle();
    await answerRecords(20);
    await reachEnd('visitor-list');
    await answerRecords(20, 20);
    await reachEnd('visitor-list');
    await answerRecords(5, 40);
    expect(pagesAsked(HISTORY)).toEqual(['1', '2', '1', '2', '3']);
    expect(footer()).toBe('end');
  });

  // The two failures take different ways through the screen: a refusal is an answer whose code is
  // not "0", a transport failure never has an answer. Both have to end in one toast, untouched
  // rows and the same page asked again.
  it.each([
    [
      'a refusal',
      (r: Parameters<typeof failShop>[1]) => answerShop(HISTORY, { code: '1', msg: '系统繁忙' }, r),
      '系统繁忙',
    ],
    [
      'a transport failure',
      (r: Parameters<typeof failShop>[1]) => failShop(HISTORY, r),
      '网络请求失败',
    ],
  ])('%s of page 2 is a toast; the next end asks page 2 again', async (_, failPage, toast) => {
    await openRecords();
    await answerRecords(20);
    await reachEnd('visitor-list');
    failPage(shopCalls(HISTORY).find((r) => !r.answered));
    await settle();
    expect(fakeHost().vesk.toasts).toEqual([toast]);
    expect(footer()).toBe('加载中...');
    expect(screen.getByText('访客 1 浏览了您的商品')).toBeTruthy();
    await reachEnd('visitor-list');
    expect(pagesAsked(HISTORY)).toEqual(['1', '2', '2']);
  });

  // Two presses in a row give one request. After the failure the press asks page 2 again and does
  // not move on to page 3.
  it('the footer asks the next page once per guard, and after a failure the same page', async () => {
    await openRecords();
    await answerRecords(20);
    fireEvent.press(screen.getByTestId('load-more-footer'));
    fireEvent.press(screen.getByTestId('load-more-footer'));
    await settle();
    expect(pagesAsked(HISTORY)).toEqual(['1', '2']);
    failShop(HISTORY);
    await settle();
    // Lets the time of the click guard pass, or the next press could be swallowed by it.
    await advance(500);
    fireEvent.press(screen.getByTestId('load-more-footer'));
    await settle();
    expect(pagesAsked(HISTORY)).toEqual(['1', '2', '2']);
  });

  it('a shop without visitors shows the no-result view and no footer', async () => {
    await openRecords();
    // The total is the text "0", which is truthy, so totalCount is really sent here.
    await answerRecords(0, 0, '0');
    expect(screen.getByText('还没有人浏览您的商品，快去分享朋友圈吧！')).toBeTruthy();
    expect(screen.getByTestId('request-no-result-image').props.style).toEqual(
      expect.arrayContaining([{ width: 117, height: 87 }]),
    );
    expect(footer()).toBe('none');
  });

  // Only productNo and time are given. The row must still be drawn, and a tap on it needs nothing
  // but productNo.
  it('a record without desc or pictures draws empty parts', async () => {
    await openRecords();
    answerShop(HISTORY, {
      code: '0',
      content: { histories: [{ productNo: 'p9', time: '昨天' }], totalCount: '1' },
    });
    await settle();
    expect(screen.getByText('昨天')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visitor-p9'));
    await settle();
    expect(fakeHost().vesk.toasts).toEqual([]);
  });
});
