/*
 * Shows the payment method last chosen, with an icon for the channels it knows, and passes a press
 * on to the parent. The channel is worked out from the method's subId, while the name is printed
 * as it came. The row changes nothing in the payment data itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { TQRNComponent } from '../../../frame/TQRNComponent';
import { Images } from '../../../images';
import { paymentChannel } from '../../payment/payChannels';
import type { PaymentInfo } from '../../payment/PaymentTypes';

import { sectionStyles } from './sectionStyles';

export interface PaymentViewProps {
  payment?: PaymentInfo;
  onChoicePaymentAction?: () => void;
}

/** The payment row: the method chosen last, which the payment sheet replaces in place. */
export class PaymentView extends TQRNComponent<PaymentViewProps> {
  render(): React.ReactNode {
    const { payment } = this.props;
    // Only the exact string '0' hides a payment that is present; '1' or a missing isLoad lets the
    // row through.
    if (!payment || payment.isLoad === '0') {
      return null;
    }
    // The last payment may be missing. The row then stays pressable with an empty name, so a
    // method can still be picked.
    const last = payment.lastPayment;
    const channel = paymentChannel(last?.subId);
    // A channel other than these two leaves the icon undefined; the image is then left out and the
    // name moves up to the arrow without a gap.
    const icon =
      channel === 'AliPay'
        ? Images.Common.zhifubao_icon
        : channel === 'WXPay'
          ? Images.Common.weixin_icon
          : undefined;
    return (
      <TouchableWithoutFeedback
        testID="payment-row"
        onPress={() => this.props.onChoicePaymentAction?.()}
      >
        <View style={[sectionStyles.whiteRow, styles.row]}>
          <Text style={sectionStyles.text14}>支付方式</Text>
          <View style={styles.right}>
            {icon ? <Image testID="payment-row-icon" source={icon} style={styles.icon} /> : null}
            <Text style={styles.name}>{last?.name ?? ''}</Text>
            <Image source={Images.Common.RightArrow} style={sectionStyles.rightArrow} />
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    marginTop: 10,
    justifyContent: 'space-between',
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 28,
    height: 28,
    marginRight: 6,
    resizeMode: 'contain',
  },
  name: {
    fontSize: 12,
    marginRight: 6,
  },
});
