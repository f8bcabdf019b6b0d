/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through static requires */
import type { ImageSourcePropType } from 'react-native';

/** Every picture of the app, by folder and name. Redraw them with `npx tsx scripts/drawImages.ts`. */
export const Images = {
  Tabbar: {
    home_selected: require('./Tabbar/home_selected.png') as ImageSourcePropType,
    home_normal: require('./Tabbar/home_normal.png') as ImageSourcePropType,
    search_selected: require('./Tabbar/search_selected.png') as ImageSourcePropType,
    search_normal: require('./Tabbar/search_normal.png') as ImageSourcePropType,
    collect_selected: require('./Tabbar/collect_selected.png') as ImageSourcePropType,
    collect_normal: require('./Tabbar/collect_normal.png') as ImageSourcePropType,
    mine_selected: require('./Tabbar/mine_selected.png') as ImageSourcePropType,
    mine_normal: require('./Tabbar/mine_normal.png') as ImageSourcePropType,
    request_loading_icon: require('./Tabbar/request_loading_icon.png') as ImageSourcePropType,
  },
  /** The home feed's (`npx tsx scripts/drawFeedImages.ts`) and the home dialogs' (`scripts/drawHomeImages.ts`). */
  Home: {
    HomePageTemplateBgImgView:
      require('./Home/HomePageTemplateBgImgView.png') as ImageSourcePropType,
    update_bg: require('./Home/update_bg.png') as ImageSourcePropType,
    update_close: require('./Home/update_close.png') as ImageSourcePropType,
    app_start_ad: require('./Home/app_start_ad.png') as ImageSourcePropType,
  },
  /** The home screen's bar and search bar; redraw them with `npx tsx scripts/drawHomeImages.ts`. */
  NavigationBar: {
    shop_cart: require('./NavigationBar/shop_cart.png') as ImageSourcePropType,
    logo: require('./NavigationBar/logo.png') as ImageSourcePropType,
  },
  Search: {
    brand_search_icon: require('./Search/brand_search_icon.png') as ImageSourcePropType,
  },
  /** The filter screens' (`npx tsx scripts/drawFilterImages.ts`). */
  Filter: {
    selected_del_new: require('./Filter/selected_del_new.png') as ImageSourcePropType,
    price_maker: require('./Filter/price_maker.png') as ImageSourcePropType,
    filter_save_next_level: require('./Filter/filter_save_next_level.png') as ImageSourcePropType,
    filter_save_del: require('./Filter/filter_save_del.png') as ImageSourcePropType,
    bobulle: require('./Filter/bobulle.png') as ImageSourcePropType,
  },
  Common: {
    goback: require('./Common/goback.png') as ImageSourcePropType,
    goback_black: require('./Common/goback_black.png') as ImageSourcePropType,
    list_empty_icon: require('./Common/list_empty_icon.png') as ImageSourcePropType,
    request_fail_icon: require('./Common/request_fail_icon.png') as ImageSourcePropType,
    share_selected_icon: require('./Common/share_selected_icon.png') as ImageSourcePropType,
    input_clear: require('./Common/input_clear.png') as ImageSourcePropType,
    eyeopen: require('./Common/eyeopen.png') as ImageSourcePropType,
    eyeclose: require('./Common/eyeclose.png') as ImageSourcePropType,
    close_alert_icon: require('./Common/close_alert_icon.png') as ImageSourcePropType,
    /** The payment rows' channel marks; redraw them with `npx tsx scripts/drawPaymentImages.ts`. */
    zhifubao_icon: require('./Common/zhifubao_icon.png') as ImageSourcePropType,
    weixin_icon: require('./Common/weixin_icon.png') as ImageSourcePropType,
    /** The rows' arrows; redraw them with `npx tsx scripts/drawCheckoutImages.ts`. */
    RightArrow: require('./Common/RightArrow.png') as ImageSourcePropType,
    rightGrayArrow_icon: require('./Common/rightGrayArrow_icon.png') as ImageSourcePropType,
    /** The feedback tile's delete mark; redraw it with `npx tsx scripts/drawFeedbackImages.ts`. */
    icon_del_pic: require('./Common/icon_del_pic.png') as ImageSourcePropType,
  },
  Share: {
    select: require('./Share/select.png') as ImageSourcePropType,
    un_select: require('./Share/un_select.png') as ImageSourcePropType,
    /** The share screen's; redraw them with `npx tsx scripts/drawShareImages.ts`. */
    share_download: require('./Share/share_download.png') as ImageSourcePropType,
    share_tick: require('./Share/share_tick.png') as ImageSourcePropType,
    share_wx_button: require('./Share/share_wx_button.png') as ImageSourcePropType,
  },
  /** The login screens'; redraw them with `npx tsx scripts/drawLoginImages.ts`. */
  Login: {
    login_logo: require('./Login/login_logo.png') as ImageSourcePropType,
    Triangle_button_icon: require('./Login/Triangle_button_icon.png') as ImageSourcePropType,
    selected_item_icon: require('./Login/selected_item_icon.png') as ImageSourcePropType,
  },
  /** The orders' pictures; redraw them with `npx tsx scripts/drawPaymentImages.ts`. */
  Order: {
    pay_secceed_icon: require('./Order/pay_secceed_icon.png') as ImageSourcePropType,
    /** The checkout's; redraw them with `npx tsx scripts/drawCheckoutImages.ts`. */
    Order_tip_icon: require('./Order/Order_tip_icon.png') as ImageSourcePropType,
    overWeightTip_icon: require('./Order/overWeightTip_icon.png') as ImageSourcePropType,
    deliveryType_select_icon:
      require('./Order/deliveryType_select_icon.png') as ImageSourcePropType,
    deliveryType_unselect_icon:
      require('./Order/deliveryType_unselect_icon.png') as ImageSourcePropType,
    /** The address list's; redraw them with `npx tsx scripts/drawAddressImages.ts`. */
    selected_Address_icon: require('./Order/selected_Address_icon.png') as ImageSourcePropType,
    Unselect_Address_icon: require('./Order/Unselect_Address_icon.png') as ImageSourcePropType,
    EditAdress_icon: require('./Order/EditAdress_icon.png') as ImageSourcePropType,
    /** The order screens'; redraw them with `npx tsx scripts/drawOrderImages.ts`. */
    order_unpay_icon: require('./Order/order_unpay_icon.png') as ImageSourcePropType,
    order_delivery_icon: require('./Order/order_delivery_icon.png') as ImageSourcePropType,
    delivery_current_icon: require('./Order/delivery_current_icon.png') as ImageSourcePropType,
    delivery_succeed_icon: require('./Order/delivery_succeed_icon.png') as ImageSourcePropType,
    delivery_over_icon: require('./Order/delivery_over_icon.png') as ImageSourcePropType,
  },
  /** The cart's, the empty bag shared with the order and address lists; `npx tsx scripts/drawCartImages.ts`. */
  Cart: {
    cart_selected_icon: require('./Cart/cart_selected_icon.png') as ImageSourcePropType,
    cart_unselect_icon: require('./Cart/cart_unselect_icon.png') as ImageSourcePropType,
    cart_share_icon: require('./Cart/cart_share_icon.png') as ImageSourcePropType,
    cart_default_icon: require('./Cart/cart_default_icon.png') as ImageSourcePropType,
  },
  /** The product grid's; redraw them with `npx tsx scripts/drawListImages.ts`. */
  ProductList: {
    star_has_collection: require('./ProductList/star_has_collection.png') as ImageSourcePropType,
    star_no_collection: require('./ProductList/star_no_collection.png') as ImageSourcePropType,
    share_product_list: require('./ProductList/share_product_list.png') as ImageSourcePropType,
  },
  /** The product detail's; redraw them with `npx tsx scripts/drawDetailImages.ts`. */
  ProductDetail: {
    collect_normal: require('./ProductDetail/collect_normal.png') as ImageSourcePropType,
    collect_selected: require('./ProductDetail/collect_selected.png') as ImageSourcePropType,
    detail_download_icon:
      require('./ProductDetail/detail_download_icon.png') as ImageSourcePropType,
    detail_service_icon: require('./ProductDetail/detail_service_icon.png') as ImageSourcePropType,
    detail_share_icon: require('./ProductDetail/detail_share_icon.png') as ImageSourcePropType,
    detail_right_arrow: require('./ProductDetail/detail_right_arrow.png') as ImageSourcePropType,
  },
  /** The Mine tab's; redraw them with `npx tsx scripts/drawMineImages.ts`. */
  mine: {
    mine_header_icon: require('./mine/mine_header_icon.png') as ImageSourcePropType,
    user_unlogin_icon: require('./mine/user_unlogin_icon.png') as ImageSourcePropType,
    mine_setting_icon: require('./mine/mine_setting_icon.png') as ImageSourcePropType,
    mine_address_icon: require('./mine/mine_address_icon.png') as ImageSourcePropType,
    mine_browse_icon: require('./mine/mine_browse_icon.png') as ImageSourcePropType,
    mine_unpay_icon: require('./mine/mine_unpay_icon.png') as ImageSourcePropType,
    mine_affrim_icon: require('./mine/mine_affrim_icon.png') as ImageSourcePropType,
    mine_delivery_icon: require('./mine/mine_delivery_icon.png') as ImageSourcePropType,
    mine_receive_icon: require('./mine/mine_receive_icon.png') as ImageSourcePropType,
    /** The feedback screen's; redraw them with `npx tsx scripts/drawFeedbackImages.ts`. */
    mine_selected_icon: require('./mine/mine_selected_icon.png') as ImageSourcePropType,
    mine_unselect_icon: require('./mine/mine_unselect_icon.png') as ImageSourcePropType,
    icon_add_pic: require('./mine/icon_add_pic.png') as ImageSourcePropType,
  },
  /** The mini shop's; redraw them with `npx tsx scripts/drawMiniShopImages.ts`. */
  MiniShop: {
    shop_back: require('./MiniShop/shop_back.png') as ImageSourcePropType,
    shop_setting: require('./MiniShop/shop_setting.png') as ImageSourcePropType,
    shop_edit: require('./MiniShop/shop_edit.png') as ImageSourcePropType,
    shop_enter_arrow: require('./MiniShop/shop_enter_arrow.png') as ImageSourcePropType,
    shop_more: require('./MiniShop/shop_more.png') as ImageSourcePropType,
    shop_downloaded: require('./MiniShop/shop_downloaded.png') as ImageSourcePropType,
    shop_no_visitor: require('./MiniShop/shop_no_visitor.png') as ImageSourcePropType,
  },
  /** Stand-ins of the host's native picture resources, for the browser and the tests. */
  Native: {
    splash_img: require('./Native/splash_img.png') as ImageSourcePropType,
    guide_0: require('./Native/guide_0.png') as ImageSourcePropType,
    guide_1: require('./Native/guide_1.png') as ImageSourcePropType,
    guide_2: require('./Native/guide_2.png') as ImageSourcePropType,
    guide_3: require('./Native/guide_3.png') as ImageSourcePropType,
  },
} as const;

/** Names of the host's native picture resources ("splash_img", "guide_0" to "guide_3"). */
export type NativePictureName = keyof typeof Images.Native;
