import React from 'react';

import type { ScreenClass, ScreenLoader } from './screens';

/**
 * A screen whose module the browser build fetches the first time its route is
 * shown. The route is focused before the screen mounts; the screen base runs
 * its appear hooks for that late mount.
 */
export function lazyScreen(load: () => Promise<ScreenClass>): ScreenLoader {
  const Loaded = React.lazy(async () => ({ default: await load() }));
  const LazyScreen: ScreenClass = (props) => (
    <React.Suspense fallback={null}>
      <Loaded {...props} />
    </React.Suspense>
  );
  return () => LazyScreen;
}
