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
