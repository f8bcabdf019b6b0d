/*
 * Lists an order's products as rows with picture, title, attributes, price and quantity, and
 * reports a tapped row to the owner. The rows come straight from the lines prop in the given
 * order, and no state is kept.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { NetworkImageView } from '../../frame/views/NetworkImageView';

import { OrderLineAttributes } from './OrderLineAttributes';
import { productTitle } from './orderRules';
import { orderStyles } from './orderStyles';
import type { OrderProductLine } from './OrderTypes';

export interface OrderDetailProductsViewProps {
  lines: readonly OrderProductLine[];
  /**
   * Gets the whole line that was tapped, so the owner needs no index to find the product.
   */
  onPressLine(line: OrderProductLine): void;
}

/** The detail's product rows; a tap opens the product. */
export class OrderDetailProductsView extends React.PureComponent<OrderDetailProductsViewProps> {
  /**
   * The key is the row's position, so two lines of the same product do not clash. The last row
   * goes without its bottom border, which would otherwise double the block's edge.
   */
  private renderLine(line: OrderProductLine, index: number, last: boolean): React.ReactNode {
    return (
      <TouchableWithoutFeedback
        key={`line-${index}`}
        testID={`order-detail-line-${index}`}
        onPress={() => this.props.onPressLine(line)}
      >
        <View style={[styles.row, last ? null : styles.line]}>
          <View style={styles.picture}>
            <NetworkImageView imageUrl={line.picUrl} />
          </View>
          <View style={styles.texts}>
            <Text style={orderStyles.text14} numberOfLines={2}>
              {productTitle(line)}
            </Text>
            <OrderLineAttributes attributes={line.attributes} />
            <View style={styles.priceRow}>
              <Text style={orderStyles.text14}>{line.unitPrice}</Text>
              <Text style={orderStyles.greyText}>{`x${line.quantity}`}</Text>
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  render(): React.ReactNode {
    const { lines } = this.props;
    // Without this an empty order would still show the block's 10-point top margin as a gap.
    if (lines.length === 0) {
      return null;
    }
    return (
      <View style={[orderStyles.white, styles.block]}>
        {lines.map((line, index) => this.renderLine(line, index, index === lines.length - 1))}
      </View>
    );
  }
}

/**
 * The picture gives a row at least 82 + 2 × 12 = 106 points of height. The text column stretches
 * with it, and the price row's automatic top margin pushes price and quantity down to the column's
 * lower end.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    paddingHorizontal: 17,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
  },
  line: {
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: Colors.divider,
  },
  picture: {
    width: 68,
    height: 82,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
});
