/*
 * Feeds fuzzed answers to two requests of the Mine tab, the user info and the shop opening, and
 * checks that the tab still responds. For each, open brings the screen to the point where the
 * request is out, and tapAfter presses something once the answer has been handled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FrameEndpoints } from '../../frame/frameEndpoints';
import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';
import type { RenderedApp } from '../../testkit';
import { fakeHost } from '../../testkit/setupHost';
import { AccountEndpoints } from '../accountEndpoints';

import { counters, loggedIn, mineUser, renderMine } from './mineTestKit';

describe('answer fuzzer: the Mine tab', () => {
  let app: RenderedApp;
  fuzzEndpoint({
    endpoint: AccountEndpoints.getUserInfo,
    sample: { userInfo: mineUser(), orderInfo: counters({ waitPayCount: '3' }) },
    // Rendering the tab is enough to send getUserInfo.
    async open() {
      loggedIn();
      await renderMine();
    },
    async tapAfter() {
      // Whatever came, the chat entry still answers.
      fakeHost().vesk.chatCalls.length = 0;
      await settleFuzz(600);
      fireEvent.press(screen.getByTestId('mine-service'));
      expect(fakeHost().vesk.chatCalls).toHaveLength(1);
    },
  });

  fuzzEndpoint({
    endpoint: FrameEndpoints.createShop,
    sample: { shopId: 'shop_u1', shopName: '小美的店铺' },
    async open() {
      loggedIn();
      app = await renderMine();
      // The profile request is refused first, leaving createShop as the answer under test.
      fakeHost().network.respond('user/getUserInfo', { code: '1', msg: '' });
      await settleFuzz();
      fireEvent.press(screen.getByTestId('mine-shop'));
      await settleFuzz();
      fireEvent.press(screen.getByTestId('register-shop-confirm'));
    },
    async tapAfter() {
      // Still open, "取消" closes it; closed, the row opens the alert, the shop centre or the login.
      await settleFuzz(600);
      // Looked up before the press, because its presence decides both what is pressed and which
      // outcome is expected.
      const cancel = screen.queryByTestId('register-shop-cancel');
      fireEvent.press(cancel ?? screen.getByTestId('mine-shop'));
      await settleFuzz();
      const opened =
        screen.queryByTestId('register-shop-alert') !== null || app.routeNames().length === 2;
      expect(cancel ? screen.queryByTestId('register-shop-alert') === null : opened).toBe(true);
    },
  });
});
