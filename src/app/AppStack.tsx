import React from 'react';

import { RootStack, type ExtraRoute } from '../frame/RootStack';

import { devRoutes } from './devRoutes';
import { appScreens } from './screens';

/**
 * The app's navigators with every built screen: what the root shows from the
 * hand-over on. The browser build adds its development routes.
 */
export function AppStack({ extraRoutes = [] }: { extraRoutes?: ExtraRoute[] }): React.ReactElement {
  return <RootStack screens={appScreens} extraRoutes={[...devRoutes, ...extraRoutes]} />;
}
