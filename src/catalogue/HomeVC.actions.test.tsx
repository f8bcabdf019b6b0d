/*
 * Drives the rendered home tab by taps, back presses and push messages, and checks the routes,
 * toasts, events and requests that follow. Each test renders the screen on a fake host, logged out
 * unless freshHost was first given a stored user, and then moves the clock with advance or lets
 * pending work finish with settle. The clock matters: the double-back window and the tap guard run
 * on it, so the waits in the tests are parts of exact sums.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { Globals } from '../frame/Globals';
import { advance, fakeHost, freshHost, settle } from '../testkit';

import { EditorRecommendView } from './home/EditorRecommendView';
import { answerStartup, BackKey, pushedRoutes, renderHome, storedUser } from './home/homeTestKit';

/**
 * One BackKey serves the whole file and is installed again before each test, as the tests expect
 * its exits to count from 0.
 */
const back = new BackKey();
beforeEach(() => back.install());

const EXIT_HINT = '再次点击返回将退出应用';
const network = () => fakeHost().network;
const toasts = () => fakeHost().vesk.toasts;
/**
 * Keeps the home events apart from others the host may record, so the tests can compare whole
 * lists, order and repeats included.
 */
const events = () =>
  fakeHost()
    .vesk.eventNames()
    .filter((name) => name.startsWith('Home_'));
const routeNames = (app: Awaited<ReturnType<typeof renderHome>>) =>
  pushedRoutes(app).map(([name]) => name);

/**
 * Two words are enough to see a move: the first shows after the answer, the second after one step.
 */
const hotWords = [
  { refTitle: '连衣裙', refAction: 'gotoHotWords', refContent: '连衣裙' },
  { refTitle: '羊毛开衫', refAction: 'gotoActivity', refContent: 'A12' },
];

/**
 * Answers the request that the search bar sends while mounting, so it must follow renderHome.
 */
async function answerHotWords(): Promise<void> {
  network().respond('search/hotFrameWordSeach', {
    code: '0',
    content: { hotWordRespDto: hotWords },
  });
  await settle();
}

/** Opens the search screen over the home tab (logged in). */
async function pushSearch(): Promise<void> {
  fireEvent.press(screen.getByTestId('home-search-bar'));
  // These 600 ms also run against an open double-back window, and the tests below count them in.
  await advance(600);
}

describe('the back key and the double-back exit', () => {
  it('asks for a second press at a tab root and leaves the app on one within 2000 ms', async () => {
    await renderHome();
    back.press();
    expect(toasts()).toEqual([EXIT_HINT]);
    expect(back.exits).toBe(0);
    // At 1999 ms the timer that clears firstBackClicked has not fired yet, so the handler lets the
    // second press through and the app leaves without a new toast.
    await advance(1999);
    back.press();
    expect(back.exits).toBe(1);
    expect(toasts()).toEqual([EXIT_HINT]);
  });

  it('counts a press after 2000 ms as a first press again', async () => {
    await renderHome();
    back.press();
    // At exactly 2000 ms the timer has fired, so the next press shows the hint again and opens a
    // new window.
    await advance(2000);
    back.press();
    expect(toasts()).toEqual([EXIT_HINT, EXIT_HINT]);
    expect(back.exits).toBe(0);
  });

  it('closes a pushed screen without toast, and neither ends nor lengthens the window', async () => {
    freshHost(storedUser());
    const app = await renderHome();
    back.press();
    await advance(100);
    await pushSearch();
    back.press();
    // The clock now stands at 100 + 600 + 300 = 1000 ms after the first press. The press on the
    // search screen found no tab root on top, so the handler returned false without touching the
    // flag or the timer.
    await advance(300);
    expect(routeNames(app)).toEqual([]);
    expect(toasts()).toEqual([EXIT_HINT]);
    expect(back.exits).toBe(0);
    // Still within the first press's window: this press leaves.
    back.press();
    expect(back.exits).toBe(1);
  });

  it('ends the window 2000 ms after the first press, whatever came between', async () => {
    freshHost(storedUser());
    await renderHome();
    back.press();
    await pushSearch();
    back.press();
    // The push took 600 ms, so this wait brings the total to 2000 ms and the timer fires. The next
    // press is a first one again, hence the second toast and no exit.
    await advance(2000 - 600);
    back.press();
    expect(toasts()).toEqual([EXIT_HINT, EXIT_HINT]);
    expect(back.exits).toBe(0);
  });

  it('counts the other tab roots as roots too', async () => {
    const app = await renderHome();
    act(() => app.navigation.navigate('CollectListVC'));
    await settle();
    // The home screen's listener answers here as well: it was added at mount and tests the top
    // route against the list of tab roots.
    back.press();
    expect(toasts()).toEqual([EXIT_HINT]);
  });
});

describe('the segments', () => {
  const selected = (index: number): boolean =>
    // Also while the login covers the home screen.
    !!screen.getByTestId(`home-segment-${index}`, { includeHiddenElements: true }).props
      .accessibilityState?.selected;

  it.each([1, 2, 3])(
    'sends a logged-out tap on segment %p to the login and keeps "编辑推荐"',
    async (index) => {
      const app = await renderHome();
      fireEvent.press(screen.getByTestId(`home-segment-${index}`));
      await settle();
      expect(routeNames(app)).toEqual(['LoginEntryVC']);
      expect(pushedRoutes(app)[0][1]).toEqual({});
      expect(selected(0)).toBe(true);
      // The login check returns before the selection is set and before the event is sent, so
      // neither happens.
      expect(events()).toEqual([]);
    },
  );

  it('switches a logged-in user, sends each segment its event (none for "全部商品") and asks nothing', async () => {
    freshHost(storedUser());
    await renderHome();
    // Switching changes which content lies on top; all four are already mounted, so the count
    // taken here must still hold after the taps.
    const sent = network().requests.length;
    for (const index of [1, 2, 3, 0, 0]) {
      fireEvent.press(screen.getByTestId(`home-segment-${index}`));
      expect(selected(index)).toBe(true);
    }
    // Five taps give four events: one segment has none, and the repeated tap on 0 sends its event
    // again because the handler does not ask whether the segment is already selected.
    expect(events()).toEqual([
      'Home_NewPutaway',
      'Home_AllMerchandise',
      'Home_EditRecommend',
      'Home_EditRecommend',
    ]);
    expect(network().requests.length).toBe(sent);
  });

  it('slides the underline under the tapped segment in 330 ms', async () => {
    freshHost(storedUser());
    await renderHome();
    const left = () =>
      StyleSheet.flatten(screen.getByTestId('home-segment-underline').props.style).left as number;
    // Each of the four segments is 375 / 4 = 93.75 wide, so the underline starts at (93.75 - 72) /
    // 2 = 10.875.
    expect(left()).toBeCloseTo((375 / 4 - 72) / 2);
    fireEvent.press(screen.getByTestId('home-segment-2'));
    await advance(400);
    // Two segments further on: 10.875 + 187.5 = 198.375, read after 400 ms so that the 330 ms
    // slide has ended.
    expect(left()).toBeCloseTo((375 / 4 - 72) / 2 + (375 / 4) * 2);
  });
});

describe('the search bar and the cart button', () => {
  it('opens the search screen with the shown hot word, and with nothing before any word', async () => {
    freshHost(storedUser());
    const app = await renderHome();
    await pushSearch();
    expect(pushedRoutes(app)).toEqual([['SearchVC', {}]]);
    back.press();
    await advance(600);

    // The return to the tab has already asked for the next word, but with no words loaded; the
    // list still begins at its first.
    await answerHotWords();
    expect(screen.getByTestId('home-search-bar-text')).toHaveTextContent('连衣裙');
    await pushSearch();
    expect(pushedRoutes(app)).toEqual([['SearchVC', hotWords[0]]]);
    expect(screen.getByTestId('search-input').props.placeholder).toBe('连衣裙');
  });

  it('sends a logged-out tap on the search bar to the login', async () => {
    const app = await renderHome();
    await answerHotWords();
    fireEvent.press(screen.getByTestId('home-search-bar'));
    await settle();
    expect(routeNames(app)).toEqual(['LoginEntryVC']);
  });

  it('moves to the next hot word each time the screen comes back, and stops the carousel while covered', async () => {
    freshHost(storedUser());
    await renderHome();
    await answerHotWords();
    // Looked up again on each call, so the props are those of the latest drawing.
    const feed = () => screen.UNSAFE_getByType(EditorRecommendView);
    await pushSearch();
    expect(feed().props.autoplay).toBe(false);
    back.press();
    await advance(600);
    expect(feed().props.autoplay).toBe(true);
    expect(screen.getByTestId('home-search-bar-text')).toHaveTextContent('羊毛开衫');
  });

  it('moves to the next hot word after a successful pull-to-refresh of the feed', async () => {
    await renderHome();
    await answerHotWords();
    // This answer ends the feed's first load. The one after onRefresh ends the refresh, and that
    // is the one which moves the word.
    network().respond('home/index', {
      code: '0',
      content: { gallery: [], advertise: [], activity: [] },
    });
    await settle();
    const feed = within(screen.getByTestId('home-segment-content-0'));
    act(() => feed.UNSAFE_getByType(RefreshControl).props.onRefresh());
    network().respond('home/index', {
      code: '0',
      content: { gallery: [], advertise: [], activity: [] },
    });
    await settle();
    expect(screen.getByTestId('home-search-bar-text')).toHaveTextContent('羊毛开衫');
  });

  it.each([
    ['logged in', storedUser(), 'CartVC'],
    ['logged out', {}, 'LoginEntryVC'],
  ])(
    'sends the cart event on every tap and opens one screen (%s)',
    async (_name, stored, route) => {
      freshHost(stored);
      const app = await renderHome();
      const cart = screen.getByTestId('home-cart-button');
      // Both taps land before the screen redraws, as a quick double tap does.
      act(() => {
        fireEvent.press(cart);
        fireEvent.press(cart);
      });
      await settle();
      // The event is sent before the cart opening is tried, so both taps count although one screen
      // opens.
      expect(events()).toEqual(['Home_ShopCart_Click', 'Home_ShopCart_Click']);
      expect(routeNames(app)).toEqual([route]);
    },
  );
});

describe('push messages', () => {
  it('opens the target of a message, logged out and without a tap guard', async () => {
    const app = await renderHome();
    const push = { refAction: 'gotoProductDetail', refContent: 'P1001', refTitle: '新品' };
    fakeHost().notification.emit(JSON.stringify(push));
    await settle();
    fakeHost().notification.emit(JSON.stringify(push));
    await settle();
    // The handler jumps without asking clickEnabled, so the same message sent twice opens its
    // target twice.
    expect(pushedRoutes(app)).toEqual([
      ['ProductDetailVC', { productId: 'P1001' }],
      ['ProductDetailVC', { productId: 'P1001' }],
    ]);
  });

  // In each case pushJumpModel finds no target, so nothing is pushed and the screen stays up.
  it.each([
    ['an empty refContent', JSON.stringify({ refAction: 'gotoProductDetail', refContent: '' })],
    ['no refAction', JSON.stringify({ refContent: 'P1001' })],
    ['a text that is not JSON', 'P1001}'],
    ['a JSON list', '[1,2]'],
    ['no text at all', 42],
  ])('ignores a message with %s', async (_name, payload) => {
    const app = await renderHome();
    fakeHost().notification.emit(payload);
    await settle();
    expect(pushedRoutes(app)).toEqual([]);
    expect(screen.getByTestId('HomeVC')).toBeTruthy();
  });
});

describe('the logo and the server switch', () => {
  // The flag may arrive as a number or as text, and zero must count as off in both forms.
  it.each([[0], ['0']])('draws no logo with the debug flag %p', async (flag) => {
    await renderHome();
    await answerStartup({ Vesk_DEBUG: flag });
    expect(screen.queryByTestId('home-logo-button')).toBeNull();
  });

  it('opens the switch, which logs out and points the app at the chosen server', async () => {
    freshHost(storedUser());
    await renderHome();
    await answerHotWords();
    await answerStartup({ Vesk_DEBUG: 1, apiServer: 'https://api.veskapp.com/' });
    expect(screen.getByTestId('home-search-bar-text')).toHaveTextContent('连衣裙');

    fireEvent.press(screen.getByTestId('home-logo-button'));
    // Opening the switch also moves the search bar to its next word.
    expect(screen.getByTestId('home-search-bar-text')).toHaveTextContent('羊毛开衫');
    fireEvent.press(screen.getByTestId('server-switch-dim'));
    expect(screen.queryByTestId('server-switch-dim')).toBeNull();
    expect(Globals.isUserLogin).toBe(true);

    // Lets the tap guard from the first logo press run out; without the wait the second press
    // could be ignored.
    await advance(600);
    fireEvent.press(screen.getByTestId('home-logo-button'));
    fireEvent.press(screen.getByTestId('server-switch-https://api-test.veskapp.com/'));
    expect(screen.queryByTestId('server-switch-dim')).toBeNull();
    // The choice goes both to storage and to the running globals, and the login is cleared in both
    // places too.
    expect(fakeHost().storage.get('kVeskServerUrlKey')).toBe('https://api-test.veskapp.com/');
    expect(Globals.APIServerAddress).toBe('https://api-test.veskapp.com/');
    expect(Globals.isUserLogin).toBe(false);
    expect(fakeHost().storage.get('loginUserInfo')).toBe('');
    expect(toasts()).toEqual([]);
  });
});
