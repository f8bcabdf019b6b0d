import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { Colors } from '../../frame/theme';
import { TouchableButton } from '../../frame/views/TouchableButton';
import { OrderEndpoints } from '../../order/orderEndpoints';
import {
  onPayOrderAnswer,
  payOrderRequest,
  sendPayOrder,
} from '../../order/payment/payOrderRequest';
import type { PaymentEntry } from '../../order/payment/startNativePayment';

interface Params {
  orderNo?: string;
}

/**
 * Browser builds only: pays one order as the order list's pay button does,
 * so the browser checks can walk the payment road before the order screens exist.
 */
export class DevPayOrderVC extends BaseVC<Params> {
  readonly paymentEntry: PaymentEntry = 'orderList';

  onPayAction = (): void => {
    sendPayOrder(this, payOrderRequest(this.params.orderNo ?? '', ''));
  };

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    if (isAnswerOf(answer, OrderEndpoints.payOrder)) {
      onPayOrderAnswer(this, answer);
    }
  }

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="DevPayOrderVC">
        {this.setupNaviBar('支付（开发）')}
        <Text style={styles.order}>{`订单号：${this.params.orderNo ?? ''}`}</Text>
        <TouchableButton
          testID="dev-pay-button"
          text="立即支付"
          style={styles.button}
          onPress={this.onPayAction}
        />
        {this.renderLoadingView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  order: { margin: 20, color: Colors.text, fontSize: 15 },
  button: { marginHorizontal: 20, height: 44, borderRadius: 4 },
});
