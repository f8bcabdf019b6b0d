/*
 * Tests the browser payment module with a chooser that the test answers by hand and a fake fetch.
 * A payment call reads the order number from the request text and passes it to the chooser; the
 * choice made there leads to the result text, after a server call if the order was paid. Keeping
 * the chooser's callback lets a test pick the moment of the choice and repeat it.
 */
import { settle } from '../../testkit';

import { createWebPay, orderNoOf, type PayChoice, type PayChooser, type PayFetch } from './WebPay';

/**
 * The two channels carry the order number differently: this one as a query string, the other as a
 * JSON record.
 */
const ALIPAY_TEXT = 'app_id=dev&out_trade_no=O20250601001&total_amount=2480.50';
const WX_TEXT = JSON.stringify({ prepayid: 'wx-dev-1', out_trade_no: 'O20250601002' });

/** The stand-in with a chooser the test drives; every choice is kept to be answered later. */
function standIn(reply: () => Promise<{ ok: boolean }> = () => Promise.resolve({ ok: true })) {
  const fetched: Array<{ url: string; body: unknown }> = [];
  const asked: Array<{ channel: string; orderNo: string; done: (choice: PayChoice) => void }> = [];
  const fetchFn: PayFetch = (url, init) => {
    // Parsed back into an object so that tests compare fields rather than JSON text.
    fetched.push({ url, body: JSON.parse(init.body) });
    return reply();
  };
  const choose: PayChooser = (channel, orderNo, done) => asked.push({ channel, orderNo, done });
  const pay = createWebPay({
    apiServer: 'http://127.0.0.1:4010/',
    fetchFn,
    choose,
    log: () => undefined,
  });
  return { pay, fetched, asked };
}

describe('the browser stand-in for the wallets', () => {
  it.each<[PayChoice, string, unknown[]]>([
    [
      'paid',
      '{"code":0,"msg":""}',
      [{ url: 'http://127.0.0.1:4010/dev/orderPaid', body: { orderNo: 'O20250601001' } }],
    ],
    ['cancelled', '{"code":-2,"msg":"已取消支付"}', []],
    ['failed', '{"code":-1,"msg":"支付失败，请稍后重试"}', []],
  ])('answers "%s" with its own text, exactly once', async (choice, text, fetched) => {
    const { pay, asked, fetched: calls } = standIn();
    const results: string[] = [];
    pay.AliPay(ALIPAY_TEXT, (result) => results.push(result));
    expect(asked.map((a) => [a.channel, a.orderNo])).toEqual([['AliPay', 'O20250601001']]);
    asked[0].done(choice);
    // Repeated and conflicting choices must add neither a result nor a server call, even while the
    // first call is still pending.
    asked[0].done(choice);
    asked[0].done('failed');
    await settle();
    expect(results).toEqual([text]);
    expect(calls).toEqual(fetched);
  });

  it('marks the order paid before it answers, and answers even when the server is down', async () => {
    let release: (value: { ok: boolean }) => void = () => undefined;
    // The reply stays open until release is called, which makes the time between the server call
    // and the answer observable.
    const { pay, asked, fetched } = standIn(() => new Promise((resolve) => (release = resolve)));
    const results: string[] = [];
    pay.WXPay(WX_TEXT, (result) => results.push(result));
    asked[0].done('paid');
    await settle();
    expect(fetched).toEqual([
      { url: 'http://127.0.0.1:4010/dev/orderPaid', body: { orderNo: 'O20250601002' } },
    ]);
    // Still empty, because the answer waits for the server call to end.
    expect(results).toEqual([]);
    release({ ok: true });
    await settle();
    expect(results).toEqual(['{"code":0,"msg":""}']);

    const down = standIn(() => Promise.reject(new Error('down')));
    down.pay.WXPay(WX_TEXT, (result) => results.push(result));
    down.asked[0].done('paid');
    await settle();
    // Both payments write to the same list, so the second entry is the one given despite the
    // rejected call.
    expect(results).toEqual(['{"code":0,"msg":""}', '{"code":0,"msg":""}']);
  });

  // Text without a usable number gives an empty string instead of throwing; the number 7 counts as
  // unusable because only a string is accepted.
  it.each([
    ['AliPay', ALIPAY_TEXT, 'O20250601001'],
    ['WXPay', WX_TEXT, 'O20250601002'],
    ['AliPay', 'no order here', ''],
    ['WXPay', 'not json', ''],
    ['WXPay', '{"out_trade_no":7}', ''],
  ] as const)('reads the order number of a %s request %p', (channel, text, orderNo) => {
    expect(orderNoOf(channel, text)).toBe(orderNo);
  });
});
