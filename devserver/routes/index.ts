import { feedRoutes } from './feed';
import { homeRoutes } from './home';
import { loginRoutes } from './login';
import { shopRoutes } from './shop';
import type { RouteTable } from './types';
import { userRoutes } from './user';

/** Every area's endpoints; a new area adds its table here. */
export const routeTables: RouteTable[] = [homeRoutes, userRoutes, shopRoutes, loginRoutes, feedRoutes];
