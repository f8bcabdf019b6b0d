/*
 * Renders the order list screen in a small navigation stack over a fake host, answers its requests
 * by hand and checks what it sends, draws, stores and opens. Opening leaves two requests out, one
 * for the selected list and one for the counts, and nothing moves on until a test answers them. An
 * applied user answer makes the screen load the selected list again, so the order of the answers
 * changes how many list requests a test sees. The helpers below pick a request by list and page,
 * read a list's rows and simulate reaching its end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { AccountStore } from '../../frame/AccountStore';
import { Globals } from '../../frame/Globals';
import { advance, fakeHost, renderStack, settle, type RenderedApp } from '../../testkit';

import { PagedRecyclerList } from '../../frame/paging/PagedRecyclerList';

import { CANCEL_ORDER_EVENT, OrderListContainerVC } from './OrderListContainerVC';
import { orderUnderlineLeft } from './OrderTabBar';
import {
  answer,
  APP_FIELDS,
  bodies,
  dueIn,
  login,
  ok,
  orderPage,
  orders,
  orderSummary,
  StubVC,
} from './orderTestKit';
import type { OrderSummary } from './OrderTypes';

const LIST = 'order/orderList';
const USER = 'user/getUserInfo';

/**
 * Logs in before rendering, because the first user request takes its user id and session id from
 * the stored login. On return both opening requests are still unanswered. Without a listType the
 * screen falls back to tab 0. The stub routes only serve as targets for the pushes.
 */
async function openList(listType?: number): Promise<RenderedApp> {
  login();
  const app = renderStack([
    { name: 'OrderListContainerVC', component: OrderListContainerVC, initialParams: { listType } },
    { name: 'OrderDetailVC', component: StubVC },
    { name: 'DeliveryTrackVC', component: StubVC },
    { name: 'PayOrderSucceedVC', component: StubVC },
  ]);
  await settle();
  return app;
}

type ListBody = { tag: string; pageIndex: string };
/**
 * Writes each list request sent so far, answered or not, as tag and page: "2:1" is page 1 of list
 * 2. Tags run one ahead of the tab index, so tab 1 asks with tag 2.
 */
const asked = (): string[] => (bodies(LIST) as ListBody[]).map((b) => `${b.tag}:${b.pageIndex}`);

/** The numbers of the orders a list holds, drawn or not (the recycler draws only what is in view). */
function cardNumbers(tag: string): string[] {
  // An empty list draws its placeholder instead of the recycler, so finding no recycler means
  // there are no rows, not that the query failed.
  const lists = within(screen.getByTestId(`order-list-${tag}`)).UNSAFE_queryAllByType(
    PagedRecyclerList,
  );
  if (lists.length === 0) {
    return [];
  }
  return (lists[0].props.rows as Array<{ order: OrderSummary }>).map(
    ({ order }) => order.subOrderNo || order.orderNo,
  );
}

/**
 * Goes back to the top first, so that a second call arrives at the end anew instead of repeating
 * the same offset. The offset of 1,000,000 lies far past the stated content height of 100,000.
 */
async function reachEnd(tag: string): Promise<void> {
  const list = screen.getByTestId(`order-list-rows-${tag}`);
  const scroll = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 375, height: 640 },
        contentSize: { width: 375, height: 100000 },
      },
    });
  scroll(0);
  scroll(1_000_000);
  await settle();
}

/** Answers the request of one list (by its tag) that is still out, oldest first. */
async function answerList(tag: string, record: unknown, page?: number): Promise<void> {
  // Requests are searched in the order they were sent. When a reload has overtaken a later page,
  // two requests of one list are out, and the page number is needed to reach the newer one.
  const request = fakeHost()
    .network.sentTo(LIST)
    .find(
      (r) =>
        !r.answered &&
        (r.body as ListBody).tag === tag &&
        (page === undefined || (r.body as ListBody).pageIndex === String(page)),
    );
  // Stops the test at the real cause; otherwise a request that was not sent would only show up
  // later as a puzzling row mismatch.
  if (!request) {
    throw new Error(`No request of list ${tag} is out`);
  }
  fakeHost().network.respondTo(request, record);
  await settle();
}

/**
 * Six counts for seven tabs, so at least one tab has no count of its own. They stay strings
 * because the stored record is compared with this object as it is.
 */
const seven = {
  waitPayCount: '3',
  waitConfirmCount: '1',
  waitDeliverGoodsCount: '0',
  waitReceiveGoodsCount: '2',
  hadCanceledCount: '0',
  hadCompleteCount: '12',
};

describe('OrderListContainerVC', () => {
  it('opens on the tab it is given: only that list asks, and the tab is bold and underlined', async () => {
    await openList(1);
    expect(screen.getByText('我的订单')).toBeTruthy();
    expect(bodies(LIST)).toEqual([{ ...APP_FIELDS, tag: '2', pageIndex: '1', pageSize: '20' }]);
    expect(screen.getByTestId('order-tab-1').props.accessibilityState).toEqual({ selected: true });
    const title = within(screen.getByTestId('order-tab-1')).getByText('待支付');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontWeight: 'bold',
      color: '#95D5D3',
    });
    expect(StyleSheet.flatten(screen.getByTestId('order-tab-underline').props.style).left).toBe(
      orderUnderlineLeft(1),
    );
    // Before the counts arrive there are five tabs, with indexes 0 to 4, so index 5 must be
    // absent.
    expect(screen.queryByTestId('order-tab-5')).toBeNull();
    // Until the answer: the empty view.
    expect(
      within(screen.getByTestId('order-list-2')).getByText('您还没有订单,快去选购商品吧'),
    ).toBeTruthy();
  });

  describe('the counts', () => {
    it('come with the user info: seven tabs, the selection kept, the records stored', async () => {
      await openList(1);
      expect(bodies(USER)).toEqual([{ userId: 'u1001', sessionId: 's-secret-1', type: '0' }]);
      await answer(USER, ok({ userInfo: { userId: 'u1001', nickName: '小维' }, orderInfo: seven }));
      expect(screen.getAllByTestId(/^order-tab-\d$/)).toHaveLength(7);
      expect(screen.getByTestId('order-tab-count-1')).toHaveTextContent('(3)');
      expect(screen.getByTestId('order-tab-count-5')).toHaveTextContent('');
      expect(screen.getByTestId('order-tab-count-6')).toHaveTextContent('(12)');
      expect(screen.getByTestId('order-tab-1').props.accessibilityState).toEqual({
        selected: true,
      });
      // The counts and the user are written to storage under separate keys, so both are checked.
      expect(JSON.parse(fakeHost().storage.get('UserBuyInfo') ?? '{}')).toEqual(seven);
      expect(JSON.parse(fakeHost().storage.get('loginUserInfo') ?? '{}')).toMatchObject({
        nickName: '小维',
      });
      // The answer redraws the screen, which loads the selected tab again.
      expect(asked()).toEqual(['2:1', '2:1']);
    });

    it.each([
      ['a refusal', () => answer(USER, { code: '1', msg: '失败' })],
      [
        'a transport failure',
        async () => {
          fakeHost().network.fail(USER, 500);
          await settle();
        },
      ],
    ])('%s changes nothing and shows nothing', async (_, fail) => {
      await openList(0);
      await fail();
      expect(screen.getAllByTestId(/^order-tab-\d$/)).toHaveLength(5);
      expect(fakeHost().vesk.toasts).toEqual([]);
      // A failed user request must not raise the reload token; if it did, a second "1:1" would
      // appear here.
      expect(asked()).toEqual(['1:1']);
    });

    it.each([
      ['the list answers "-88"', () => answerList('1', { code: '-88', msg: '' })],
      [
        'the user logs in anew',
        async () => AccountStore.saveUserInfo({ userId: 'u1001', sessionId: 's-secret-2' }),
      ],
    ])(
      'an earlier user answer that comes after %s stores nothing and restores no login',
      async (_, meanwhile) => {
        await openList(0);
        await meanwhile();
        // Taken after the step in between, so the late answer is compared with what that step left
        // behind and not with the state at opening.
        const held = { login: Globals.isUserLogin, user: Globals.globalUserInfo };
        const stored = ['loginUserInfo', 'UserBuyInfo'].map((k) => fakeHost().storage.get(k));
        // This answer carries the login the request was sent under. Applying it would put that
        // login back over the newer state.
        await answer(
          USER,
          ok({ userInfo: { userId: 'u1001', sessionId: 's-secret-1' }, orderInfo: seven }),
        );
        expect({ login: Globals.isUserLogin, user: Globals.globalUserInfo }).toEqual(held);
        expect(['loginUserInfo', 'UserBuyInfo'].map((k) => fakeHost().storage.get(k))).toEqual(
          stored,
        );
        // The seven tabs would come from orderInfo, but the screen returns before its setState
        // when the answer is not applied, so five remain.
        expect(screen.getAllByTestId(/^order-tab-\d$/)).toHaveLength(5);
      },
    );

    it('are asked again on every return and on the cancel event', async () => {
      const app = await openList(0);
      act(() => app.navigation.dispatch({ type: 'PUSH', payload: { name: 'OrderDetailVC' } }));
      await settle();
      act(() => app.navigation.goBack());
      await settle();
      act(() => DeviceEventEmitter.emit(CANCEL_ORDER_EVENT));
      await settle();
      // One request each for the opening, the return from the detail and the event. None is
      // answered, which does not matter because only the sent bodies are counted.
      expect(bodies(USER)).toHaveLength(3);
    });
  });

  describe('paging', () => {
    // Leaves the user request unanswered on purpose: its answer would reload page 1 and disturb
    // the page sequences checked below. Twenty orders fill one page of the requested size.
    async function openWithFirstPage(): Promise<void> {
      await openList(0);
      await answerList('1', orderPage(orders(1, 20), 1));
    }

    it('a full page, then the end, asks page 2, which is appended; an empty page ends it', async () => {
      await openWithFirstPage();
      await reachEnd('1');
      expect(asked()).toEqual(['1:1', '1:2']);
      // Three orders starting at number 21 follow the first twenty, which gives the 23 rows
      // expected below.
      await answerList('1', orderPage(orders(21, 3), 2));
      expect(cardNumbers('1')).toEqual(orders(1, 23).map((o) => o.orderNo));
      // A short page still lets one more go; its empty answer ends paging.
      await reachEnd('1');
      // The empty page 3 adds no rows and tells the paging that nothing more follows, so the next
      // arrival at the end sends no request.
      await answerList('1', orderPage([], 3));
      await reachEnd('1');
      expect(asked()).toEqual(['1:1', '1:2', '1:3']);
      expect(cardNumbers('1')).toHaveLength(23);
    });

    it('a first page after page 3 replaces the whole list', async () => {
      await openWithFirstPage();
      await reachEnd('1');
      await answerList('1', orderPage(orders(21, 20), 2));
      await reachEnd('1');
      await answerList('1', orderPage(orders(41, 20), 3));
      // Tapping the tab that is already selected still raises the reload token, which starts the
      // list again at page 1.
      fireEvent.press(screen.getByTestId('order-tab-0'));
      await settle();
      // No page number is needed, as pages 1 to 3 are answered and only the reload is out. Its
      // single row takes the place of all 60.
      await answerList('1', orderPage([orderSummary('N1')], 1));
      expect(cardNumbers('1')).toEqual(['N1']);
    });

    it.each([
      ['a refusal', { code: '1', msg: '系统繁忙' }, ['系统繁忙']],
      ['an answer without content', ok(), []],
    ])(
      'after %s of page 2 the next end asks page 2 again, one at a time',
      async (_, failure, toasts) => {
        await openWithFirstPage();
        await reachEnd('1');
        // Page 2 is still out, so this second arrival at the end must not send it twice.
        await reachEnd('1');
        expect(asked()).toEqual(['1:1', '1:2']);
        // A refusal shows its message, while a success without content counts as a failed page
        // without any message. Both leave the 20 rows in place.
        await answerList('1', failure);
        expect(fakeHost().vesk.toasts).toEqual(toasts);
        // The footer stays at "加载中..." and its tap asks again too.
        fireEvent.press(screen.getByTestId('load-more-footer'));
        await settle();
        expect(asked()).toEqual(['1:1', '1:2', '1:2']);
        await answerList('1', orderPage(orders(21, 1), 2));
        // The 20 rows of page 1 plus the one order of the repeated page 2 make 21, so the failed
        // attempt left nothing behind.
        expect(cardNumbers('1')).toHaveLength(21);
      },
    );

    it('a transport failure of page 2 is asked again as well', async () => {
      await openWithFirstPage();
      await reachEnd('1');
      // Page 1 is already answered, so page 2 is the list request that fails here.
      fakeHost().network.fail(LIST, 500);
      await settle();
      await reachEnd('1');
      expect(asked()).toEqual(['1:1', '1:2', '1:2']);
    });

    it('a page answer that comes after a reload is dropped', async () => {
      await openWithFirstPage();
      await reachEnd('1');
      // Held before the tap, because afterwards the reload is out as well and a lookup by path
      // alone would no longer say which of the two is meant.
      const page2 = fakeHost().network.pending(LIST);
      fireEvent.press(screen.getByTestId('order-tab-0'));
      await settle();
      // Page 1 is named explicitly: the older page 2 is also unanswered and would otherwise be
      // found first.
      await answerList('1', orderPage([orderSummary('N1')], 1), 1);
      fakeHost().network.respondTo(page2, orderPage(orders(21, 20), 2));
      await settle();
      expect(cardNumbers('1')).toEqual(['N1']);
    });

    it('a refused page that a reload overtook shows no message, and the reload keeps its overlay', async () => {
      await openWithFirstPage();
      await reachEnd('1');
      const page2 = fakeHost().network.pending(LIST);
      fireEvent.press(screen.getByTestId('order-tab-0'));
      await settle();
      // The reload is still out at this point. The view compares the serial of the ask and returns
      // before it would show the message or hide the overlay.
      fakeHost().network.respondTo(page2, { code: '1', msg: '系统繁忙' });
      await settle();
      expect(fakeHost().vesk.toasts).toEqual([]);
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      // Only the answer to the newest ask takes the overlay down.
      await answerList('1', orderPage([orderSummary('N1')], 1), 1);
      expect(screen.queryByTestId('loading-view')).toBeNull();
    });
  });

  it('a tab tap loads that tab from page 1, also a second tap on it', async () => {
    await openList(0);
    fireEvent.press(screen.getByTestId('order-tab-4'));
    await settle();
    // The answer does two things here: it brings the tab with index 6, which the next tap needs,
    // and it reloads the selected tab 4.
    await answer(USER, ok({ orderInfo: seven }));
    fireEvent.press(screen.getByTestId('order-tab-6'));
    await settle();
    fireEvent.press(screen.getByTestId('order-tab-6'));
    await settle();
    // In order: the opening, the tap on tab 4, the reload after the counts, and the two taps on
    // tab 6. Lists that are not selected send nothing.
    expect(asked()).toEqual(['1:1', '5:1', '5:1', '7:1', '7:1']);
    expect(screen.getByText('已完成')).toBeTruthy();
  });

  describe('a card', () => {
    // Opens tab 1, whose tag is 2, and fills it with the given orders. The user request stays out,
    // so tests that need the counts answer it themselves.
    async function openWith(...list: ReturnType<typeof orderSummary>[]): Promise<RenderedApp> {
      const app = await openList(1);
      await answerList('2', orderPage(list, 1));
      return app;
    }

    it.each([
      ['a main order: its number, no buttons', orderSummary('O1'), 'O1', 264, []],
      [
        'a sub-order with every flag',
        orderSummary('O2', { subOrderNo: 'S2', canCancel: '1', canDelivery: '1', canPay: '1' }),
        'S2',
        327,
        ['取消订单', '查看物流', '立即支付'],
      ],
      [
        'two lines with the tracking only',
        orderSummary('O3', {
          details: [orderSummary('x').details[0], orderSummary('y').details[0]],
          canDelivery: '1',
        }),
        'O3',
        479,
        ['查看物流'],
      ],
    ])('%s', async (_, order, shown, height, buttons) => {
      // The heights show how a card is built up: 264 without buttons, 327 with them, which is 63
      // more, and 479 when a second goods line adds another 152.
      await openWith(order);
      const card = screen.getByTestId(`order-card-${shown}`);
      expect(StyleSheet.flatten(card.props.style).height).toBe(height);
      // Filtering a fixed list tells which buttons are present, not the order in which they are
      // drawn.
      const labels = ['取消订单', '查看物流', '立即支付'].filter((l) =>
        within(card).queryByText(l),
      );
      expect(labels).toEqual(buttons);
      // Holds for the card with two goods lines as well, so the quantity does not come from
      // counting the lines.
      expect(within(card).getByText('共1件 支付金额: ')).toBeTruthy();
    });

    it('counts down on its pay button from the list server time', async () => {
      await openWith(orderSummary('O1', { canPay: '1', expireDate: dueIn(90) }));
      // The label is plain until the first tick. One second later the 90 seconds read 01:30, not
      // 01:29.
      expect(screen.getByTestId('order-card-pay')).toHaveTextContent('立即支付');
      await advance(1000);
      expect(screen.getByTestId('order-card-pay')).toHaveTextContent('支付01:30');
    });

    it('a card scrolled away and back shows the time left now, not the time at the answer', async () => {
      // Twenty cards of 327 each are 6540 high against a window of 640, so the first card can be
      // scrolled well out of view.
      const payable = Array.from({ length: 20 }, (_, i) =>
        orderSummary(`O${i + 1}`, { canPay: '1', expireDate: dueIn(30 * 60) }),
      );
      await openWith(...payable);
      await advance(1000);
      const payOf = (orderNo: string) =>
        within(screen.getByTestId(`order-card-${orderNo}`)).getByTestId('order-card-pay');
      expect(payOf('O1')).toHaveTextContent('支付30:00');
      const scrollTo = (y: number) =>
        fireEvent.scroll(screen.getByTestId('order-list-rows-2'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            layoutMeasurement: { width: 375, height: 640 },
            contentSize: { width: 375, height: 20 * 327 },
          },
        });
      // An offset of 4905 puts the sixteenth card at the top, far enough for the recycler to drop
      // the first one.
      scrollTo(15 * 327);
      await settle();
      expect(screen.queryByTestId('order-card-O1')).toBeNull();
      // The first card is not mounted during these five minutes, so its own ticks cannot account
      // for the time that passes.
      await advance(5 * 60 * 1000);
      scrollTo(0);
      await advance(1000);
      // From 30:00, the five minutes away and the one second after the return leave 24:59.
      expect(payOf('O1')).toHaveTextContent('支付24:59');
    });

    it('opens the detail and the tracking of its order', async () => {
      const app = await openWith(orderSummary('O2', { subOrderNo: 'S2', canDelivery: '1' }));
      fireEvent.press(screen.getByTestId('order-card-track'));
      await settle();
      expect(screen.getByText(/DeliveryTrackVC/)).toHaveTextContent(
        'DeliveryTrackVC {"orderParam":{"orderNo":"O2","subOrderNo":"S2"}}',
      );
      act(() => app.navigation.goBack());
      await settle();
      // Both presses go through the view's clickEnabled check, so some time is let pass between
      // them.
      await advance(600);
      // A card's test id uses the sub-order number when there is one, hence S2 and not O2.
      fireEvent.press(screen.getByTestId('order-card-S2'));
      await settle();
      expect(app.routeNames()).toEqual(['OrderListContainerVC', 'OrderDetailVC']);
      expect(screen.getByText(/OrderDetailVC/)).toHaveTextContent(
        'OrderDetailVC {"orderParam":{"orderNo":"O2","subOrderNo":"S2"}}',
      );
    });

    it('a cancel: the toast, page 1, the event, the counts, and a second reload', async () => {
      await openWith(orderSummary('O2', { subOrderNo: 'S2', canCancel: '1' }));
      await answer(USER, ok({ orderInfo: seven }));
      // Counted after the user answer, because that answer has already caused a reload of its own.
      const sentBefore = asked().length;
      const heard = jest.fn();
      const subscription = DeviceEventEmitter.addListener(CANCEL_ORDER_EVENT, heard);
      fireEvent.press(screen.getByTestId('order-card-cancel'));
      await settle();
      expect(bodies('order/cancleOrder')).toEqual([
        {
          orderNo: 'O2',
          subOrderNo: 'S2',
          requestFrom: 'android',
          versionNo: '2.3.0',
          userId: 'u1001',
        },
      ]);
      await answer('order/cancleOrder', ok());
      expect(fakeHost().vesk.toasts).toEqual(['订单取消成功']);
      expect(heard).toHaveBeenCalledTimes(1);
      // One request from the opening and one caused by the cancel event.
      expect(bodies(USER)).toHaveLength(2);
      await answer(USER, ok({ orderInfo: { ...seven, waitPayCount: '2' } }));
      // The list reloads itself right after the cancel, and once more when the new counts raise
      // the reload token.
      expect(asked().slice(sentBefore)).toEqual(['2:1', '2:1']);
      expect(screen.getByTestId('order-tab-count-1')).toHaveTextContent('(2)');
      // The emitter is shared by the whole module, so a listener left on it would also hear the
      // events of later tests.
      subscription.remove();
    });

    it('a refused cancel shows its message and keeps the list', async () => {
      await openWith(orderSummary('O1', { canCancel: '1' }));
      fireEvent.press(screen.getByTestId('order-card-cancel'));
      await settle();
      await answer('order/cancleOrder', { code: '1', msg: '订单已发货' });
      expect(fakeHost().vesk.toasts).toEqual(['订单已发货']);
      // A refused cancel neither reloads the list nor sends the event, so the opening request
      // remains the only one.
      expect(asked().filter((page) => page === '2:1')).toHaveLength(1);
      expect(cardNumbers('2')).toEqual(['O1']);
    });

    it.each([
      ['a cancelled payment', '{"code":-1,"msg":"已取消支付"}', ['已取消支付']],
      ['a result with an empty code', '{"code":""}', []],
      ['a result that is not JSON', 'garbage', []],
    ])('pays without a subId; %s opens the detail of the main order', async (_, result, toasts) => {
      const app = await openWith(orderSummary('O2', { subOrderNo: 'S2', canPay: '1' }));
      fireEvent.press(screen.getByTestId('order-card-pay'));
      await settle();
      // The request names no payment method; the method comes back in the answer, under
      // lastPayment.
      expect(bodies('order/payOrder')).toEqual([
        { orderNo: 'O2', subOrderNo: 'S2', ...APP_FIELDS },
      ]);
      await answer(
        'order/payOrder',
        ok({
          orderNo: 'O2',
          onlineAmount: '1.00',
          payment: { lastPayment: { subId: '38', name: '支付宝支付' } },
          payInfo: { requestParams: { data: 'alipay-data' } },
        }),
      );
      // The payment result arrives as raw text, so an empty code and text that cannot be parsed
      // must still lead to the detail, without a toast.
      fakeHost().vesk.answerPayment(result);
      await settle();
      expect(fakeHost().vesk.toasts).toEqual(toasts);
      expect(app.routeNames()).toEqual(['OrderListContainerVC', 'OrderDetailVC']);
      // The sub-order number is emptied although S2 was paid, so the detail opens for the main
      // order.
      expect(screen.getByText(/OrderDetailVC/)).toHaveTextContent(
        'OrderDetailVC {"orderParam":{"orderNo":"O2","subOrderNo":""}}',
      );
    });
  });
});
