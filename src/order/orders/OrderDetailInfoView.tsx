/*
 * Draws the upper part of the order detail from one optional order, and passes the taps on copy
 * and delivery to its owner. The head is drawn even without an order, while the blocks below it
 * wait for the first answer. Nothing is kept here: what is copied and which tracking page opens
 * are decided behind the two callbacks.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { Images } from '../../images';

import { orderHeadIcon, shownOrderNo } from './orderRules';
import { orderStyles } from './orderStyles';
import type { OrderDetail } from './OrderTypes';

export interface OrderDetailInfoViewProps {
  /** Nothing before the first answer: the head is drawn empty. */
  detail: OrderDetail | undefined;
  /**
   * Called without the number, so the owner has to pick the same one that renderNumbers shows.
   */
  onCopyAction(): void;
  onTrackOrderAction(): void;
}

/**
 * The keys are the names orderHeadIcon gives back, so a new name there needs a picture here.
 * Status "11" leads to unpay, "12" and "16" to delivery, and "15" to no icon at all.
 */
const headIcons = {
  unpay: Images.Order.order_unpay_icon,
  delivery: Images.Order.order_delivery_icon,
} as const;

/** The detail's upper part: the state, the numbers and dates, the delivery and the consignee. */
export class OrderDetailInfoView extends React.PureComponent<OrderDetailInfoViewProps> {
  /**
   * Accepts a missing order, so the 56-point state row keeps its place before the first answer and
   * after a refusal. An empty notice counts as none, and the conditional turns it into null, since
   * a bare string inside a View is an error in React Native.
   */
  private renderHead(detail: OrderDetail | undefined): React.ReactNode {
    const icon = detail ? orderHeadIcon(detail.status) : undefined;
    return (
      <View testID="order-detail-head">
        <View style={styles.stateRow}>
          {icon ? (
            <Image
              testID={`order-head-icon-${icon}`}
              source={headIcons[icon]}
              style={styles.stateIcon}
            />
          ) : null}
          <Text style={styles.stateName}>{detail?.statusName ?? ''}</Text>
        </View>
        {detail?.noticeInfo ? <Text style={styles.notice}>{detail.noticeInfo}</Text> : null}
      </View>
    );
  }

  /**
   * The number shown is the sub-order's when there is one: orderNo "123" with subOrderNo "S9"
   * shows "S9", and with an empty subOrderNo it shows "123".
   */
  private renderNumbers(detail: OrderDetail): React.ReactNode {
    return (
      <View style={[orderStyles.white, styles.block]}>
        <View style={styles.numberRow}>
          <Text style={orderStyles.text14}>{`订单编号：${shownOrderNo(detail)}`}</Text>
          <TouchableOpacity
            testID="order-detail-copy"
            style={styles.copy}
            onPress={this.props.onCopyAction}
          >
            <Text style={styles.copyTitle}>复制</Text>
          </TouchableOpacity>
        </View>
        <Text
          style={[orderStyles.text14, styles.dateLine]}
        >{`下单时间：${detail.dateCreate}`}</Text>
      </View>
    );
  }

  /**
   * Does not look at canDelivery, so this row still leads to the tracking when the bar's "查看物流"
   * button is hidden. The touchable takes exactly one child, hence the single View around the
   * texts and the arrow.
   */
  private renderDelivery(detail: OrderDetail): React.ReactNode {
    return (
      <TouchableWithoutFeedback
        testID="order-detail-delivery"
        onPress={this.props.onTrackOrderAction}
      >
        <View style={[orderStyles.white, styles.block, styles.gap, styles.arrowRow]}>
          <View style={styles.fill}>
            <Text style={orderStyles.greyText}>物流信息</Text>
            <Text style={[orderStyles.bold14, styles.dateLine]}>{detail.logisticsInfo}</Text>
          </View>
          <Image source={Images.Common.rightGrayArrow_icon} style={styles.arrow} />
        </View>
      </TouchableWithoutFeedback>
    );
  }

  /**
   * Has a thin top line instead of a gap, so it reads as one block with the delivery row above.
   * Name and mobile are one text with two blanks between them, and the detail's test matches it
   * exactly.
   */
  private renderAddress(detail: OrderDetail): React.ReactNode {
    return (
      <View style={[orderStyles.white, styles.block, styles.topLine]}>
        <Text style={orderStyles.greyText}>收货地址</Text>
        <View style={[styles.numberRow, styles.dateLine]}>
          <Text style={orderStyles.text14}>收件人</Text>
          <Text
            style={orderStyles.text14}
          >{`${detail.consigneeName}  ${detail.consigneeMobile}`}</Text>
        </View>
        <Text style={[orderStyles.greyText, styles.dateLine]}>{detail.consigneeAddress}</Text>
      </View>
    );
  }

  /**
   * The head gets the order as it is, undefined included; the other parts read its fields directly
   * and must not be called without one.
   */
  render(): React.ReactNode {
    const { detail } = this.props;
    return (
      <View>
        {this.renderHead(detail)}
        {detail ? this.renderNumbers(detail) : null}
        {detail ? this.renderDelivery(detail) : null}
        {detail ? this.renderAddress(detail) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  stateRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 17,
  },
  stateIcon: {
    width: 24,
    height: 24,
    marginRight: 8,
  },
  stateName: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#60A6A4',
  },
  notice: {
    fontSize: 12,
    color: Colors.textGrey,
    paddingHorizontal: 17,
    paddingBottom: 12,
  },
  block: {
    paddingHorizontal: 17,
    paddingVertical: 12,
  },
  gap: {
    marginTop: 10,
  },
  topLine: {
    borderTopWidth: Globals.lineWidth,
    borderTopColor: Colors.divider,
  },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  copy: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 3,
    borderWidth: Globals.lineWidth,
    borderColor: Colors.textGrey,
  },
  copyTitle: {
    fontSize: 12,
    color: Colors.text,
  },
  dateLine: {
    marginTop: 8,
  },
  arrowRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  fill: {
    flex: 1,
  },
  arrow: {
    width: 8,
    height: 14,
    marginLeft: 10,
  },
});
