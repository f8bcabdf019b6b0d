/** App definitions that the host's start-up configuration fills in at the home screen's mount. */
export interface AppDefRecord {
  version: number | string;
  fullScreen: boolean;
  statusbarHeight?: number;
  screenW: number;
  screenH: number;
  debug: number | string;
  apiServer: string;
  /** Device-model flags; always false on Android, so no notch insets apply. */
  isIphoneX: boolean;
  isIphoneXR: boolean;
  isIphoneXSMax: boolean;
  isIphone12: boolean;
}

function initialAppDef(): AppDefRecord {
  return {
    version: 1,
    fullScreen: false,
    statusbarHeight: undefined,
    screenW: 0,
    screenH: 0,
    debug: 0,
    apiServer: '',
    isIphoneX: false,
    isIphoneXR: false,
    isIphoneXSMax: false,
    isIphone12: false,
  };
}

export const AppDef: AppDefRecord = initialAppDef();

/** Puts every field back to its start value (tests and a fresh app run). */
export function resetAppDef(): void {
  Object.assign(AppDef, initialAppDef());
  delete AppDef.statusbarHeight;
}
