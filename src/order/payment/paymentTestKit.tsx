/**
 * Test-only callers of the payment road: a checkout, an order list with one
 * inner card, and an order detail, each entering the road as its screen will,
 * plus stand-ins for the routes the road opens that are not built here.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { endpoint, isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';
import { renderStack, settle, type TestRoute } from '../../testkit';

import { OrderEndpoints } from '../orderEndpoints';

import { onPayOrderAnswer, payOrderRequest, sendPayOrder } from './payOrderRequest';
import type { PayAnswer } from './PaymentTypes';
import { PayOrderSucceedVC } from './PayOrderSucceedVC';
import { startNativePayment, type PaymentEntry } from './startNativePayment';

/** The order detail's own request, a later screen's: only its path matters here. */
const orderDetailProbe = endpoint<{ orderNo: string; subOrderNo: string }, unknown>(
  'order/orderDetail',
  () => undefined,
);

/** The callers the test reaches, by route name. */
export const callers: {
  checkout?: TestCheckoutVC;
  card?: TestOrderCard;
  detail?: TestOrderDetailVC;
  started: boolean[];
} = { started: [] };

/** The checkout's entry: "order/submitOrder" answered with code "0" and a pay answer. */
export class TestCheckoutVC extends BaseVC {
  readonly paymentEntry: PaymentEntry = 'submitOrder';

  constructor(props: TestCheckoutVC['props']) {
    super(props);
    callers.checkout = this;
  }

  submitted(answer: PayAnswer): void {
    callers.started.push(startNativePayment(answer, this));
  }

  render(): React.ReactNode {
    return <View testID="TestCheckoutVC" />;
  }
}

/** The order list's card: an inner component, so its pushes go through the focused screen. */
export class TestOrderCard extends TQRNComponent<object, TQRNState> {
  readonly paymentEntry: PaymentEntry = 'orderList';

  constructor(props: object) {
    super(props);
    callers.card = this;
  }

  /** The card's pay button, for an order that may be a sub-order. */
  pay(orderNo: string, subOrderNo: string): void {
    sendPayOrder(this, payOrderRequest(orderNo, subOrderNo));
  }

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    if (isAnswerOf(answer, OrderEndpoints.payOrder)) {
      onPayOrderAnswer(this, answer);
    }
  }

  render(): React.ReactNode {
    return <View testID="TestOrderCard">{this.renderLoadingView()}</View>;
  }
}

export class TestOrderListVC extends BaseVC {
  render(): React.ReactNode {
    return <TestOrderCard />;
  }
}

/** The order detail: pays with the method it shows and asks for its order again after a failure. */
export class TestOrderDetailVC extends BaseVC {
  readonly paymentEntry: PaymentEntry = 'orderDetail';

  constructor(props: TestOrderDetailVC['props']) {
    super(props);
    callers.detail = this;
  }

  pay(subId: string): void {
    sendPayOrder(this, payOrderRequest('O1', 'S1', subId));
  }

  requestOrderDetail = (): void => {
    this.postService(orderDetailProbe, { orderNo: 'O1', subOrderNo: 'S1' }, 'orderDetail');
  };

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    if (isAnswerOf(answer, OrderEndpoints.payOrder)) {
      onPayOrderAnswer(this, answer);
    }
  }

  render(): React.ReactNode {
    return (
      <View testID="TestOrderDetailVC">
        <TouchableOpacity testID="detail-pay" onPress={() => this.pay('110')}>
          <Text>立即支付</Text>
        </TouchableOpacity>
        {this.renderLoadingView()}
      </View>
    );
  }
}

/** Stands in for the order detail route the road opens; shows the order it was given. */
export class OrderDetailProbeVC extends BaseVC<{
  orderParam?: { orderNo?: string; subOrderNo?: string };
}> {
  render(): React.ReactNode {
    const { orderParam } = this.params;
    return <Text testID="OrderDetailVC">{JSON.stringify(orderParam)}</Text>;
  }
}

export class PlainVC extends BaseVC {
  render(): React.ReactNode {
    return <View testID={this.routeName} />;
  }
}

const roadRoutes: TestRoute[] = [
  { name: 'PayOrderSucceedVC', component: PayOrderSucceedVC },
  { name: 'OrderDetailVC', component: OrderDetailProbeVC },
];

/** A stack that starts at the given caller, with the routes the road opens. */
export async function renderRoad(first: TestRoute, ...more: TestRoute[]) {
  callers.checkout = undefined;
  callers.card = undefined;
  callers.detail = undefined;
  callers.started = [];
  const given = [first, ...more];
  const app = renderStack([
    ...given,
    ...roadRoutes.filter((r) => !given.some((g) => g.name === r.name)),
  ]);
  await settle();
  return app;
}

/** The params of the top route, without the frame's callback. */
export function topRoute(app: ReturnType<typeof renderStack>): {
  name: string;
  params: Record<string, unknown>;
} {
  const state = app.navigation.getRootState();
  if (!state) {
    throw new Error('The navigation has no state yet');
  }
  const route = state.routes[state.index];
  const { onActivityCallBack: _ignored, ...params } = (route.params ?? {}) as Record<
    string,
    unknown
  >;
  return { name: route.name, params };
}
