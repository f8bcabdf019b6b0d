/*
 * Checks what the success page shows and where back leads from it. `openSucceeded` builds a real
 * route stack under the page, with plain screens standing for the others, and pushes the page last
 * with the params under test. The back tests then compare the whole list of route names, since the
 * destination depends both on `from` and on whether the checkout is in the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Images } from '../../images';
import { settle } from '../../testkit';

import { PlainVC, renderRoad } from './paymentTestKit';

const payResult = { payAmount: '2,480.50', payment: '微信支付' };

/**
 * `first` is the bottom of the stack and `between` the screens above it, in push order. The names
 * decide the outcome, because the page looks for the checkout by its route name.
 */
async function openSucceeded(
  first: { name: string },
  params: Record<string, unknown>,
  ...between: string[]
) {
  const app = await renderRoad(
    { name: first.name, component: PlainVC },
    ...between.map((name) => ({ name, component: PlainVC })),
  );
  // Settles after each push, so one transition is finished before the next begins.
  for (const name of between) {
    act(() => app.navigation.dispatch({ type: 'PUSH', payload: { name } }));
    await settle();
  }
  act(() =>
    app.navigation.dispatch({ type: 'PUSH', payload: { name: 'PayOrderSucceedVC', params } }),
  );
  await settle();
  return app;
}

describe('PayOrderSucceedVC', () => {
  it('shows the amount and the method under "支付成功"', async () => {
    await openSucceeded({ name: 'Home' }, { payResult, from: 'submitOrder' });
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.getByText(/支付金额：/)).toHaveTextContent('支付金额：¥ 2,480.50');
    expect(screen.getByText(/支付方式：/)).toHaveTextContent('支付方式：微信支付');
    const icon = screen.UNSAFE_getByProps({ source: Images.Order.pay_secceed_icon });
    expect(icon.props.style).toMatchObject({ width: 43, height: 43 });
  });

  // Three ways to have nothing to show: the param missing, the empty text, and a record whose
  // fields are missing.
  it.each([
    ['no result', {}],
    ['an empty result', { payResult: '' }],
    ['a result without values', { payResult: {} }],
  ])('shows empty values for %s', async (_, params) => {
    await openSucceeded({ name: 'Home' }, params);
    expect(screen.getByText(/支付金额：/)).toHaveTextContent('支付金额：¥ ');
    // The anchors make sure nothing, such as the word "undefined", follows the colon.
    expect(screen.getByText(/支付方式：/)).toHaveTextContent(/^支付方式：$/);
  });

  // Back removes three routes at once: the page, the order detail and the checkout itself.
  it('goes back past the checkout to the screen that opened it', async () => {
    const app = await openSucceeded(
      { name: 'ProductDetailVC' },
      { payResult, from: 'submitOrder' },
      'SubmitOrderVC',
      'OrderDetailVC',
    );
    expect(app.routeNames()).toEqual([
      'ProductDetailVC',
      'SubmitOrderVC',
      'OrderDetailVC',
      'PayOrderSucceedVC',
    ]);
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await settle();
    expect(app.routeNames()).toEqual(['ProductDetailVC']);
  });

  // In the first case `from` names the checkout but no such route is open, so back must not empty
  // the stack; the second never looks for it.
  it.each([
    ['no checkout is open', 'submitOrder'],
    ['it came from elsewhere', 'orderList'],
  ])('closes only itself when %s', async (_, from) => {
    const app = await openSucceeded(
      { name: 'OrderListContainerVC' },
      { payResult, from },
      'OrderDetailVC',
    );
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await settle();
    expect(app.routeNames()).toEqual(['OrderListContainerVC', 'OrderDetailVC']);
  });
});
