/*
 * Draws two equal touch areas side by side and passes each press straight to a callback from the
 * props. It keeps no state, so a press does not flip the heart by itself: the owner has to pass a
 * new `collected`.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../images';

export interface DetailNavButtonsProps {
  /**
   * Drives three things together: the picture, its testID and the selected state told to
   * accessibility.
   */
  collected: boolean;
  onCart: () => void;
  onCollect: () => void;
}

/** The bar's right-hand pair: the cart and the favourite heart. */
export class DetailNavButtons extends React.PureComponent<DetailNavButtonsProps> {
  render(): React.ReactNode {
    const { collected, onCart, onCollect } = this.props;
    return (
      <View style={styles.container}>
        <TouchableOpacity testID="detail-nav-cart" style={styles.button} onPress={onCart}>
          <Image source={Images.NavigationBar.shop_cart} style={styles.cart} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="detail-nav-collect"
          accessibilityState={{ selected: collected }}
          style={styles.button}
          onPress={onCollect}
        >
          <Image
            testID={collected ? 'detail-heart-filled' : 'detail-heart-hollow'}
            source={
              collected
                ? Images.ProductDetail.collect_selected
                : Images.ProductDetail.collect_normal
            }
            style={styles.heart}
          />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The 80 are split by flex: 1 into two touch areas of 40 each, wider than the icons inside.
 */
const styles = StyleSheet.create({
  container: { width: 80, height: '100%', flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  cart: { width: 19, height: 20 },
  heart: { width: 22, height: 22 },
});
