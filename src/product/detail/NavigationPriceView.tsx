/*
 * Shows the name, the lowest sale price and the struck-through market price in a small, absolutely
 * placed bar. It has no visibility logic of its own: ProductDetailVC mounts it once the scroll
 * offset has reached the threshold.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';

import type { ProductDetail } from './ProductDetailTypes';

export interface NavigationPriceViewProps {
  detail: ProductDetail;
}

/** The bar floating over the navigation bar once the header has scrolled away. */
export class NavigationPriceView extends React.PureComponent<NavigationPriceViewProps> {
  render(): React.ReactNode {
    const { detail } = this.props;
    // `||` lets an empty brand name fall through to the product name, whereas `??` replaces only
    // null or undefined prices.
    return (
      <View testID="detail-price-bar" style={styles.bar}>
        <Text numberOfLines={1} style={styles.brand}>
          {detail.brandName || detail.productName || ''}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{detail.salePriceMin ?? ''}</Text>
          <Text style={styles.market}>{detail.marketPrice ?? ''}</Text>
        </View>
      </View>
    );
  }
}

/**
 * Left 88 and width ScreenW - 176 centre the bar: 199 wide on a 375 screen.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 20,
    left: 88,
    width: Globals.ScreenW - 176,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    zIndex: 3000,
    elevation: 10,
  },
  brand: { fontSize: 14, color: Colors.black },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  price: { fontSize: 13, color: Colors.theme, marginRight: 6 },
  market: { fontSize: 11, color: '#d7d7d7', textDecorationLine: 'line-through' },
});
