/*
 * Checks the tutorial grid from the request's exact parameters to its paging on the screen. The
 * screen is opened inside the whole app, the fake network holds each request until a test answers
 * or fails it, and `pagesAsked` shows which pages went out and in what order. End-of-list scrolls
 * are simulated, so a test must answer a page before it expects the next one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHost, renderApp, settle } from '../../testkit';

import { UserTeachEndpoints } from './userTeachEndpoints';
import { FIRST_TEACH_PAGE, wxFiltrateParams } from './userTeachRequest';

const PATH = UserTeachEndpoints.wxFiltrateResult.path;

/**
 * Returns with the first page's request sent but not answered, which lets each test choose the
 * answer.
 */
async function openUserTeach() {
  const app = renderApp();
  await settle();
  act(() => app.navigation.dispatch(StackActions.push('UserTeachVC')));
  await settle();
  return app;
}

/**
 * The viewport is 700 high in a content of 100000, so the end lies at an offset of 99300, whatever
 * the rows really measure.
 */
function scrollTo(y: number): void {
  fireEvent.scroll(screen.getByTestId('user-teach-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: 700 },
      contentSize: { width: 375, height: 100000 },
    },
  });
}

/**
 * Goes back to the top first, so that each call is a new arrival at the end and not a list that is
 * still there.
 */
async function reachEnd(): Promise<void> {
  scrollTo(0);
  scrollTo(1_000_000);
  await settle();
}

/**
 * `from` shifts the numbering: `products(2, 2)` gives teach-2 and teach-3, which continue
 * `products(2)` without a repeated address.
 */
const products = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ pic: `https://img.example/teach-${from + i}.png` }));

/**
 * The page number is inside the JSON text of `req`, so it has to be parsed out of each body.
 */
const pagesAsked = (): number[] =>
  fakeHost()
    .network.sentTo(PATH)
    .map(
      (request) =>
        (JSON.parse((request.body as { req: string }).req) as { pageIndex: number }).pageIndex,
    );

describe('the tutorial request', () => {
  it('asks page 2 first, a page more each time, with the search as JSON text', () => {
    expect(FIRST_TEACH_PAGE).toBe(2);
    expect(wxFiltrateParams(2)).toEqual({
      req: '{"pageIndex":2,"pageSize":"40","initType":"1","initFilter":"B1885","originFilter":"","baseType":"A01","searchSex":"A01","levelNo":"0001","list":[]}',
      baseType: 'A01',
      goldCategory: '0',
    });
  });

  it('goes to the test server by its full https address', () => {
    expect(PATH).toBe('https://api-test.veskapp.com/mapi-wx/search/wxFiltrateResult');
  });
});

describe('UserTeachVC', () => {
  it('opens by its name under "用户教程" and asks page 2 by GET', async () => {
    const app = await openUserTeach();
    expect(app.routeNames()).toEqual(['TabBarVC', 'UserTeachVC']);
    expect(screen.getByText('用户教程')).toBeTruthy();
    const [first, ...others] = fakeHost().network.sentTo(PATH);
    expect(others).toHaveLength(0);
    expect(first.method).toBe('GET');
    expect(first.body).toEqual(wxFiltrateParams(2));
  });

  it('draws the products in a two-column grid and appends the next page', async () => {
    await openUserTeach();
    fakeHost().network.respond(PATH, { code: '0', content: { productList: products(2) } });
    await settle();
    expect(screen.getAllByTestId('user-teach-cell')).toHaveLength(2);
    // Two products do not fill the screen: the grid's end is reached at once.
    expect(pagesAsked()).toEqual([2, 3]);
    fakeHost().network.respond(PATH, { code: '0', content: { productList: products(2, 2) } });
    await settle();
    const pictures = screen.getAllByTestId('network-image').map((image) => image.props.source.uri);
    // `products(4)` equals the two answers joined, so this proves both the appending and the
    // order.
    expect(pictures).toEqual(products(4).map((product) => product.pic));
  });

  it('asks one page at a time: end reports while a page is out ask nothing', async () => {
    await openUserTeach();
    await reachEnd();
    await reachEnd();
    // Page 2 is still unanswered, so neither arrival may ask for page 3.
    expect(pagesAsked()).toEqual([2]);
    fakeHost().network.respond(PATH, { code: '0', content: { productList: products(40) } });
    await settle();
    expect(pagesAsked()).toEqual([2]);
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([2, 3]);
    fakeHost().network.fail(PATH, 500);
    await settle();
    await reachEnd();
    // The failed page 3 is passed over: the next arrival asks for 4, not for 3 again.
    expect(pagesAsked()).toEqual([2, 3, 4]);
    expect(fakeHost().vesk.toasts).toEqual([]);
  });

  // Both rows differ in how page 3 is answered. Without content, the next arrival asks for page 4,
  // and the one after that is ignored because page 4 is still out. With an empty list, no arrival
  // asks for anything more.
  it.each([
    ['an answer without content changes nothing', { code: '0' }, [2, 3, 4]],
    ['an empty page ends the paging', { code: '0', content: { productList: [] } }, [2, 3]],
  ])('%s', async (_, second, asked) => {
    await openUserTeach();
    fakeHost().network.respond(PATH, { code: '0', content: { productList: products(40) } });
    await settle();
    const shown = screen.getAllByTestId('network-image').map((image) => image.props.source.uri);
    await reachEnd();
    fakeHost().network.respond(PATH, second);
    await settle();
    await reachEnd();
    await reachEnd();
    expect(screen.getAllByTestId('network-image').map((image) => image.props.source.uri)).toEqual(
      expect.arrayContaining(shown.slice(0, 2)),
    );
    expect(pagesAsked()).toEqual(asked);
  });
});
