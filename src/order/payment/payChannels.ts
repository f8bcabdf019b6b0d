import type { NativePayResult, PayAnswer, PayResult } from './PaymentTypes';

export type PayChannel = 'AliPay' | 'WXPay';

const channels: Record<string, PayChannel> = {
  '38': 'AliPay',
  '107': 'AliPay',
  '120': 'AliPay',
  '57': 'WXPay',
  '110': 'WXPay',
};

/** The channel of a method's `subId`; none for an id no wallet answers to. */
export function paymentChannel(subId: unknown): PayChannel | undefined {
  return typeof subId === 'string' && Object.prototype.hasOwnProperty.call(channels, subId)
    ? channels[subId]
    : undefined;
}

/** The native call an answer asks for: the channel and the one text it is handed. */
export interface NativePayCall {
  channel: PayChannel;
  text: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Alipay takes the prepared `data` text, WeChat Pay the whole request record
 * as JSON text. Nothing when the channel is unknown or its request is missing.
 */
export function nativePayCall(answer: PayAnswer | null | undefined): NativePayCall | undefined {
  const channel = paymentChannel(answer?.payment?.lastPayment?.subId);
  const requestParams: unknown = answer?.payInfo?.requestParams;
  if (!channel || !isRecord(requestParams)) {
    return undefined;
  }
  if (channel === 'AliPay') {
    const data = requestParams.data;
    return typeof data === 'string' && data !== '' ? { channel, text: data } : undefined;
  }
  return { channel, text: JSON.stringify(requestParams) };
}

/** What the success screen shows of an answer; a missing value is "". */
export function payResultOf(answer: PayAnswer | null | undefined): PayResult {
  const name = answer?.payment?.lastPayment?.name;
  const amount = answer?.onlineAmount;
  return {
    payAmount: typeof amount === 'string' || typeof amount === 'number' ? String(amount) : '',
    payment: typeof name === 'string' ? name : '',
  };
}

/** The wallet's verdict: paid or not, and the message to show when not. */
export interface NativePayOutcome {
  paid: boolean;
  msg: string;
}

// Only a real 0 is paid. A plain number conversion would read "" or a missing
// code as 0 and report a failed payment as a paid one.
function isPaidCode(code: unknown): boolean {
  if (typeof code === 'number') {
    return code === 0;
  }
  return typeof code === 'string' && /^[+-]?0+$/.test(code.trim());
}

/** Reads the wallet's result text; anything unreadable is a payment that did not go through. */
export function readNativePayResult(resultText: unknown): NativePayOutcome {
  let result: unknown;
  try {
    result = typeof resultText === 'string' ? JSON.parse(resultText) : undefined;
  } catch {
    result = undefined;
  }
  if (!isRecord(result)) {
    return { paid: false, msg: '' };
  }
  const { code, msg } = result as NativePayResult;
  return { paid: isPaidCode(code), msg: typeof msg === 'string' ? msg : '' };
}
