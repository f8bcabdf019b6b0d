/*
 * Runs the share screen against varied answers of the product and shop-detail endpoints and checks
 * that it still reacts afterwards. Each case opens the screen as far as the request under test;
 * its after-step then presses or types something and looks for a visible result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeHost } from '../../testkit';
import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';
import { ShopEndpoints } from '../shop/shopEndpoints';

import { ShareEndpoints } from './shareEndpoints';
import { loginReseller, ok, renderShare, SHARE_PATH, shareContent } from './shareTestKit';

/**
 * The login comes before the render, and the product request is left unanswered so that the caller
 * decides what it gets.
 */
async function openShareScreen(): Promise<void> {
  loginReseller();
  renderShare();
  await settleFuzz();
}

describe('answer fuzzer: the share screen', () => {
  fuzzEndpoint({
    endpoint: ShareEndpoints.shareProduct,
    sample: shareContent(),
    open: openShareScreen,
    async tapAfter() {
      // Every answer that reads as one asks the shop; with a product on screen the poster button answers.
      if (
        fakeHost()
          .network.sentTo('shop/shopAll')
          .some((r) => !r.answered)
      ) {
        fakeHost().network.respond('shop/shopAll', ok({ defaultPriceRate: '15' }));
        await settleFuzz();
      }
      const preview = screen.queryByText('预览图片');
      if (preview) {
        fireEvent.press(preview);
        await settleFuzz();
        const posters = fakeHost().vesk.picturesCalled('CompositePic').length;
        // Either outcome passes: a picture composition asked of the host, or a toast.
        expect(posters + fakeHost().vesk.toasts.length).toBeGreaterThan(0);
      } else {
        expect(screen.getByTestId('nav-bar-back')).toBeTruthy();
      }
    },
  });

  fuzzEndpoint({
    endpoint: ShopEndpoints.queryShopDetail,
    sample: { defaultPriceRate: '15', shopName: '小维的店', shopIcon: 'http://pics/shop.png' },
    async open() {
      await openShareScreen();
      fakeHost().network.respond(SHARE_PATH, ok(shareContent()));
      await settleFuzz();
    },
    async tapAfter() {
      // Typing a markup makes the result independent of the shop's rate: the sample's lowest
      // price, 100, raised by 20 percent is 120.
      fireEvent.changeText(screen.getByTestId('share-markup-field'), '20');
      await settleFuzz();
      expect(screen.getByTestId('share-sale-price').props.children).toBe('€120');
    },
  });
});
