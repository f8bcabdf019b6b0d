/*
 * Feeds varied answers to the shop centre's requests and checks that the screen remains usable
 * after each. Every block names an endpoint and a sample answer; its open step brings the screen
 * to the point where that request is pending, and its tapAfter step proves that a user can still
 * get on. The other requests on the way are answered with well-formed data, so only the endpoint
 * under test varies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '../../frame/Globals';
import { fakeHost } from '../../testkit';
import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';

import { MiniShopCenterVC } from './MiniShopCenterVC';
import { ShopEndpoints } from './shopEndpoints';
import {
  answerShop,
  openShopScreen,
  productPage,
  seedReseller,
  shopInfo,
  shopProduct,
  shopProducts,
} from './shopTestKit';

async function openCentre(): Promise<void> {
  await openShopScreen({ name: 'MiniShopCenterVC', component: MiniShopCenterVC });
}

/** Whatever came, the product sheet still opens on a shelved product. */
async function sheetStillOpens(): Promise<void> {
  // Needs product 1 on the shelf; the callers have to see to that first. The price button serves
  // as proof because the sheet offers it for any product, on sale or not.
  fireEvent.press(screen.getByTestId('shop-product-more-p1'));
  await settleFuzz();
  expect(screen.getByText('编辑价格')).toBeTruthy();
}

describe('answer fuzzer: the shop centre', () => {
  fuzzEndpoint({
    endpoint: ShopEndpoints.queryShopDetail,
    sample: shopInfo(),
    // Leaves the detail request unanswered, as that is the one under test.
    async open() {
      seedReseller();
      await openCentre();
    },
    async tapAfter() {
      await settleFuzz();
      // The failure view's retry or the list: either way the shelf arrives and opens.
      const retry = screen.queryByText('页面加载失败 请点击重新加载');
      // Retry is showing and the login is gone, so pressing it must leave no request pending. The
      // case ends here, since no shelf can arrive without a login.
      if (retry && !Globals.globalUserInfo) {
        // An ended login: no shop call goes out, and the bar still leads back.
        fireEvent.press(retry);
        await settleFuzz();
        expect(fakeHost().network.requests.filter((r) => !r.answered)).toHaveLength(0);
        expect(screen.getByTestId('nav-bar-back')).toBeTruthy();
        return;
      }
      if (retry) {
        fireEvent.press(retry);
        await settleFuzz();
      }
      // Answers until nothing is pending, because one answer can trigger the next request. Page
      // '1' brings one product and any later page is empty, which ends the list and with it this
      // loop.
      while (fakeHost().network.requests.some((r) => !r.answered)) {
        const request = fakeHost().network.requests.find((r) => !r.answered);
        const body = request?.body as { url?: string; jsonMsg?: { pageIndex?: string } };
        fakeHost().network.respondTo(
          request!,
          body.url === 'shop/queryShopDetail'
            ? { code: '0', content: shopInfo() }
            : productPage(body.jsonMsg?.pageIndex === '1' ? [shopProduct(1)] : [], '1'),
        );
        // Lets the screen react before the loop looks again; a follow-up request would otherwise
        // be missed.
        await settleFuzz();
      }
      await sheetStillOpens();
    },
  });

  fuzzEndpoint({
    endpoint: ShopEndpoints.shopProductList,
    sample: { shopProductList: shopProducts(2), totalCount: '2' },
    // Answers only the detail, so the product list request is the one left pending.
    async open() {
      seedReseller();
      await openCentre();
      answerShop('shop/queryShopDetail', { code: '0', content: shopInfo() });
      await settleFuzz();
    },
    async tapAfter() {
      // The card still leads on.
      fireEvent.press(screen.getByTestId('shop-card-settings'));
      await settleFuzz();
      expect(screen.getByTestId('stub-MiniShopSettingVC')).toBeTruthy();
    },
  });

  fuzzEndpoint({
    endpoint: ShopEndpoints.unshelveProduct,
    sample: null,
    // The order matters: detail, first page and closing empty page are all answered before the
    // sheet opens, so that the unshelve request is the only one pending at the end.
    async open() {
      seedReseller();
      await openCentre();
      answerShop('shop/queryShopDetail', { code: '0', content: shopInfo() });
      await settleFuzz();
      answerShop('shopProduct/shopProductList', productPage([shopProduct(1)], '1'));
      await settleFuzz();
      // The short shelf asks its next page at once: an empty one ends it.
      answerShop('shopProduct/shopProductList', productPage([], '1'));
      await settleFuzz();
      fireEvent.press(screen.getByTestId('shop-product-more-p1'));
      await settleFuzz();
      fireEvent.press(screen.getByText('下架'));
      await settleFuzz();
    },
    async tapAfter() {
      // Depending on the answer, the screen may or may not ask for the list again. If it does,
      // product 1 is returned, so the check below finds its button in both cases.
      const reload = fakeHost().network.requests.find((r) => !r.answered);
      if (reload) {
        fakeHost().network.respondTo(reload, productPage([shopProduct(1)], '1'));
        await settleFuzz();
      }
      await sheetStillOpens();
    },
  });
});
