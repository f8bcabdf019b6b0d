/*
 * Runs the browse screen against varied answers of its product search through the shared endpoint
 * fuzzer. The fuzzer is given a well-formed sample, a way to open the screen with stored records,
 * and a check that the screen still responds to taps afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appScreens } from '../../app/screens';
import { fakeHost, freshHost, renderStack, settle } from '../../testkit';
import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';

import { BrowseEndpoints } from './browseEndpoints';

const browseScreen = appScreens.stack.BrowseRecordListVC?.();
const PATH = BrowseEndpoints.searchProductInfo.path;

/**
 * Holds just one of the two products that open() stores, so even the unaltered answer leaves a
 * stored record without a product.
 */
const sample = {
  products: [
    {
      spuId: 'P10003',
      productpic: 'http://127.0.0.1:4010/pictures/coat.png?size=-10-10',
      brandName: 'Maison Léa',
      productName: '羊毛双排扣大衣',
      discount: '7折',
      salePrice: '€405',
      marketPrice: '€579',
      isCollection: '0',
      isSellOut: '0',
      skus: [{ size: 'M', count: '3' }],
    },
  ],
};

describe('answer fuzzer: the browse records', () => {
  fuzzEndpoint({
    endpoint: BrowseEndpoints.searchProductInfo,
    sample,
    async open() {
      freshHost({
        browseRecords: JSON.stringify([
          { pid: 'P10003', currentTime: '6月1日' },
          { pid: 'P10012', currentTime: '5月28日' },
        ]),
      });
      renderStack([{ name: 'BrowseRecordListVC', component: browseScreen }]);
      await settle();
    },
    async tapAfter() {
      await settleFuzz(600);
      const network = fakeHost().network;
      // Pressing the failure view must load again: one request from opening and one from the retry
      // make 2.
      if (screen.queryByTestId('request-failed-view')) {
        fireEvent.press(screen.getByTestId('request-failed-view'));
        await settle();
        expect(network.sentTo(PATH)).toHaveLength(2);
        return;
      }
      // An answer may leave no rows, and then the edit title ignores the tap and keeps its
      // wording; with rows it must switch to edit mode.
      const hasRows = screen.queryAllByTestId(/^browse-cell-/).length > 0;
      fireEvent.press(screen.getByTestId('browse-edit'));
      await settle();
      expect(screen.getByText(hasRows ? '完成' : '编辑')).toBeTruthy();
    },
  });
});
