/*
 * Drives the editor's feed from outside, through a small host screen, a navigation stack and a
 * fake network. A typical test opens the feed, which sends page 1 at once, then answers or fails
 * that request by hand and checks the rows, the overlay, the footer and the requests sent so far.
 * Paging and refresh tests count on that manual answering, because it lets a second request go out
 * while the first is still open. The tap tests check the opened route with its params, and the
 * events recorded by the fake host.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import { DOUBLE_TAP_MS } from '../../frame/navigation/ClosingShield';
import type { TQRNState } from '../../frame/TQRNComponent';
import {
  advance,
  fakeHost,
  renderStack,
  settle,
  type RenderedApp,
  type TestRoute,
} from '../../testkit';

import { Carousel } from './Carousel';
import { EditorRecommendView } from './EditorRecommendView';
import { activities, activity, advert, feedAnswer, galleryItem } from './feedFixtures';
import type { HomeIndexContent } from './feedTypes';

const INDEX = 'home/index';

/**
 * Counts the calls of the feed's refresh callback. It lives outside the host component so that
 * tests can read it, and is set back to 0 before each test.
 */
let refreshed = 0;
/**
 * Does nothing until a FeedHostVC is constructed, which puts its own setter here. Call it inside
 * act, since it sets React state.
 */
let setHostAutoplay: (on: boolean) => void = () => {};

/** Stands in for the home screen: it hosts the feed and hands it its flag and callback. */
class FeedHostVC extends BaseVC<object | undefined, TQRNState & { autoplay: boolean }> {
  constructor(props: FeedHostVC['props']) {
    super(props);
    this.state = { autoplay: true };
    // The last host constructed wins, so a test steers the screen it has just opened.
    setHostAutoplay = (autoplay) => this.setState({ autoplay });
  }

  private onRefreshed = (): void => {
    refreshed += 1;
  };

  render(): React.ReactNode {
    return (
      <View style={{ flex: 1 }}>
        <EditorRecommendView
          refreshSucessCallBack={this.onRefreshed}
          autoplay={this.state.autoplay}
        />
      </View>
    );
  }
}

/** The screens the feed opens, which belong to later work. */
class TargetVC extends BaseVC {
  render(): React.ReactNode {
    return <Text testID={`screen-${this.routeName}`}>{this.routeName}</Text>;
  }
}

/**
 * The feed's host comes first and is the screen the stack starts on. The four targets share one
 * component and differ by route name alone, which is enough because the tests look at the route
 * and its params, not at the target's content.
 */
const routes: TestRoute[] = [
  { name: 'FeedHostVC', component: FeedHostVC },
  ...['LoginEntryVC', 'ProductDetailVC', 'ProductListVC', 'WebViewVC'].map((name) => ({
    name,
    component: TargetVC,
  })),
];

/**
 * Resolves with the first request sent but still unanswered, so a test can look at the loading
 * state or choose how that request ends.
 */
async function openFeed(): Promise<RenderedApp> {
  const app = renderStack(routes);
  await settle();
  return app;
}

/**
 * Looked up on each call instead of being kept in a constant, so a test talks to the fake host
 * that is current when it asks.
 */
const network = () => fakeHost().network;
/**
 * Holds the body of each feed request so far, oldest first, answered or not. That is why tests
 * index into it: [0] is the first load and [1] whatever was asked next.
 */
const bodies = (): string[] =>
  network()
    .sentTo(INDEX)
    .map((r) => r.bodyText);

async function answer(content: HomeIndexContent): Promise<void> {
  network().respond(INDEX, feedAnswer(content));
  await settle();
}

/** Answers one request by its place among all feed requests, whatever came before it. */
async function answerNth(index: number, content: HomeIndexContent): Promise<void> {
  // The index counts answered requests too. After pages 1, 2 and 3 and a refresh, index 2 is page
  // 3 and index 3 the refresh.
  network().respondTo(network().sentTo(INDEX)[index], feedAnswer(content));
  await settle();
}

/**
 * Throws when the list is not drawn, so helpers built on it work only while the feed is shown.
 * Checks for its absence use queryByTestId instead.
 */
const list = () => screen.getByTestId('editor-recommend-list');
/**
 * Reads the number of rows from the list's data, not from the drawn views: a recycling list mounts
 * just the rows near the viewport, so counting views would come out too low.
 */
const rowCount = (): number =>
  (list().props as { dataProvider: { getSize(): number } }).dataProvider.getSize();

/**
 * The viewport is the list's own size on a 375 by 812 screen: 812 - 173 gives an area of 639, less
 * the strip of 3 above the list, 636.
 */
function scrollTo(y: number): void {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: 636 },
      contentSize: { width: 375, height: 100000 },
    },
  });
}

/** Scrolls back up first, so each call is a new arrival at the end. */
function reachEnd(): void {
  // Without this step a second call would start from the end already reached and would not count
  // as an arrival. The offset in the next step lies far beyond the content height of 100000, so it
  // is past the end however many rows there are.
  scrollTo(0);
  scrollTo(1_000_000);
}

/**
 * Calls the refresh control's handler directly, as no gesture can be played on it here. The act
 * wrapper is needed because the handler changes state synchronously.
 */
function pullToRefresh(): void {
  act(() =>
    (
      list().props as { refreshControl: React.ReactElement<{ onRefresh(): void }> }
    ).refreshControl.props.onRefresh(),
  );
}

/**
 * Makes four rows: the gallery, one advert, and activities 1 and 3. Activity 2 has three products,
 * too few to be shown. With three activities against a page size of 20, it also counts as the last
 * page.
 */
const firstPage: HomeIndexContent = {
  gallery: [galleryItem('a'), galleryItem('b')],
  advertise: [advert(1)],
  activity: [activity(1, 6), activity(2, 3), activity(3, 4)],
};

/**
 * Keys are "gallery", "advertise-" plus the index, or "activity-" plus page and index. The index
 * is the place in the server's list, so skipped entries leave gaps in the numbering.
 */
const rowFrame = (key: string) =>
  screen.getByTestId(`feed-row-${key}`).props.style as { top: number; height: number };

beforeEach(() => {
  refreshed = 0;
});

describe('loading the feed', () => {
  it('asks for page 1 with numbers in the body and shows only the loading overlay until the answer', async () => {
    await openFeed();
    expect(bodies()).toEqual(['{"pageIndex":1,"pageSize":20}']);
    expect(screen.getByTestId('loading-view').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: 0, width: 375, height: 812 - 173 })]),
    );
    expect(screen.queryByTestId('editor-recommend-list')).toBeNull();
    expect(screen.queryByTestId('request-failed-view')).toBeNull();

    await answer(firstPage);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('feed-blank-footer')).toBeTruthy();
    // The first load is no refresh, so the home screen must not be told about it.
    expect(refreshed).toBe(0);
  });

  it('lays out the rows of a known answer at their heights, leaving out an activity of three products', async () => {
    await openFeed();
    await answer(firstPage);
    // At width 375 a product picture is 375 / 3.5 - 10 = 97.14 wide and 4/3 of that, 129.52, high.
    // With 150 for the banner and 80 for the rest, the row is about 359.52 high, so the next
    // activity starts near 664.52.
    const activityHeight = 150 + (4 * (375 / 3.5 - 10)) / 3 + 80;
    expect(rowFrame('gallery')).toMatchObject({ top: 0, height: 200 });
    expect(rowFrame('advertise-0')).toMatchObject({ top: 200, height: 105 });
    expect(rowFrame('activity-1-0').top).toBe(305);
    expect(rowFrame('activity-1-0').height).toBeCloseTo(activityHeight, 6);
    expect(rowFrame('activity-1-2').top).toBeCloseTo(305 + activityHeight, 6);
    expect(screen.queryByTestId('feed-row-activity-1-1')).toBeNull();
    // The left-out activity adds no row of height zero; it is missing from the data altogether.
    expect(rowCount()).toBe(4);

    const sixProducts = within(screen.getByTestId('feed-row-activity-1-0'));
    // The pattern matches product tiles but not the closing tile, whose id is "activity-more".
    expect(sixProducts.getAllByTestId(/^activity-product-/)).toHaveLength(6);
    expect(sixProducts.getByText('查看更多 >')).toBeTruthy();
    expect(
      within(screen.getByTestId('editor-gallery')).getAllByTestId(/^carousel-dot(-active)?$/),
    ).toHaveLength(2);
  });

  it('passes over null entries of the answer: the rest of the feed shows', async () => {
    await openFeed();
    const withGaps = activity(1, 4);
    // Each list starts with a null, so the surviving advert and activity sit at index 1. Their
    // keys below, advertise-1 and activity-1-1, show that nulls are skipped without renumbering
    // the others.
    await answer({
      gallery: [null, galleryItem('a'), null, galleryItem('b')],
      advertise: [null, advert(1)],
      activity: [null, { ...withGaps, products: [null, ...(withGaps.products ?? [])] }],
    } as unknown as HomeIndexContent);
    expect(screen.queryByTestId('request-failed-view')).toBeNull();
    expect(rowCount()).toBe(3);
    expect(
      within(screen.getByTestId('editor-gallery')).getAllByTestId(/^carousel-dot(-active)?$/),
    ).toHaveLength(2);
    expect(screen.getByTestId('feed-row-advertise-1')).toBeTruthy();
    const strip = within(screen.getByTestId('feed-row-activity-1-1'));
    expect(strip.getAllByTestId(/^activity-product-/)).toHaveLength(4);
  });

  it('draws texts that come as records, lists or numbers: a record as nothing, a number as its text', async () => {
    await openFeed();
    const bad = activity(1, 4);
    await answer({
      activity: [
        {
          ...bad,
          name: { zh: '春季新品' },
          subtitle: ['list'],
          products: (bad.products ?? []).map((product, index) =>
            index === 0 ? { ...product, brandName: { id: 1 }, salePrice: 199 } : product,
          ),
        },
      ],
    } as unknown as HomeIndexContent);
    expect(screen.queryByTestId('request-failed-view')).toBeNull();
    const row = within(screen.getByTestId('feed-row-activity-1-0'));
    expect(row.getByText('199')).toBeTruthy();
    // The word "object" in the pattern would catch a record turned into "[object Object]"; the
    // other two catch the contents of the record and of the list.
    expect(row.queryByText(/object|春季新品|list/)).toBeNull();
  });
});

describe('paging', () => {
  it('asks for the next page once per arrival at the end, appends it once, and stops after a short page', async () => {
    await openFeed();
    await answer({ ...firstPage, activity: activities(20) });
    // The gallery, one advert and 20 activities make 22. Twenty activities fill the page size, so
    // the feed expects another page.
    expect(rowCount()).toBe(22);

    reachEnd();
    expect(bodies()[1]).toBe('{"pageIndex":2,"pageSize":20}');
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Reaching the end again while the page is out asks for nothing.
    reachEnd();
    expect(bodies()).toHaveLength(2);

    await answer({ activity: activities(20, 21) });
    expect(rowCount()).toBe(42);
    reachEnd();
    expect(bodies()[2]).toBe('{"pageIndex":3,"pageSize":20}');

    // One activity fewer than the page size marks the end. Its 19 rows are still appended, 42 + 19
    // = 61, and the next arrival at the end sends nothing.
    await answer({ activity: activities(19, 41) });
    expect(rowCount()).toBe(61);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByTestId('load-more-footer-end')).toBeTruthy();
    reachEnd();
    expect(bodies()).toHaveLength(3);
  });

  it('lets the next page load after a full page whose activities are all too short to show', async () => {
    await openFeed();
    await answer({ ...firstPage, activity: activities(20) });
    reachEnd();
    // Twenty activities of three products give no rows, so the count stays at 22. The page is
    // still full, because fullness is judged by the activities received and not by the rows made
    // from them.
    await answer({ activity: Array.from({ length: 20 }, (_, i) => activity(100 + i, 3)) });
    expect(rowCount()).toBe(22);
    reachEnd();
    expect(bodies()[2]).toBe('{"pageIndex":3,"pageSize":20}');
  });
});

describe('pull-to-refresh', () => {
  it('asks for page 1 again, rebuilds the rows and tells the home screen', async () => {
    await openFeed();
    await answer({ ...firstPage, activity: activities(20) });
    reachEnd();
    await answer({ activity: activities(20, 21) });

    pullToRefresh();
    expect(bodies()[2]).toBe('{"pageIndex":1,"pageSize":20}');
    expect(list().props.refreshControl.props).toMatchObject({
      refreshing: true,
      colors: ['#95d5d3'],
    });
    // This answer has no gallery, so 21 rows and a missing carousel prove that the old rows were
    // replaced, not merged.
    await answer({ advertise: [advert(9)], activity: activities(20, 101) });
    expect(refreshed).toBe(1);
    expect(rowCount()).toBe(21);
    expect(screen.queryByTestId('editor-gallery')).toBeNull();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    reachEnd();
    // Page 2 had been loaded before the refresh, so asking for page 2 again shows that the page
    // count started over.
    expect(bodies()[3]).toBe('{"pageIndex":2,"pageSize":20}');
  });

  it.each([
    ['the old page answers first', [1, 2]],
    ['the refresh answers first', [2, 1]],
  ])('drops the answer of a page that was loading when the refresh came (%s)', async (_, order) => {
    await openFeed();
    await answer({ ...firstPage, activity: activities(20) });
    reachEnd();
    await answer({ activity: activities(20, 21) });
    reachEnd();
    pullToRefresh();
    expect(bodies().slice(2)).toEqual([
      '{"pageIndex":3,"pageSize":20}',
      '{"pageIndex":1,"pageSize":20}',
    ]);

    // The keys are the numbers used in the order table, not page numbers: 1 is the overtaken page
    // 3 and 2 is the refresh. Adding 1 gives their places among the requests, 2 and 3.
    const contents: Record<number, HomeIndexContent> = {
      1: { activity: activities(20, 41) },
      2: { gallery: [galleryItem('fresh')], activity: activities(20, 201) },
    };
    for (const which of order) {
      await answerNth(which + 1, contents[which]);
    }
    // Page 3's activities neither became the first page nor were appended to it.
    expect(rowCount()).toBe(21);
    expect(screen.getAllByTestId('gallery-page-fresh').length).toBeGreaterThan(0);
    expect(screen.queryByText('活动41')).toBeNull();
    expect(refreshed).toBe(1);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    reachEnd();
    expect(bodies()[4]).toBe('{"pageIndex":2,"pageSize":20}');
  });

  it('keeps the loading overlay and the feed when a superseded page fails', async () => {
    await openFeed();
    await answer({ ...firstPage, activity: activities(20) });
    reachEnd();
    pullToRefresh();
    // This failure lands on the overtaken page 2, and the answer further down on the refresh. The
    // overlay has to outlive the first of them, because the refresh is still out.
    network().fail(INDEX, 500, '');
    await settle();
    expect(screen.queryByTestId('request-failed-view')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answer(firstPage);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(refreshed).toBe(1);
  });
});

describe('a failed page', () => {
  it('shows the failed view in place of the feed without a toast; its tap loads page 1 again', async () => {
    await openFeed();
    network().fail(INDEX, 500, '{"message":"down"}');
    await settle();
    expect(screen.getByTestId('request-failed-view')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The failed view is the whole report of the error; a toast on top would tell the user twice.
    expect(fakeHost().vesk.toasts).toEqual([]);

    fireEvent.press(screen.getByTestId('request-failed-view'));
    expect(bodies()[1]).toBe('{"pageIndex":1,"pageSize":20}');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answer(firstPage);
    expect(screen.queryByTestId('request-failed-view')).toBeNull();
    expect(rowCount()).toBe(4);
  });

  // Both kinds of failure must end alike: a request that breaks, and one that arrives with a code
  // other than success.
  it.each([
    ['a transport failure', () => network().fail(INDEX, 502, 'gateway')],
    ['an answer with another code', () => network().respond(INDEX, { code: '1', msg: '服务繁忙' })],
  ])(
    'on page 2 (%s) replaces the whole feed; the retry brings back the carousel and the adverts',
    async (_, failPage) => {
      await openFeed();
      await answer({ ...firstPage, activity: activities(20) });
      reachEnd();
      failPage();
      await settle();
      expect(screen.queryByTestId('editor-recommend-list')).toBeNull();
      expect(screen.getByTestId('request-failed-view')).toBeTruthy();
      expect(fakeHost().vesk.toasts).toEqual([]);

      fireEvent.press(screen.getByTestId('request-failed-view'));
      // The retry starts from page 1, not from the page that failed, because the rows loaded
      // earlier were given up together with the list.
      expect(bodies()[2]).toBe('{"pageIndex":1,"pageSize":20}');
      await answer({ ...firstPage, activity: activities(20) });
      expect(screen.getByTestId('editor-gallery')).toBeTruthy();
      expect(screen.getByTestId('feed-row-advertise-0')).toBeTruthy();
      reachEnd();
      expect(bodies()[3]).toBe('{"pageIndex":2,"pageSize":20}');
    },
  );
});

describe('taps', () => {
  // Each entry holds a label, the tap, the route it opens, that route's params, the event name and
  // the event's PARAMETER2. Queries run inside the functions, since nothing is on screen yet when
  // the table is built.
  const tapTable: Array<[string, () => void, string, Record<string, unknown>, string, string]> = [
    [
      'a carousel page',
      () => fireEvent.press(screen.getAllByTestId('gallery-page-a')[0]),
      'WebViewVC',
      { url: 'https://m.test/a', title: 'a' },
      'Home_Carousel_Web',
      'https://m.test/a',
    ],
    [
      'an advert',
      () => fireEvent.press(screen.getByTestId('home-advertise-cell')),
      'ProductListVC',
      { initType: '2', filterParam: 'brand:1', initTitle: '广告1' },
      'Home_AD_SearchList',
      'brand:1',
    ],
    [
      'an activity banner',
      () =>
        fireEvent.press(
          within(screen.getByTestId('feed-row-activity-1-0')).getByTestId('activity-banner'),
        ),
      'ProductListVC',
      { initType: '3', initParam: 'A1', initTitle: '活动1' },
      'Home_Activity_ActivityList',
      'A1',
    ],
    [
      'the "查看更多 >" tile',
      () =>
        fireEvent.press(
          within(screen.getByTestId('feed-row-activity-1-1')).getByText('查看更多 >'),
        ),
      'ProductListVC',
      { initType: '3', initParam: 'A3', initTitle: '活动3' },
      'Home_Activity_ActivityList',
      'A3',
    ],
    [
      'a product tile',
      () => fireEvent.press(screen.getByTestId('activity-product-1-5')),
      'ProductDetailVC',
      { productId: '1-5' },
      'HomepageActivit_Merchandise',
      '1-5',
    ],
  ];

  it.each(tapTable)(
    '%s opens its target and then sends its event for a logged-in user',
    async (_, tap, route, params, event, parameter2) => {
      const app = await openFeed();
      Globals.isUserLogin = true;
      Globals.aesEncryptUserId = 'aes(u1001)';
      // Activity 2 is left out of this answer, so activity 3 sits at index 1 and its row is
      // activity-1-1, as the table expects. In firstPage it would be activity-1-2.
      await answer({ ...firstPage, activity: [activity(1, 6), activity(3, 4)] });
      tap();
      await settle();
      expect(app.routeNames()).toEqual(['FeedHostVC', route]);
      const top = app.navigation.getRootState()?.routes[1];
      expect(top?.params).toEqual({ ...params, onActivityCallBack: expect.any(Function) });
      // An exact match of the list, so a tap that sent its event twice would fail here.
      expect(fakeHost().vesk.events).toEqual([
        { name: event, params: { PARAMETER2: parameter2, PARAMETER1: 'aes(u1001)' } },
      ]);
    },
  );

  it.each(tapTable)(
    '%s opens the login and sends no event for a logged-out user',
    async (_, tap) => {
      const app = await openFeed();
      await answer({ ...firstPage, activity: [activity(1, 6), activity(3, 4)] });
      tap();
      await settle();
      expect(app.routeNames()).toEqual(['FeedHostVC', 'LoginEntryVC']);
      // The login screen gets the callback alone; the params of the screen the user was after are
      // not handed on.
      expect(app.navigation.getRootState()?.routes[1].params).toEqual({
        onActivityCallBack: expect.any(Function),
      });
      expect(fakeHost().vesk.events).toEqual([]);
    },
  );

  it('takes one tap per cell in 500 ms, leaving the other cells free', async () => {
    const app = renderStack(routes);
    await settle();
    Globals.isUserLogin = true;
    await answer({ advertise: [advert(1), advert(2)] });
    const tapAndComeBack = async (cell: number): Promise<void> => {
      fireEvent.press(screen.getAllByTestId('home-advertise-cell')[cell]);
      await settle();
      // A tap that is held opens nothing, so there is no screen to close and no time to wait out.
      // This keeps the clock sums below exact.
      if (app.routeNames().length > 1) {
        act(() => app.navigation.goBack());
        // The feed takes taps again once the closed screen's double-tap time is over.
        await advance(DOUBLE_TAP_MS);
      }
    };
    await tapAndComeBack(0);
    // The first tap's return already used up DOUBLE_TAP_MS, so this brings the clock to 499 ms
    // after that tap. The next tap is still held; one more millisecond makes 500, and the cell is
    // free again.
    await advance(499 - DOUBLE_TAP_MS);
    await tapAndComeBack(0);
    await advance(1);
    await tapAndComeBack(0);
    // 300 ms after the last tap on the first cell: it is still held, the second is free.
    await tapAndComeBack(0);
    await tapAndComeBack(1);
    // Five taps leave three events: the first cell at 0 and 500 ms, then the second cell. The taps
    // at 499 ms and 300 ms after the reopening were dropped.
    expect(fakeHost().vesk.events.map((e) => e.params.PARAMETER2)).toEqual([
      'brand:1',
      'brand:1',
      'brand:2',
    ]);
  });

  it.each([
    ['an empty action opens nothing', '', []],
    [
      'an action without an event still opens its target',
      'gotoProductDetail',
      ['FeedHostVC', 'ProductDetailVC'],
    ],
    ['an unknown action opens nothing and sends nothing', 'gotoBrandShop', []],
  ])('%s', async (_, refAction, expectedRoutes) => {
    const app = await openFeed();
    Globals.isUserLogin = true;
    await answer({ advertise: [advert(1, { refAction, refContent: 'P1' })] });
    fireEvent.press(screen.getByTestId('home-advertise-cell'));
    await settle();
    // An empty list in the table means that the stack stays on the host screen alone.
    expect(app.routeNames()).toEqual(expectedRoutes.length ? expectedRoutes : ['FeedHostVC']);
    expect(fakeHost().vesk.events).toEqual([]);
  });
});

describe('the carousel and the home screen', () => {
  it('turns while the home screen is in view and stands still while it is covered', async () => {
    await openFeed();
    await answer(firstPage);
    // Reads the prop that reaches the carousel itself, so the check covers the whole way from the
    // host's state through the feed and the gallery page.
    const carousel = () => screen.UNSAFE_getByType(Carousel).props as { autoplay: boolean };
    expect(carousel().autoplay).toBe(true);
    act(() => setHostAutoplay(false));
    expect(carousel().autoplay).toBe(false);
    act(() => setHostAutoplay(true));
    expect(carousel().autoplay).toBe(true);
  });
});
