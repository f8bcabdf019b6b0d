import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FavouriteEndpoints } from '../../product/favouriteEndpoints';
import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';
import { fakeHost } from '../../testkit/setupHost';
import { renderStack } from '../../testkit/render';
import { ProductListVC } from '../ProductListVC';

import { ListEndpoints } from './listEndpoints';
import {
  chip,
  LIST_PATH,
  listAnswer,
  listProduct,
  listProducts,
  logIn,
  stubRoutes,
} from './listTestKit';

const sentTo = (path: string): number => fakeHost().network.sentTo(path).length;

async function openList(): Promise<void> {
  renderStack([{ name: 'ProductListVC', component: ProductListVC }, ...stubRoutes()]);
  await settleFuzz();
}

/** A list of two products is shown, its first star tapped; the favourite call is out. */
async function openWithStarOut(): Promise<void> {
  logIn();
  await openList();
  fakeHost().network.respond(LIST_PATH, listAnswer({ products: [listProduct(1), listProduct(2)] }));
  await settleFuzz();
  fireEvent.press(within(screen.getByTestId('product-cell-P1')).getByTestId('cell-star-empty'));
  await settleFuzz();
}

/** After any answer the list still takes a tap: a pull to refresh asks for page 1. */
async function refreshStillAsks(): Promise<void> {
  const failed = screen.queryByTestId('request-failed-view');
  const before = sentTo(LIST_PATH);
  if (failed) {
    fireEvent.press(failed);
  } else {
    const list = screen.getByTestId('product-list');
    act(() =>
      (
        list.props as { refreshControl: { props: { onRefresh(): void } } }
      ).refreshControl.props.onRefresh(),
    );
  }
  await settleFuzz();
  expect(sentTo(LIST_PATH)).toBe(before + 1);
}

describe('answer fuzzer: the product list', () => {
  fuzzEndpoint({
    endpoint: ListEndpoints.productList,
    sample: {
      header: {
        headerDesc: '',
        headerPic: 'https://img.test/h-10-10.png',
        width: '750',
        height: '300',
      },
      products: listProducts(3),
      quickFilter: [chip('color', '1')],
    },
    open: openList,
    tapAfter: refreshStillAsks,
  });

  // The removal shares the add's decoder and handling; the add stands for both.
  fuzzEndpoint({
    endpoint: FavouriteEndpoints.addCollection,
    sample: null,
    open: openWithStarOut,
    tapAfter: refreshStillAsks,
  });
});
