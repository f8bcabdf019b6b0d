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
