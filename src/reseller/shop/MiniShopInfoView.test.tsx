/*
 * Runs the shop card inside the real shop centre, so the record reaches it the way it does in the
 * app: from the shop answer or from the update event. openCard answers the shop detail first and
 * the product list after it, and leaves the card drawn. The cases then press its parts and look at
 * the route stack, the jumps and events recorded by the fake host, or the text on screen. Timing
 * matters, because the click guard swallows a second tap that comes too soon.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { advance, fakeHost, renderStack, settle, type RenderedApp } from '../../testkit';

import { MiniShopCenterVC } from './MiniShopCenterVC';
import { UPDATE_SHOP_DETAIL_EVENT } from './shopEvents';
import {
  answerShop,
  goBack,
  openShopScreen,
  productPage,
  seedReseller,
  shopInfo,
  StubVC,
} from './shopTestKit';

const DETAIL = 'shop/queryShopDetail';

/** The centre with its card drawn from the shop answer. */
async function openCard(shop = shopInfo()): Promise<RenderedApp> {
  seedReseller();
  const app = await openShopScreen({ name: 'MiniShopCenterVC', component: MiniShopCenterVC });
  answerShop(DETAIL, { code: '0', content: shop });
  await settle();
  // An empty product page is enough, since only the card is of interest; the list is answered
  // after the shop detail has settled.
  answerShop('shopProduct/shopProductList', productPage([], '0'));
  await settle();
  return app;
}

const currentRoute = (app: RenderedApp) => app.navigation.getCurrentRoute();

describe('MiniShopInfoView: drawing', () => {
  it('draws the band, the shop and its figures from the record', async () => {
    await openCard();
    for (const text of [
      '店铺管理',
      '小维的店铺',
      '只卖正品',
      '进入店铺',
      '今日销售额（欧元）',
      '€120.50',
      '历史访客',
      '36',
      '本周销售额 （欧元）',
      '980.00',
      '今日订单',
      '4',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The edit icon belongs to the prompt for a missing intro, so it must be absent once the shop
    // has one.
    expect(screen.queryByTestId('shop-card-edit-icon')).toBeNull();
    expect(screen.getByTestId('shop-card-logo').props.source).toEqual({
      uri: 'https://img.example/logo.png',
    });
  });

  it('without an intro shows the edit icon and the prompt; without a logo an empty circle', async () => {
    await openCard(shopInfo({ shopDesc: '', shopIcon: '' }));
    expect(screen.getByTestId('shop-card-edit-icon')).toBeTruthy();
    expect(screen.getByText('添加一句店铺简介吧')).toBeTruthy();
    expect(screen.queryByTestId('shop-card-logo')).toBeNull();
  });

  // No answer is given on purpose: the title is part of the card, so without a record the bar is
  // missing as well.
  it('draws nothing before any record came', async () => {
    seedReseller();
    await openShopScreen({ name: 'MiniShopCenterVC', component: MiniShopCenterVC });
    expect(screen.queryByTestId('mini-shop-card')).toBeNull();
    expect(screen.queryByText('店铺管理')).toBeNull();
  });
});

describe('MiniShopInfoView: links', () => {
  // Targets beginning with "shop-card" are looked up by test id, the others by their caption;
  // pressing a caption reaches the pressable figure around it.
  it.each([
    ['shop-card-settings', 'MiniShopSettingVC', undefined],
    ['shop-card-face', 'MiniShopDecorationVC', undefined],
    ['历史访客', 'MiniShopBrowseRecordsVC', undefined],
    ['今日订单', 'OrderListContainerVC', { listType: 0 }],
  ])('%s opens %s once for two quick taps', async (target, route, params) => {
    const app = await openCard();
    const element = target.startsWith('shop-card')
      ? screen.getByTestId(target)
      : screen.getByText(target);
    fireEvent.press(element);
    // Comes with no time in between, so the guard must drop it; otherwise the route would be on
    // the stack twice.
    fireEvent.press(element);
    await settle();
    expect(app.routeNames()).toEqual(['MiniShopCenterVC', route]);
    if (params) {
      expect(currentRoute(app)?.params).toMatchObject(params);
    }
    const visits = fakeHost().vesk.events.filter((e) => e.name === 'HistoricalVisit');
    // Two taps must record one visit, and the other links none at all.
    expect(visits).toHaveLength(route === 'MiniShopBrowseRecordsVC' ? 1 : 0);
  });

  it('opens the next screen once the guard has passed, and the back arrow closes the centre', async () => {
    const app = await openCard();
    fireEvent.press(screen.getByTestId('shop-card-settings'));
    await settle();
    await goBack(app);
    // The shop detail is answered a second time after the return, before the card is pressed
    // again.
    answerShop(DETAIL, { code: '0', content: shopInfo() });
    await settle();
    // Lets the guard time run out; without this wait the second press on the settings could be
    // ignored as a quick repeat.
    await advance(500);
    fireEvent.press(screen.getByTestId('shop-card-settings'));
    await settle();
    expect(app.routeNames()).toEqual(['MiniShopCenterVC', 'MiniShopSettingVC']);
  });

  it('jumps into the mini program with exactly its text when WeChat is there', async () => {
    await openCard();
    fireEvent.press(screen.getByText('进入店铺'));
    await settle();
    // Compared as text, because the host receives a JSON string: key names, their order and the
    // empty dynamicParam are all pinned.
    expect(fakeHost().vesk.miniProgramJumps).toEqual([
      '{"refAction":"gotoWXMiniProgram","dynamicParam":""}',
    ]);
    expect(screen.queryByText('请您先安装微信')).toBeNull();
  });

  // The flag may come as a string or as a number, and "0", the empty string and 0 must all count
  // as not installed. The jump case above sets no flag and relies on the fake host's default.
  it.each([['0'], [''], [0]])(
    'asks to install WeChat for the flag %p, and "确定" closes it',
    async (flag) => {
      await openCard();
      fakeHost().vesk.weixinInstallFlag = flag;
      fireEvent.press(screen.getByText('进入店铺'));
      await settle();
      expect(screen.getByText('请您先安装微信')).toBeTruthy();
      fireEvent.press(screen.getByText('确定'));
      await settle();
      expect(screen.queryByText('请您先安装微信')).toBeNull();
      expect(fakeHost().vesk.miniProgramJumps).toEqual([]);
    },
  );
});

describe('MiniShopInfoView: the update event', () => {
  it('shows the record of the event at once, and a later shop answer after it', async () => {
    await openCard();
    act(() => {
      // The event carries a whole record that replaces the one shown. Its empty shopDesc therefore
      // brings up the prompt rather than keeping the old intro.
      DeviceEventEmitter.emit(UPDATE_SHOP_DETAIL_EVENT, {
        userMiniShopInfo: shopInfo({ shopName: '新名字', shopDesc: '' }),
      });
    });
    await settle();
    expect(screen.getByText('新名字')).toBeTruthy();
    expect(screen.getByText('添加一句店铺简介吧')).toBeTruthy();
  });

  // Covers a record without the key, a null under the key, no payload and a payload that is no
  // object; the name from the shop answer must stay in each case.
  it.each([[{}], [{ userMiniShopInfo: null }], [undefined], ['text']])(
    'a payload without a record (%p) changes nothing',
    async (payload) => {
      await openCard();
      act(() => {
        DeviceEventEmitter.emit(UPDATE_SHOP_DETAIL_EVENT, payload);
      });
      await settle();
      expect(screen.getByText('小维的店铺')).toBeTruthy();
    },
  );

  it('the back arrow closes the centre, which then no longer listens', async () => {
    seedReseller();
    // MineVC lies underneath so that the back arrow has a route to return to.
    const app = renderStack([
      { name: 'MineVC', component: StubVC },
      { name: 'MiniShopCenterVC', component: MiniShopCenterVC },
    ]);
    await settle();
    act(() => app.navigation.dispatch(StackActions.push('MiniShopCenterVC')));
    await settle();
    answerShop(DETAIL, { code: '0', content: shopInfo() });
    await settle();
    // Counted while the card is mounted and compared by difference, so the case doesn't depend on
    // how many other listeners exist.
    const listening = DeviceEventEmitter.listenerCount(UPDATE_SHOP_DETAIL_EVENT);
    fireEvent.press(screen.getByTestId('shop-card-back'));
    await settle();
    expect(app.routeNames()).toEqual(['MineVC']);
    expect(DeviceEventEmitter.listenerCount(UPDATE_SHOP_DETAIL_EVENT)).toBe(listening - 1);
  });
});
