/**
 * Fuzz targets of order endpoints without a screen of their own: a test-only
 * caller that sends the region list as the picker does and reads the answer
 * with the same readers, and the pay answer through the payment road.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { isSuccess } from '../../frame/request/ServiceResponse';
import type { AnyEndpoint } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import type { TQRNState } from '../../frame/TQRNComponent';
import { fakeHost, renderStack, settle } from '../../testkit';
import type { FuzzTarget } from '../../testkit/fuzz/fuzzEndpoint';
import { AddressParamsChecker } from '../address/AddressParamsChecker';
import { regionCascadeRequest } from '../address/addressRequests';
import type { Address, RegionItem } from '../address/AddressTypes';
import { OrderEndpoints } from '../orderEndpoints';
import { renderRoad, TestOrderDetailVC } from '../payment/paymentTestKit';

const region: RegionItem = { areaId: 'cn-11', areaChName: '北京市', layer: '2' };

type Sender = (probe: AddressProbeVC) => void;

const senders: ReadonlyArray<[AnyEndpoint, Sender, unknown]> = [
  [
    OrderEndpoints.regionCascade,
    (p) => p.postService(OrderEndpoints.regionCascade, regionCascadeRequest('CN'), 'cityCascade'),
    { list: [region] },
  ],
];

let send: Sender = () => undefined;

/** Sends one address call and shows what an address screen would read of the answer. */
class AddressProbeVC extends BaseVC<object, TQRNState & { shown: string }> {
  state = { shown: '' };

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    if (!isSuccess(answer)) {
      this.showToast(answer.msg);
      return;
    }
    const content = answer.content as { list?: Array<Address | RegionItem> } | Address | undefined;
    const list = content && 'list' in content ? (content.list ?? []) : [];
    const complete = list.filter((entry) =>
      AddressParamsChecker.shouldRequestAddr('CN', entry as Address),
    );
    const single =
      content && !('list' in content)
        ? AddressParamsChecker.shouldRequestAddr('CN', content as Address)
        : false;
    this.setState({ shown: `${list.length}:${complete.length}:${String(single)}` });
  }

  render(): React.ReactNode {
    return (
      <View testID="AddressProbeVC">
        <TouchableOpacity testID="probe-send" onPress={() => send(this)}>
          <Text>{this.state.shown}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/** One address endpoint as a fuzz target: its request out, then asked again with a tap. */
export function addressTarget(endpoint: AnyEndpoint): FuzzTarget {
  const [, sender, sample] = senders.find(([entry]) => entry === endpoint) ?? [
    endpoint,
    () => undefined,
    null,
  ];
  return {
    endpoint,
    sample,
    async open() {
      send = sender;
      renderStack([{ name: 'AddressListVC', component: AddressProbeVC }]);
      await settle();
      fireEvent.press(screen.getByTestId('probe-send'));
      await settle();
    },
    async tapAfter() {
      const before = fakeHost().network.sentTo(endpoint.path).length;
      fireEvent.press(screen.getByTestId('probe-send'));
      await settle();
      expect(fakeHost().network.sentTo(endpoint.path)).toHaveLength(before + 1);
    },
  };
}

/** "order/payOrder" from the order detail's pay button; after any answer the button pays again. */
export const payOrderTarget: FuzzTarget = {
  endpoint: OrderEndpoints.payOrder,
  sample: {
    orderNo: 'VK20250601100001',
    onlineAmount: '2,480.50',
    payment: {
      isLoad: '1',
      lastPayment: { subId: '110', name: '微信支付' },
      payments: [{ subId: '110', name: '微信支付' }],
    },
    payInfo: { requestParams: { prepayid: 'p', out_trade_no: 'VK20250601100001' } },
  },
  async open() {
    await renderRoad({ name: 'OrderDetailVC', component: TestOrderDetailVC });
    fireEvent.press(screen.getByTestId('detail-pay'));
    await settle();
  },
  async tapAfter() {
    const before = fakeHost().network.sentTo(OrderEndpoints.payOrder.path).length;
    fireEvent.press(screen.getByTestId('detail-pay'));
    await settle();
    expect(fakeHost().network.sentTo(OrderEndpoints.payOrder.path)).toHaveLength(before + 1);
  },
};
