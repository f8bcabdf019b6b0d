/*
 * Checks how one order card counts down while it is reused, removed, redrawn or sent to the
 * background, and how a list counter is written. The cards get their time from a ServerClock made
 * once per answer, so a test can let time pass between the answer and the drawing. The button text
 * and the number of pending timers together show whether a count-down is running.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ServerClock } from '../payment/payCountDown';
import { advance, passInBackground } from '../../testkit';

import { OrderListCell, type OrderListCellProps } from './OrderListCell';
import { countText } from './orderRules';
import { dueIn, orderSummary, SERVER_TIME } from './orderTestKit';
import type { OrderSummary } from './OrderTypes';

const noop = (): void => {};

function cell(
  order: OrderSummary,
  serverClock: ServerClock | undefined,
): React.ReactElement<OrderListCellProps> {
  return (
    <OrderListCell
      orderItemData={order}
      serverClock={serverClock}
      onPress={noop}
      onCancelOrderAction={noop}
      onTrackOrderAction={noop}
      onPayOrderAction={noop}
    />
  );
}

/**
 * The deadline is fixed relative to the server time, not to the moment the card is drawn.
 */
const payable = (orderNo: string, seconds: number) =>
  orderSummary(orderNo, { canPay: '1', expireDate: dueIn(seconds) });

const payButton = () => screen.getByTestId('order-card-pay');

describe('OrderListCell', () => {
  // Order A shows 10:00 on the first tick and 09:58 on the third. B then has 90 - 3 = 87 seconds
  // left, so its first tick reads 01:27.
  it('a recycled card counts each order it is handed from the server time now, and stops when removed', async () => {
    const answered = ServerClock.fromAnswer(String(SERVER_TIME));
    const view = render(cell(payable('A', 600), answered));
    await advance(3000);
    expect(screen.getByTestId('order-card-pay')).toHaveTextContent('支付09:58');
    view.rerender(cell(payable('B', 90), answered));
    await advance(1000);
    expect(screen.getByTestId('order-card-pay')).toHaveTextContent('支付01:27');
    // One timer, not two: the count for A must have ended when B came in.
    expect(jest.getTimerCount()).toBe(1);
    // This deadline is already five seconds past, so the running timer has to go and no new one
    // may start.
    view.rerender(cell(orderSummary('C', { canPay: '1', expireDate: dueIn(-5) }), answered));
    expect(jest.getTimerCount()).toBe(0);
    await advance(1000);
    expect(screen.getByTestId('order-card-pay')).toHaveTextContent('立即支付');
    view.rerender(cell(payable('D', 90), answered));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['with time left', 30 * 60, ['支付30:00', '支付24:59', '支付24:58']],
    ['after its deadline', 4 * 60, ['支付04:00', '立即支付', '立即支付']],
  ])(
    'a card drawn again five minutes after the answer shows the time left then, %s',
    async (_, seconds, [before, again, aSecondLater]) => {
      // Both drawings share this clock. At the second one 1 + 300 seconds have gone by, which
      // leaves 1800 - 301 = 1499 seconds, or 24:59. A deadline of 240 is over by then.
      const answered = ServerClock.fromAnswer(String(SERVER_TIME));
      const first = render(cell(payable('A', seconds), answered));
      await advance(1000);
      expect(payButton()).toHaveTextContent(before);
      first.unmount();
      await advance(5 * 60 * 1000);
      render(cell(payable('A', seconds), answered));
      await advance(1000);
      expect(payButton()).toHaveTextContent(again);
      await advance(1000);
      expect(payButton()).toHaveTextContent(aSecondLater);
    },
  );

  it('a return from the background after the deadline reads "立即支付" at once', async () => {
    render(cell(payable('A', 90), ServerClock.fromAnswer(String(SERVER_TIME))));
    await advance(1000);
    expect(payButton()).toHaveTextContent('支付01:30');
    await passInBackground(10 * 60 * 1000);
    expect(payButton()).toHaveTextContent('立即支付');
    expect(jest.getTimerCount()).toBe(0);
  });

  // Without a clock the two seconds pass uncounted. The clock made afterwards starts at the server
  // time, so the full 01:30 is still to come.
  it('waits for the list server time before it counts', async () => {
    const view = render(cell(payable('A', 90), undefined));
    await advance(2000);
    expect(screen.getByTestId('order-card-pay')).toHaveTextContent('立即支付');
    view.rerender(cell(payable('A', 90), ServerClock.fromAnswer(String(SERVER_TIME))));
    await advance(1000);
    expect(screen.getByTestId('order-card-pay')).toHaveTextContent('支付01:30');
  });

  // Only a number above zero gets brackets, given as text or as a number; anything else reads as
  // empty.
  it.each([
    ['3', '(3)'],
    [3, '(3)'],
    ['0', ''],
    ['', ''],
    [undefined, ''],
    ['-2', ''],
    ['abc', ''],
  ])('a counter of %p reads %p', (counter, text) => {
    expect(countText(counter)).toBe(text);
  });
});
