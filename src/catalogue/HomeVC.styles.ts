import { StyleSheet } from 'react-native';

import { Colors } from '../frame/theme';

/** The home screen's bar: 60 high, its search bar and cart button 20 below its top. */
const NAV_BAR_HEIGHT = 60;
const NAV_CONTENT_TOP = 20;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  navBar: {
    height: NAV_BAR_HEIGHT,
    backgroundColor: Colors.white,
  },
  navRow: {
    position: 'absolute',
    top: NAV_CONTENT_TOP,
    left: 0,
    right: 0,
    flexDirection: 'row',
  },
  cartButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartIcon: {
    width: 19,
    height: 20,
  },
  // In the band above the search bar, so the debug build's logo hides no hint.
  logoButton: {
    position: 'absolute',
    top: 1,
    left: 15,
  },
  logo: {
    width: 81,
    height: 18,
  },
  contents: {
    flex: 1,
  },
  content: {
    ...StyleSheet.absoluteFill,
    zIndex: 0,
    backgroundColor: Colors.white,
  },
  selectedContent: {
    zIndex: 1,
  },
});
