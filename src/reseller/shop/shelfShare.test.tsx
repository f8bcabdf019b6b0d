/*
 * Walks a shelved product from the shop list through the share screen to its save, against the
 * fake host. Answers are handed out one at a time, with a settle after each, so the order of the
 * steps is the order in which the screens see them. The product carries a mark-up of 20 while the
 * shop record's default is 15, so the last request shows which of the two was used.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '../../frame/Globals';
import { advance, fakeHost, settle } from '../../testkit';
import { ShareVC } from '../share/ShareVC';
import { layoutGrids, ok, shareContent, SHARE_PATH } from '../share/shareTestKit';

import { MiniShopCenterVC } from './MiniShopCenterVC';
import {
  answerShop,
  jsonMsgs,
  openShopScreen,
  pendingShop,
  productPage,
  seedReseller,
  shopInfo,
  shopProduct,
} from './shopTestKit';

describe('sharing a shelved product', () => {
  it("keeps the product's own mark-up when the share screen's shop request is refused", async () => {
    seedReseller();
    Globals.showShareTip = false;
    const app = await openShopScreen({ name: 'MiniShopCenterVC', component: MiniShopCenterVC }, [
      { name: 'ShareVC', component: ShareVC },
    ]);
    answerShop('shop/queryShopDetail', { code: '0', content: shopInfo() });
    await settle();
    answerShop(
      'shopProduct/shopProductList',
      productPage([shopProduct(1, { productNo: 'P1', priceRate: '20' })], '1'),
    );
    await settle();
    fireEvent.press(screen.getByTestId('shop-product-more-P1'));
    await settle();
    fireEvent.press(screen.getByText('一键分享'));
    await settle();
    expect(app.navigation.getCurrentRoute()?.name).toBe('ShareVC');
    // The share screen loads once its opening slide has ended.
    await advance(500);
    fakeHost().network.respond(SHARE_PATH, ok(shareContent()));
    await settle();
    // The shop list's own detail request was answered at the start, so the oldest one still open
    // here is the share screen's.
    answerShop(
      'shop/queryShopDetail',
      { code: '1', msg: '店铺不存在' },
      pendingShop('shop/queryShopDetail'),
    );
    await settle();
    await layoutGrids();
    expect(screen.getByTestId('share-markup-field').props.value).toBe('20');
    fireEvent.press(screen.getByText('预览图片'));
    await settle();
    fakeHost().vesk.answerPictureCall('CompositePic', '/cache/poster.png');
    await settle();
    fireEvent.press(screen.getByTestId('share-preview-wechat'));
    await settle();
    // The outer array demands exactly one save; objectContaining leaves its other keys, such as
    // salePrice, unchecked.
    expect(jsonMsgs('shopProduct/addShopProduct')).toEqual([
      expect.objectContaining({ productNo: 'P1', priceRate: '20' }),
    ]);
  });
});
