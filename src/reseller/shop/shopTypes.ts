import type { MiniShopInfo } from '../../frame/AccountTypes';

export type { MiniShopInfo };

/** A product on the mini shop's shelf, as the shelf answer lists it; every value a text. */
export type ShopProduct = {
  productNo: string;
  productPic: string;
  brandEnName: string;
  productName: string;
  /** The reseller's cost price in euro, a display text. */
  originSalePrice: string;
  /** The product's mark-up in percent. */
  priceRate: string;
  /** The reseller's profit per piece at that mark-up, a display text. */
  earning: string;
  /** "1" when sold out. */
  isSaleout: string;
  /** "4" when off the shelf. */
  shelfState: string;
  /** The pictures "素材下载" saves. */
  modelPicList: string[];
  /** Factor from euro to RMB. */
  rate: string;
  /** The approximate freight, a display text. */
  freight: string;
};

export interface ShopProductListContent {
  shopProductList: ShopProduct[];
  /** Products on the shelf in all, a whole number as text; missing when the server leaves it out. */
  totalCount?: string;
}

/** One visit to the reseller's shop; every value a text. */
export interface ShopBrowseRecord {
  userIcon: string;
  desc: string;
  time: string;
  productPic: string;
  productNo: string;
}

export interface ShopBrowseHistoryContent {
  /** Missing when the answer carried no list. */
  histories?: ShopBrowseRecord[];
  totalCount?: string;
}

// ---- the gateway's inner bodies, keys in the order they are sent ----

export type ShopDetailMsg = {
  shopId: string;
  userId: string;
};

export type ShopProductListMsg = {
  shopId: string;
  pageSize: string;
  pageIndex: string;
};

export type UnshelveProductMsg = {
  shopId: string;
  productNo: string;
};

export type AddShopProductMsg = {
  shopId: string;
  productNo: string;
  priceRate: string;
  /** The share screen's whole RMB sale price, a JSON number; the price editor sends none (""). */
  salePrice: number | string;
};

/** The decoration's save. */
export type ShopDecorationMsg = {
  shopId: string;
  userId: string;
  shopIcon: string;
  shopName: string;
  shopDesc: string;
  shopBackground: string;
};

/** The settings' save. */
export type ShopSettingsMsg = {
  shopId: string;
  userId: string;
  isOpenBrowseRecord: string;
  shopTip: string;
  defaultPriceRate: string;
};

/** Either save of "shop/updateShopDetail": the fields each screen edits. */
export type UpdateShopDetailMsg = ShopDecorationMsg | ShopSettingsMsg;

export type BrowseHistoryMsg = {
  /** Left out when the user has no shop id. */
  shopId?: string;
  pageIndex: string;
  pageSize: string;
};

/** The answer of the picture upload, read from its text. */
export interface UploadedPicture {
  icon: string;
}
