import { Host } from '../../host';
import { BuryPoint } from '../../frame/BuryPoint';
import { BuryPointSPU } from '../../frame/Globals';
import type { RoutePusher } from '../../frame/navigation/routeParams';

import { nativePayCall, payResultOf, readNativePayResult } from './payChannels';
import type { PayAnswer } from './PaymentTypes';

/** The three screens that enter the payment road. */
export type PaymentEntry = 'submitOrder' | 'orderList' | 'orderDetail';

/** What the road needs of the screen or component that entered it. */
export interface PaymentCaller extends RoutePusher {
  readonly paymentEntry: PaymentEntry;
  showToast(text: unknown): void;
  /** The wallet's result goes through this: a caller that has closed meanwhile takes none. */
  whileOpen<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void;
  /** The order detail's step after a payment that did not go through: its own order again. */
  requestOrderDetail?(): void;
}

/** The checkout's analytics of a submitted order, under the enciphered order number. */
function trackSubmittedOrder(mainOrderNo: string): void {
  Host.vesk.nativeAESEncrypt(mainOrderNo, (cipher) => {
    BuryPoint('Submit_Order', { [BuryPointSPU]: cipher });
  });
}

function openOrderDetail(caller: PaymentCaller, orderNo: unknown): void {
  // The caller's own push: an inner component's goes through the focused screen.
  caller.pushVC('OrderDetailVC', {
    orderParam: { orderNo: typeof orderNo === 'string' ? orderNo : '', subOrderNo: '' },
  });
}

/** What follows a payment that did not go through, by entry. */
function afterUnpaid(caller: PaymentCaller, answer: PayAnswer): void {
  switch (caller.paymentEntry) {
    case 'submitOrder':
      openOrderDetail(caller, answer.mainOrderNo);
      break;
    case 'orderList':
      // The main order, even when the tapped card showed a sub-order.
      openOrderDetail(caller, answer.orderNo);
      break;
    case 'orderDetail':
      caller.requestOrderDetail?.();
      break;
  }
}

/**
 * Hands a pay answer to the wallet its method names and acts on the wallet's
 * result: paid shows the success screen, anything else the caller's step.
 * Answers whether a payment was started; with an unknown channel or no
 * prepared request nothing is called and nothing is shown.
 */
export function startNativePayment(answer: PayAnswer, caller: PaymentCaller): boolean {
  if (caller.paymentEntry === 'submitOrder') {
    // Not waited for: the payment starts whether or not the cipher has answered.
    trackSubmittedOrder(String(answer.mainOrderNo ?? ''));
  }
  const payResult = payResultOf(answer);
  const call = nativePayCall(answer);
  if (!call) {
    return false;
  }
  const onResult = caller.whileOpen((resultText: string): void => {
    const outcome = readNativePayResult(resultText);
    if (outcome.paid) {
      caller.showToast('支付成功');
      caller.pushVC('PayOrderSucceedVC', { payResult, from: 'submitOrder' });
      return;
    }
    caller.showToast(outcome.msg);
    afterUnpaid(caller, answer);
  });
  if (call.channel === 'AliPay') {
    Host.vesk.AliPay(call.text, onResult);
  } else {
    Host.vesk.WXPay(call.text, onResult);
  }
  return true;
}
