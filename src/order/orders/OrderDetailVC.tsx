/*
 * Fetches one order from the server, keeps it in state and draws it with its cancel, tracking and
 * pay actions. Mounting sends the detail request; its answer goes through onServiceSuccess to
 * showOrder, which starts the pay count-down and stores the order for render to read. A successful
 * cancel goes back to the same request, so the screen shows what the server now says instead of
 * patching its copy. Paying is handed to the shared pay helpers, which get this screen as their
 * first argument. The count-down writes into the same state as the order and has to be stopped
 * before the screen goes.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Host } from '../../host';
import { BaseVC } from '../../frame/BaseVC';
import type { OrderDetailParams } from '../../frame/navigation/routeParams';
import { isAnswerOf } from '../../frame/request/Endpoint';
import { isSuccess } from '../../frame/request/ServiceResponse';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { Colors } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import { PaymentView } from '../checkout/sections/PaymentView';
import { OrderEndpoints } from '../orderEndpoints';
import { NO_COUNT_DOWN, PayCountDown, type PayCountDownState } from '../payment/payCountDown';
import { onPayOrderAnswer, payOrderRequest, sendPayOrder } from '../payment/payOrderRequest';
import { PaymentsModalView } from '../payment/PaymentsModalView';
import type { PaymentEntry } from '../payment/startNativePayment';

import { OrderActionButtons } from './OrderActionButtons';
import { OrderDetailInfoView } from './OrderDetailInfoView';
import { OrderDetailPriceView } from './OrderDetailPriceView';
import { OrderDetailProductsView } from './OrderDetailProductsView';
import {
  cancelOrderBody,
  isOn,
  orderBody,
  orderParamOf,
  shownOrderNo,
  withOrderPictures,
} from './orderRules';
import { OrdersEndpoints } from './ordersEndpoints';
import { orderStyles } from './orderStyles';
import type { OrderDetail, OrderProductLine } from './OrderTypes';

/**
 * The count-down's fields sit beside the order because PayCountDown hands its state straight to
 * setState.
 */
interface State extends TQRNState, PayCountDownState {
  /** The order shown; nothing before the first answer. */
  orderDetailData: OrderDetail | undefined;
  /**
   * True from the tap on the payment row until the sheet is dismissed.
   */
  showPaymentsModalView: boolean;
}

/**
 * These go out with the requests and on to the base class; the branches below recognise an answer
 * by its endpoint instead.
 */
const Tags = {
  orderDetail: 'orderDetail',
  cancleOrder: 'cancleOrder',
} as const;

const FOOT_BAR_HEIGHT = 80;

/** One order in full, with its cancel, tracking and pay buttons and the pay count-down. */
export class OrderDetailVC extends BaseVC<Partial<OrderDetailParams>, State> {
  readonly paymentEntry: PaymentEntry = 'orderDetail';
  /**
   * One instance serves the whole life of the screen, so every reload restarts the same
   * count-down.
   */
  private readonly countDown = new PayCountDown((state) => this.setState(state));

  constructor(props: OrderDetailVC['props']) {
    super(props);
    this.state = { orderDetailData: undefined, showPaymentsModalView: false, ...NO_COUNT_DOWN };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.requestOrderDetail();
  }

  componentWillUnmount(): void {
    // A timer still running after this point would call setState on a removed screen.
    this.countDown.stop();
    super.componentWillUnmount();
  }

  /** The order again: on mount, after a cancel and after a payment that did not go through. */
  requestOrderDetail = (): void => {
    // The overlay goes up before the request leaves; the detail branch of onServiceSuccess takes
    // it down, whether the server agreed or refused.
    this.showLoading();
    this.postService(
      OrdersEndpoints.orderDetail,
      orderBody(this.params.orderParam),
      Tags.orderDetail,
    );
  };

  /**
   * Being called here means that an answer arrived, not that the server agreed, so the detail and
   * cancel branches still ask isSuccess.
   */
  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    if (isAnswerOf(answer, OrdersEndpoints.orderDetail)) {
      this.dismissLoading();
      if (!isSuccess(answer)) {
        // A refusal leaves the stored order alone: after a failed reload the earlier one stays on
        // screen.
        this.showToast(answer.msg);
      } else if (answer.content) {
        // An agreed answer without content is passed over silently, which also keeps the earlier
        // order.
        this.showOrder(answer.content);
      }
    } else if (isAnswerOf(answer, OrdersEndpoints.cancleOrder)) {
      // Has to come before requestOrderDetail below, which raises the overlay again; dismissing
      // afterwards would take away the reload's overlay.
      this.dismissLoading();
      if (isSuccess(answer)) {
        this.showToast('订单取消成功');
        this.requestOrderDetail();
      } else {
        this.showToast(answer.msg);
      }
    } else if (isAnswerOf(answer, OrderEndpoints.payOrder)) {
      onPayOrderAnswer(this, answer);
    }
  }

  private showOrder(detail: OrderDetail): void {
    // An answer can arrive after the screen has gone. Starting the count-down then would set off a
    // timer after componentWillUnmount had already done its stop.
    if (this.isUnmounted()) {
      return;
    }
    // Whatever the pay flag says: the button reads the count-down only while it shows.
    this.countDown.calculateLeftSecond(detail.systime, detail.expireDate);
    // The copy is shallow: the order lines are replaced by ones with pictures, while the payment
    // block stays the very object that came with the answer.
    this.setState({
      orderDetailData: { ...detail, orderDetails: withOrderPictures(detail.orderDetails) },
    });
  }

  // ---- actions ----

  // No tap guard: copying twice only copies the same number again.
  onCopyAction = (): void => {
    const detail = this.state.orderDetailData;
    if (!detail) {
      return;
    }
    this.showToast('复制成功');
    // Copies the number shownOrderNo picks, which need not be orderNo: for an order O2 with the
    // sub-order number S2 it is S2.
    Host.clipboard.setString(shownOrderNo(detail));
  };

  onTrackOrderAction = (): void => {
    const detail = this.state.orderDetailData;
    // The order is checked first, so before the first answer clickEnabled is not even asked.
    if (!detail || !this.clickEnabled()) {
      return;
    }
    this.pushVC('DeliveryTrackVC', { orderParam: orderParamOf(detail) });
  };

  onGotoProductDetailAction = (line: OrderProductLine): void => {
    if (!this.clickEnabled()) {
      return;
    }
    this.pushVC('ProductDetailVC', { productId: line.productNo });
  };

  onChoicePaymentAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    this.setState({ showPaymentsModalView: true });
  };

  onDismissPaymentsModalAction = (): void => {
    // The sheet wrote the choice into the shown order's payment block; redraw shows it.
    this.setState({ showPaymentsModalView: false });
  };

  // Asks no confirmation.
  onCancelOrderAction = (): void => {
    const detail = this.state.orderDetailData;
    if (!detail || !this.clickEnabled()) {
      return;
    }
    // The cancel branch of onServiceSuccess takes this overlay down again.
    this.showLoading();
    this.postService(OrdersEndpoints.cancleOrder, cancelOrderBody(detail), Tags.cancleOrder);
  };

  onPayOrderAction = (): void => {
    const detail = this.state.orderDetailData;
    if (!detail || !this.clickEnabled()) {
      return;
    }
    // Read at the moment of the tap, so a choice just made in the payment sheet counts. Without a
    // payment block or a last payment it is undefined, and the request is still sent.
    const subId = detail.payment?.lastPayment?.subId;
    sendPayOrder(this, payOrderRequest(detail.orderNo, detail.subOrderNo, subId));
  };

  onBackAction = (): void => {
    // With SubmitOrderVC in the stack, back pops by that name; otherwise just this screen is
    // closed.
    if (this.containVC('SubmitOrderVC')) {
      this.popVC('SubmitOrderVC');
    } else {
      this.popSelf();
    }
  };

  // ---- layout ----

  private renderPaymentRow(detail: OrderDetail): React.ReactNode {
    if (!detail.payment?.lastPayment) {
      return null;
    }
    return (
      <PaymentView payment={detail.payment} onChoicePaymentAction={this.onChoicePaymentAction} />
    );
  }

  private renderFootBar(detail: OrderDetail | undefined): React.ReactNode {
    // One flag is enough for the bar. With none on, nothing is drawn and the scroll view gets the
    // space. The detail spells its cancel flag canCancle, the list's orders canCancel; both end up
    // as the buttons' cancelFlag.
    if (!detail || !(isOn(detail.canCancle) || isOn(detail.canDelivery) || isOn(detail.canPay))) {
      return null;
    }
    return (
      <View testID="order-detail-bar" style={styles.footBar}>
        <OrderActionButtons
          cancelFlag={detail.canCancle}
          canDelivery={detail.canDelivery}
          canPay={detail.canPay}
          countDownString={this.state.countDownString}
          onCancel={this.onCancelOrderAction}
          onTrack={this.onTrackOrderAction}
          onPay={this.onPayOrderAction}
          testIDPrefix="order-detail-"
        />
      </View>
    );
  }

  render(): React.ReactNode {
    // Before the first answer there is no order: the info view is drawn all the same and has to
    // cope with undefined, while products, payment row, prices and foot bar are left out. The
    // payment sheet stays mounted and is shown or hidden by alertVisible.
    const { orderDetailData: detail, showPaymentsModalView } = this.state;
    return (
      <View style={orderStyles.page} testID="OrderDetailVC">
        {this.setupNaviBar('订单详情')}
        <ScrollView style={styles.scroll} testID="order-detail-scroll">
          <OrderDetailInfoView
            detail={detail}
            onCopyAction={this.onCopyAction}
            onTrackOrderAction={this.onTrackOrderAction}
          />
          {detail ? (
            <OrderDetailProductsView
              lines={detail.orderDetails}
              onPressLine={this.onGotoProductDetailAction}
            />
          ) : null}
          {detail ? this.renderPaymentRow(detail) : null}
          {detail ? <OrderDetailPriceView detail={detail} /> : null}
          <View style={styles.end} />
        </ScrollView>
        {this.renderFootBar(detail)}
        <PaymentsModalView
          alertVisible={showPaymentsModalView}
          payment={detail?.payment}
          dissmissAction={this.onDismissPaymentsModalAction}
        />
        {this.renderLoadingView()}
      </View>
    );
  }
}

/**
 * The scroll view takes the height the navigation bar and the foot bar leave, so the bar stands
 * below the content and does not cover its last row.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  end: {
    height: 20,
  },
  footBar: {
    height: FOOT_BAR_HEIGHT,
    backgroundColor: Colors.white,
  },
});
