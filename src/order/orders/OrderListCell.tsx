/*
 * Draws one order as a card of computed height with its product lines, its total and, if the order
 * has them, action buttons. The count-down text lives in the card's state: PayCountDown hands in a
 * new text, setState stores it and render passes it on to the buttons. The mount, update and
 * unmount hooks start, restart and stop that count, so that it belongs to the order on show.
 * Presses go back to the owner through callbacks that receive the whole order.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';
import { NetworkImageView } from '../../frame/views/NetworkImageView';
import {
  NO_COUNT_DOWN,
  PayCountDown,
  type PayCountDownState,
  type ServerClock,
} from '../payment/payCountDown';

import { OrderActionButtons } from './OrderActionButtons';
import { OrderLineAttributes } from './OrderLineAttributes';
import {
  CARD_BAND_HEIGHT,
  CARD_BUTTONS_HEIGHT,
  CARD_HEAD_HEIGHT,
  CARD_TOTAL_HEIGHT,
  hasOrderButtons,
  isOn,
  orderCardHeight,
  productTitle,
  shownOrderNo,
} from './orderRules';
import { orderStyles } from './orderStyles';
import type { OrderProductLine, OrderSummary } from './OrderTypes';

export interface OrderListCellProps {
  /**
   * Compared by reference: an order changed in place is neither redrawn nor counted anew, so a
   * change has to arrive as a new object.
   */
  orderItemData: OrderSummary;
  /** The server's clock of the list's latest answer; none before it. */
  serverClock: ServerClock | undefined;
  /**
   * Each callback receives the order, so one function can serve all cards of a list.
   */
  onPress(order: OrderSummary): void;
  onCancelOrderAction(order: OrderSummary): void;
  onTrackOrderAction(order: OrderSummary): void;
  onPayOrderAction(order: OrderSummary): void;
}

type State = TQRNState & PayCountDownState;

/**
 * One order card. A recycled card is handed other orders while the list
 * scrolls: each new order (or new answer) restarts its one count-down from
 * the server's time now, so a card drawn again shows the time left now.
 */
export class OrderListCell extends TQRNComponent<OrderListCellProps, State> {
  /**
   * One instance serves the card for its whole life. A second one for a new order would leave two
   * counts writing to the same state.
   */
  private readonly countDown = new PayCountDown((state) => this.setState(state));

  constructor(props: OrderListCellProps) {
    super(props);
    // A copy, so that the card's state is not the shared constant itself.
    this.state = { ...NO_COUNT_DOWN };
  }

  componentDidMount(): void {
    this.startCountDown();
  }

  /**
   * Lets a redraw through only for a new order, a new clock or a new count-down text. New
   * callbacks alone do not redraw the card, yet they are still used, because React updates
   * this.props even when this returns false and the handlers read it at the press. Any further
   * prop or state field that render comes to use has to be added here, or the card would keep its
   * old drawing.
   */
  shouldComponentUpdate(
    nextProps: Readonly<OrderListCellProps>,
    nextState: Readonly<State>,
  ): boolean {
    return (
      nextProps.orderItemData !== this.props.orderItemData ||
      nextProps.serverClock !== this.props.serverClock ||
      nextState.countDownString !== this.state.countDownString
    );
  }

  componentDidUpdate(prevProps: Readonly<OrderListCellProps>): void {
    // Each new count-down text also ends up here through setState. Without this comparison a tick
    // would restart the very count that caused it.
    if (
      prevProps.orderItemData !== this.props.orderItemData ||
      prevProps.serverClock !== this.props.serverClock
    ) {
      this.startCountDown();
    }
  }

  componentWillUnmount(): void {
    // Stopped first, so that no later tick calls setState on a removed card.
    this.countDown.stop();
    super.componentWillUnmount();
  }

  private startCountDown(): void {
    const { orderItemData, serverClock } = this.props;
    // Both are needed: an order that cannot be paid has nothing to count, and without the server's
    // clock the time left is unknown. Measuring from now() matters for late cards: 90 seconds at
    // the answer are 87 for a card handed the order 3 seconds later.
    if (serverClock && isOn(orderItemData.canPay)) {
      this.countDown.calculateLeftSecond(serverClock.now(), orderItemData.expireDate);
      return;
    }
    // The card may have counted down for the order it showed before.
    this.countDown.stop();
    // Clears the text left by the previous order, and saves a pointless state change when there is
    // none.
    if (this.state.countDownString !== '') {
      this.setState(NO_COUNT_DOWN);
    }
  }

  /**
   * These keep the same identity over all renders and look the order up at the press, so a
   * recycled card reports the order it shows now.
   */
  private onPress = (): void => this.props.onPress(this.props.orderItemData);
  private onCancel = (): void => this.props.onCancelOrderAction(this.props.orderItemData);
  private onTrack = (): void => this.props.onTrackOrderAction(this.props.orderItemData);
  private onPay = (): void => this.props.onPayOrderAction(this.props.orderItemData);

  /**
   * The key is the position, which keeps two lines of the same product apart.
   */
  private renderLine(line: OrderProductLine, index: number): React.ReactNode {
    return (
      <View key={`line-${index}`} style={styles.line}>
        <View style={styles.picture}>
          <NetworkImageView imageUrl={line.picUrl} />
        </View>
        <View style={styles.lineTexts}>
          <Text style={orderStyles.text14} numberOfLines={2}>
            {productTitle(line)}
          </Text>
          <OrderLineAttributes attributes={line.attributes} extra={`数量：${line.quantity}`} />
          <Text style={[orderStyles.text14, styles.unitPrice]}>{line.unitPrice}</Text>
        </View>
      </View>
    );
  }

  /**
   * The height comes from orderCardHeight and not from the content, and the card cuts off what
   * exceeds it. A part added here therefore needs its room in that calculation too.
   */
  render(): React.ReactNode {
    const { orderItemData: order } = this.props;
    return (
      <TouchableWithoutFeedback testID={`order-card-${shownOrderNo(order)}`} onPress={this.onPress}>
        <View style={[styles.card, { height: orderCardHeight(order) }]}>
          <View style={styles.band} />
          <View style={styles.head}>
            <Text style={orderStyles.bold14}>{shownOrderNo(order)}</Text>
            <Text style={orderStyles.bold14}>{order.statusName}</Text>
          </View>
          {order.details.map((line, index) => this.renderLine(line, index))}
          <View style={styles.total}>
            <Text style={orderStyles.text14}>{`共${order.quantity}件 支付金额: `}</Text>
            <Text style={styles.amount}>{order.onlineAmount}</Text>
          </View>
          {hasOrderButtons(order) ? (
            <View style={styles.buttons}>
              <OrderActionButtons
                cancelFlag={order.canCancel}
                canDelivery={order.canDelivery}
                canPay={order.canPay}
                countDownString={this.state.countDownString}
                onCancel={this.onCancel}
                onTrack={this.onTrack}
                onPay={this.onPay}
                testIDPrefix="order-card-"
              />
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * The band, head, total and button heights are constants of orderRules, where orderCardHeight also
 * comes from, while the product row's 140 is written here. Changing one side alone would leave
 * gaps or cut off the bottom of the card.
 */
const styles = StyleSheet.create({
  card: {
    width: Globals.ScreenW,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  band: {
    height: CARD_BAND_HEIGHT,
    backgroundColor: '#F5F5F5',
  },
  head: {
    height: CARD_HEAD_HEIGHT,
    width: Globals.ScreenW - 34,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: Colors.divider,
  },
  // Rows of 140 and the band leave a little room within the card's computed height;
  // the total row takes it.
  line: {
    height: 140,
    flexDirection: 'row',
    paddingHorizontal: 17,
    paddingVertical: 12,
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: Colors.divider,
  },
  picture: {
    width: 70,
    height: 92,
  },
  lineTexts: {
    flex: 1,
    marginLeft: 12,
  },
  unitPrice: {
    marginTop: 8,
  },
  total: {
    flex: 1,
    minHeight: CARD_TOTAL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 17,
  },
  amount: {
    fontSize: 17,
    fontWeight: 'bold',
    color: Colors.text,
  },
  buttons: {
    height: CARD_BUTTONS_HEIGHT,
    borderTopWidth: Globals.lineWidth,
    borderTopColor: Colors.divider,
  },
});
