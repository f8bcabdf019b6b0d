/*
 * Feeds varied answers to three shop screens and checks that each can still be left. Every open
 * step pushes a screen over a stub and brings it to a pending request; the tapAfter step then
 * expects the stub to be the only route, whether the screen closed itself or through its back
 * button. The rendered app is shared between these steps through a module variable.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';
import type { RenderedApp, TestRoute } from '../../testkit/render';

import { MiniShopBrowseRecordsVC } from './MiniShopBrowseRecordsVC';
import { MiniShopEditPriceVC } from './MiniShopEditPriceVC';
import { MiniShopSettingVC } from './MiniShopSettingVC';
import { ShopEndpoints } from './shopEndpoints';
import {
  browseRecords,
  openShopScreen,
  seedReseller,
  shopInfo,
  shopProduct,
  StubVC,
} from './shopTestKit';

/**
 * Set by push and read by the later steps; each open step replaces it, so the route checks look at
 * the app of the current case.
 */
let app: RenderedApp | undefined;

/** A shop screen pushed over a stand-in, so that it can close. */
async function push(
  name: string,
  component: TestRoute['component'],
  params?: object,
): Promise<void> {
  // The root carries the name MiniShopCenterVC but is a stub, so the centre's own requests do not
  // mix with the one under test.
  const shown = await openShopScreen({ name: 'MiniShopCenterVC', component: StubVC }, [
    { name, component },
  ]);
  app = shown;
  act(() => shown.navigation.dispatch(StackActions.push(name, params)));
  await settleFuzz();
}

/** Whatever came, the bar's back button still closes the screen. */
async function backStillCloses(): Promise<void> {
  await settleFuzz(600);
  // More than one back button can be in the tree at once; the last belongs to the screen pushed on
  // top.
  const back = screen.getAllByTestId('nav-bar-back');
  fireEvent.press(back[back.length - 1]);
  await settleFuzz(600);
  expect(app?.routeNames()).toEqual(['MiniShopCenterVC']);
}

describe('answer fuzzer: the shop screens', () => {
  fuzzEndpoint({
    endpoint: ShopEndpoints.addShopProduct,
    sample: null,
    async open() {
      seedReseller();
      await push('MiniShopEditPriceVC', MiniShopEditPriceVC, {
        productItem: shopProduct(1),
        from: 'MiniShopCenterVC',
      });
      fireEvent.press(screen.getByText('保存'));
      await settleFuzz();
    },
    async tapAfter() {
      // Two routes mean the answer left the screen open, so the back button has to close it. With
      // one route it has already closed itself, and pressing back would act on the stub.
      if (app?.routeNames().length === 2) {
        await backStillCloses();
      }
      expect(app?.routeNames()).toEqual(['MiniShopCenterVC']);
    },
  });

  fuzzEndpoint({
    endpoint: ShopEndpoints.updateShopDetail,
    sample: shopInfo(),
    async open() {
      seedReseller(shopInfo());
      await push('MiniShopSettingVC', MiniShopSettingVC);
      // Submits the seeded values unedited; the update request then waits for the fuzzed answer.
      fireEvent.press(screen.getByText('提交'));
      await settleFuzz();
    },
    async tapAfter() {
      if (app?.routeNames().length === 2) {
        await backStillCloses();
      }
      expect(app?.routeNames()).toEqual(['MiniShopCenterVC']);
    },
  });

  fuzzEndpoint({
    endpoint: ShopEndpoints.shopbrowseHistory,
    sample: { histories: browseRecords(2), totalCount: '2' },
    // Nothing is pressed here: opening the screen is enough to send the history request.
    async open() {
      seedReseller(shopInfo({ isOpenBrowseRecord: '1' }));
      await push('MiniShopBrowseRecordsVC', MiniShopBrowseRecordsVC);
    },
    // Goes back without a route check, since this screen is expected to stay open whatever the
    // answer.
    async tapAfter() {
      await backStillCloses();
    },
  });
});
