/*
 * Feeds altered answers to the settlement, refresh and submit requests and checks that the
 * checkout can still be left. Each target opens the screen up to the point where its own request
 * is waiting, answering any earlier ones with good data. openCheckout builds the stack, openShown
 * adds a loaded settlement, and goBack is the closing check they all share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { appScreens } from '../../app/screens';
import { BaseVC } from '../../frame/BaseVC';
import { fakeHost, renderStack, settle, type RenderedApp } from '../../testkit';
import { fuzzEndpoint, settleFuzz, type FuzzTarget } from '../../testkit/fuzz/fuzzEndpoint';
import { CheckoutEndpoints } from '../checkout/checkoutEndpoints';
import { login, ok, settlement } from '../checkout/checkoutTestKit';
import type { SubmitOrderParams } from '../settlement/SettlementTypes';

const checkoutScreen = appScreens.stack.SubmitOrderVC?.();

/** The screen under the checkout, which its back button uncovers. */
class FuzzRootVC extends BaseVC {
  render(): React.ReactNode {
    return <View testID="fuzz-root" />;
  }
}

const sample = settlement();
/**
 * The well-formed answer to a submit, from which the fuzzer starts; the settlement sample would
 * not fit that request.
 */
const payAnswer = {
  mainOrderNo: 'VK20250601200001',
  onlineAmount: '10,146.22',
  payment: { isLoad: '1', lastPayment: { subId: '120', name: '支付宝支付' } },
  payInfo: { requestParams: { data: 'ALIPAY-ORDER' } },
};

/**
 * Replaced on each opening, so navigation goes to the stack rendered last.
 */
let app: RenderedApp | undefined;

/**
 * The stack starts on the root screen and then navigates, which gives the back button something to
 * return to. The login comes first, and act lets React finish the updates that the navigation
 * causes.
 */
async function openCheckout(params: SubmitOrderParams): Promise<void> {
  login();
  app = renderStack([
    { name: 'FuzzRootVC', component: FuzzRootVC },
    { name: 'SubmitOrderVC', component: checkoutScreen },
  ]);
  await settle();
  act(() => app?.navigation.navigate('SubmitOrderVC', params));
  await settle();
}

/**
 * Ends with the settlement answered and drawn, so the targets that build on it can press its rows
 * and buttons.
 */
async function openShown(): Promise<void> {
  await openCheckout({ isBuyNow: '0', cartDetailIds: ['C1001'] });
  fakeHost().network.respond(CheckoutEndpoints.settlementOrder.path, ok(sample));
  await settleFuzz(500);
}

/** Whatever came back, the back button still closes the checkout. */
async function goBack(): Promise<void> {
  await settleFuzz(500);
  fireEvent.press(screen.getByTestId('nav-bar-back'));
  await settleFuzz(500);
  // Both checks are needed: the first shows that the checkout is gone, the second that the root is
  // there and the app has not gone blank.
  expect(screen.queryByTestId('SubmitOrderVC')).toBeNull();
  expect(screen.getByTestId('fuzz-root')).toBeTruthy();
}

const targets: FuzzTarget[] = [
  {
    endpoint: CheckoutEndpoints.settlementOrderBuyNow,
    sample,
    // The value '1' with a list of SKUs leads to the buy-now settlement; the next target uses '0'
    // with cart ids for the ordinary one.
    open: () => openCheckout({ isBuyNow: '1', skuList: [{ skuNo: 's1', quantity: '2' }] }),
    tapAfter: goBack,
  },
  {
    endpoint: CheckoutEndpoints.settlementOrder,
    sample,
    open: () => openCheckout({ isBuyNow: '0', cartDetailIds: ['C1001'] }),
    tapAfter: goBack,
  },
  {
    endpoint: CheckoutEndpoints.settlementOrderRefresh,
    sample,
    async open() {
      await openShown();
      // Presses the first group's own delivery row, which is drawn only if the sample gives that
      // group a description and at least one option. Picking a mark in the opened sheet then sends
      // the refresh.
      fireEvent.press(screen.getByTestId('delivery-row-0'));
      await settle();
      fireEvent.press(screen.getByTestId('delivery-mark-1'));
      await settle();
    },
    tapAfter: goBack,
  },
  {
    endpoint: CheckoutEndpoints.submitOrder,
    sample: payAnswer,
    async open() {
      await openShown();
      fireEvent.press(screen.getByTestId('checkout-submit'));
      await settle();
      // The submit press first sends an address save. It has to be answered with success before
      // the order request goes out, which is the one left for the fuzzer.
      fakeHost().network.respond('address/edit', ok({ id: 'A1', categoryId: 'CN' }));
      await settle();
    },
    tapAfter: goBack,
  },
];

// Registers the targets in array order; a new endpoint needs only an entry there.
describe('answer fuzzer: the checkout', () => {
  for (const target of targets) {
    fuzzEndpoint(target);
  }
});
