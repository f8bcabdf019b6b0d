/* eslint-disable @typescript-eslint/no-require-imports -- a require at first use keeps the dialogs off the start path */
import type React from 'react';

import type { ShareSelectedAlertViewProps } from './ShareSelectedAlertView';
import type { ShareTipAlertViewProps } from './ShareTipAlertView';

/**
 * The share dialogs, handed over the first time a screen draws one: the base
 * class every screen stands on names them, but the start screen never shows
 * them, so neither they nor their animation library are evaluated at start.
 */
export function shareSelectedAlertView(): React.ComponentType<ShareSelectedAlertViewProps> {
  return (require('./ShareSelectedAlertView') as typeof import('./ShareSelectedAlertView'))
    .ShareSelectedAlertView;
}

export function shareTipAlertView(): React.ComponentType<ShareTipAlertViewProps> {
  return (require('./ShareTipAlertView') as typeof import('./ShareTipAlertView')).ShareTipAlertView;
}
