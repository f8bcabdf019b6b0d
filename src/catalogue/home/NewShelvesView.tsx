import { HomeTabList } from './HomeTabList';

/** The home list of newly listed products, the "最新上架" segment. */
export class NewShelvesView extends HomeTabList {
  protected readonly initType = '4';
  protected readonly listTestID = 'new-shelves-list';
}
