import type { SkuQuantity, SubmitOrderParams } from '../../frame/navigation/routeParams';

export type {
  ProductDetailParams,
  SkuQuantity,
  SubmitOrderParams,
} from '../../frame/navigation/routeParams';

/** One size of one colour. Values are the server's texts. */
export interface Sku {
  skuNo: string;
  originalSize?: string;
  salePrice?: string;
  /** Stock as a whole number in text: the upper limit of the quantity. */
  count?: string;
  /** Stock as the SKU sheet shows it. */
  countDesc?: string;
  compareSize?: string;
  /** Read from a colour's first SKU only: the names of the two size systems. */
  originalSizeName?: string;
  compareSizeName?: string;
  /** Client field: the quantity chosen in the SKU sheet, a whole number in text. */
  selectCount?: string;
}

/** One colour of a product. */
export interface ColourEntry {
  color?: string;
  /** "1" shows the size-comparison link. */
  isShowSizeCompare?: string;
  skuInfo?: Sku[];
  /** Client field: the chosen colour. */
  isSelected?: boolean;
}

export interface ProductDescLine {
  name?: string;
  value?: string;
}

export interface ProductDesc {
  title?: string;
  productInfoDesc?: ProductDescLine[];
}

export interface DeliveryNotes {
  title?: string;
  deliveryPic?: string;
  content?: string;
}

/** One product of the similar-products grid. */
export interface RecommendProduct {
  productId: string;
  pic?: string;
  brandNameEN?: string;
  brandNameCN?: string;
  /** Price number as text, shown after "¥". */
  salePrice?: string;
  /** Colour of the price text; black when empty. */
  priceColor?: string;
}

/** The `content` of a "product/productDetail" answer. */
export interface ProductDetail {
  productNo?: string;
  brandName?: string;
  productName?: string;
  galleryPics?: string[];
  productPics?: string[];
  salePriceMin?: string;
  salePriceMax?: string;
  discountMin?: string;
  discountMax?: string;
  marketPrice?: string;
  convertPrice?: string;
  exchangeRate?: string;
  preFreight?: string;
  promotionalPrompts?: string;
  overWeightDesc?: string;
  /** "1" when the product is in the user's favourites. */
  collect?: string;
  /** "1" when sold out. */
  isSaleOut?: string;
  /** "4" when off the shelf. */
  isShelve?: string;
  firstSkuInfo?: ColourEntry[];
  productDesc?: ProductDesc;
  notes?: DeliveryNotes;
  recommend?: RecommendProduct[];
}

/** The SKU sheet's types. */
export const SheetType = {
  BUY_NOW: 0,
  ADD_TO_CART: 1,
  SIZE_COMPARE: 2,
} as const;

export type SheetTypeValue = (typeof SheetType)[keyof typeof SheetType];

/** Body of "cart/addToCart". */
export interface AddToCartRequest {
  userId: string;
  productNo: string;
  skus: SkuQuantity[];
  activityNo: string;
  requestFrom: string;
  versionNo: string;
}

/** The checkout's record when the detail buys now. */
export type BuyNowParams = Required<Pick<SubmitOrderParams, 'isBuyNow' | 'skuList'>>;
