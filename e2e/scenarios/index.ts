import { addressFirstUserScenario, addressGuardsScenario, addressSelectScenario } from './address';
import { backKeyScenario, backKeyViteScenario } from './backKey';
import { cartScenario } from './cart';
import { checkoutBuyNowScenario, checkoutFromCartScenario } from './checkout';
import { favouritesFirstUserScenario, favouritesScenario, sizeCompareScenario } from './favourites';
import {
  feedFailureScenario,
  lateAnswerScenario,
  sessionExpiredScenario,
  unansweredRequestScenario,
} from './faults';
import {
  homeDialogsScenario,
  homeScreenScenario,
  homeSegmentBoundLoginScenario,
  homeSegmentFirstLoginScenario,
} from './home';
import { filterScenario } from './filter';
import { homeFeedScenario } from './homeFeed';
import { miniShopCentreScenario, miniShopFaceScenario } from './miniShop';
import { loginBoundScenario, loginDoubleTapScenario, loginFirstScenario } from './login';
import { mineOrderLoginScenario, mineScenario } from './mine';
import { profileScenario } from './profile';
import { productListLoggedOutStarScenario, productListScenario } from './productLists';
import {
  orderBuyNowScenario,
  orderDetailScenario,
  orderListScenario,
  orderPayScenario,
  orderTrackingScenario,
} from './orders';
import { paymentDoubleClickScenario, paymentNotPaidScenario, paymentPaidScenario } from './payment';
import { searchScenario } from './search';
import { shareScenario } from './share';
import { firstRunDragScenario, firstRunScenario, startScenario } from './start';
import { productDetailScenario } from './productDetail';
import { tabsScenario } from './tabs';
import type { Scenario } from './types';
import {
  changePasswordScenario,
  messageCentreScenario,
  onlineServiceScenario,
  userTeachScenario,
} from './unlinked';

/** Every browser check, run in this order, each on a freshly reset dev server. */
export const scenarios: Scenario[] = [
  tabsScenario,
  startScenario,
  firstRunScenario,
  firstRunDragScenario,
  loginBoundScenario,
  loginFirstScenario,
  loginDoubleTapScenario,
  homeFeedScenario,
  homeScreenScenario,
  homeDialogsScenario,
  homeSegmentBoundLoginScenario,
  homeSegmentFirstLoginScenario,
  backKeyScenario,
  backKeyViteScenario,
  feedFailureScenario,
  unansweredRequestScenario,
  sessionExpiredScenario,
  lateAnswerScenario,
  paymentPaidScenario,
  paymentNotPaidScenario,
  paymentDoubleClickScenario,
  orderDetailScenario,
  orderTrackingScenario,
  orderPayScenario,
  orderListScenario,
  orderBuyNowScenario,
  productListScenario,
  productListLoggedOutStarScenario,
  searchScenario,
  productDetailScenario,
  cartScenario,
  favouritesScenario,
  favouritesFirstUserScenario,
  sizeCompareScenario,
  checkoutFromCartScenario,
  checkoutBuyNowScenario,
  filterScenario,
  messageCentreScenario,
  onlineServiceScenario,
  changePasswordScenario,
  userTeachScenario,
  addressSelectScenario,
  addressGuardsScenario,
  addressFirstUserScenario,
  mineScenario,
  profileScenario,
  mineOrderLoginScenario,
  shareScenario,
  miniShopCentreScenario,
  miniShopFaceScenario,
];
