/*
 * Shows the orders of one state as a paged list of cards and carries out the card actions: open,
 * track, cancel and pay. A load starts on mounting or when the reload token changes, and only
 * while the tab is selected. The paging controller picks the page and has this view send it; the
 * outcome goes back through reply, and the controller's change notice then copies rows, clock and
 * footer into the state that render draws from. Page answers arrive in callbacks tied to their
 * ask, while cancel and payment answers come through onServiceSuccess.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { PagedRecyclerList, type ListRow } from '../../frame/paging/PagedRecyclerList';
import {
  PagingController,
  type PageAsk,
  type PageOutcome,
  type PagingChange,
  type PagingState,
} from '../../frame/paging/PagingController';
import { isAnswerOf } from '../../frame/request/Endpoint';
import { isSuccess } from '../../frame/request/ServiceResponse';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';
import {
  FOOTER_LOAD_END,
  FOOTER_LOADING,
  LoadMoreFooter,
  type FooterLoadType,
} from '../../frame/views/LoadMoreFooter';
import { RequestNoResultView } from '../../frame/views/RequestNoResultView';
import { Images } from '../../images';
import { OrderEndpoints } from '../orderEndpoints';
import { onPayOrderAnswer, payOrderRequest, sendPayOrder } from '../payment/payOrderRequest';
import { ServerClock } from '../payment/payCountDown';
import type { PaymentEntry } from '../payment/startNativePayment';

import { OrderListCell } from './OrderListCell';
import {
  cancelOrderBody,
  isSelectedType,
  orderCardHeight,
  orderListBody,
  orderParamOf,
  withOrderPictures,
  type OrderTabConfig,
} from './orderRules';
import { OrdersEndpoints } from './ordersEndpoints';
import type { OrderSummary } from './OrderTypes';

export interface OrderListViewProps {
  listType: OrderTabConfig;
  selectedTabIndex: number;
  /** Rises with every redraw of the screen that asks the selected list to start again. */
  reloadToken: number;
  /** Its height is known before layout. */
  layoutSize: { width: number; height: number };
  /** A cancel went through: the screen refreshes its counts. */
  onOrderCancelled(): void;
}

interface OrderRow extends ListRow {
  order: OrderSummary;
}

interface PageMeta {
  /** Taken when the page's answer came, from its `systime`. */
  serverClock: ServerClock | undefined;
}

interface State extends TQRNState {
  orderList: readonly OrderRow[];
  /** The server's clock of the latest answer applied; none before. */
  serverClock: ServerClock | undefined;
  /**
   * FOOTER_LOADING lets the footer be drawn below existing rows; FOOTER_LOAD_END hides it.
   */
  footerLoadType: FooterLoadType;
}

export const EMPTY_ORDERS_TEXT = '您还没有订单,快去选购商品吧';

/**
 * The key starts with the row's position in the whole list, so an order that turns up on two pages
 * still gets two distinct keys: the first row of a page added after 20 rows starts with "20-".
 * Each order is copied, so the answer's own object keeps its details.
 */
function rowsOf(orders: readonly OrderSummary[], from: number): OrderRow[] {
  return orders.map((order, index) => ({
    key: `${from + index}-${order.orderNo}-${order.subOrderNo}`,
    kind: 'order',
    order: { ...order, details: withOrderPictures(order.details) },
  }));
}

/**
 * One state tab's paged orders. Pages are asked one at a time and only the
 * newest ask's answer applies, so a page that comes after a reload is
 * dropped; a failed page is asked again by the next end or footer tap.
 */
export class OrderListView extends TQRNComponent<OrderListViewProps, State> {
  readonly paymentEntry: PaymentEntry = 'orderList';
  /**
   * Each tab has its own controller, so rows and page numbers of different tabs do not mix.
   */
  private readonly paging = new PagingController<OrderRow, PageMeta>({
    laterPageFailure: 'askAgain',
    send: (ask, reply) => this.requestOrderList(ask, reply),
    onChange: (paging, change) => this.onPagingChange(paging, change),
  });

  constructor(props: OrderListViewProps) {
    super(props);
    // The loading footer is set from the start but stays undrawn as long as there are no rows.
    this.state = { orderList: [], serverClock: undefined, footerLoadType: FOOTER_LOADING };
  }

  componentDidMount(): void {
    // The screen mounts the lists of all its tabs at once; without this check each of them would
    // send a request on opening.
    if (this.isSelected()) {
      this.paging.load();
    }
  }

  componentDidUpdate(prevProps: Readonly<OrderListViewProps>): void {
    // The view's own state changes also end up here. Without the token comparison each would start
    // another load, whose own state change would start the next.
    if (prevProps.reloadToken !== this.props.reloadToken && this.isSelected()) {
      this.paging.load();
    }
  }

  componentWillUnmount(): void {
    this.paging.dispose();
    super.componentWillUnmount();
  }

  private isSelected(): boolean {
    return isSelectedType(this.props.listType.type, this.props.selectedTabIndex);
  }

  // ---- paging ----

  private requestOrderList(
    ask: PageAsk,
    reply: (outcome: PageOutcome<OrderRow, PageMeta>) => void,
  ): void {
    this.showLoading();
    // The callbacks bind the answer to this ask. The endpoint alone could not tell a late page
    // from a reload, since both use the same one.
    this.postServiceTo(
      OrdersEndpoints.orderList,
      orderListBody(this.props.listType.type, ask.page),
      {
        onSuccess: (answer) => {
          // An ask overtaken by a newer one changes nothing: no overlay hidden, no message.
          if (!this.isNewest(ask)) {
            return;
          }
          this.dismissLoading();
          if (!isSuccess(answer)) {
            this.showToast(answer.msg);
            reply({ ok: false });
            return;
          }
          const page = answer.content;
          // A success without content counts as a failed page, not as an empty one, so paging does
          // not end and the page can be asked again.
          if (!page) {
            reply({ ok: false });
            return;
          }
          // The rows held at this moment are those of the earlier pages, so their number is the
          // position of the first new row. A first page replaces the list and counts from 0.
          const from = ask.first ? 0 : this.paging.state.rows.length;
          // Only an empty page ends paging. A short one, say 3 orders where 20 were asked for,
          // still allows one more ask.
          reply({
            ok: true,
            page: {
              rows: rowsOf(page.orders, from),
              more: page.orders.length > 0,
              empty: page.orders.length === 0,
              meta: { serverClock: ServerClock.fromAnswer(page.systime) },
            },
          });
        },
        onFailed: () => {
          if (this.isNewest(ask)) {
            this.dismissLoading();
            reply({ ok: false });
          }
        },
      },
    );
  }

  /**
   * Compares serials instead of page numbers, because two reloads both ask page 1. When no ask is
   * recorded the result is false.
   */
  private isNewest(ask: PageAsk): boolean {
    return this.paging.state.asked?.serial === ask.serial;
  }

  private onPagingChange(paging: PagingState<OrderRow, PageMeta>, change: PagingChange): void {
    if (change.kind === 'asked') {
      // Brings the footer back after an earlier answer hid it. Without rows there is no footer to
      // update.
      if (paging.rows.length > 0) {
        this.setState({ footerLoadType: FOOTER_LOADING });
      }
    } else if (change.kind === 'answered') {
      // Rows and clock are set together, so the cards do not count down new orders against the
      // clock of an older answer.
      this.setState({
        orderList: paging.rows,
        serverClock: paging.meta?.serverClock,
        footerLoadType: FOOTER_LOAD_END,
      });
    }
    // A failure keeps the rows and the footer as they were.
  }

  onEndReached = (): void => {
    // Needs no tap check, since scrolling can report the end repeatedly; the controller sends
    // nothing while a page is still out.
    this.paging.next();
  };

  onFooterPress = (): void => {
    if (this.clickEnabled()) {
      this.paging.next();
    }
  };

  // ---- card actions ----

  onPressOrder = (order: OrderSummary): void => {
    if (this.clickEnabled()) {
      this.pushVC('OrderDetailVC', { orderParam: orderParamOf(order) });
    }
  };

  // Asks no confirmation.
  onCancelOrderAction = (order: OrderSummary): void => {
    if (!this.clickEnabled()) {
      return;
    }
    // The overlay goes up only after the tap check, so a refused tap cannot leave it standing. The
    // answer in onServiceSuccess takes it down.
    this.showLoading();
    this.postService(OrdersEndpoints.cancleOrder, cancelOrderBody(order), 'cancleOrder');
  };

  onTrackOrderAction = (order: OrderSummary): void => {
    if (this.clickEnabled()) {
      this.pushVC('DeliveryTrackVC', { orderParam: orderParamOf(order) });
    }
  };

  onPayOrderAction = (order: OrderSummary): void => {
    if (this.clickEnabled()) {
      sendPayOrder(this, payOrderRequest(order.orderNo, order.subOrderNo));
    }
  };

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    // Tells cancel and payment answers apart by endpoint, not by tag, which also gives the answer
    // its type.
    if (isAnswerOf(answer, OrdersEndpoints.cancleOrder)) {
      this.dismissLoading();
      if (!isSuccess(answer)) {
        this.showToast(answer.msg);
        return;
      }
      this.showToast('订单取消成功');
      // The list reloads at once and does not wait for the counts. When the screen gets the new
      // counts it raises the reload token, which loads the list a second time.
      this.paging.load();
      this.props.onOrderCancelled();
    } else if (isAnswerOf(answer, OrderEndpoints.payOrder)) {
      onPayOrderAnswer(this, answer);
    }
  }

  // ---- layout ----

  private sizeOf = (row: OrderRow): { width: number; height: number } => ({
    width: Globals.ScreenW,
    height: orderCardHeight(row.order),
  });

  /**
   * All cards, including those of earlier pages, get the clock of the latest applied answer.
   */
  private renderRow = (row: OrderRow): React.ReactNode => (
    <OrderListCell
      orderItemData={row.order}
      serverClock={this.state.serverClock}
      onPress={this.onPressOrder}
      onCancelOrderAction={this.onCancelOrderAction}
      onTrackOrderAction={this.onTrackOrderAction}
      onPayOrderAction={this.onPayOrderAction}
    />
  );

  private renderFooter = (): React.ReactNode => {
    const { footerLoadType, orderList } = this.state;
    // The footer shows while a page is out below existing rows, and it stays after a failure, when
    // a tap on it asks that page again.
    if (orderList.length === 0 || footerLoadType !== FOOTER_LOADING) {
      return null;
    }
    return <LoadMoreFooter footerLoadType={footerLoadType} onPress={this.onFooterPress} />;
  };

  render(): React.ReactNode {
    const { orderList } = this.state;
    const { layoutSize, listType } = this.props;
    // Both branches carry the same test id, but only the one with rows draws the loading overlay,
    // so a first load shows the empty view until its answer comes.
    if (orderList.length === 0) {
      return (
        <View style={[styles.fill, layoutSize]} testID={`order-list-${listType.type}`}>
          <RequestNoResultView
            noResultImage={Images.Cart.cart_default_icon}
            noResultImageStyle={styles.emptyPicture}
            noResultText={EMPTY_ORDERS_TEXT}
          />
        </View>
      );
    }
    return (
      <View style={[styles.fill, layoutSize]} testID={`order-list-${listType.type}`}>
        <PagedRecyclerList
          testID={`order-list-rows-${listType.type}`}
          rows={orderList}
          sizeOf={this.sizeOf}
          renderRow={this.renderRow}
          renderFooter={this.renderFooter}
          onEndReached={this.onEndReached}
          layoutSize={layoutSize}
          style={styles.fill}
        />
        {this.renderLoadingView(undefined, 0, layoutSize.width, layoutSize.height)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  emptyPicture: {
    width: 117,
    height: 87,
  },
});
