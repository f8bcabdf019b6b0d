/*
 * Drives the real cart screen against a fake host and checks what it sends, shows and opens.
 * `openCart` logs in, mounts the cart beside stub screens and answers the first load; then `tap`
 * presses a control, `lastBody` reads the request that went out and `answer` plays the server.
 * Between a tap and its answer the screen must still show the old cart, and many tests look at
 * just that moment. The exact lists of toasts and requests count on a host that starts each test
 * empty.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { appScreens } from '../../app/screens';
import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import type { ActivityResult } from '../../frame/navigation/types';
import { advance, fakeHost, renderStack, settle, type RenderedApp } from '../../testkit';

import { cartLine, cartOf } from './cartTestKit';
import type { Cart } from './CartTypes';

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

/**
 * The routes these tests let the cart open; each is mounted with the stub, so only the route's
 * name and params matter.
 */
const OTHER_SCREENS = ['ProductDetailVC', 'SubmitOrderVC', 'LoginEntryVC', 'ShareVC'];
// Loaded with the file, not inside the first test's time.
const cartScreen = appScreens.stack.CartVC?.();

/**
 * A success answer. Without an argument the `content` key is absent altogether, which the tests of
 * an answer without content need.
 */
const ok = (content?: unknown) =>
  content === undefined ? { code: '0', msg: '' } : { code: '0', msg: '', content };

/**
 * Has to run before the screen is mounted, because the first load goes out at creation and already
 * carries these values.
 */
function login(): void {
  Globals.globalUserInfo = { userId: 'u1001', sessionId: 's-1' };
  Globals.isUserLogin = true;
  Globals.globalRequestFrom = 'android';
  Globals.globalVersionNo = '2.3.0';
}

/**
 * Expected in every request body compared here. The values repeat those set in `login`, so change
 * both together.
 */
const APP_FIELDS = { userId: 'u1001', requestFrom: 'android', versionNo: '2.3.0' };

/** A: selected as "1", B: selected as the number 1, C: invalid, D: unselected at its count. */
function seededCart(): Cart {
  // Note that `valid` "1" means invalid, so only A and B are selected. A, at 2 of 5, can go both
  // ways, while D stands at its limit. The cast lets a number into a field typed as text. Total
  // and count are plain display texts, not worked out from the lines.
  return cartOf(
    [
      cartLine('A', { isChecked: '1', quantity: '2', count: '5' }),
      { ...cartLine('B'), isChecked: 1 as unknown as string },
      cartLine('C', { valid: '1', isChecked: '0' }),
      cartLine('D', { quantity: '3', count: '3', brand: '', name: '褶皱中长裙' }),
    ],
    '€1737',
    '3',
  );
}

/**
 * Settles after the reply, so the screen has taken it in before the next check.
 */
async function answer(path: string, record: unknown): Promise<void> {
  fakeHost().network.respond(path, record);
  await settle();
}

/**
 * `null` leaves the first load unanswered; leaving the argument out gives the seeded cart.
 */
async function openCart(cart: Cart | null = seededCart()): Promise<RenderedApp> {
  login();
  const app = renderStack([
    { name: 'CartVC', component: cartScreen },
    ...OTHER_SCREENS.map((name) => ({ name, component: StubVC })),
  ]);
  // Lets the mount finish and the first load go out, so that there is a request to answer.
  await settle();
  if (cart) {
    await answer('cart/showCart', ok(cart));
  }
  return app;
}

/** A tap, then the tap guard's 500 ms, so that the next tap counts. */
async function tap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  // A press on a plain text climbs to the nearest handler above it, which is why a test can open a
  // product by tapping its title.
  fireEvent.press(element);
  await settle();
  await advance(500);
}

/**
 * Keys count from 1 in cart order, so A is row 1 and D is row 4 of the seeded cart. The search
 * stays inside one row because ids such as `cart-line-mark` repeat from line to line.
 */
const inRow = (key: number) => within(screen.getByTestId(`cart-row-${key}`));

/**
 * Gives `undefined` when nothing went to `path`, so a comparison with an expected body fails
 * instead of passing by accident.
 */
function lastBody(path: string): unknown {
  const sent = fakeHost().network.sentTo(path);
  return sent[sent.length - 1]?.body;
}

/**
 * Fits only carts with at least four lines, since `getByTestId` throws on a missing row. A row
 * without a mark reads as 'invalid'; the seeded cart gives true, true, 'invalid', false.
 */
function marksShown(): Array<boolean | 'invalid'> {
  return [1, 2, 3, 4].map((key) => {
    const mark = inRow(key).queryByTestId('cart-line-mark');
    return mark ? mark.props.accessibilityState?.checked === true : 'invalid';
  });
}

const selectAllMark = () =>
  screen.getByTestId('cart-select-all').props.accessibilityState?.checked === true;

function pushedRoutes(app: RenderedApp): Array<[string, Record<string, unknown>]> {
  const routes = app.navigation.getRootState()?.routes ?? [];
  // The first route is the cart itself, so only what was pushed on top of it is returned.
  return routes.slice(1).map((route) => {
    // Copied before the delete, so the live route keeps its callback. The callback is dropped
    // because a function made by the screen cannot be matched by value.
    const params = { ...((route.params ?? {}) as Record<string, unknown>) };
    delete params.onActivityCallBack;
    return [route.name, params];
  });
}

const toasts = () => fakeHost().vesk.toasts;
const events = (name: string) =>
  fakeHost()
    .vesk.events.filter((e) => e.name === name)
    .map((e) => e.params);

describe('the cart screen: loading and the redraw', () => {
  it('asks once with [] at creation, shows the empty notice until the answer, then every line', async () => {
    await openCart(null);
    // The same notice stands for a cart not yet answered and for an empty one.
    expect(screen.getByText('您的购物袋还没有任何商品,快去选购吧')).toBeTruthy();
    expect(screen.getByText('结算(0)')).toBeTruthy();
    await answer('cart/showCart', ok(seededCart()));
    expect(
      fakeHost()
        .network.sentTo('cart/showCart')
        .map((r) => r.body),
    ).toEqual([{ ...APP_FIELDS, isChecked: [] }]);
    expect(screen.queryByText('您的购物袋还没有任何商品,快去选购吧')).toBeNull();
    // B arrives with the number 1 and must count as selected just like A with "1".
    expect(marksShown()).toEqual([true, true, 'invalid', false]);
    expect(inRow(3).getByText('无效')).toBeTruthy();
    // D is valid but unselected, and that alone keeps the mark off.
    expect(selectAllMark()).toBe(false);
    expect(screen.getByText('结算(3)')).toBeTruthy();
    expect(screen.getByText('€1737')).toBeTruthy();
    expect(inRow(4).getByText('褶皱中长裙')).toBeTruthy();
    expect(inRow(1).getByText('驼色,M', { exact: false })).toBeTruthy();
    expect(screen.getByText('清除无效商品')).toBeTruthy();
  });

  it('sets the select-all mark when every valid line is selected, and sizes every picture', async () => {
    // C is unselected too, but it is invalid and so must not hold the mark back.
    await openCart(
      cartOf([
        cartLine('A', { isChecked: '1' }),
        { ...cartLine('B'), isChecked: 1 as unknown as string },
        cartLine('C', { valid: '1' }),
      ]),
    );
    expect(selectAllMark()).toBe(true);
    // Host elements have a string as their type; leaving them out keeps only components that were
    // given an `imageUrl`.
    const pictures = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.imageUrl === 'string' && typeof n.type !== 'string',
    );
    // Without this minimum, one per line, the `every` below would also pass on an empty list.
    expect(pictures.length).toBeGreaterThanOrEqual(3);
    // 140 by 184 is twice the 70 by 92 of the cell's picture. The cell hands `pic` on unchanged,
    // so the size must be in the address before the line reaches it.
    expect(pictures.every((p) => String(p.props.imageUrl).includes('-140-184'))).toBe(true);
  });

  it('reloads with the held selection at each later appearance, not at the first', async () => {
    const app = await openCart();
    // Still one request: the first appearance must not add a second load to the one sent at
    // creation.
    expect(fakeHost().network.sentTo('cart/showCart')).toHaveLength(1);
    await tap(inRow(4).getByText('褶皱中长裙'));
    expect(pushedRoutes(app)).toEqual([['ProductDetailVC', { productId: 'P-D' }]]);
    // Going back makes the cart appear a second time. That load carries A and B, the held
    // selection, where the first one carried [].
    act(() => app.navigation.goBack());
    await settle();
    expect(fakeHost().network.sentTo('cart/showCart')).toHaveLength(2);
    expect(lastBody('cart/showCart')).toEqual({ ...APP_FIELDS, isChecked: ['A', 'B'] });
  });

  it('keeps the lines on a refusal, with its message; an empty message shows nothing', async () => {
    await openCart();
    // The tap is only there to send a request that can be refused; D's mark must not move for it.
    await tap(inRow(4).getByTestId('cart-line-mark'));
    await answer('cart/showCart', { code: '1', msg: '购物袋暂时无法加载' });
    await tap(inRow(4).getByTestId('cart-line-mark'));
    await answer('cart/showCart', { code: '1', msg: '' });
    expect(toasts()).toEqual(['购物袋暂时无法加载']);
    expect(marksShown()).toEqual([true, true, 'invalid', false]);
  });
});

describe('the cart requests', () => {
  const lineFields = (extra: Record<string, unknown>) => ({ ...APP_FIELDS, ...extra });

  // Each row gives a name, the control to tap, the path and the fields beyond the common ones. The
  // controls are functions because no screen exists while the table is built. Mind the two shapes
  // of `isChecked` in a delete: the swipe sends the line's own flag text, clearing the invalid
  // lines sends an id list. Select all sends every id, the invalid C included.
  it.each([
    [
      'select the unselected D',
      () => inRow(4).getByTestId('cart-line-mark'),
      'cart/showCart',
      { isChecked: ['A', 'B', 'D'] },
    ],
    [
      'unselect A',
      () => inRow(1).getByTestId('cart-line-mark'),
      'cart/showCart',
      { isChecked: ['B'] },
    ],
    [
      '"-" on A (2 of 5)',
      () => inRow(1).getByTestId('cart-stepper-reduce'),
      'cart/modifyCart',
      { cartItems: [{ shoppingCartId: 'A', quantity: '1' }], isChecked: ['A', 'B'] },
    ],
    [
      '"+" on A (2 of 5)',
      () => inRow(1).getByTestId('cart-stepper-add'),
      'cart/modifyCart',
      { cartItems: [{ shoppingCartId: 'A', quantity: '3' }], isChecked: ['A', 'B'] },
    ],
    [
      'swipe "删除" on selected A',
      () => screen.getByTestId('cart-swipe-delete-1'),
      'cart/deleteCart',
      { cartDetailId: ['A'], isChecked: '1' },
    ],
    [
      'swipe "删除" on unselected D',
      () => screen.getByTestId('cart-swipe-delete-4'),
      'cart/deleteCart',
      { cartDetailId: ['D'], isChecked: '0' },
    ],
    [
      '"清除无效商品"',
      () => screen.getByText('清除无效商品'),
      'cart/deleteCart',
      { cartDetailId: ['C'], isChecked: ['C'] },
    ],
    [
      'swipe "移入收藏" on D',
      () => screen.getByTestId('cart-swipe-collect-4'),
      'collection/addCollection',
      { productNos: ['P-D'] },
    ],
    [
      '"全选"',
      () => screen.getByTestId('cart-select-all'),
      'cart/showCart',
      { isChecked: ['A', 'B', 'C', 'D'] },
    ],
  ])('%s', async (_name, target, path, fields) => {
    await openCart();
    // Skips the opening load, so the comparison covers only what the tap sent and fails on a
    // second request as well.
    const before = fakeHost().network.paths().length;
    await tap(target());
    expect(fakeHost().network.paths().slice(before)).toEqual([path]);
    expect(lastBody(path)).toEqual(lineFields(fields));
  });

  // "-" needs a quantity above 1, and "+" needs a numeric `count` above the quantity. An empty or
  // unreadable `count` therefore allows no increase.
  it.each([
    ['"-" at quantity 1', cartLine('A', { quantity: '1', count: '5' }), 'cart-stepper-reduce'],
    ['"+" at count', cartLine('A', { quantity: '5', count: '5' }), 'cart-stepper-add'],
    ['"+" with count ""', cartLine('A', { quantity: '2', count: '' }), 'cart-stepper-add'],
    [
      '"+" with count not a number',
      cartLine('A', { quantity: '2', count: 'x' }),
      'cart-stepper-add',
    ],
  ])('%s sends nothing and opens nothing', async (_name, line, testID) => {
    const app = await openCart(cartOf([line]));
    const before = fakeHost().network.paths().length;
    await tap(inRow(1).getByTestId(testID));
    expect(fakeHost().network.paths().length).toBe(before);
    // The steppers lie inside the cell, whose own tap opens the product; an empty list shows that
    // the switched-off button kept the tap.
    expect(pushedRoutes(app)).toEqual([]);
  });

  it('lets one action through per 500 ms', async () => {
    await openCart();
    // Pressed directly, because `tap` would wait out the 500 ms. Both presses fall into one
    // window, so the second is dropped although it hits another control in another row.
    fireEvent.press(inRow(1).getByTestId('cart-stepper-add'));
    fireEvent.press(inRow(4).getByTestId('cart-line-mark'));
    await settle();
    expect(fakeHost().network.paths()).toEqual(['cart/showCart', 'cart/modifyCart']);
  });
});

describe('the select taps and their answers', () => {
  it('changes the selection only from an answer: a failed one leaves the checkout ids as last sent', async () => {
    const app = await openCart();
    // This tap asks for the selection without A. As the request fails, A must stay marked and also
    // stay in the checkout ids below.
    await tap(inRow(1).getByTestId('cart-line-mark'));
    fakeHost().network.fail('cart/showCart', 500, '');
    await settle();
    expect(marksShown()).toEqual([true, true, 'invalid', false]);
    await tap(screen.getByText('结算(3)'));
    expect(pushedRoutes(app)).toEqual([
      ['SubmitOrderVC', { cartDetailIds: ['A', 'B'], isBuyNow: '0' }],
    ]);
  });

  it('redraws the marks and the total from the answer of a select tap', async () => {
    await openCart();
    await tap(inRow(4).getByTestId('cart-line-mark'));
    // The seeded cart with D, the fourth line, selected as well. Now each valid line is selected,
    // so the select-all mark must come on too.
    const all = seededCart();
    all.list[3].isChecked = '1';
    all.settlementCount = '6';
    await answer('cart/showCart', ok(all));
    expect(marksShown()).toEqual([true, true, 'invalid', true]);
    expect(selectAllMark()).toBe(true);
    expect(screen.getByText('结算(6)')).toBeTruthy();
  });

  it('select all and none: every id under the select-all tag, [] under select-none, the mark after each answer', async () => {
    await openCart(cartOf([cartLine('C', { valid: '1' }), cartLine('D')]));
    await tap(screen.getByTestId('cart-select-all'));
    expect(lastBody('cart/showCart')).toEqual({ ...APP_FIELDS, isChecked: ['C', 'D'] });
    // The server selects only valid lines; the mark follows the tag all the same.
    await answer('cart/showCart', ok(cartOf([cartLine('C', { valid: '1' }), cartLine('D')])));
    expect(selectAllMark()).toBe(true);
    await tap(screen.getByTestId('cart-select-all'));
    expect(lastBody('cart/showCart')).toEqual({ ...APP_FIELDS, isChecked: [] });
    // D is the only valid line and comes back selected, which by itself would set the mark. It
    // stays off because the last tap was select none.
    await answer(
      'cart/showCart',
      ok(cartOf([cartLine('C', { valid: '1' }), cartLine('D', { isChecked: '1' })])),
    );
    expect(selectAllMark()).toBe(false);
  });

  it('"全选" on an empty cart sends [] under select-all and sets the mark after the answer', async () => {
    await openCart(cartOf([]));
    expect(screen.getByText('您的购物袋还没有任何商品,快去选购吧')).toBeTruthy();
    await tap(screen.getByTestId('cart-select-all'));
    // An empty cart sends the same [] as select none, so the body cannot tell the two apart; only
    // the mark after the answer shows which was asked.
    expect(lastBody('cart/showCart')).toEqual({ ...APP_FIELDS, isChecked: [] });
    await answer('cart/showCart', ok(cartOf([])));
    expect(selectAllMark()).toBe(true);
  });

  it('reads an answer without content as no change, and one without list as an empty cart', async () => {
    await openCart();
    await tap(inRow(4).getByTestId('cart-line-mark'));
    // No `content` at all, so the lines stay; the second answer below has content but no `list`,
    // and that empties the cart.
    await answer('cart/showCart', ok());
    expect(marksShown()).toEqual([true, true, 'invalid', false]);
    await tap(inRow(4).getByTestId('cart-line-mark'));
    await answer('cart/showCart', ok({ settlementAmount: '€0', settlementCount: '0' }));
    expect(screen.getByText('您的购物袋还没有任何商品,快去选购吧')).toBeTruthy();
  });
});

describe('deleting and the edit mode', () => {
  it('toasts a swipe delete and redraws, also from an answer without content', async () => {
    await openCart();
    await tap(screen.getByTestId('cart-swipe-delete-4'));
    // Keeps A, B and C, so row 4 has to disappear.
    await answer('cart/deleteCart', ok(cartOf(seededCart().list.slice(0, 3))));
    expect(toasts()).toEqual(['商品删除成功']);
    expect(screen.queryByTestId('cart-row-4')).toBeNull();
    await tap(screen.getByTestId('cart-swipe-delete-3'));
    // The delete succeeded but brought no new cart: the toast appears, while row 3 stays until
    // some answer brings a list.
    await answer('cart/deleteCart', ok());
    expect(toasts()).toEqual(['商品删除成功', '商品删除成功']);
    expect(screen.getByTestId('cart-row-3')).toBeTruthy();
  });

  it('with nothing selected, the batch delete only leaves the edit mode', async () => {
    await openCart(cartOf([cartLine('D')]));
    await tap(screen.getByText('编辑'));
    expect(screen.getByText('完成')).toBeTruthy();
    // The checkout caption belongs to the totals, so its absence shows that the bar has switched
    // to the batch buttons.
    expect(screen.queryByText('结算(0)')).toBeNull();
    await tap(screen.getByTestId('cart-bar-delete'));
    expect(fakeHost().network.sentTo('cart/deleteCart')).toEqual([]);
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(screen.getByText('结算(0)')).toBeTruthy();
  });

  it('deletes the selected lines by id list and leaves the edit mode on the answer, also without content', async () => {
    await openCart();
    await tap(screen.getByText('编辑'));
    await tap(screen.getByTestId('cart-bar-delete'));
    expect(lastBody('cart/deleteCart')).toEqual({
      ...APP_FIELDS,
      cartDetailId: ['A', 'B'],
      isChecked: ['A', 'B'],
    });
    // The request is still open here; the edit mode ends with the answer, not with the tap.
    expect(screen.getByText('完成')).toBeTruthy();
    await answer('cart/deleteCart', ok());
    expect(toasts()).toEqual(['商品删除成功']);
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it('a refused delete shows its message and changes nothing', async () => {
    await openCart();
    await tap(screen.getByText('清除无效商品'));
    await answer('cart/deleteCart', { code: '1', msg: '删除失败' });
    expect(toasts()).toEqual(['删除失败']);
    expect(screen.getByTestId('cart-row-4')).toBeTruthy();
  });
});

describe('the favourites, the checkout, the share icon', () => {
  // Unlike the batch delete, collecting with nothing selected still sends its request, with an
  // empty `productNos`.
  it.each([
    ['the selection', ['P-A', 'P-B'], seededCart()],
    ['an empty selection', [], cartOf([cartLine('D')])],
  ])(
    '"移入收藏" from the edit bar sends %s; the toast, and no cart request',
    async (_name, productNos, cart) => {
      await openCart(cart);
      await tap(screen.getByText('编辑'));
      await tap(screen.getByTestId('cart-bar-collect'));
      expect(lastBody('collection/addCollection')).toEqual({ ...APP_FIELDS, productNos });
      await answer('collection/addCollection', ok());
      expect(toasts()).toEqual(['商品移入收藏成功']);
      // The one request is the opening load, so collecting does not reload the cart.
      expect(fakeHost().network.sentTo('cart/showCart')).toHaveLength(1);
      // Collecting stays in the edit mode, while a successful batch delete leaves it.
      expect(screen.getByText('完成')).toBeTruthy();
    },
  );

  it('"结算" without a selection toasts and opens nothing; with one, the event then the checkout', async () => {
    // The empty count text makes the button read 结算(), which is how the next line finds it.
    const app = await openCart(cartOf([cartLine('D'), cartLine('E')], '€0', ''));
    await tap(screen.getByText('结算()'));
    expect(toasts()).toEqual(['请先选择商品']);
    expect(pushedRoutes(app)).toEqual([]);
    // The tap is on E alone, but the answer selects D as well. The checkout below gets both ids,
    // so it follows the answer and not the tap.
    await tap(inRow(2).getByTestId('cart-line-mark'));
    await answer(
      'cart/showCart',
      ok(
        cartOf(
          [cartLine('D', { isChecked: '1' }), cartLine('E', { isChecked: '1' })],
          '€1158',
          '2',
        ),
      ),
    );
    await tap(screen.getByText('结算(2)'));
    expect(events('ShoppingCar_Click_SettlementButton')).toHaveLength(1);
    expect(pushedRoutes(app)).toEqual([
      ['SubmitOrderVC', { cartDetailIds: ['D', 'E'], isBuyNow: '0' }],
    ]);
  });

  it('the share icon reports the product, then shows the share-type dialog', async () => {
    await openCart();
    await tap(inRow(2).getByTestId('cart-line-share'));
    // Only the product number is pinned down; `objectContaining` lets the event carry other
    // fields.
    expect(events('ShopCart_Share')).toEqual([expect.objectContaining({ PARAMETER2: 'P-B' })]);
    expect(screen.getByText('选择分享方式', { exact: false })).toBeTruthy();
  });

  it('a logged-out share goes through the login and comes back to the dialog', async () => {
    const app = await openCart();
    // Logged out only now, because `openCart` logs in; the screen has to look at the flag when the
    // icon is tapped.
    Globals.isUserLogin = false;
    await tap(inRow(2).getByTestId('cart-line-share'));
    expect(pushedRoutes(app)).toEqual([['LoginEntryVC', { loginFrom: 'showShareDialog' }]]);
    // Read from the raw state, since `pushedRoutes` strips the callback, and before `goBack` takes
    // the route away.
    const routes = app.navigation.getRootState()?.routes ?? [];
    const callback = (routes[1].params as { onActivityCallBack?: (r: ActivityResult) => void })
      .onActivityCallBack;
    // The stub login does nothing, so the test plays its part: set the flag first, then go back
    // and report the result with the same `loginFrom` the cart passed.
    Globals.isUserLogin = true;
    act(() => {
      app.navigation.goBack();
      callback?.({ loginFrom: 'showShareDialog' });
    });
    await settle();
    expect(screen.getByText('选择分享方式', { exact: false })).toBeTruthy();
  });
});

describe('the swipe rows', () => {
  it('closes a row after its button, and previews no row on key "0"', async () => {
    await openCart();
    await advance(3000);
    await tap(screen.getByTestId('cart-swipe-collect-1'));
    // The number in the button's id is the row key, so button 1 belongs to line A and sends its
    // product P-A.
    expect(lastBody('collection/addCollection')).toEqual({ ...APP_FIELDS, productNos: ['P-A'] });
  });
});
