/** The logged-in user as the server sends it; the store keeps whatever fields come. */
export interface UserInfo {
  userId?: string;
  sessionId?: string;
  nickName?: string;
  trueName?: string;
  mobile?: string;
  icon?: string;
  shopId?: string;
  shopName?: string;
  isOpenShop?: string | number;
  isFirstBuyed?: string;
  [key: string]: unknown;
}

/** The user's order counters (whole numbers as text). */
export interface UserBuyInfo {
  waitPayCount?: string;
  waitConfirmCount?: string;
  waitDeliverGoodsCount?: string;
  waitReceiveGoodsCount?: string;
  hadCanceledCount?: string;
  hadCompleteCount?: string;
  [key: string]: unknown;
}

/** The user's mini shop, replaced whole by each shop detail answer. */
export interface MiniShopInfo {
  shopName?: string;
  shopIcon?: string;
  shopDesc?: string;
  shopBackground?: string;
  todaySaleAmount?: string;
  weekSaleAmount?: string;
  todayVisitCount?: string;
  todayOrderCount?: string;
  isOpenBrowseRecord?: string;
  shopTip?: string;
  defaultPriceRate?: string;
  [key: string]: unknown;
}
