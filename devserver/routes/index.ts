import { addressRoutes } from './address';
import { browseRoutes } from './browse';
import { cartRoutes } from './cart';
import { cartScreenRoutes } from './cartScreen';
import { checkoutRoutes } from './checkout';
import { collectionRoutes } from './collection';
import { feedRoutes } from './feed';
import { filterRoutes } from './filter';
import { homeRoutes } from './home';
import { homeDialogRoutes } from './homeDialogs';
import { loginRoutes } from './login';
import { miniShopDevRoutes } from './miniShop';
import { orderRoutes } from './order';
import { ordersRoutes } from './orders';
import { passwordRoutes } from './password';
import { pictureUploadRoutes } from './pictureUpload';
import { productRoutes } from './product';
import { profileRoutes } from './profile';
import { productListRoutes } from './productList';
import { searchRoutes } from './search';
import { shareRoutes } from './share';
import { shopRoutes } from './shop';
import { teachRoutes } from './teach';
import type { RouteTable } from './types';
import { userRoutes } from './user';

/** Every area's endpoints; a new area adds its table here. */
export const routeTables: RouteTable[] = [
  homeRoutes,
  userRoutes,
  shopRoutes,
  loginRoutes,
  feedRoutes,
  filterRoutes,
  homeDialogRoutes,
  productRoutes,
  addressRoutes,
  orderRoutes,
  ordersRoutes,
  productListRoutes,
  collectionRoutes,
  browseRoutes,
  cartRoutes,
  cartScreenRoutes,
  checkoutRoutes,
  searchRoutes,
  shareRoutes,
  passwordRoutes,
  teachRoutes,
  pictureUploadRoutes,
  miniShopDevRoutes,
  profileRoutes,
];
