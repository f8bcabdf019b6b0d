import type { JumpModel } from '../../frame/JumpHelper';

/** A picture's size in pixels as the server writes it (a text, sometimes a number). */
type SizeText = string | number;

/** One page of the home carousel. */
export interface GalleryItem extends JumpModel {
  pic?: string;
  width?: SizeText;
  height?: SizeText;
  /** Tells the carousel's pages apart; unique within the list. */
  name?: string;
}

/** A full-width advert picture of the home feed. */
export interface AdvertiseItem extends JumpModel {
  pic?: string;
  width?: SizeText;
  height?: SizeText;
}

/** A product of an activity's strip. */
export interface ActivityProduct {
  /** The product number; opens the product. */
  id: string;
  pic?: string;
  brandName?: string;
  /** A display text such as a discount rate; may be empty. */
  discount?: string;
  /** A display text. */
  salePrice?: string;
}

/** An activity: a banner over a strip of its products. */
export interface ActivityItem extends JumpModel {
  /** The banner picture. */
  pic?: string;
  width?: SizeText;
  height?: SizeText;
  /** Colour of the band behind the banner. */
  backgroundColor?: string;
  /** Title line. */
  name?: string;
  subtitle?: string;
  products?: ActivityProduct[];
}

/** The `content` of a "home/index" answer. */
export interface HomeIndexContent {
  gallery?: GalleryItem[];
  advertise?: AdvertiseItem[];
  activity?: ActivityItem[];
}

/** Body of "home/index": both values go as JSON numbers. */
export interface HomeIndexRequest {
  pageIndex: number;
  pageSize: number;
}
