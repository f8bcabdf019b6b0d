/*
 * Builds the records that the feed's tests pass to cells and row functions. The record builders
 * spread `extra` last, so a test can override a default field, and a key given as undefined clears
 * it. Picture addresses end in `-10-10`, a size the cell tests expect to see replaced by the
 * requested one.
 */
import type {
  ActivityItem,
  ActivityProduct,
  AdvertiseItem,
  GalleryItem,
  HomeIndexContent,
} from './feedTypes';

/** Small records of a "home/index" answer for the feed's tests. */

export function product(id: string, extra: Partial<ActivityProduct> = {}): ActivityProduct {
  return {
    id,
    pic: `https://img.test/p/${id}-10-10.jpg`,
    brandName: `品牌${id}`,
    discount: '',
    salePrice: '€120',
    ...extra,
  };
}

/** An activity with the given number of products, its banner 750 × 300. */
export function activity(
  no: number | string,
  productCount = 4,
  extra: Partial<ActivityItem> = {},
): ActivityItem {
  // Product ids join the activity's number and a count from 1, so `activity(7, 2)` holds 7-1 and
  // 7-2 and ids stay distinct between activities with different numbers.
  return {
    pic: `https://img.test/a/${no}-10-10.jpg`,
    width: '750',
    height: '300',
    backgroundColor: '#f0e6dc',
    name: `活动${no}`,
    subtitle: `副标题${no}`,
    refAction: 'gotoActivity',
    refContent: `A${no}`,
    refTitle: `活动${no}`,
    products: Array.from({ length: productCount }, (_, i) => product(`${no}-${i + 1}`)),
    ...extra,
  };
}

/** A carousel page 750 × 400. */
export function galleryItem(name: string, extra: Partial<GalleryItem> = {}): GalleryItem {
  return {
    pic: `https://img.test/g/${name}-10-10.jpg`,
    width: '750',
    height: '400',
    name,
    refAction: 'gotoWebView',
    refContent: `https://m.test/${name}`,
    refTitle: name,
    ...extra,
  };
}

/** An advert 750 × 200. */
export function advert(no: number, extra: Partial<AdvertiseItem> = {}): AdvertiseItem {
  return {
    pic: `https://img.test/ad/${no}-10-10.jpg`,
    width: '750',
    height: '200',
    refAction: 'gotoSearchProduct',
    refContent: `brand:${no}`,
    refTitle: `广告${no}`,
    ...extra,
  };
}

/** Activities numbered from `first`, each with four products. */
export function activities(count: number, first = 1): ActivityItem[] {
  // `activities(2, 21)` gives the activities 21 and 22.
  return Array.from({ length: count }, (_, i) => activity(first + i));
}

export function feedAnswer(content: HomeIndexContent): {
  code: string;
  msg: string;
  content: HomeIndexContent;
} {
  // Wraps the content in the answer's envelope; a caller that needs only the body takes `.content`
  // from it.
  return { code: '0', msg: '成功', content };
}
