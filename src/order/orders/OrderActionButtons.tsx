/*
 * Draws up to three order buttons, each present only while its own flag is on, and hands the taps
 * to the owner's callbacks. It holds no state: the card or detail that uses it supplies the flags,
 * the countdown text and the id prefix. As a pure component it redraws when one of these props
 * changes, so a ticking countdown redraws it, and so would a callback created anew on each render.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { payButtonTitle } from '../payment/payCountDown';

import { OrderColors } from './orderStyles';
import { isOn } from './orderRules';

export interface OrderActionButtonsProps {
  /** The cancel flag: `canCancel` of a card, `canCancle` of the detail. */
  cancelFlag: string;
  canDelivery: string;
  canPay: string;
  /**
   * Passed through payButtonTitle to make the title. On the detail the button reads "立即支付" before
   * the first tick and, for example, "支付29:59" later.
   */
  countDownString: string;
  onCancel(): void;
  onTrack(): void;
  onPay(): void;
  /** Put before each button's test id ("order-card-", "order-detail-"). */
  testIDPrefix: string;
}

/** "取消订单", "查看物流" and the pay button, each by its flag, in that order from the left. */
export class OrderActionButtons extends React.PureComponent<OrderActionButtonsProps> {
  render(): React.ReactNode {
    const { cancelFlag, canDelivery, canPay, countDownString, testIDPrefix } = this.props;
    return (
      <View style={styles.row}>
        {isOn(cancelFlag) ? (
          <TouchableOpacity
            testID={`${testIDPrefix}cancel`}
            style={styles.button}
            onPress={this.props.onCancel}
          >
            <Text style={styles.title}>取消订单</Text>
          </TouchableOpacity>
        ) : null}
        {isOn(canDelivery) ? (
          <TouchableOpacity
            testID={`${testIDPrefix}track`}
            style={styles.button}
            onPress={this.props.onTrack}
          >
            <Text style={styles.title}>查看物流</Text>
          </TouchableOpacity>
        ) : null}
        {isOn(canPay) ? (
          <TouchableOpacity
            testID={`${testIDPrefix}pay`}
            style={[styles.button, styles.pay]}
            onPress={this.props.onPay}
          >
            <Text style={styles.payTitle}>{payButtonTitle(countDownString)}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * The row is packed to the right, so when a button is missing the others close up towards the
 * right edge. Three buttons need 3 × (100 + 10) + 17 = 347 points of width. The pay style is
 * applied after the button style, so its border colour replaces the grey one.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 17,
  },
  button: {
    width: 100,
    height: 38,
    marginLeft: 10,
    borderRadius: 3,
    borderWidth: Globals.lineWidth,
    borderColor: OrderColors.buttonBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pay: {
    backgroundColor: Colors.theme,
    borderColor: Colors.theme,
  },
  title: {
    fontSize: 14,
    color: Colors.text,
  },
  payTitle: {
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.white,
  },
});
