/*
 * Feeds fuzzed answers to the four order endpoints and checks that the screen waiting for them can
 * still be used. Each block gives `fuzzEndpoint` a good sample, an `open` that brings the screen
 * to the point of waiting for that answer, and a `tapAfter` that performs one real action and
 * checks its effect. The detail and tracking cases share `openOver` and `backToBase`, which hand
 * the rendered app over through `app`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHost, renderStack, settle, type RenderedApp } from '../../testkit';
import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';

import { DeliveryTrackVC } from './DeliveryTrackVC';
import { OrderDetailVC } from './OrderDetailVC';
import { OrderListContainerVC } from './OrderListContainerVC';
import { OrdersEndpoints } from './ordersEndpoints';
import {
  dueIn,
  login,
  logistics,
  ok,
  orderDetail,
  orderPage,
  orderSummary,
  SERVER_TIME,
  StubVC,
} from './orderTestKit';

/**
 * Set by `openOver` and read by `backToBase`, so the two belong together. The list case renders
 * its own stack without setting this.
 */
let app: RenderedApp | undefined;

/** A stack of a plain screen with the order screen pushed over it, so back has somewhere to go. */
async function openOver(name: string, component: typeof OrderDetailVC | typeof DeliveryTrackVC) {
  login();
  // The tracking stub is registered only when the tracking screen is not the one under test;
  // otherwise its route name would appear twice.
  app = renderStack([
    { name: 'ProductDetailVC', component: StubVC },
    { name, component },
    ...(name === 'DeliveryTrackVC' ? [] : [{ name: 'DeliveryTrackVC', component: StubVC }]),
  ]);
  await settle();
  act(() =>
    app!.navigation.dispatch({
      type: 'PUSH',
      payload: { name, params: { orderParam: { orderNo: '123', subOrderNo: 'S1' } } },
    }),
  );
  await settle();
}

/**
 * The route check proves that the press closed the order screen, not merely that nothing threw.
 */
async function backToBase(): Promise<void> {
  fireEvent.press(screen.getByTestId('nav-bar-back'));
  await settleFuzz();
  expect(app!.routeNames()).toEqual(['ProductDetailVC']);
}

describe('answer fuzzer: the order screens', () => {
  fuzzEndpoint({
    endpoint: OrdersEndpoints.orderList,
    sample: orderPage(
      [orderSummary('O1', { canPay: '1', canCancel: '1', expireDate: dueIn(90) })],
      1,
    ).content,
    async open() {
      login();
      renderStack([{ name: 'OrderListContainerVC', component: OrderListContainerVC }]);
      await settle();
    },
    // Tags count from 1 while tab ids count from 0, so tab 4 must ask with tag "5", beginning at
    // page 1.
    async tapAfter() {
      fireEvent.press(screen.getByTestId('order-tab-4'));
      await settleFuzz();
      const last = fakeHost().network.sentTo('order/orderList').pop();
      expect(last?.body).toMatchObject({ tag: '5', pageIndex: '1' });
    },
  });

  fuzzEndpoint({
    endpoint: OrdersEndpoints.orderDetail,
    sample: orderDetail({ systime: String(SERVER_TIME) }),
    open: () => openOver('OrderDetailVC', OrderDetailVC),
    tapAfter: backToBase,
  });

  fuzzEndpoint({
    endpoint: OrdersEndpoints.cancleOrder,
    sample: null,
    // The detail gets a good answer first, with `canCancle` "1" from the fixture; only then can
    // cancel be tapped and its answer fuzzed.
    async open() {
      await openOver('OrderDetailVC', OrderDetailVC);
      fakeHost().network.respond('order/orderDetail', ok(orderDetail()));
      await settle();
      fireEvent.press(screen.getByTestId('order-detail-cancel'));
      await settle();
    },
    // The route carries sub-order S1, but the loaded detail has none, so the number copied is the
    // order's own, 123.
    async tapAfter() {
      fireEvent.press(screen.getByTestId('order-detail-copy'));
      await settleFuzz();
      expect(fakeHost().clipboard.writes).toEqual(['123']);
    },
  });

  fuzzEndpoint({
    endpoint: OrdersEndpoints.getogisticsPartial,
    sample: logistics(),
    open: () => openOver('DeliveryTrackVC', DeliveryTrackVC),
    tapAfter: backToBase,
  });
});
