/** One size of a listed product. */
export interface ListProductSku {
  /** A display text. */
  size?: string;
  count?: string | number;
}

/**
 * One product of a product grid, as "search/productList" answers it. The
 * detail, the favourites, the cart and the share screen read the same record.
 */
export interface ListProduct {
  /** The product number: opens the detail, names the product in favourites, sharing and events. */
  spuId: string;
  /** Picture address with a size part. */
  productpic?: string;
  brandName?: string;
  productName?: string;
  /** Shown on a badge only when non-empty. */
  discount?: string;
  salePrice?: string;
  /** The former price, struck through only when non-empty. */
  marketPrice?: string;
  /** "1" when the product is among the user's favourites. */
  isCollection?: string;
  /** "1" when the product is sold out. */
  isSellOut?: string;
  skus?: ListProductSku[];
}

/** One quick filter of a list answer. */
export interface QuickFilterChip {
  /** The filter group the chip belongs to. */
  filterType: string;
  /** The item id the chip adds to that group or takes out of it. */
  id: string;
  name?: string;
  /** "1" draws the chip selected; only the server sets it. */
  isChecked?: string;
}

/**
 * Body of every call that adds products to the favourites or removes them
 * ("collection/addCollection", "collection/deleteCollection").
 */
export interface FavouriteRequest {
  productNos: string[];
  /** The logged-in user's id, "" when none. */
  userId: string;
  /** The client kind. */
  requestFrom: string;
  /** The app version. */
  versionNo: string;
}

/** The header a list answer may put above its grid. */
export interface ListHeader {
  headerDesc?: string;
  headerPic?: string;
  width?: string | number;
  height?: string | number;
}

/** The `content` of a "search/productList" answer. */
export interface ProductListContent {
  header?: ListHeader | null;
  products?: ListProduct[];
  quickFilter?: QuickFilterChip[];
}

/** Body of "search/productList": the paging values go as JSON numbers, the rest as texts. */
export interface ProductListRequest {
  order: string;
  pageIndex: number;
  pageSize: number;
  filter: string;
  userId: string;
  initType: string;
  initParam: string;
  currentParam: string;
}
