/*
 * Tests the product list screen from the outside, against a fake network, clock and navigator.
 * Opening the list leaves its first request unanswered, so a test answers or fails that request
 * before it touches rows, bars or stars. Later steps follow the same pattern: an action sends a
 * request, the test checks the recorded bodies in sending order, then supplies the answer and
 * reads the screen. Index 0 of the recorded list bodies is therefore the opening request, and the
 * first request caused by a test's own action is at index 1.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, fakeHost, renderStack, type RenderedApp } from '../testkit';

import {
  ADD_PATH,
  answerList,
  answerNth,
  chip,
  DELETE_PATH,
  events,
  failList,
  handBack,
  listBodies,
  listProduct,
  listProducts,
  logIn,
  pullToRefresh,
  pushedRoutes,
  reachEnd,
  respond,
  rowCount,
  scrollTo,
  settle,
  stubRoutes,
} from './productList/listTestKit';
import type { ProductListContent } from './productList/productTypes';
import type { ProductListParams } from '../frame/navigation/routeParams';

import { ProductListVC } from './ProductListVC';

/**
 * Returns with the page 1 request sent but not answered. The stub routes give the list somewhere
 * to push to, such as the login or the filter screen.
 */
async function openList(params?: ProductListParams): Promise<RenderedApp> {
  const app = renderStack([
    { name: 'ProductListVC', component: ProductListVC, initialParams: params },
    ...stubRoutes(),
  ]);
  await settle();
  return app;
}

/**
 * The same chips are drawn in the in-list bar and in the floating bar, so a chip's test id must be
 * looked up inside one of them.
 */
const inListBar = () => within(screen.getByTestId('in-list-bar'));

/**
 * Rows are placed by explicit coordinates, so a test can check the layout from the style alone.
 * Keys name either a special row, such as 'filter' or 'blank', or a product cell, such as
 * 'item-1-0'.
 */
const rowFrame = (key: string) =>
  screen.getByTestId(`product-row-${key}`).props.style as {
    top: number;
    left: number;
    height: number;
    width: number;
  };

describe('opening', () => {
  it('asks for page 1 with the exact opening body under the default title', async () => {
    await openList();
    // Compared as raw text, so key order and value types both count: pageIndex and pageSize are
    // numbers here, while order and initType are strings.
    expect(fakeHost().network.sentTo('search/productList')[0].bodyText).toBe(
      '{"order":"","pageIndex":1,"pageSize":40,"filter":"","userId":"","initType":"2","initParam":"","currentParam":""}',
    );
    expect(screen.getByText('列表页')).toBeTruthy();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answerList({ products: listProducts(3) });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('in-list-bar-filter')).toBeTruthy();
  });

  it('sends its parameters and the logged-in user, and shows its title', async () => {
    logIn('u1001');
    await openList({
      initType: '3',
      initParam: 'ACT01',
      initTitle: '早春新品',
      filterParam: 'brand_12',
    });
    expect(listBodies()[0]).toMatchObject({
      initType: '3',
      initParam: 'ACT01',
      filter: 'brand_12',
      userId: 'u1001',
    });
    expect(screen.getByText('早春新品')).toBeTruthy();
    await answerList({ products: listProducts(3) });
    // The button shows as selected because the list was opened with a non-empty filter.
    expect(screen.getByTestId('in-list-bar-filter-selected')).toBeTruthy();
  });
});

describe('rows and footer', () => {
  it('shows the bar and the empty row for no products, without a footer, and asks nothing at the end', async () => {
    await openList();
    await answerList({ products: [] });
    expect(screen.getByText('没有找到您要的商品')).toBeTruthy();
    // The bar takes the first 40, so the empty row starts at 40, and its height is 812 - 150 =
    // 662.
    expect(rowFrame('empty')).toMatchObject({ top: 40, height: 812 - 150 });
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    // Reaching the end of an empty list must not ask for page 2, so the opening request stays the
    // only one.
    reachEnd();
    expect(listBodies()).toHaveLength(1);
  });

  it('reads a "0" answer without a product list as an empty list', async () => {
    await openList();
    await answerList({});
    expect(screen.getByText('没有找到您要的商品')).toBeTruthy();
  });

  it('lays two products side by side with a filler row after them and hides the footer', async () => {
    await openList();
    await answerList({ products: listProducts(2) });
    // Both cells share top 40, and the second starts where the first one's width of 187 ends. The
    // cells end at 40 + 350 = 390, which is where the filler row begins.
    expect(rowFrame('item-1-0')).toMatchObject({ top: 40, left: 0, width: 187, height: 350 });
    expect(rowFrame('item-1-1')).toMatchObject({ top: 40, left: 187 });
    expect(rowFrame('blank')).toMatchObject({ top: 390, height: 110 });
    expect(screen.getByTestId('load-more-footer-end')).toBeTruthy();
  });

  it('pages after 40 products, and an empty page 2 keeps the rows and ends', async () => {
    await openList();
    await answerList({ products: listProducts(40) });
    // One row more than there are products, because the bar is a row too.
    expect(rowCount()).toBe(41);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The second call comes while page 2 is still out and must be ignored; otherwise the indexes
    // would read 1, 2, 2.
    reachEnd();
    reachEnd();
    expect(listBodies().map((b) => b.pageIndex)).toEqual([1, 2]);
    // An empty later page only ends the list. The empty row is for a first page without products.
    await answerList({ products: [] });
    expect(rowCount()).toBe(41);
    expect(screen.getByTestId('load-more-footer-end')).toBeTruthy();
    reachEnd();
    expect(listBodies()).toHaveLength(2);
  });

  it('offers a failed page 2 again at the footer only; a refresh replaces the rows', async () => {
    await openList();
    await answerList({ products: listProducts(40) });
    reachEnd();
    await failList();
    expect(screen.getByText('点击重新加载')).toBeTruthy();
    expect(rowCount()).toBe(41);
    expect(screen.queryByTestId('request-failed-view')).toBeNull();
    // After a failed page, scrolling to the end does not ask again; only a tap on the footer does.
    reachEnd();
    expect(listBodies()).toHaveLength(2);

    // The retry asks for page 2 again and does not skip to 3, since a failed page does not advance
    // the index.
    fireEvent.press(screen.getByTestId('load-more-footer'));
    expect(listBodies().map((b) => b.pageIndex)).toEqual([1, 2, 2]);
    await failList();

    pullToRefresh();
    expect(listBodies()[3].pageIndex).toBe(1);
    // Numbering starts at 100, so finding P100 proves that the rows are new, and a count of 4
    // proves that the old 40 are gone.
    await answerList({ products: listProducts(3, 100) });
    expect(rowCount()).toBe(4);
    expect(screen.getByTestId('product-cell-P100')).toBeTruthy();
  });

  it('replaces the shown list by the failed view when a refresh fails; its tap asks page 1 again', async () => {
    await openList();
    await answerList({ products: listProducts(40) });
    pullToRefresh();
    // Unlike a failed later page, a failed page 1 takes the whole list away, even though rows were
    // already on show.
    await failList();
    expect(screen.queryByTestId('product-list')).toBeNull();
    fireEvent.press(screen.getByTestId('request-failed-view'));
    expect(listBodies().map((b) => b.pageIndex)).toEqual([1, 1, 1]);
    await answerList({ products: listProducts(2) });
    expect(screen.queryByTestId('request-failed-view')).toBeNull();
    // Two products give four rows: the bar, the two cells and the filler.
    expect(rowCount()).toBe(4);
  });
});

describe('header and floating bar', () => {
  // The floating bar stays mounted and is moved instead: top -90 is hidden, 0 is shown. The style
  // is flattened first because it may be a nested array.
  const floatingTop = () =>
    (StyleSheet.flatten(screen.getByTestId('sticky-filter-header').props.style) as { top: number })
      .top;

  // The threshold is the header's height, the offset at which the in-list bar reaches the top. A
  // 750 by 300 picture drawn 375 wide is 150 high; a text header takes 80.
  it.each([
    [
      'a picture header',
      150,
      { headerPic: 'https://img.test/h/top-10-10.png', width: '750', height: '300' },
    ],
    ['a text header', 80, { headerDesc: '冬日羊绒 柔软亲肤' }],
    ['no header', 0, undefined],
  ])('with %s the floating bar shows from %i on', async (_, threshold, header) => {
    await openList();
    await answerList({ header, products: listProducts(3) });
    expect(floatingTop()).toBe(-90);
    // With no header there is no hidden position to scroll to: offset 0 already shows the bar. It
    // is hidden before that only because no scroll event has come yet.
    if (threshold > 0) {
      scrollTo(threshold - 1);
      expect(floatingTop()).toBe(-90);
    }
    scrollTo(threshold);
    expect(floatingTop()).toBe(0);
    scrollTo(threshold + 5);
    expect(floatingTop()).toBe(0);
    if (threshold > 0) {
      scrollTo(0);
      expect(floatingTop()).toBe(-90);
    }
  });

  it('draws the picture header 150 high at its rewritten address', async () => {
    await openList();
    await answerList({
      header: { headerPic: 'https://img.test/h/top-10-10.png', width: '750', height: '300' },
      products: listProducts(3),
    });
    expect(rowFrame('header')).toMatchObject({ top: 0, height: 150 });
    // The size at the end of the file name becomes the drawn size, 10-10 to 375-150, and png
    // becomes jpg.
    expect(screen.getByTestId('list-pic-header').props.source).toEqual({
      uri: 'https://img.test/h/top-375-150.jpg',
    });
    expect(rowFrame('filter').top).toBe(150);
  });

  it('keeps the first page header when a later page comes without one', async () => {
    await openList();
    await answerList({ header: { headerDesc: '说明' }, products: listProducts(40) });
    reachEnd();
    await answerList({ products: listProducts(40, 41) });
    // One short of the text header's 80. Had page 2 cleared the header, the threshold would have
    // fallen to 0 and the bar would show here.
    scrollTo(79);
    expect(floatingTop()).toBe(-90);
    expect(screen.getByTestId('list-desc-header')).toBeTruthy();
  });
});

describe('sort', () => {
  // Forty products are a full page, so the list still has more to load when the sort tests begin.
  async function openSorted(): Promise<RenderedApp> {
    const app = await openList();
    await answerList({ products: listProducts(40) });
    return app;
  }

  // The row index is not the order value: row 1 sends '3', row 3 sends '2' and row 4 sends '1'.
  it.each([
    [1, '3'],
    [3, '2'],
    [4, '1'],
  ])(
    'hands over index %i 500 ms after the tap, which asks page 1 with order "%s"',
    async (index, order) => {
      await openSorted();
      fireEvent.press(screen.getByTestId('in-list-bar-sort'));
      expect(events('List_Sort')).toHaveLength(1);
      expect(screen.getByTestId('in-list-bar-sort-selected')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`sort-option-${index}`));
      expect(screen.getByTestId(`sort-option-${index}-highlighted`)).toBeTruthy();
      // The two steps bracket the delay: nothing is sent at 499 ms, and the request goes out at
      // 500. The highlight has already moved at the tap.
      await advance(499);
      expect(listBodies()).toHaveLength(1);
      await advance(1);
      expect(listBodies()[1]).toMatchObject({ order, pageIndex: 1 });
      expect(screen.queryByTestId('sort-panel')).toBeNull();
      expect(screen.getByTestId('in-list-bar-sort')).toBeTruthy();
    },
  );

  it('hands over the row highlighted last once per tap, also after the panel closed', async () => {
    await openSorted();
    fireEvent.press(screen.getByTestId('floating-bar-sort'));
    fireEvent.press(screen.getByTestId('sort-option-1'));
    await advance(200);
    fireEvent.press(screen.getByTestId('sort-option-3'));
    fireEvent.press(screen.getByTestId('sort-backdrop'));
    expect(screen.queryByTestId('sort-panel')).toBeNull();
    // Each tap starts its own 500 ms timer. The first fires here, at 200 + 300, and the second 200
    // ms later. Both read the highlight when they fire, so the first tap also sends row 3's order
    // '2', and closing the panel cancels neither.
    await advance(300);
    await advance(200);
    expect(
      listBodies()
        .slice(1)
        .map((b) => b.order),
    ).toEqual(['2', '2']);
  });

  it('takes no tap on the highlighted row', async () => {
    await openSorted();
    fireEvent.press(screen.getByTestId('in-list-bar-sort'));
    // Row 0 is highlighted from the start, as no order was chosen yet. Tapping it starts no timer
    // and leaves the panel open.
    fireEvent.press(screen.getByTestId('sort-option-0-highlighted'));
    await advance(1000);
    expect(listBodies()).toHaveLength(1);
    expect(screen.getByTestId('sort-panel')).toBeTruthy();
  });

  it('hands nothing to a list that has gone', async () => {
    const app = await openSorted();
    fireEvent.press(screen.getByTestId('in-list-bar-sort'));
    fireEvent.press(screen.getByTestId('sort-option-2'));
    // The list goes while the 500 ms timer is still running, so the timer must not lead to a
    // request.
    app.unmount();
    await advance(1000);
    expect(listBodies()).toHaveLength(1);
  });
});

describe('chips, the filter button and results', () => {
  it('a chip builds the new filter, names itself in currentParam and tracks its id', async () => {
    await openList({ filterParam: 'color_12' });
    await answerList({
      products: listProducts(3),
      quickFilter: [chip('color', '1'), chip('brand', '7')],
    });
    fireEvent.press(inListBar().getByTestId('quick-chip-color_1'));
    // Ids are compared whole: 1 is not taken as present because 12 is. It joins the color group
    // with a comma, while the brand chip below starts a new group after a bar sign.
    expect(listBodies()[1]).toMatchObject({
      filter: 'color_12,1',
      currentParam: 'color_1',
      pageIndex: 1,
    });
    expect(events('List_RapidScreen')).toEqual([expect.objectContaining({ PARAMETER2: '1' })]);
    await answerList({
      products: listProducts(3),
      quickFilter: [chip('color', '1', '1'), chip('brand', '7')],
    });
    // The chip's checked look comes from the answer, whose third chip argument is '1' here.
    expect(inListBar().getByTestId('quick-chip-color_1-checked')).toBeTruthy();
    expect(screen.getByTestId('in-list-bar-filter-selected')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('floating-bar')).getByTestId('quick-chip-brand_7'));
    expect(listBodies()[2]).toMatchObject({
      filter: 'color_12,1|brand_7',
      currentParam: 'brand_7',
    });
  });

  it('a chip that empties the filter leaves "筛选" unselected', async () => {
    await openList();
    await answerList({ products: listProducts(3), quickFilter: [chip('color', '3')] });
    expect(screen.getByTestId('in-list-bar-filter')).toBeTruthy();
    fireEvent.press(inListBar().getByTestId('quick-chip-color_3'));
    // The button follows the new filter at the tap, before the answer has come. The same holds
    // below when the second tap empties the filter.
    expect(screen.getByTestId('in-list-bar-filter-selected')).toBeTruthy();
    await answerList({ products: listProducts(3), quickFilter: [chip('color', '3', '1')] });
    fireEvent.press(inListBar().getByTestId('quick-chip-color_3-checked'));
    expect(listBodies()[2]).toMatchObject({ filter: '', currentParam: 'color_3' });
    expect(screen.getByTestId('in-list-bar-filter')).toBeTruthy();
  });

  it('the filter button opens the list filter screen, and its result reloads the list from page 1', async () => {
    const app = await openList({ initType: '3', initParam: 'ACT01', filterParam: 'brand_7' });
    await answerList({ products: listProducts(40) });
    reachEnd();
    await answerList({ products: listProducts(40, 41) });
    fireEvent.press(screen.getByTestId('in-list-bar-filter-selected'));
    expect(events('List_Filtrate')).toHaveLength(1);
    expect(pushedRoutes(app)).toEqual([
      ['ListSearchVC', { filterParam: 'brand_7', initParam: 'ACT01', initType: '3' }],
    ]);
    // An empty filter is still a result and must reload the list. Two pages were loaded, so this
    // is the third request, and it starts again from page 1 with the opening initType.
    await handBack(app, { filterParam: '' });
    expect(listBodies()[2]).toMatchObject({ filter: '', pageIndex: 1, initType: '3' });
    await answerList({ products: listProducts(2) });
    expect(rowCount()).toBe(4);
    expect(screen.getByTestId('in-list-bar-filter')).toBeTruthy();
  });

  it('a login result changes nothing', async () => {
    const app = await openList();
    await answerList({ products: listProducts(3) });
    fireEvent.press(screen.getAllByTestId('cell-star-empty')[0]);
    // Login and filter results come back to the list the same way. This one has no filterParam and
    // must not be read as an emptied filter.
    await handBack(app, { loginFrom: 'LoginEntryVC' });
    expect(listBodies()).toHaveLength(1);
  });

  it.each([
    ['the old page answers first', [1, 2]],
    ['the new query answers first', [2, 1]],
  ])('drops the answer of a page overtaken by a chip (%s)', async (_, order) => {
    await openList();
    await answerList({ products: listProducts(40), quickFilter: [chip('color', '3')] });
    reachEnd();
    fireEvent.press(inListBar().getByTestId('quick-chip-color_3'));
    // Keyed by the request's position: 0 was the opening, 1 is the overtaken page 2, and 2 is the
    // query the chip started.
    const answers: Record<number, ProductListContent> = {
      1: { products: listProducts(40, 500) },
      2: { products: listProducts(2, 900) },
    };
    for (const n of order) {
      await answerNth(n, answers[n]);
    }
    // The test renderer's scroll view does not move by itself.
    scrollTo(0);
    // In both orders only the new query's two products remain, with the bar and the filler. The
    // old page's 40 are neither appended nor allowed to replace them.
    expect(rowCount()).toBe(4);
    expect(screen.getByTestId('product-cell-P900')).toBeTruthy();
    expect(screen.queryByTestId('product-cell-P500')).toBeNull();
    expect(screen.getByTestId('load-more-footer-end')).toBeTruthy();
  });
});

describe('favourites', () => {
  const toasts = () => fakeHost().vesk.toasts;
  const cell = (spuId: string) => within(screen.getByTestId(`product-cell-${spuId}`));
  const favouriteBody = (path: string) =>
    fakeHost()
      .network.sentTo(path)
      .map((r) => r.bodyText);

  it('a logged-out star opens the login and, after it, the star is unchanged', async () => {
    const app = await openList();
    await answerList({ products: listProducts(3) });
    fireEvent.press(cell('P1').getByTestId('cell-star-empty'));
    expect(pushedRoutes(app)).toEqual([['LoginEntryVC', { loginFrom: 'LoginEntryVC' }]]);
    logIn();
    await handBack(app, { loginFrom: 'LoginEntryVC' });
    expect(cell('P1').getByTestId('cell-star-empty')).toBeTruthy();
    // The login does not replay the tap, so no add is sent and the user has to press the star
    // again.
    expect(fakeHost().network.sentTo(ADD_PATH)).toHaveLength(0);
    expect(listBodies()).toHaveLength(1);
  });

  // The star turns over only on code '0'. The collect event belongs to the attempt to add and not
  // to its success: a refused add still counts 1, and removals count 0.
  it.each([
    ['an add', '0', ADD_PATH, '0', '收藏成功', 'cell-star-filled', 1],
    ['a refused add', '0', ADD_PATH, '1', '收藏失败', 'cell-star-empty', 1],
    ['a removal', '1', DELETE_PATH, '0', '取消收藏成功', 'cell-star-empty', 0],
    ['a refused removal', '1', DELETE_PATH, '1', '取消收藏失败', 'cell-star-filled', 0],
  ])('%s', async (_, isCollection, path, code, toast, starAfter, collectEvents) => {
    logIn('u1001');
    await openList();
    await answerList({ products: [listProduct(1, { isCollection }), listProduct(2)] });
    fireEvent.press(
      cell('P1').getByTestId(isCollection === '1' ? 'cell-star-filled' : 'cell-star-empty'),
    );
    expect(favouriteBody(path)).toEqual([
      '{"productNos":["P1"],"userId":"u1001","requestFrom":"android","versionNo":"1.0.0"}',
    ]);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await respond(path, { code, msg: '', content: null });
    expect(toasts()).toEqual([toast]);
    expect(cell('P1').getByTestId(starAfter)).toBeTruthy();
    // The neighbouring star must not move with the tapped one.
    expect(cell('P2').getByTestId('cell-star-empty')).toBeTruthy();
    expect(events('List_Collect')).toHaveLength(collectEvents);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('turns over the star of the product tapped, wherever a refresh put it meanwhile', async () => {
    logIn();
    await openList();
    await answerList({ products: [listProduct(1), listProduct(2)] });
    fireEvent.press(cell('P2').getByTestId('cell-star-empty'));
    pullToRefresh();
    // P2 moves from second place to first while its add is out. Applying the answer by position
    // would fill the star of P3, so it has to go by product.
    await answerList({ products: [listProduct(2), listProduct(3)] });
    await respond(ADD_PATH, { code: '0', msg: '', content: null });
    expect(cell('P2').getByTestId('cell-star-filled')).toBeTruthy();
    expect(cell('P3').getByTestId('cell-star-empty')).toBeTruthy();
  });

  it('a favourite answer does not free paging while a page is out, and paging waits for a favourite', async () => {
    logIn();
    await openList();
    await answerList({ products: listProducts(40) });
    reachEnd();
    scrollTo(0);
    fireEvent.press(cell('P1').getByTestId('cell-star-empty'));
    await respond(ADD_PATH, { code: '0', msg: '', content: null });
    // Page 2 is still out, and the end of the favourite request must not clear that, or page 2
    // would be asked for twice.
    reachEnd();
    expect(listBodies().map((b) => b.pageIndex)).toEqual([1, 2]);
    await answerList({ products: listProducts(40, 41) });
    // Past the tap guard.
    await advance(500);
    scrollTo(0);
    fireEvent.press(cell('P2').getByTestId('cell-star-empty'));
    // The other way round: with no page out, a running favourite request alone holds paging back.
    // The same call after its answer asks for page 3.
    reachEnd();
    expect(listBodies()).toHaveLength(2);
    await respond(ADD_PATH, { code: '0', msg: '', content: null });
    reachEnd();
    expect(listBodies().map((b) => b.pageIndex)).toEqual([1, 2, 3]);
  });

  it('shows nothing of a favourite answer that comes after the list has gone', async () => {
    logIn();
    const app = await openList();
    await answerList({ products: listProducts(3) });
    fireEvent.press(cell('P1').getByTestId('cell-star-empty'));
    app.unmount();
    // The request was sent before the list went, so its answer still arrives and must not raise a
    // toast.
    await respond(ADD_PATH, { code: '0', msg: '', content: null });
    expect(toasts()).toEqual([]);
  });
});

describe('share', () => {
  it('tracks the share and, logged out, opens the share-type dialog after the login; the list keeps its rows', async () => {
    const app = await openList({ filterParam: 'brand_7' });
    await answerList({ products: listProducts(40) });
    reachEnd();
    await answerList({ products: listProducts(5, 41) });
    scrollTo(0);
    fireEvent.press(within(screen.getByTestId('product-cell-P2')).getByTestId('cell-share'));
    expect(events('List_Share')).toEqual([expect.objectContaining({ PARAMETER2: 'P2' })]);
    // The loginFrom value records why the login was opened. It comes back with the result, which
    // is how a share continues to its dialog while a star tap's login does nothing more.
    expect(pushedRoutes(app)).toEqual([['LoginEntryVC', { loginFrom: 'showShareDialog' }]]);
    logIn();
    await handBack(app, { loginFrom: 'showShareDialog' });
    expect(screen.getByTestId('share-confirm')).toBeTruthy();
    // The 40 and 5 products of both pages plus the bar; returning from the login neither reloads
    // nor trims the list.
    expect(rowCount()).toBe(46);
    expect(listBodies()).toHaveLength(2);
  });

  it('a picture tap opens the product detail', async () => {
    const app = await openList();
    await answerList({ products: listProducts(3) });
    fireEvent.press(within(screen.getByTestId('product-cell-P3')).getByTestId('cell-picture'));
    expect(pushedRoutes(app)).toEqual([['ProductDetailVC', { productId: 'P3' }]]);
  });
});
