/*
 * Renders a single order card under a controlled clock and reads the text of its pay button.
 * Handing the card other orders through rerender plays the part of a recycling list, and the count
 * of pending timers shows whether an old count-down was left behind. A table at the end checks how
 * tab counters are worded.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { advance } from '../../testkit';

import { OrderListCell, type OrderListCellProps } from './OrderListCell';
import { countText } from './orderRules';
import { dueIn, orderSummary, SERVER_TIME } from './orderTestKit';
import type { OrderSummary } from './OrderTypes';

const noop = (): void => {};

function cell(
  order: OrderSummary,
  systemTime = String(SERVER_TIME),
): React.ReactElement<OrderListCellProps> {
  return (
    <OrderListCell
      orderItemData={order}
      systemTime={systemTime}
      onPress={noop}
      onCancelOrderAction={noop}
      onTrackOrderAction={noop}
      onPayOrderAction={noop}
    />
  );
}

/**
 * The due time is counted from SERVER_TIME, the same time the card gets by default.
 */
const payable = (orderNo: string, seconds: number) =>
  orderSummary(orderNo, { canPay: '1', expireDate: dueIn(seconds) });

describe('OrderListCell', () => {
  it('a recycled card restarts its one count-down for each order it is handed, and stops when removed', async () => {
    const view = render(cell(payable('A', 600)));
    // The first tick shows the full time, so three ticks take 600 seconds through 10:00 and 09:59
    // to 09:58.
    await advance(3000);
    expect(screen.getByTestId('order-card-pay')).toHaveTextContent('支付09:58');
    view.rerender(cell(payable('B', 90)));
    await advance(1000);
    expect(screen.getByTestId('order-card-pay')).toHaveTextContent('支付01:30');
    // Still one timer: the count for B took the place of A's.
    expect(jest.getTimerCount()).toBe(1);
    // Due five seconds before the server time, so no timer may start.
    view.rerender(cell(orderSummary('C', { canPay: '1', expireDate: dueIn(-5) })));
    expect(jest.getTimerCount()).toBe(0);
    await advance(1000);
    expect(screen.getByTestId('order-card-pay')).toHaveTextContent('立即支付');
    view.rerender(cell(payable('D', 90)));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for the list server time before it counts', async () => {
    const view = render(cell(payable('A', 90), ''));
    await advance(2000);
    expect(screen.getByTestId('order-card-pay')).toHaveTextContent('立即支付');
    view.rerender(cell(payable('A', 90)));
    await advance(1000);
    expect(screen.getByTestId('order-card-pay')).toHaveTextContent('支付01:30');
  });

  // Counters come as text or as numbers; zero, negative, missing or unreadable ones give no text
  // at all.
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
