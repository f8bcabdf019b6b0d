/*
 * Asks once for an order's logistics when the screen mounts, keeps the answer in state and draws
 * parcels and order steps from it. The request goes out from componentDidMount and comes back
 * through onServiceSuccess, which ends the loading state and stores the content. Rendering then
 * only reads that state; the marks of events and the lighting of steps are worked out by the track
 * rules from the whole answer. Until content arrives the page shows its navigation bar and an
 * empty scroll area.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import type { DeliveryTrackParams } from '../../frame/navigation/routeParams';
import { isAnswerOf } from '../../frame/request/Endpoint';
import { isSuccess } from '../../frame/request/ServiceResponse';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { Colors } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import { NetworkImageView } from '../../frame/views/NetworkImageView';

import { orderBody } from './orderRules';
import { OrdersEndpoints } from './ordersEndpoints';
import { OrderColors, orderStyles } from './orderStyles';
import type { LogisticsInfo, OrderStep } from './OrderTypes';
import { ParcelTrackView } from './ParcelTrackView';
import { eventMark, isStepHighlighted } from './trackRules';

interface State extends TQRNState {
  /** Nothing before the first answer. */
  deliveryData: LogisticsInfo | undefined;
}

/** Where an order's parcels are, and the order's own steps; asked once and only shown. */
export class DeliveryTrackVC extends BaseVC<Partial<DeliveryTrackParams>, State> {
  constructor(props: DeliveryTrackVC['props']) {
    super(props);
    this.state = { deliveryData: undefined };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.requestLogisticsInfo();
  }

  /**
   * Loading is shown here and ended in onServiceSuccess, so the two must stay paired. orderBody
   * builds the numbers to send: an orderNo of 123 without a sub-order goes out as "123" with an
   * empty subOrderNo.
   */
  requestLogisticsInfo(): void {
    this.showLoading();
    this.postService(
      OrdersEndpoints.getogisticsPartial,
      orderBody(this.params.orderParam),
      'logisticsInfo',
    );
  }

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    // Answers of other endpoints are left to the base class. The check also narrows the type, so
    // that content below can be stored as LogisticsInfo.
    if (!isAnswerOf(answer, OrdersEndpoints.getogisticsPartial)) {
      return;
    }
    // Done before the result is looked at, so a refusal ends the loading too.
    this.dismissLoading();
    if (!isSuccess(answer)) {
      this.showToast(answer.msg);
    } else if (answer.content) {
      // A success without content changes nothing: the page stays empty and no message is shown.
      this.setState({ deliveryData: answer.content });
    }
  }

  private renderStep(info: LogisticsInfo, step: OrderStep, index: number): React.ReactNode {
    // One flag decides the colour of both texts and the id's ending, so they cannot disagree: a
    // lit step 0 is "track-step-0-lit", an unlit one "track-step-0".
    const lit = isStepHighlighted(info, index);
    const color = lit ? OrderColors.highlight : Colors.textGrey;
    return (
      <View
        key={`step-${index}`}
        testID={`track-step-${index}${lit ? '-lit' : ''}`}
        style={styles.step}
      >
        <View style={styles.stepLeft}>
          <View style={styles.stepPicture}>
            <NetworkImageView imageUrl={step.icon} />
          </View>
        </View>
        <View style={styles.stepTexts}>
          <Text style={[styles.stepMark, { color }]}>{step.mark}</Text>
          <Text style={[styles.stepDate, { color }]}>{step.date}</Text>
        </View>
      </View>
    );
  }

  private renderContent(info: LogisticsInfo): React.ReactNode {
    // A missing list draws no parcels, just like an empty one, but the two light the steps
    // differently. That is why the rules get the unchanged info and not this local list. Marks run
    // parallel to a parcel's events, one for each, and need both indexes: the first event of
    // parcel 0 is current, while the first event of parcel 1 is already over.
    const parcels = info.expressList ?? [];
    return (
      <View>
        {parcels.map((parcel, p) => (
          <ParcelTrackView
            key={`parcel-${p}`}
            testID={`track-parcel-${p}`}
            parcel={parcel}
            marks={parcel.expressInfos.map((_event, e) => eventMark(info, p, e))}
          />
        ))}
        {info.orderInfo ? (
          <View testID="track-steps" style={[orderStyles.white, styles.steps]}>
            {info.orderInfo.map((step, index) => this.renderStep(info, step, index))}
          </View>
        ) : null}
      </View>
    );
  }

  render(): React.ReactNode {
    const { deliveryData } = this.state;
    return (
      <View style={orderStyles.page} testID="DeliveryTrackVC">
        {this.setupNaviBar('订单追踪')}
        <ScrollView style={styles.scroll}>
          {deliveryData ? this.renderContent(deliveryData) : null}
        </ScrollView>
        {this.renderLoadingView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  steps: {
    marginTop: 10,
  },
  step: {
    minHeight: 66,
    flexDirection: 'row',
    alignItems: 'center',
  },
  stepLeft: {
    width: 63,
    alignItems: 'center',
  },
  stepPicture: {
    width: 27,
    height: 25,
  },
  stepTexts: {
    flex: 1,
    paddingVertical: 12,
    paddingRight: 15,
  },
  stepMark: {
    fontSize: 14,
  },
  stepDate: {
    fontSize: 12,
    marginTop: 6,
  },
});
