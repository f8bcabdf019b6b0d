import { Host } from '../../host';

/** The dialogs' back key by default: the dialog stays, only the status bar turns light. */
export const lightStatusBarOnBack = (): void => {
  Host.vesk.setupLightStatusBar();
};

/** Dark while the dialog shows, light while it is hidden; sent on every call. */
export function setStatusBarFor(visible: boolean): void {
  if (visible) {
    Host.vesk.setupDarkStatusBar();
  } else {
    Host.vesk.setupLightStatusBar();
  }
}
