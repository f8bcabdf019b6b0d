/*
 * Hands out the two share dialogs as components whose code loads through a dynamic import at first
 * render. Each wrapper holds its lazy component inside its own Suspense boundary, so a screen
 * draws the result like a plain component and shows nothing in its place while the chunk loads.
 */
import React from 'react';

import type { ShareSelectedAlertViewProps } from './ShareSelectedAlertView';
import type { ShareTipAlertViewProps } from './ShareTipAlertView';

// The browser fetches each dialog's chunk the first time a screen draws it.
const LoadedSelected = React.lazy(async () => ({
  default: (await import('./ShareSelectedAlertView')).ShareSelectedAlertView,
}));
const LoadedTip = React.lazy(async () => ({
  default: (await import('./ShareTipAlertView')).ShareTipAlertView,
}));

function LazyShareSelectedAlertView(props: ShareSelectedAlertViewProps): React.ReactElement {
  return (
    <React.Suspense fallback={null}>
      <LoadedSelected {...props} />
    </React.Suspense>
  );
}

function LazyShareTipAlertView(props: ShareTipAlertViewProps): React.ReactElement {
  return (
    <React.Suspense fallback={null}>
      <LoadedTip {...props} />
    </React.Suspense>
  );
}

/**
 * Returns the same component at every call, so a screen that calls this while rendering does not
 * remount the dialog.
 */
export function shareSelectedAlertView(): React.ComponentType<ShareSelectedAlertViewProps> {
  return LazyShareSelectedAlertView;
}

export function shareTipAlertView(): React.ComponentType<ShareTipAlertViewProps> {
  return LazyShareTipAlertView;
}
