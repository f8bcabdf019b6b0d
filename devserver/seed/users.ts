/** The seeded accounts. The browser logs in as u1001 with its session id. */

export interface SeedUserInfo {
  userId: string;
  sessionId: string;
  nickName: string;
  trueName: string;
  mobile: string;
  icon: string;
  shopId: string;
  shopName: string;
  isOpenShop: string;
  isFirstBuyed: string;
}

export interface SeedOrderInfo {
  waitPayCount: string;
  waitConfirmCount: string;
  waitDeliverGoodsCount: string;
  waitReceiveGoodsCount: string;
  hadCanceledCount: string;
  hadCompleteCount: string;
}

export interface SeedUser {
  userInfo: SeedUserInfo;
  orderInfo: SeedOrderInfo;
}

/** Picture names here are served by the dev server under /pictures/. */
export const seedUsers: SeedUser[] = [
  {
    userInfo: {
      userId: 'u1001',
      sessionId: 's-u1001-0001',
      nickName: '小维',
      trueName: '王小维',
      mobile: '13800001001',
      icon: 'avatar_u1001.png',
      shopId: '',
      shopName: '',
      isOpenShop: '0',
      isFirstBuyed: '0',
    },
    orderInfo: {
      waitPayCount: '2',
      waitConfirmCount: '0',
      waitDeliverGoodsCount: '1',
      waitReceiveGoodsCount: '1',
      hadCanceledCount: '0',
      hadCompleteCount: '5',
    },
  },
  /** The reseller: a mini shop with a shelf of 45 (devserver/seed/miniShops.ts). */
  {
    userInfo: {
      userId: 'u1003',
      sessionId: 's-u1003-0001',
      nickName: '维斯卡',
      trueName: '李维斯',
      mobile: '13800001003',
      icon: 'avatar_u1001.png',
      shopId: 'shop_u1003',
      shopName: '维斯卡小店',
      isOpenShop: '1',
      isFirstBuyed: '1',
    },
    orderInfo: {
      waitPayCount: '0',
      waitConfirmCount: '0',
      waitDeliverGoodsCount: '0',
      waitReceiveGoodsCount: '0',
      hadCanceledCount: '0',
      hadCompleteCount: '3',
    },
  },
  /** A reseller whose shop has nothing on its shelf yet. */
  {
    userInfo: {
      userId: 'u1004',
      sessionId: 's-u1004-0001',
      nickName: '新店主',
      trueName: '赵新',
      mobile: '13800001004',
      icon: '',
      shopId: 'shop_u1004',
      shopName: '新开的小店',
      isOpenShop: '1',
      isFirstBuyed: '0',
    },
    orderInfo: {
      waitPayCount: '0',
      waitConfirmCount: '0',
      waitDeliverGoodsCount: '0',
      waitReceiveGoodsCount: '0',
      hadCanceledCount: '0',
      hadCompleteCount: '0',
    },
  },
];
