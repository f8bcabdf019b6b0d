/*
 * Runs the whole home screen against a fake host to check its three product lists together. The
 * lists share one request path, so the tests tell their requests apart by the initType in the
 * body. A usual run sets up the host, renders the screen, answers the lists and then looks at the
 * requests sent after that point.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';

import { fakeHost, freshHost, settle } from '../../testkit';
import { handBack, LIST_PATH, listAnswer, listProducts } from '../productList/listTestKit';

import { answerStartup, pushedRoutes, renderHome, storedUser } from './homeTestKit';

const network = () => fakeHost().network;
const listRequests = () => network().sentTo(LIST_PATH);
/**
 * The filter keeps the sending order, so a second request of the same kind would show up as an
 * extra entry.
 */
const bodiesOf = (initType: string) =>
  listRequests()
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => b.initType === initType);

/**
 * The segment title, the initType its list sends and the test id of the list.
 */
const segments: Array<[string, string, string]> = [
  ['最新上架', '4', 'new-shelves-list'],
  ['最新降价', '5', 'new-price-reduct-list'],
  ['全部商品', '2', 'all-product-list'],
];

/** Answers the first request of each list with its own products. */
async function answerLists(): Promise<void> {
  // Each request gets its own range of product numbers, starting at 100, 200 and 300. This is how
  // a later test knows P200 as a row of the second list.
  listRequests().forEach((request, i) => {
    network().respondTo(request, listAnswer({ products: listProducts(40, (i + 1) * 100) }));
  });
  await settle();
}

/**
 * Two words are needed, since with one the step to the next would show the same text.
 */
const hotWords = {
  code: '0',
  content: {
    hotWordRespDto: [
      { refTitle: '羊绒毛衣', refAction: 'gotoHotWords', refContent: '羊绒毛衣' },
      { refTitle: '羊毛开衫', refAction: 'gotoHotWords', refContent: '羊毛开衫' },
    ],
  },
};

const listIn = (testID: string) => within(screen.getByTestId(testID));

function pullToRefresh(testID: string): void {
  // The gesture itself is not played: the refresh handler is taken from the list's refreshControl
  // and called directly, within act because it may change state.
  const list = listIn(testID).getByTestId('product-list');
  act(() =>
    (
      list.props as { refreshControl: React.ReactElement<{ onRefresh(): void }> }
    ).refreshControl.props.onRefresh(),
  );
}

describe('home tab lists', () => {
  it('all three ask their first page at start, after the stored user has loaded, with its id', async () => {
    freshHost(storedUser());
    await renderHome();
    // The comparison is with a list of one body per kind, so it fails on a repeated request as
    // well as on a missing one. The user id shows that the requests waited for the stored user.
    expect(segments.map(([, initType]) => bodiesOf(initType))).toEqual(
      segments.map(([, initType]) => [
        {
          order: '',
          pageIndex: 1,
          pageSize: 40,
          filter: '',
          userId: 'u1001',
          initType,
          initParam: '',
          currentParam: '',
        },
      ]),
    );
  });

  it('logged out, they ask with no user', async () => {
    await renderHome();
    expect(listRequests().map((r) => (r.body as { userId: string }).userId)).toEqual(['', '', '']);
  });

  it('a tab switch sends nothing and the list keeps its rows', async () => {
    freshHost(storedUser());
    await renderHome();
    await answerLists();
    // Counted after the first pages have arrived, so the slice below holds only what the tab
    // switches send. Other paths are filtered out, as only list requests matter here.
    const count = network().requests.length;
    fireEvent.press(screen.getByText('最新降价'));
    await settle();
    fireEvent.press(screen.getByText('编辑推荐'));
    await settle();
    fireEvent.press(screen.getByText('最新降价'));
    await settle();
    expect(
      network()
        .requests.slice(count)
        .filter((r) => r.path === LIST_PATH),
    ).toEqual([]);
    expect(listIn('new-price-reduct-list').getByTestId('product-cell-P200')).toBeTruthy();
  });

  it.each([
    ['a successful refresh moves the search hint on', true, '羊毛开衫'],
    ['a failed refresh does not', false, '羊绒毛衣'],
  ])('%s', async (_, succeeds, hint) => {
    freshHost(storedUser());
    await renderHome();
    network().respond('search/hotFrameWordSeach', hotWords);
    await answerStartup();
    await answerLists();
    // The first word has to be showing before the pull, or the final check could not tell a move
    // from a first arrival.
    expect(screen.getByTestId('home-search-bar-text')).toHaveTextContent('羊绒毛衣');
    pullToRefresh('all-product-list');
    if (succeeds) {
      network().respond(LIST_PATH, listAnswer({ products: listProducts(3) }));
    } else {
      network().fail(LIST_PATH, 500, '');
    }
    await settle();
    expect(screen.getByTestId('home-search-bar-text')).toHaveTextContent(hint);
  });

  it('the filter button opens the list filter screen with its kind, and the result reloads that list only', async () => {
    freshHost(storedUser());
    const app = await renderHome();
    await answerLists();
    fireEvent.press(screen.getByText('最新降价'));
    await settle();
    fireEvent.press(listIn('new-price-reduct-list').getByTestId('in-list-bar-filter'));
    await settle();
    expect(pushedRoutes(app)).toEqual([
      ['ListSearchVC', { filterParam: '', initParam: '', initType: '5' }],
    ]);
    // Taken before the filter comes back. The one entry expected afterwards shows both that this
    // list starts again at page 1 and that the other two send nothing.
    const count = listRequests().length;
    await handBack(app, { filterParam: 'brand_12' });
    expect(
      listRequests()
        .slice(count)
        .map((r) => r.body),
    ).toEqual([expect.objectContaining({ initType: '5', filter: 'brand_12', pageIndex: 1 })]);
  });
});
