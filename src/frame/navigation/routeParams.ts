import type { UserInfo } from '../AccountTypes';
import type { JumpModel } from '../JumpHelper';
import type { ShareParams } from '../share/ShareTypes';

import type { LoginEntryParams, PushedParams } from './types';

export type { LoginEntryParams, ShareParams };

export interface WebViewParams extends PushedParams {
  url?: string;
  title?: string;
}

/** A record of a screen that is not built yet: its keys are the server's, read by that screen. */
type LaterRecord = Record<string, unknown>;

export interface ProductDetailParams extends PushedParams {
  /** The product number. */
  productId: string;
}

/** Every value is a text; a missing or empty one takes the list's default. */
export interface ProductListParams extends PushedParams {
  filterParam?: string;
  initType?: string;
  initParam?: string;
  initTitle?: string;
}

export interface ListSearchParams extends PushedParams {
  filterParam: string;
  initParam: string;
  initType: string;
}

/** The shown hot word, or an empty record. */
export type SearchParams = JumpModel & PushedParams;

export interface BindPhoneParams extends PushedParams {
  loginFrom?: string;
  /** The login answer's user record, still without a phone number. */
  userInfo?: UserInfo;
}

export interface AddressListParams extends PushedParams {
  /** "1" hides the select marks. */
  isUnshowSelectIcon?: string;
  /** "FromSubmitOrder" puts the list in select mode. */
  from?: string;
  /** The address category shown first. */
  defaultSelectAddrType?: { id?: string; name?: string };
}

export interface EditAddressParams extends PushedParams {
  addrCategory?: { id?: string; name?: string };
  addressId?: string;
  naviTitle?: string;
}

/** Names one order; `subOrderNo` is "" or missing for a main order. */
export interface OrderParam {
  orderNo: string;
  subOrderNo?: string;
}

export interface OrderListParams extends PushedParams {
  /** The tab shown first, 0 to 4. */
  listType?: number;
}

export interface OrderDetailParams extends PushedParams {
  orderParam: OrderParam;
}

export interface DeliveryTrackParams extends PushedParams {
  orderParam: OrderParam;
}

/** What the success screen shows: the amount paid and the method's name ("" for none). */
export interface PayResult {
  payAmount: string;
  payment: string;
}

export interface PayOrderSucceedParams extends PushedParams {
  /** "" or missing shows empty values. */
  payResult?: PayResult | '';
  /** "submitOrder" from every caller. */
  from?: string;
}

/** One chosen size of the SKU sheet: `quantity` a whole number above zero, as text. */
export interface SkuQuantity {
  skuNo: string;
  quantity: string;
}

export interface SubmitOrderParams extends PushedParams {
  /** "1" from the SKU sheet's buy now, "0" from the cart. */
  isBuyNow: string;
  /** With buy now: one entry per size chosen above zero. */
  skuList?: SkuQuantity[];
  /** From the cart: the selected lines' `cartDetailId`, in the cart's selection order. */
  cartDetailIds?: string[];
}

export interface VideoParams extends PushedParams {
  videoUrl: string;
}

export interface MiniShopEditPriceParams extends PushedParams {
  /** The shelved product with its mark-up. */
  productItem: LaterRecord;
  /** Handed back as the result once the save succeeds. */
  from: string;
}

/**
 * Every screen route of the app with the record it is opened with
 * (`undefined`: it takes none). `pushVC` adds `onActivityCallBack` itself.
 * A new screen adds its route here only if it is not named yet, and its
 * loader to the app's screen table (src/app/screens.ts and screens.web.ts).
 */
export interface RouteParams {
  TabBarVC: undefined;
  // The four tabs.
  HomeVC: undefined;
  FilterVC: undefined;
  CollectListVC: undefined;
  MineVC: undefined;
  // The stack, in the order it declares them.
  ProductDetailVC: ProductDetailParams;
  SizeCompareVC: undefined;
  PersonalInfoVC: undefined;
  SettingVC: undefined;
  BrowseRecordListVC: undefined;
  RecommendVC: undefined;
  UserTeachVC: undefined;
  OnlineServiceVC: undefined;
  AddressListVC: AddressListParams;
  EditAddressVC: EditAddressParams;
  OrderListContainerVC: OrderListParams;
  MessageCenterVC: undefined;
  LoginEntryVC: LoginEntryParams;
  ChangePasswordVC: undefined;
  ChangeNicknameVC: undefined;
  OrderDetailVC: OrderDetailParams;
  PayOrderSucceedVC: PayOrderSucceedParams;
  DeliveryTrackVC: DeliveryTrackParams;
  ProductListVC: ProductListParams;
  BindPhoneNumVC: BindPhoneParams;
  ListSearchVC: ListSearchParams;
  CartVC: undefined;
  SubmitOrderVC: SubmitOrderParams;
  ShareVC: ShareParams;
  VideoVC: VideoParams;
  WebViewVC: WebViewParams;
  MiniShopCenterVC: undefined;
  MiniShopDecorationVC: undefined;
  MiniShopEditPriceVC: MiniShopEditPriceParams;
  MiniShopBrowseRecordsVC: undefined;
  MiniShopSettingVC: undefined;
  SearchVC: SearchParams;
}

export type RouteName = keyof RouteParams;

/** The four tab routes. */
export type TabRouteName = 'HomeVC' | 'FilterVC' | 'CollectListVC' | 'MineVC';

/** The arguments after the route name: none for a route without a record, an optional record where every key is. */
export type PushArgs<R extends RouteName> = RouteParams[R] extends undefined
  ? []
  : Partial<RouteParams[R]> extends RouteParams[R]
    ? [params?: RouteParams[R]]
    : [params: RouteParams[R]];

/** What pushes a route: a screen or inner component, or anything that pushes through one. */
export interface RoutePusher {
  pushVC<R extends RouteName>(routeName: R, ...params: PushArgs<R>): void;
}
