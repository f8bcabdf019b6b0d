/*
 * Feeds altered answers to the cart's requests and checks that the edit button still works
 * afterwards. The first target leaves the opening request unanswered for the fuzzer. The others
 * load the cart with a good sample first and then press the control that sends the request under
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appScreens } from '../../app/screens';
import { Globals } from '../../frame/Globals';
import { fakeHost, renderStack, settle } from '../../testkit';
import { fuzzEndpoint, settleFuzz, type FuzzTarget } from '../../testkit/fuzz/fuzzEndpoint';
import { CartEndpoints } from '../cart/cartEndpoints';
import { cartLine, cartOf } from '../cart/cartTestKit';

const cartScreen = appScreens.stack.CartVC?.();
/**
 * The presses below rely on this content: the first stepper, the collect button whose id ends in 1
 * and the button that clears invalid goods. Changing the lines or their order can leave them
 * without a target.
 */
const sample = cartOf(
  [cartLine('C1001', { isChecked: '1', quantity: '2' }), cartLine('C1003', { valid: '1' })],
  '€1158',
  '2',
);

/**
 * The login state is global and has to be set before the screen is rendered.
 */
async function openCart(): Promise<void> {
  Globals.globalUserInfo = { userId: 'u1001', sessionId: 's-1' };
  Globals.isUserLogin = true;
  renderStack([{ name: 'CartVC', component: cartScreen }]);
  await settle();
}

/** Whatever came back, the edit button still toggles the bar. */
async function toggleEdit(): Promise<void> {
  await settleFuzz(500);
  // Worked out before the press, as the press changes it: with 编辑 on screen the test expects 完成
  // next, otherwise it expects 编辑.
  const label = screen.queryByText('编辑') ? '完成' : '编辑';
  fireEvent.press(screen.getByTestId('cart-edit'));
  await settle();
  expect(screen.getByText(label)).toBeTruthy();
}

/** The cart loaded with the sample, then the tap that sends the fuzzed request. */
function afterLoad(endpoint: FuzzTarget['endpoint'], send: () => void): FuzzTarget {
  // The press comes in as a function because its button does not exist yet when the targets are
  // declared. Adding to the collection uses null as its sample instead of the cart.
  return {
    endpoint,
    sample: endpoint === CartEndpoints.addCollection ? null : sample,
    async open() {
      await openCart();
      fakeHost().network.respond(CartEndpoints.showCart.path, {
        code: '0',
        msg: '',
        content: sample,
      });
      // The loaded cart must be on screen before send runs, or the lookup inside it would throw.
      await settleFuzz(500);
      send();
      await settle();
    },
    tapAfter: toggleEdit,
  };
}

describe('answer fuzzer: the cart', () => {
  fuzzEndpoint({
    endpoint: CartEndpoints.showCart,
    sample,
    open: openCart,
    tapAfter: toggleEdit,
  });
  fuzzEndpoint(
    afterLoad(CartEndpoints.modifyCart, () =>
      fireEvent.press(screen.getAllByTestId('cart-stepper-add')[0]),
    ),
  );
  fuzzEndpoint(
    afterLoad(CartEndpoints.deleteCart, () => fireEvent.press(screen.getByText('清除无效商品'))),
  );
  fuzzEndpoint(
    afterLoad(CartEndpoints.addCollection, () =>
      fireEvent.press(screen.getByTestId('cart-swipe-collect-1')),
    ),
  );
});
