import React from 'react';

import { Host } from '../../host';

/**
 * The status-bar style of a dialog: dark while it covers the screen, light
 * again once it is hidden or removed. Each change is sent once.
 */
export class DialogStatusBar {
  private dark = false;

  /** Follows the dialog's visibility. */
  follow(visible: boolean): void {
    if (visible && !this.dark) {
      this.dark = true;
      Host.vesk.setupDarkStatusBar();
    } else if (!visible && this.dark) {
      this.dark = false;
      Host.vesk.setupLightStatusBar();
    }
  }

  /** The dialog leaves the screen. */
  release(): void {
    this.follow(false);
  }
}

/** A home dialog whose status bar follows whether it shows, from its first draw to its removal. */
export abstract class StatusBarDialog<P, S = object> extends React.Component<P, S> {
  protected readonly statusBar = new DialogStatusBar();

  /** Whether the dialog covers the screen now. */
  protected abstract isShown(): boolean;

  componentDidMount(): void {
    this.statusBar.follow(this.isShown());
  }

  componentDidUpdate(): void {
    this.statusBar.follow(this.isShown());
  }

  componentWillUnmount(): void {
    this.statusBar.release();
  }
}
