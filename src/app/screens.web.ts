/*
 * Maps each tab and stack route to a loader for its screen class, for the browser build. Apart
 * from the home tab, every entry hands lazyScreen an async function that imports one module and
 * picks the screen's named export from it, so the module is not requested until that function
 * runs. The ScreenTable type checks the routes, while screens.test.ts reads this source as text
 * and matches the lazyScreen, async, await import and export name sequence. An entry written in
 * another shape drops out of that comparison and fails the test, even if it would load correctly.
 * The order of entries is free, since the test compares sorted keys and whole records.
 */
import { HomeVC } from '../catalogue/HomeVC';
import { lazyScreen } from '../frame/navigation/lazyScreen';
import type { ScreenTable } from '../frame/navigation/screens';

/** The browser build's copy of screens.ts: the same routes and modules, each fetched when first shown. */
export const appScreens: ScreenTable = {
  tabs: {
    // The home screen is imported statically above, so its module is evaluated together with this
    // table and the loader returns the class at once, with no promise to wait for. Keep it a plain
    // function as in screens.ts: the test's pattern for this table matches only lazyScreen
    // entries. FilterVC, for example, is recorded as "../catalogue/FilterVC#FilterVC", while this
    // line yields no record in either table. Wrapping it in lazyScreen here alone would add a
    // HomeVC record that the Android side lacks, and the comparison of the two would fail.
    HomeVC: () => HomeVC,
    FilterVC: lazyScreen(async () => (await import('../catalogue/FilterVC')).FilterVC),
    CollectListVC: lazyScreen(async () => (await import('../product/CollectListVC')).CollectListVC),
    MineVC: lazyScreen(async () => (await import('../account/mine/MineVC')).MineVC),
  },
  stack: {
    CartVC: lazyScreen(async () => (await import('../order/cart/CartVC')).CartVC),
    SubmitOrderVC: lazyScreen(
      async () => (await import('../order/checkout/SubmitOrderVC')).SubmitOrderVC,
    ),
    WebViewVC: lazyScreen(async () => (await import('../frame/WebViewVC')).WebViewVC),
    LoginEntryVC: lazyScreen(async () => (await import('../account/LoginEntryVC')).LoginEntryVC),
    BindPhoneNumVC: lazyScreen(
      async () => (await import('../account/BindPhoneNumVC')).BindPhoneNumVC,
    ),
    ProductListVC: lazyScreen(
      async () => (await import('../catalogue/ProductListVC')).ProductListVC,
    ),
    SearchVC: lazyScreen(async () => (await import('../catalogue/SearchVC')).SearchVC),
    ProductDetailVC: lazyScreen(
      async () => (await import('../product/detail/ProductDetailVC')).ProductDetailVC,
    ),
    ListSearchVC: lazyScreen(async () => (await import('../catalogue/ListSearchVC')).ListSearchVC),
    PayOrderSucceedVC: lazyScreen(
      async () => (await import('../order/payment/PayOrderSucceedVC')).PayOrderSucceedVC,
    ),
    OrderListContainerVC: lazyScreen(
      async () => (await import('../order/orders/OrderListContainerVC')).OrderListContainerVC,
    ),
    OrderDetailVC: lazyScreen(
      async () => (await import('../order/orders/OrderDetailVC')).OrderDetailVC,
    ),
    DeliveryTrackVC: lazyScreen(
      async () => (await import('../order/orders/DeliveryTrackVC')).DeliveryTrackVC,
    ),
    MessageCenterVC: lazyScreen(
      async () => (await import('../account/message/MessageCenterVC')).MessageCenterVC,
    ),
    OnlineServiceVC: lazyScreen(
      async () => (await import('../account/OnlineServiceVC')).OnlineServiceVC,
    ),
    ChangePasswordVC: lazyScreen(
      async () => (await import('../account/password/ChangePasswordVC')).ChangePasswordVC,
    ),
    BrowseRecordListVC: lazyScreen(
      async () => (await import('../product/browse/BrowseRecordListVC')).BrowseRecordListVC,
    ),
    SizeCompareVC: lazyScreen(
      async () => (await import('../product/sizes/SizeCompareVC')).SizeCompareVC,
    ),
    UserTeachVC: lazyScreen(async () => (await import('../account/teach/UserTeachVC')).UserTeachVC),
    RecommendVC: lazyScreen(
      async () => (await import('../account/profile/RecommendVC')).RecommendVC,
    ),
    PersonalInfoVC: lazyScreen(
      async () => (await import('../account/profile/PersonalInfoVC')).PersonalInfoVC,
    ),
    ChangeNicknameVC: lazyScreen(
      async () => (await import('../account/profile/ChangeNicknameVC')).ChangeNicknameVC,
    ),
    SettingVC: lazyScreen(async () => (await import('../account/profile/SettingVC')).SettingVC),
    AddressListVC: lazyScreen(
      async () => (await import('../order/address/list/AddressListVC')).AddressListVC,
    ),
    EditAddressVC: lazyScreen(
      async () => (await import('../order/address/edit/EditAddressVC')).EditAddressVC,
    ),
    MiniShopCenterVC: lazyScreen(
      async () => (await import('../reseller/shop/MiniShopCenterVC')).MiniShopCenterVC,
    ),
    MiniShopSettingVC: lazyScreen(
      async () => (await import('../reseller/shop/MiniShopSettingVC')).MiniShopSettingVC,
    ),
    MiniShopEditPriceVC: lazyScreen(
      async () => (await import('../reseller/shop/MiniShopEditPriceVC')).MiniShopEditPriceVC,
    ),
    MiniShopBrowseRecordsVC: lazyScreen(
      async () =>
        (await import('../reseller/shop/MiniShopBrowseRecordsVC')).MiniShopBrowseRecordsVC,
    ),
    ShareVC: lazyScreen(async () => (await import('../reseller/share/ShareVC')).ShareVC),
    VideoVC: lazyScreen(async () => (await import('../reseller/share/VideoVC')).VideoVC),
    MiniShopDecorationVC: lazyScreen(
      async () => (await import('../reseller/shop/MiniShopDecorationVC')).MiniShopDecorationVC,
    ),
  },
};
