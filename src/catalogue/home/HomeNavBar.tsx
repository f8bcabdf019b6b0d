import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { Images } from '../../images';

import { HomeSearchBar } from './HomeSearchBar';
import type { HotWord } from './HomeTypes';

export interface HomeNavBarProps {
  /** Where the owner keeps the search bar, to move it to its next hot word. */
  searchBarRef: React.RefObject<HomeSearchBar | null>;
  /** The debug build's logo, which opens the server switch. */
  showLogo: boolean;
  onSearchPress: (word: HotWord | undefined) => void;
  onCartPress: () => void;
  onLogoPress: () => void;
}

/** The home screen's bar: 60 high, its search bar and cart button 20 below its top. */
export class HomeNavBar extends React.PureComponent<HomeNavBarProps> {
  render(): React.ReactNode {
    const { searchBarRef, showLogo, onSearchPress, onCartPress, onLogoPress } = this.props;
    return (
      <View style={styles.navBar}>
        <View style={styles.navRow}>
          <HomeSearchBar
            ref={searchBarRef}
            style={{ width: Globals.ScreenW - 44, height: 50 }}
            touchCallBack={onSearchPress}
          />
          <TouchableOpacity
            testID="home-cart-button"
            activeOpacity={0.8}
            style={styles.cartButton}
            onPress={onCartPress}
          >
            <Image source={Images.NavigationBar.shop_cart} style={styles.cartIcon} />
          </TouchableOpacity>
        </View>
        {showLogo ? (
          <TouchableOpacity
            testID="home-logo-button"
            activeOpacity={0.8}
            style={styles.logoButton}
            onPress={onLogoPress}
          >
            <Image source={Images.NavigationBar.logo} style={styles.logo} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  navBar: {
    height: 60,
    backgroundColor: Colors.white,
  },
  navRow: {
    position: 'absolute',
    top: 20,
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
});
