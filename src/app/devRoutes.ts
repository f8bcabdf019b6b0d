import type { ExtraRoute } from '../frame/RootStack';

/** Routes of the browser build's development stand-ins; the app itself has none. */
export const devRoutes: ExtraRoute[] = [];
