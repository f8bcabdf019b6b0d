import { Globals } from '../../frame/Globals';
import type { DecodedAnswer, Endpoint } from '../../frame/request/Endpoint';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { OrderEndpoints } from '../orderEndpoints';

import type { PayAnswer, PayOrderRequest } from './PaymentTypes';
import { startNativePayment, type PaymentCaller } from './startNativePayment';

export const PAY_ORDER_TAG = 'payOrder';

/** The body of "order/payOrder"; the order detail adds the `subId` of the method it shows. */
export function payOrderRequest(
  orderNo: string,
  subOrderNo: string,
  subId?: string,
): PayOrderRequest {
  const body: PayOrderRequest = {
    orderNo,
    subOrderNo,
    requestFrom: Globals.globalRequestFrom,
    versionNo: Globals.globalVersionNo,
    userId: String(Globals.globalUserInfo?.userId ?? ''),
  };
  if (subId !== undefined) {
    body.subId = subId;
  }
  return body;
}

/** The order list's and the order detail's pay owner: a component with the request road. */
export interface PayOrderOwner extends PaymentCaller {
  showLoading(): void;
  dismissLoading(): void;
  postService(
    entry: Endpoint<PayOrderRequest, PayAnswer>,
    params: PayOrderRequest,
    tag: string,
  ): void;
}

/** A pay button's request, behind the loading overlay; its answer comes back under "payOrder". */
export function sendPayOrder(owner: PayOrderOwner, body: PayOrderRequest): void {
  owner.showLoading();
  owner.postService(OrderEndpoints.payOrder, body, PAY_ORDER_TAG);
}

/** The "payOrder" answer: a success with content enters the road, a refusal shows its message. */
export function onPayOrderAnswer(owner: PayOrderOwner, answer: DecodedAnswer<PayAnswer>): void {
  owner.dismissLoading();
  if (!isSuccess(answer)) {
    owner.showToast(answer.msg);
    return;
  }
  if (answer.content) {
    startNativePayment(answer.content, owner);
  }
}
