import { BuryPoint } from '../../frame/BuryPoint';
import { BuryPointPARAMETER2, Globals } from '../../frame/Globals';
import type { JumpModel } from '../../frame/JumpHelper';
import type { RoutePusher } from '../../frame/navigation/routeParams';

import type { ActivityProduct } from './feedTypes';

/** Tracking event of a feed target, by the action it leads to; other actions send none. */
export type FeedEventNames = Readonly<Partial<Record<string, string>>>;

export const CarouselEvents: FeedEventNames = {
  gotoActivity: 'Home_Carousel_ActivityList',
  gotoSearchProduct: 'Home_Carousel_SearchList',
  gotoWebView: 'Home_Carousel_Web',
};

export const AdvertEvents: FeedEventNames = {
  gotoActivity: 'Home_AD_ActivityList',
  gotoSearchProduct: 'Home_AD_SearchList',
  gotoWebView: 'Home_AD_Web',
};

export const ActivityEvents: FeedEventNames = {
  gotoActivity: 'Home_Activity_ActivityList',
  gotoSearchProduct: 'Home_Activity_SearchList',
  gotoWebView: 'Home_Activity_Web',
};

export const ProductTileEvent = 'HomepageActivit_Merchandise';

/** What a feed tap needs of its cell (a component on the component base). */
export interface FeedCell extends RoutePusher {
  clickEnabled(): boolean;
  gotoLoginEntry(loginFrom?: string): void;
  jumpWithModel(model: JumpModel | null | undefined): void;
}

/** Every feed tap passes the cell's tap guard, then needs a login; true when the tap may act. */
function mayAct(cell: FeedCell): boolean {
  if (!cell.clickEnabled()) {
    return false;
  }
  if (!Globals.isUserLogin) {
    cell.gotoLoginEntry();
    return false;
  }
  return true;
}

/** A tap on a picture or banner of the feed: its target through the jump dispatcher, then its event. */
export function openFeedTarget(cell: FeedCell, entry: JumpModel, events: FeedEventNames): void {
  if (!mayAct(cell) || !entry.refAction) {
    return;
  }
  cell.jumpWithModel(entry);
  const event = Object.prototype.hasOwnProperty.call(events, entry.refAction)
    ? events[entry.refAction]
    : undefined;
  if (event) {
    BuryPoint(event, { [BuryPointPARAMETER2]: entry.refContent });
  }
}

/** A tap on a product tile: the product's detail, then its event. */
export function openFeedProduct(cell: FeedCell, product: ActivityProduct): void {
  if (!mayAct(cell)) {
    return;
  }
  cell.pushVC('ProductDetailVC', { productId: product.id });
  BuryPoint(ProductTileEvent, { [BuryPointPARAMETER2]: product.id });
}
