/*
 * Renders the top block of a product's detail from a single detail object and keeps no state of
 * its own. Which price pieces appear, and in what order, is decided by priceRowParts; the
 * component only turns each piece into an element. The converted-price line likewise arrives as
 * finished text from convertPriceLine. As a PureComponent it compares props shallowly, so a detail
 * object changed in place under the same reference does not redraw it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';

import { convertPriceLine, priceRowParts, type PricePart } from './detailRules';
import type { ProductDetail } from './ProductDetailTypes';

export interface ProductHeaderViewProps {
  detail: ProductDetail;
}

/** Brand, name, price row, converted price, freight, promotion and over-weight notice, centred. */
export class ProductHeaderView extends React.PureComponent<ProductHeaderViewProps> {
  /**
   * Maps one piece to its element. The index serves as key because badge and price can each occur
   * twice in a row, so the kind alone would not be unique. A new kind in PricePart needs its own
   * case, since an unmatched piece returns undefined and draws nothing.
   */
  private renderPricePart = (part: PricePart, index: number): React.ReactNode => {
    switch (part.kind) {
      case 'market':
        return (
          <Text key={index} testID="detail-market-price" style={styles.market}>
            {part.text}
          </Text>
        );
      case 'badge':
        return (
          <View key={index} style={styles.badge}>
            <Text testID="detail-discount-badge" style={styles.badgeText}>
              {part.text}
            </Text>
          </View>
        );
      case 'price':
        return (
          <Text key={index} testID="detail-sale-price" style={styles.price}>
            {part.text}
          </Text>
        );
      // The dash piece carries no text; it is drawn as a thin coloured box between the two prices.
      case 'dash':
        return <View key={index} testID="detail-price-dash" style={styles.dash} />;
    }
  };

  renderPriceView(): React.ReactNode {
    const parts = priceRowParts(this.props.detail);
    // Null means neither sale price is set, and then the market price is left out as well. With
    // €579 and €712 set and both discounts present, six pieces come back: market, badge, price,
    // dash, badge, price.
    if (!parts) {
      return null;
    }
    return (
      <View testID="detail-price-row" style={styles.priceRow}>
        {parts.map(this.renderPricePart)}
      </View>
    );
  }

  render(): React.ReactNode {
    const { detail } = this.props;
    // Brand, name, converted price and freight keep their Text elements even when the value is
    // missing, whereas promotion and over-weight notice are dropped entirely when empty. Those two
    // use a ternary ending in null because React Native rejects a bare string, even an empty one,
    // directly inside a View.
    return (
      <View testID="detail-header" style={styles.header}>
        <Text numberOfLines={1} style={styles.brand}>
          {detail.brandName ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.name}>
          {detail.productName ?? ''}
        </Text>
        {this.renderPriceView()}
        <Text testID="detail-convert-price" numberOfLines={1} style={styles.line}>
          {convertPriceLine(detail)}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {detail.preFreight ?? ''}
        </Text>
        {detail.promotionalPrompts ? (
          <Text style={styles.promotion}>{detail.promotionalPrompts}</Text>
        ) : null}
        {detail.overWeightDesc ? (
          <Text numberOfLines={1} style={styles.overWeight}>
            {detail.overWeightDesc}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  brand: { fontSize: 16, color: Colors.black, fontWeight: 'bold' },
  name: { fontSize: 13, color: Colors.text, marginTop: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  market: { fontSize: 11, color: '#d7d7d7', textDecorationLine: 'line-through', marginRight: 6 },
  badge: { backgroundColor: Colors.theme, paddingHorizontal: 4, marginRight: 4, borderRadius: 2 },
  badgeText: { fontSize: 13, color: Colors.white },
  price: { fontSize: 14, color: Colors.theme },
  dash: { width: 9, height: Globals.lineWidth, backgroundColor: Colors.theme, marginHorizontal: 5 },
  line: { fontSize: 12, color: Colors.textGrey, marginTop: 6 },
  promotion: { fontSize: 12, color: Colors.theme, textAlign: 'center', marginTop: 6 },
  overWeight: { fontSize: 12, color: '#D0021B', marginTop: 6 },
});
