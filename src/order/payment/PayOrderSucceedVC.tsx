/*
 * Shows the paid amount and the payment method, and decides where back leads. The constructor
 * copies the route params into state, with empty text for what is missing; `render` and
 * `onBackAction` then read only that state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { Colors } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import { Images } from '../../images';

import type { PayOrderSucceedParams, PayResult } from './PaymentTypes';

/**
 * The empty text means that no result was handed over, so `render` must rule it out before reading
 * fields.
 */
interface State extends TQRNState {
  payResult: PayResult | '';
  from: string;
}

/**
 * Icon 43, its margin 12 and two lines of 24 make 103, so centring leaves 21.5 above and below
 * while each text fits on one line.
 */
const HEAD_HEIGHT = 146;

/** The page after a paid order: the amount and the method, nothing to tap but back. */
export class PayOrderSucceedVC extends BaseVC<PayOrderSucceedParams, State> {
  constructor(props: PayOrderSucceedVC['props']) {
    super(props);
    this.state = { payResult: this.params.payResult ?? '', from: this.params.from ?? '' };
  }

  // Back to the screen that opened the checkout; with no checkout open only this screen closes.
  onBackAction = (): void => {
    // From ProductDetailVC, SubmitOrderVC, OrderDetailVC and this page, back ends at
    // ProductDetailVC. A missing `from` is the empty text and takes the other branch.
    if (this.state.from === 'submitOrder') {
      this.popVC('SubmitOrderVC');
    } else {
      this.popSelf();
    }
  };

  render(): React.ReactNode {
    const { payResult } = this.state;
    // The comparison narrows the type to a record, and `??` covers a record without the field. The
    // currency sign is drawn even when the amount is empty.
    const payAmount = payResult === '' ? '' : (payResult.payAmount ?? '');
    const payment = payResult === '' ? '' : (payResult.payment ?? '');
    return (
      <View style={styles.container} testID="PayOrderSucceedVC">
        {this.setupNaviBar('支付成功')}
        <View style={styles.head}>
          <Image source={Images.Order.pay_secceed_icon} style={styles.icon} />
          <Text style={styles.line}>
            支付金额：<Text style={styles.amount}>{`¥ ${payAmount}`}</Text>
          </Text>
          <Text style={styles.line}>
            支付方式：<Text style={styles.bold}>{payment}</Text>
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#F5F5F5',
  },
  head: {
    height: HEAD_HEIGHT,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 43,
    height: 43,
    marginBottom: 12,
  },
  line: {
    color: Colors.text,
    fontSize: 14,
    lineHeight: 24,
  },
  amount: {
    fontSize: 18,
    fontWeight: 'bold',
  },
  bold: {
    fontWeight: 'bold',
  },
});
