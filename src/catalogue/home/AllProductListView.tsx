import { HomeTabList } from './HomeTabList';

/** The home list of all products, the "全部商品" segment. */
export class AllProductListView extends HomeTabList {
  protected readonly initType = '2';
  protected readonly listTestID = 'all-product-list';
}
