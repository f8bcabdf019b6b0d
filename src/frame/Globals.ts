import { Dimensions, PixelRatio } from 'react-native';

import type { MiniShopInfo, UserBuyInfo, UserInfo } from './AccountTypes';
import { AppSettings } from './AppSettings';
import type { NavigationHandle, RouteKeyEntry } from './navigation/types';

/**
 * App-wide values that every module reads without passing them around. They
 * are set once when the code loads; the writers named beside each field change
 * them later.
 */
export interface GlobalValues {
  ScreenW: number;
  ScreenH: number;
  /** Scale of the 375-point design width. */
  ZoomedScale: number;
  isSmallScreen: boolean;
  /** Width of every thin border. */
  lineWidth: number;
  hasSafeArea: boolean;
  bottomSafeAreaheight: number;
  topSafeAreaheight: number;
  /** Debug flag from the start-up configuration; non-zero opens the server switch. */
  enviro: number | string;
  APIServerAddress: string;
  /** Mounted screens whose routes are on the stack, oldest first. */
  KeyOfVCs: RouteKeyEntry[];
  /** Navigation of the screen focused last. */
  topVCNavigation: NavigationHandle | undefined;
  maxLengthPassword: number;
  minLengthPassword: number;
  maxLengthNickname: number;
  maxLengthSMSCode: number;
  loginType: string;
  globalUserInfo: UserInfo | undefined;
  globalUserBuyInfo: UserBuyInfo | undefined;
  userMiniShopInfo: MiniShopInfo | undefined;
  isUserLogin: boolean;
  aesEncryptUserId: string;
  globalRequestFrom: string;
  globalVersionNo: string;
  showShareTip: boolean;
  /** The reseller's own share keywords, one list for every share screen while the app runs. */
  shareKeyWords: string[];
}

function initialGlobals(): GlobalValues {
  const window = Dimensions.get('window');
  return {
    ScreenW: window.width,
    ScreenH: window.height,
    ZoomedScale: window.width / 375,
    isSmallScreen: window.width < 350,
    lineWidth: 1 / PixelRatio.get(),
    hasSafeArea: false,
    bottomSafeAreaheight: 0,
    topSafeAreaheight: 20,
    enviro: 0,
    APIServerAddress: AppSettings.productionApiServer,
    KeyOfVCs: [],
    topVCNavigation: undefined,
    maxLengthPassword: 30,
    minLengthPassword: 6,
    maxLengthNickname: 30,
    maxLengthSMSCode: 6,
    loginType: '0',
    globalUserInfo: undefined,
    globalUserBuyInfo: undefined,
    userMiniShopInfo: undefined,
    isUserLogin: false,
    aesEncryptUserId: '',
    globalRequestFrom: 'android',
    globalVersionNo: '',
    showShareTip: true,
    shareKeyWords: [],
  };
}

export const Globals: GlobalValues = initialGlobals();

/** Parameter key of the enciphered user id in tracking events. */
export const BuryPointUID = 'PARAMETER1';
/** Parameter key of a product or order number in tracking events. */
export const BuryPointSPU = 'PARAMETER2';
export const BuryPointPARAMETER2 = 'PARAMETER2';

/** Puts every global back to its start value (tests; a fresh run). */
export function resetGlobals(): void {
  Object.assign(Globals, initialGlobals());
}
