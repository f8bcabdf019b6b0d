/*
 * Draws the bar at the foot of the product page: two icons on the left, and on the right either
 * the purchase buttons or a grey text block. renderPurchase makes that choice from `unavailable`
 * alone. Presses go straight to the callbacks from the props, so login checks and guards against
 * double taps are the owner's business.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { Images } from '../../images';

export interface ProductDetailFooterViewProps {
  /** "已下架" or "已售罄" for a product that cannot be bought; nothing otherwise. */
  unavailable: string | undefined;
  /**
   * Service and share stay pressable for an unavailable product, since render draws both icons
   * whatever renderPurchase returns.
   */
  onService: () => void;
  onShare: () => void;
  onBuyNow: () => void;
  onAddToCart: () => void;
}

/** Customer service, share, and the two purchase buttons or the grey unavailable block. */
export class ProductDetailFooterView extends React.PureComponent<ProductDetailFooterViewProps> {
  /**
   * Both results fill the rest of the row by flex: 1, so the icons keep their places in either
   * case.
   */
  renderPurchase(): React.ReactNode {
    const { unavailable, onBuyNow, onAddToCart } = this.props;
    // A truthiness test: undefined and an empty text both lead to the purchase buttons. The grey
    // block has no touch handler, so with "已售罄" neither purchase callback can fire.
    if (unavailable) {
      return (
        <View testID="detail-unavailable" style={styles.unavailable}>
          <Text style={styles.unavailableText}>{unavailable}</Text>
        </View>
      );
    }
    return (
      <View style={styles.buttons}>
        <TouchableOpacity testID="detail-buy-now" style={styles.button} onPress={onBuyNow}>
          <Text style={styles.buttonText}>立即购买</Text>
        </TouchableOpacity>
        <View style={styles.buttonLine} />
        <TouchableOpacity testID="detail-add-to-cart" style={styles.button} onPress={onAddToCart}>
          <Text style={styles.buttonText}>加入购物袋</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    const { onService, onShare } = this.props;
    return (
      <View testID="detail-footer" style={styles.footer}>
        <TouchableOpacity testID="detail-service" style={styles.icon} onPress={onService}>
          <Image source={Images.ProductDetail.detail_service_icon} style={styles.iconImage} />
        </TouchableOpacity>
        <View style={styles.separator} />
        <TouchableOpacity testID="detail-share" style={styles.icon} onPress={onShare}>
          <Image source={Images.ProductDetail.detail_share_icon} style={styles.iconImage} />
        </TouchableOpacity>
        {this.renderPurchase()}
      </View>
    );
  }
}

/**
 * The icons take 70 each and the separator 1, which leaves 234 for the purchase area on a 375
 * screen.
 */
const styles = StyleSheet.create({
  footer: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: Globals.lineWidth,
    borderTopColor: '#e5e5e5',
    backgroundColor: Colors.white,
  },
  icon: { width: 70, height: 52, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 22, height: 22 },
  separator: { width: 1, height: 16, backgroundColor: '#ebebeb' },
  buttons: {
    flex: 1,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.theme,
  },
  button: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, color: Colors.white },
  buttonLine: { width: 1, height: 16, backgroundColor: Colors.white },
  unavailable: {
    flex: 1,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f6f6f6',
  },
  unavailableText: { fontSize: 15, color: '#888888' },
});
