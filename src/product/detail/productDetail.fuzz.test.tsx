import { fireEvent, screen } from '@testing-library/react-native';

import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';
import { fakeHost } from '../../testkit/setupHost';
import { FavouriteEndpoints } from '../favouriteEndpoints';
import { ProductEndpoints } from '../productEndpoints';

import { answerDetail, detailContent, loginAs, openDetail } from './detailTestKit';

/** A little over the detail's tap guard. */
const PAST_TAP_GUARD_MS = 600;

/** The detail as a logged-out buyer opens it: its request is out. */
async function openLoggedOut(): Promise<void> {
  await openDetail('P10001');
}

/** Logged in, the product shown and "加入购物袋" confirmed with one size: the add is out. */
async function openWithAddOut(): Promise<void> {
  loginAs();
  await openDetail('P10001', detailContent());
  fireEvent.press(screen.getByTestId('detail-add-to-cart'));
  await settleFuzz();
  fireEvent.press(screen.getByTestId('sku-add-0'));
  fireEvent.press(screen.getByTestId('sku-confirm'));
  await settleFuzz();
}

/** Logged in, the product shown and the heart tapped: the favourite call is out. */
async function openWithHeartOut(): Promise<void> {
  loginAs();
  await openDetail('P10001', detailContent());
  fireEvent.press(screen.getByTestId('detail-nav-collect'));
  await settleFuzz();
}

/**
 * After any answer the cart icon still leads on: to the cart, or to the login when the
 * answer ended the login.
 */
async function cartIconStillOpens(): Promise<void> {
  await settleFuzz(PAST_TAP_GUARD_MS);
  fireEvent.press(screen.getByTestId('detail-nav-cart'));
  await settleFuzz();
  expect(
    screen.queryByTestId('screen-CartVC') ?? screen.queryByTestId('screen-LoginEntryVC'),
  ).not.toBeNull();
}

/** A favourite answer taken as done is followed by a reload; that one is answered well here. */
async function reloadAnsweredThenCartIcon(): Promise<void> {
  const reload = fakeHost()
    .network.sentTo('product/productDetail')
    .some((request) => !request.answered);
  if (reload) {
    await answerDetail(detailContent({ collect: '1' }));
  }
  await cartIconStillOpens();
}

describe('answer fuzzer: the product detail', () => {
  fuzzEndpoint({
    endpoint: ProductEndpoints.productDetail,
    sample: detailContent(),
    open: openLoggedOut,
    tapAfter: cartIconStillOpens,
  });

  fuzzEndpoint({
    endpoint: ProductEndpoints.addToCart,
    sample: null,
    open: openWithAddOut,
    tapAfter: cartIconStillOpens,
  });

  // The removal shares the add's handling on the detail; the add stands for both.
  fuzzEndpoint({
    endpoint: FavouriteEndpoints.addCollection,
    sample: null,
    open: openWithHeartOut,
    tapAfter: reloadAnsweredThenCartIcon,
  });
});
