/*
 * Draws how an order was paid and its price rows, leaving out either block when the order has
 * nothing for it. Both blocks are built from the same order, and the wording of a price is left to
 * the order rules.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { orderStyles } from './orderStyles';
import { priceAmountText, pricePromptText } from './orderRules';
import type { OrderDetail } from './OrderTypes';

export interface OrderDetailPriceViewProps {
  detail: OrderDetail;
}

/** The payment made, when there is one, and the price rows. */
export class OrderDetailPriceView extends React.PureComponent<OrderDetailPriceViewProps> {
  /**
   * One of the two fields is enough to show the block, and the other line then ends after its
   * label. An unpaid order, with neither field, shows nothing.
   */
  private renderPaid(detail: OrderDetail): React.ReactNode {
    if (!detail.payTypeName && !detail.datePay) {
      return null;
    }
    return (
      <View testID="order-detail-paid" style={[orderStyles.white, styles.block]}>
        <Text style={orderStyles.text14}>{`支付方式: ${detail.payTypeName ?? ''}`}</Text>
        <Text
          style={[orderStyles.text14, styles.second]}
        >{`支付时间: ${detail.datePay ?? ''}`}</Text>
      </View>
    );
  }

  /**
   * An amount is two parts inside one text, the grey prompt and then the sign with the number. A
   * prompt "满减" with symbol "-" and amount "3" reads "满减   -3"; a "+" is left out.
   */
  private renderPrices(detail: OrderDetail): React.ReactNode {
    if (!detail.priceShow) {
      return null;
    }
    return (
      <View testID="order-detail-prices" style={[orderStyles.white, styles.block]}>
        {detail.priceShow.price.map((item, index) => (
          <View key={`price-${index}`} style={styles.row}>
            <Text style={orderStyles.text14}>{item.title ?? ''}</Text>
            <Text testID={`order-price-${index}`} style={orderStyles.text14}>
              <Text style={orderStyles.greyText}>{pricePromptText(item)}</Text>
              {priceAmountText(item)}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  render(): React.ReactNode {
    const { detail } = this.props;
    return (
      <View>
        {this.renderPaid(detail)}
        {this.renderPrices(detail)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    paddingHorizontal: 17,
    paddingVertical: 12,
  },
  second: {
    marginTop: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
});
