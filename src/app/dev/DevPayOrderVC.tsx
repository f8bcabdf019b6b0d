import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { Colors } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import { TouchableButton } from '../../frame/views/TouchableButton';
import { OrderEndpoints } from '../../order/orderEndpoints';
import {
  onPayOrderAnswer,
  payOrderRequest,
  sendPayOrder,
} from '../../order/payment/payOrderRequest';
import type { PaymentInfo } from '../../order/payment/PaymentTypes';
import { PaymentsModalView } from '../../order/payment/PaymentsModalView';
import type { PaymentEntry } from '../../order/payment/startNativePayment';

interface Params {
  orderNo?: string;
}

interface State extends TQRNState {
  showPayments: boolean;
}

/** The methods the development server offers, as an order detail shows them. */
function offeredPayments(): PaymentInfo {
  const wechat = { subId: '110', name: '微信支付', isSelected: '1' };
  return {
    isLoad: '1',
    lastPayment: wechat,
    payments: [wechat, { subId: '38', name: '支付宝支付', isSelected: '0' }],
  };
}

/**
 * Browser builds only: pays one order as the order detail's pay button does,
 * with the method chosen in the payment sheet, so the browser checks can walk
 * the payment road before the order screens exist. It keeps no order to
 * reload after a payment that did not go through.
 */
export class DevPayOrderVC extends BaseVC<Params, State> {
  readonly paymentEntry: PaymentEntry = 'orderDetail';
  private readonly payment = offeredPayments();

  constructor(props: DevPayOrderVC['props']) {
    super(props);
    this.state = { showPayments: false };
  }

  onPayAction = (): void => {
    sendPayOrder(
      this,
      payOrderRequest(this.params.orderNo ?? '', '', this.payment.lastPayment?.subId ?? ''),
    );
  };

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    if (isAnswerOf(answer, OrderEndpoints.payOrder)) {
      onPayOrderAnswer(this, answer);
    }
  }

  render(): React.ReactNode {
    const { showPayments } = this.state;
    return (
      <View style={styles.container} testID="DevPayOrderVC">
        {this.setupNaviBar('支付（开发）')}
        <Text style={styles.line}>{`订单号：${this.params.orderNo ?? ''}`}</Text>
        <TouchableOpacity
          testID="dev-pay-method"
          onPress={() => this.setState({ showPayments: true })}
        >
          <Text style={styles.line}>{`支付方式：${this.payment.lastPayment?.name ?? ''}`}</Text>
        </TouchableOpacity>
        <TouchableButton
          testID="dev-pay-button"
          text="立即支付"
          style={styles.button}
          onPress={this.onPayAction}
        />
        <PaymentsModalView
          alertVisible={showPayments}
          payment={this.payment}
          dissmissAction={() => this.setState({ showPayments: false })}
        />
        {this.renderLoadingView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  line: { marginHorizontal: 20, marginVertical: 10, color: Colors.text, fontSize: 15 },
  button: { margin: 20, height: 44, borderRadius: 4 },
});
