/*
 * Runs the real checkout screen and the real address list in one stack, to check what passes
 * between them when the list closes. A helper opens the checkout, answers its settlement, opens
 * the list from the address row and answers the list's requests. The tests then leave in two ways
 * and look at the refresh request, which shows whether the checkout took a result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appScreens } from '../../../app/screens';
import { BaseVC } from '../../../frame/BaseVC';
import { advance, fakeHost, renderStack, settle } from '../../../testkit';
import { ADDRESSES, answer, CATEGORIES, login, ok } from '../addressTestKit';
import { settlement } from '../../checkout/checkoutTestKit';

import { AddressListVC } from './AddressListVC';

/**
 * Draws its route name alone, enough for routes that must be registered but whose content these
 * tests don't look at.
 */
class StubVC extends BaseVC {
  render(): React.ReactNode {
    return <Text>{this.routeName}</Text>;
  }
}

// Loaded with the file, not inside the first test's time.
const checkoutScreen = appScreens.stack.SubmitOrderVC?.();
const REFRESH = 'order/settlementOrderRefresh';

/** The checkout from the cart, its settlement in, and the real list opened from its row. */
async function openListFromCheckout() {
  login();
  const app = renderStack([
    {
      name: 'SubmitOrderVC',
      component: checkoutScreen,
      initialParams: { isBuyNow: '0', cartDetailIds: ['C1'] },
    },
    { name: 'AddressListVC', component: AddressListVC },
    ...['EditAddressVC', 'WebViewVC', 'OrderDetailVC'].map((name) => ({ name, component: StubVC })),
  ]);
  await settle();
  await answer('order/settlementOrder', ok(settlement()));
  fireEvent.press(screen.getByTestId('choice-address-row'));
  await settle();
  // Lets the 500 ms tap guard run out, so that the first tap in the list counts.
  await advance(500);
  await answer('address/addrCategory', ok({ list: CATEGORIES }));
  const network = fakeHost().network;
  // The list asks once on appearing and once after the categories, so every open request gets the
  // same answer.
  for (const request of network.sentTo('address/list').filter((r) => !r.answered)) {
    network.respondTo(request, ok({ list: [ADDRESSES.cnTown, ADDRESSES.cnNoTown] }));
  }
  await settle();
  return app;
}

/**
 * Reads the newest refresh; with none sent this throws, so a missing refresh also fails the test.
 */
const refreshedCategories = () => {
  const sent = fakeHost().network.sentTo(REFRESH);
  return (sent[sent.length - 1]?.body as { received: { category: unknown[] } }).received.category;
};

describe('the address list opened by the checkout', () => {
  it('hands the tapped address to the checkout, which settles again with it', async () => {
    const app = await openListFromCheckout();
    // The checkout's category reaches the list as a route parameter.
    expect(fakeHost().network.sentTo('address/list')[0].body).toMatchObject({ categoryId: 'CN' });
    fireEvent.press(within(screen.getByTestId('address-row-2')).getByText('李雷'));
    await settle();
    expect(app.routeNames()).toEqual(['SubmitOrderVC']);
    // Row 2 holds `a2`, so CN alone gains an address id.
    expect(refreshedCategories()).toEqual([
      { id: 'CN', isSelected: '1', addrId: 'a2' },
      { id: 'HK', isSelected: '0', addrId: '' },
      { id: 'EU', isSelected: '0', addrId: '' },
    ]);
  });

  it('the hardware back key leaves the checkout as it was', async () => {
    const app = await openListFromCheckout();
    // Goes back through the navigator, past the list's own back handler, so no result is handed
    // over.
    act(() => app.navigation.goBack());
    await settle();
    expect(app.routeNames()).toEqual(['SubmitOrderVC']);
    expect(fakeHost().network.sentTo(REFRESH)).toHaveLength(0);
  });
});
