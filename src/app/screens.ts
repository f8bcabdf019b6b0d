/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader defers the module */
import { HomeVC } from '../catalogue/HomeVC';
import type { ScreenTable } from '../frame/navigation/screens';

/**
 * Which screen serves each route. A screen's module is evaluated the first
 * time its route is shown; only the home tab comes up with the app.
 *
 * The browser build has its own copy, screens.web.ts, with `import()` in place
 * of each `require`. One table of `import()` loaders would not do: Metro turns
 * an `import()` into a promise as well, so each first opening of a screen on
 * the phone would draw an empty card before the screen, and jest runs no
 * `import()` at all. Both tables must name every route of the frame's route
 * table (navigation/routeParams.ts) to compile, and screens.test.ts holds them
 * to the same modules.
 */
export const appScreens: ScreenTable = {
  tabs: {
    // The class is already loaded by the import at the top, so this loader only hands it back. The
    // browser table does the same, so the first tab needs no loading step of its own.
    HomeVC: () => HomeVC,
    // The require runs when the loader is called, not when the table is built. Later calls get the
    // cached module, so the route keeps one and the same class; a new class for each call would
    // make React remount the screen and lose its state. The cast gives the type that a bare
    // require lacks, and being only a type it loads nothing by itself.
    FilterVC: () =>
      (require('../catalogue/FilterVC') as typeof import('../catalogue/FilterVC')).FilterVC,
    // The path stands twice: the first is what gets loaded, the second is only what the compiler
    // checks. Change both together, because a class name that the loaded module doesn't export
    // comes back undefined with no type error.
    CollectListVC: () =>
      (require('../product/CollectListVC') as typeof import('../product/CollectListVC'))
        .CollectListVC,
    MineVC: () =>
      (require('../account/mine/MineVC') as typeof import('../account/mine/MineVC')).MineVC,
  },
  stack: {
    // From here on the keys are the names a push uses, such as 'CartVC'. The paths must stay
    // literal strings, since Metro resolves requires while bundling.
    CartVC: () => (require('../order/cart/CartVC') as typeof import('../order/cart/CartVC')).CartVC,
    SubmitOrderVC: () =>
      (
        require('../order/checkout/SubmitOrderVC') as typeof import('../order/checkout/SubmitOrderVC')
      ).SubmitOrderVC,
    // The one stack screen that lives in the frame folder rather than in a feature folder.
    WebViewVC: () =>
      (require('../frame/WebViewVC') as typeof import('../frame/WebViewVC')).WebViewVC,
    // The filter tab leads here when a user who is not logged in asks to view the products.
    LoginEntryVC: () =>
      (require('../account/LoginEntryVC') as typeof import('../account/LoginEntryVC')).LoginEntryVC,
    BindPhoneNumVC: () =>
      (require('../account/BindPhoneNumVC') as typeof import('../account/BindPhoneNumVC'))
        .BindPhoneNumVC,
    // A filter built in the filter tab arrives as the filterParam route parameter, for example
    // 'brand_12'.
    ProductListVC: () =>
      (require('../catalogue/ProductListVC') as typeof import('../catalogue/ProductListVC'))
        .ProductListVC,
    // The browser table lists this route after SearchVC, which is no mismatch: the tables have to
    // agree on names, not on order.
    ProductDetailVC: () =>
      (
        require('../product/detail/ProductDetailVC') as typeof import('../product/detail/ProductDetailVC')
      ).ProductDetailVC,
    SearchVC: () =>
      (require('../catalogue/SearchVC') as typeof import('../catalogue/SearchVC')).SearchVC,
    ListSearchVC: () =>
      (require('../catalogue/ListSearchVC') as typeof import('../catalogue/ListSearchVC'))
        .ListSearchVC,
    PayOrderSucceedVC: () =>
      (
        require('../order/payment/PayOrderSucceedVC') as typeof import('../order/payment/PayOrderSucceedVC')
      ).PayOrderSucceedVC,
    OrderListContainerVC: () =>
      (
        require('../order/orders/OrderListContainerVC') as typeof import('../order/orders/OrderListContainerVC')
      ).OrderListContainerVC,
    // The browser build's __VESK_DEV__.push takes this name from its own list, as it does four
    // others of this table. Rename such a key in both places: push returns false for a name
    // outside its lists, and a name left there without a route is pushed with no screen to serve
    // it.
    OrderDetailVC: () =>
      (require('../order/orders/OrderDetailVC') as typeof import('../order/orders/OrderDetailVC'))
        .OrderDetailVC,
    DeliveryTrackVC: () =>
      (
        require('../order/orders/DeliveryTrackVC') as typeof import('../order/orders/DeliveryTrackVC')
      ).DeliveryTrackVC,
    MessageCenterVC: () =>
      (
        require('../account/message/MessageCenterVC') as typeof import('../account/message/MessageCenterVC')
      ).MessageCenterVC,
    OnlineServiceVC: () =>
      (require('../account/OnlineServiceVC') as typeof import('../account/OnlineServiceVC'))
        .OnlineServiceVC,
    ChangePasswordVC: () =>
      (
        require('../account/password/ChangePasswordVC') as typeof import('../account/password/ChangePasswordVC')
      ).ChangePasswordVC,
    BrowseRecordListVC: () =>
      (
        require('../product/browse/BrowseRecordListVC') as typeof import('../product/browse/BrowseRecordListVC')
      ).BrowseRecordListVC,
    SizeCompareVC: () =>
      (require('../product/sizes/SizeCompareVC') as typeof import('../product/sizes/SizeCompareVC'))
        .SizeCompareVC,
    UserTeachVC: () =>
      (require('../account/teach/UserTeachVC') as typeof import('../account/teach/UserTeachVC'))
        .UserTeachVC,
    RecommendVC: () =>
      (require('../account/profile/RecommendVC') as typeof import('../account/profile/RecommendVC'))
        .RecommendVC,
    PersonalInfoVC: () =>
      (
        require('../account/profile/PersonalInfoVC') as typeof import('../account/profile/PersonalInfoVC')
      ).PersonalInfoVC,
    ChangeNicknameVC: () =>
      (
        require('../account/profile/ChangeNicknameVC') as typeof import('../account/profile/ChangeNicknameVC')
      ).ChangeNicknameVC,
    SettingVC: () =>
      (require('../account/profile/SettingVC') as typeof import('../account/profile/SettingVC'))
        .SettingVC,
    AddressListVC: () =>
      (
        require('../order/address/list/AddressListVC') as typeof import('../order/address/list/AddressListVC')
      ).AddressListVC,
    EditAddressVC: () =>
      (
        require('../order/address/edit/EditAddressVC') as typeof import('../order/address/edit/EditAddressVC')
      ).EditAddressVC,
    MiniShopCenterVC: () =>
      (
        require('../reseller/shop/MiniShopCenterVC') as typeof import('../reseller/shop/MiniShopCenterVC')
      ).MiniShopCenterVC,
    MiniShopSettingVC: () =>
      (
        require('../reseller/shop/MiniShopSettingVC') as typeof import('../reseller/shop/MiniShopSettingVC')
      ).MiniShopSettingVC,
    MiniShopEditPriceVC: () =>
      (
        require('../reseller/shop/MiniShopEditPriceVC') as typeof import('../reseller/shop/MiniShopEditPriceVC')
      ).MiniShopEditPriceVC,
    MiniShopBrowseRecordsVC: () =>
      (
        require('../reseller/shop/MiniShopBrowseRecordsVC') as typeof import('../reseller/shop/MiniShopBrowseRecordsVC')
      ).MiniShopBrowseRecordsVC,
    ShareVC: () =>
      (require('../reseller/share/ShareVC') as typeof import('../reseller/share/ShareVC')).ShareVC,
    VideoVC: () =>
      (require('../reseller/share/VideoVC') as typeof import('../reseller/share/VideoVC')).VideoVC,
    MiniShopDecorationVC: () =>
      (
        require('../reseller/shop/MiniShopDecorationVC') as typeof import('../reseller/shop/MiniShopDecorationVC')
      ).MiniShopDecorationVC,
  },
};
