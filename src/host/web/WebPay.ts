/// <reference lib="dom" />
import type { VeskModule } from '../types';

import type { DebugLog } from './debugLog';
import { devOverlay, devOverlayButton } from './devOverlay';

export type PayChannel = 'AliPay' | 'WXPay';
export type PayChoice = 'paid' | 'cancelled' | 'failed';

/** Asks the developer how the payment ends; the order number is "" when the request names none. */
export type PayChooser = (
  channel: PayChannel,
  orderNo: string,
  done: (choice: PayChoice) => void,
) => void;

export type PayFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<{ ok: boolean }>;

export interface WebPayDeps {
  /** Base address of the development API server; ends in "/". */
  apiServer: string;
  fetchFn: PayFetch;
  choose: PayChooser;
  log: DebugLog;
}

/** The development server's call that marks an order paid, outside the app's API. */
export const DEV_ORDER_PAID_PATH = 'dev/orderPaid';
export const PAY_CHOOSER_ID = 'host-pay-chooser';

/** What each choice answers: the wallet's result text. */
export const PAY_RESULTS: Record<PayChoice, { code: number; msg: string }> = {
  paid: { code: 0, msg: '' },
  cancelled: { code: -2, msg: '已取消支付' },
  failed: { code: -1, msg: '支付失败，请稍后重试' },
};

const CHANNEL_NAMES: Record<PayChannel, string> = { AliPay: '支付宝', WXPay: '微信支付' };

const CHOICES: Array<{ choice: PayChoice; label: string }> = [
  { choice: 'paid', label: '支付成功' },
  { choice: 'cancelled', label: '取消支付' },
  { choice: 'failed', label: '支付失败' },
];

/**
 * The order number the development server writes into its payment requests:
 * `out_trade_no` of the Alipay order text, or of the WeChat Pay record.
 */
export function orderNoOf(channel: PayChannel, text: string): string {
  if (channel === 'AliPay') {
    return new URLSearchParams(text).get('out_trade_no') ?? '';
  }
  try {
    const record = JSON.parse(text) as { out_trade_no?: unknown } | null;
    return typeof record?.out_trade_no === 'string' ? record.out_trade_no : '';
  } catch {
    return '';
  }
}

/** An overlay naming the channel and the order, with one button per way the payment can end. */
export function domPayChooser(doc: Document): PayChooser {
  return (channel, orderNo, done) => {
    const cover = devOverlay(doc, PAY_CHOOSER_ID);
    const title = doc.createElement('div');
    title.textContent = `${CHANNEL_NAMES[channel]}（开发替身）`;
    const order = doc.createElement('div');
    order.setAttribute('data-testid', 'pay-chooser-order');
    order.textContent = `订单号：${orderNo || '未知'}`;
    cover.append(title, order);
    for (const { choice, label } of CHOICES) {
      devOverlayButton(doc, cover, label, `pay-choice-${choice}`, () => done(choice));
    }
    doc.body.appendChild(cover);
  };
}

/**
 * Alipay and WeChat Pay in the browser: the developer chooses how the payment
 * ends. A paid order is first marked paid on the development server, so the
 * order screens read the new state; each call answers exactly once.
 */
export function createWebPay({
  apiServer,
  fetchFn,
  choose,
  log,
}: WebPayDeps): Pick<VeskModule, 'AliPay' | 'WXPay'> {
  const markPaid = async (orderNo: string): Promise<void> => {
    try {
      await fetchFn(`${apiServer}${DEV_ORDER_PAID_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ orderNo }),
      });
    } catch {
      // Without the server the order stays unpaid there; the wallet's answer still comes.
    }
  };
  const pay = (channel: PayChannel, text: string, callback: (resultText: string) => void): void => {
    // The first choice decides: a second click, even one while the server is
    // told about a payment, changes nothing.
    let decided = false;
    const answer = (choice: PayChoice): void => {
      log(`pay: ${channel} ${choice}`);
      callback(JSON.stringify(PAY_RESULTS[choice]));
    };
    const orderNo = orderNoOf(channel, text);
    choose(channel, orderNo, (choice) => {
      if (decided) {
        return;
      }
      decided = true;
      if (choice === 'paid' && orderNo !== '') {
        void markPaid(orderNo).then(() => answer(choice));
      } else {
        answer(choice);
      }
    });
  };
  return {
    AliPay: (orderText, callback) => pay('AliPay', orderText, callback),
    WXPay: (requestText, callback) => pay('WXPay', requestText, callback),
  };
}
