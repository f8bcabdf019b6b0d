import React from 'react';

const load = () => import('./AppStack');

/**
 * The browser build fetches the navigators and the screens after the start
 * screen is up, so the first paint waits for none of them; the start screen's
 * five seconds leave ample time before the hand-over.
 */
export const rootStack = React.lazy(async () => ({ default: (await load()).AppStack }));

export function preloadRootStack(): void {
  void load();
}
