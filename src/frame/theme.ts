import { AppDef } from './AppDef';
import { Globals } from './Globals';

/** A design-width length (375 points wide) scaled to this screen. */
export function zoomed(designLength: number): number {
  return designLength * Globals.ZoomedScale;
}

/** The screen's hairline: width of every thin border. */
export function hairline(): number {
  return Globals.lineWidth;
}

export const Colors = {
  theme: '#95D5D3',
  white: '#FFFFFF',
  black: '#000000',
  text: '#333333',
  textGrey: '#9B9B9B',
  tabInactive: '#D7D7D7',
  divider: '#E5E5E5',
  dim: 'rgba(0, 0, 0, 0.5)',
  transparent: 'transparent',
  /** Status views: the framed "tap to load" label and its frame. */
  retryText: '#989898',
  retryBorder: '#979797',
  navBarBackground: '#ffffff',
  navBarLine: '#f2f2f2',
  buttonDisabled: '#c9c9c9',
  buttonUnderlay: 'rgba(149,213,211,0.8)',
  placeholder: '#c2c2c2',
  footerText: '#a2a2a2',
  alertTitle: '#000',
  alertMessage: '#333',
} as const;

/** Stacking order of the layers drawn over a screen's content. */
export const Layers = {
  navBar: 2000,
  loading: 5000,
} as const;

/** Where the loading overlay sits when its owner gives no geometry of its own. */
export const LoadingOverlay = {
  top: 64,
  /** Left free below the overlay, out of the window height. */
  heightInset: 60,
  spinnerSize: 30,
  /** One turn of the spinner. */
  turnMs: 1000,
} as const;

/** Geometry of the shared alert's card. */
export const Alert = {
  /** Left free beside the card, out of the window width. */
  widthInset: 94,
  cornerRadius: 10,
  buttonRowHeight: 44,
} as const;

/** Navigation-bar geometry: 50 high, or a 44-high content under a status-bar band in full-screen mode. */
export const NavBar = {
  height: 50,
  fullScreenContentHeight: 44,
  /** Height of a bar as drawn now. */
  currentHeight(): number {
    return AppDef.fullScreen ? 44 + (AppDef.statusbarHeight ?? 0) : 50;
  },
  /** Space above the bar's content. */
  currentTopSpace(): number {
    return AppDef.fullScreen ? (AppDef.statusbarHeight ?? 0) : 0;
  },
};

export const TabBar = {
  height: 45,
  iconSize: 26,
  labelSize: 11,
  iconRaise: 8,
} as const;
