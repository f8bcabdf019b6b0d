import { HomeTabList } from './HomeTabList';

/** The home list of price reductions, the "最新降价" segment. */
export class NewPriceReductView extends HomeTabList {
  protected readonly initType = '5';
  protected readonly listTestID = 'new-price-reduct-list';
}
