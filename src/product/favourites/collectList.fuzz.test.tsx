/*
 * Feeds varied answers to the list and delete calls of the favourites tab and checks after each
 * that the tab can still be used. openTab brings up the screen with a logged-in user, fuzzEndpoint
 * is given the endpoint, a sample answer and the steps before and after, and tapWhatShows presses
 * whichever control is on screen and expects its effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appScreens } from '../../app/screens';
import { AccountStore } from '../../frame/AccountStore';
import { BaseVC } from '../../frame/BaseVC';
import { fakeHost, renderStack, settle } from '../../testkit';
import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';
import { FavouriteEndpoints } from '../favouriteEndpoints';

import type { FavouriteProduct } from './favouriteTypes';

/**
 * Stands in for the screens the tab leads to; the route name in its testID shows which one was
 * opened.
 */
class StubVC extends BaseVC {
  render(): React.ReactNode {
    return <Text testID={`screen-${this.routeName}`}>{this.routeName}</Text>;
  }
}

/**
 * Taken from the app's own screen table, so the test runs the component that is registered there.
 */
const collectScreen = appScreens.tabs.CollectListVC?.();

const favourite = (productNo: string, createdDate: string): FavouriteProduct => ({
  productNo,
  createdDate,
  picUrl: 'http://127.0.0.1:4010/pictures/coat.png?size=-10-10',
  brandName: 'Maison Léa',
  disCount: '7折',
  priceEUR: '€405',
  priceMarket: '€579',
  skuInfos: [{ size: 'M', inventory: '3' }],
  exchangeRate: '7.82',
  priceCN: '¥3167.10',
});
/**
 * Two different dates, so that the sample covers more than one day.
 */
const sample = { infos: [favourite('P10003', '2025-06-01'), favourite('P10033', '2025-05-28')] };

async function openTab(): Promise<void> {
  // The user is saved before the stack is drawn, so the tab starts out logged in.
  AccountStore.saveUserInfo({ userId: 'u1001', sessionId: 's-1', mobile: '13800001001' });
  renderStack([
    { name: 'CollectListVC', component: collectScreen },
    { name: 'HomeVC', component: StubVC },
    { name: 'LoginEntryVC', component: StubVC },
  ]);
  await settle();
}

/** Whatever came back, the tab still answers its one visible control. */
async function tapWhatShows(): Promise<void> {
  // The branches below cover four outcomes: failed request, login prompt, rows, empty list. The
  // last one uses getByText, which throws if its button is missing, so a screen with none of these
  // controls fails the test.
  await settleFuzz(600);
  const network = fakeHost().network;
  if (screen.queryByTestId('request-failed-view')) {
    // Counted before the press, so the check holds however many list requests went out earlier:
    // exactly one more must follow.
    const asked = network.sentTo(FavouriteEndpoints.listCollection.path).length;
    fireEvent.press(screen.getByTestId('request-failed-view'));
    await settle();
    expect(network.sentTo(FavouriteEndpoints.listCollection.path)).toHaveLength(asked + 1);
  } else if (screen.queryByText('点击登录')) {
    // An answer that ended the login leaves the login prompt.
    fireEvent.press(screen.getByText('点击登录'));
    await settle();
    expect(screen.getByTestId('screen-LoginEntryVC')).toBeTruthy();
  } else if (screen.queryByText('编辑')) {
    // The edit control is taken as the sign that rows arrived; pressing it must turn its label
    // into the one for finishing.
    fireEvent.press(screen.getByText('编辑'));
    await settle();
    expect(screen.getByText('完成')).toBeTruthy();
  } else {
    fireEvent.press(screen.getByText('去逛逛'));
    await settle();
    expect(screen.getByTestId('screen-HomeVC')).toBeTruthy();
  }
}

describe('answer fuzzer: the favourites tab', () => {
  fuzzEndpoint({
    endpoint: FavouriteEndpoints.listCollection,
    sample,
    open: openTab,
    tapAfter: tapWhatShows,
  });
  fuzzEndpoint({
    endpoint: FavouriteEndpoints.deleteCollection,
    sample: null,
    async open() {
      // The list gets a good answer first, because without rows there is nothing to delete.
      // Pressing delete then sends the request whose answer is varied.
      await openTab();
      fakeHost().network.respond(FavouriteEndpoints.listCollection.path, {
        code: '0',
        msg: '',
        content: sample,
      });
      await settleFuzz(600);
      fireEvent.press(screen.getByTestId('collect-swipe-delete-2'));
      await settle();
    },
    async tapAfter() {
      // The reload the delete answer may start: answered, the tab shows its rows again.
      const network = fakeHost().network;
      // The first list request belongs to opening the tab, so only a second one means a reload.
      // Without that check an answer would be given to a request nobody made.
      if (network.paths().filter((p) => p === FavouriteEndpoints.listCollection.path).length > 1) {
        network.respond(FavouriteEndpoints.listCollection.path, {
          code: '0',
          msg: '',
          content: sample,
        });
      }
      await tapWhatShows();
    },
  });
});
