/*
 * Checks the pay button's text second by second as `PayCountDown` drives it through a small owner
 * component. The owner starts the count-down when it mounts, keeps each reported state and turns
 * its text into the title. The tests move the clock with `titleAt` and read the rendered button,
 * and they reach the count-down itself through `owner` for restarts. Timer counts show that a
 * restart, the end and an unmount leave no interval behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { advance, passInBackground } from '../../testkit';

import {
  NO_COUNT_DOWN,
  PayCountDown,
  payButtonTitle,
  type PayCountDownState,
} from './payCountDown';

/** A stand-in for the order card and the order detail: one count-down, one pay button. */
class PayButtonOwner extends React.Component<
  { serverTime: unknown; deadline: unknown },
  PayCountDownState
> {
  countDown = new PayCountDown((state) => this.setState(state));
  state = NO_COUNT_DOWN;

  /**
   * Started only once mounted, because with no time left the callback sets the state at once,
   * within this call.
   */
  componentDidMount(): void {
    this.countDown.calculateLeftSecond(this.props.serverTime, this.props.deadline);
  }

  componentWillUnmount(): void {
    this.countDown.stop();
  }

  render(): React.ReactNode {
    return <Text testID="pay-button">{payButtonTitle(this.state.countDownString)}</Text>;
  }
}

/**
 * Filled by the ref below; React sets it back to null on unmount, so `owner!` holds only while the
 * component is mounted.
 */
let owner: PayButtonOwner | null = null;

function showOwner(serverTime: unknown, deadline: unknown) {
  return render(
    <PayButtonOwner
      ref={(o) => {
        owner = o;
      }}
      serverTime={serverTime}
      deadline={deadline}
    />,
  );
}

/** Moves the clock on to `ms` after the start and reads the button. */
let elapsed = 0;
async function titleAt(ms: number): Promise<string> {
  // Advances by the difference from the last reading, so the times of one test must ascend.
  await advance(ms - elapsed);
  elapsed = ms;
  return String(screen.getByTestId('pay-button').props.children);
}

beforeEach(() => {
  elapsed = 0;
});

describe('the pay count-down', () => {
  // Each row gives the server time, the deadline and pairs of clock time and title. With 90.5 s
  // left, the tick at 91000 has 0.5 s to show, "00:00", and the one at 92000 has -0.5 and ends the
  // count.
  it.each<[string, unknown, unknown, Array<[number, string]>]>([
    [
      '90 s to pay',
      0,
      90000,
      [
        [500, '立即支付'],
        [1000, '支付01:30'],
        [2000, '支付01:29'],
        [91000, '支付00:00'],
        [92000, '立即支付'],
        [200000, '立即支付'],
      ],
    ],
    [
      '90 s as texts',
      '1000',
      '91000',
      [
        [999, '立即支付'],
        [1000, '支付01:30'],
        [92000, '立即支付'],
      ],
    ],
    [
      'two hours, capped at one',
      0,
      7200000,
      [
        [1000, '支付60:00'],
        [2000, '支付59:59'],
      ],
    ],
    [
      'fractions kept',
      0,
      90500,
      [
        [1000, '支付01:30'],
        [91000, '支付00:00'],
        [92000, '立即支付'],
      ],
    ],
    [
      'a deadline in the past',
      5000,
      4000,
      [
        [1000, '立即支付'],
        [5000, '立即支付'],
      ],
    ],
    ['a deadline at the server time', 5000, '5000', [[1000, '立即支付']]],
    [
      'no deadline',
      5000,
      undefined,
      [
        [1000, '立即支付'],
        [5000, '立即支付'],
      ],
    ],
    ['an empty deadline', 5000, '', [[1000, '立即支付']]],
    ['an empty server time', '', 90000, [[1000, '立即支付']]],
    ['a deadline that is no number', 0, 'soon', [[1000, '立即支付']]],
  ])('%s', async (_, serverTime, deadline, expected) => {
    showOwner(serverTime, deadline);
    for (const [ms, title] of expected) {
      // The time stands on both sides so that a failure tells which reading differed.
      expect([ms, await titleAt(ms)]).toEqual([ms, title]);
    }
  });

  it('runs one interval per owner: a restart stops the old one, and the end stops it too', async () => {
    showOwner(0, 90000);
    await titleAt(5000);
    act(() => owner!.countDown.calculateLeftSecond(0, 10000));
    // Later times count from the restart, so 1000 is its first tick and shows the full 10 s.
    elapsed = 0;
    expect(await titleAt(1000)).toBe('支付00:10');
    expect(await titleAt(2000)).toBe('支付00:09');
    expect(jest.getTimerCount()).toBe(1);
    await titleAt(12000);
    expect(owner!.countDown.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a restart without time left stops the running count-down at once', async () => {
    showOwner(0, 90000);
    await titleAt(3000);
    // This restart reports its state synchronously; `act` has it rendered before the title is
    // read.
    act(() => owner!.countDown.calculateLeftSecond(0, undefined));
    expect(screen.getByTestId('pay-button').props.children).toBe('立即支付');
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['still running', 30000, '支付00:51', '支付00:50'],
    ['past the deadline', 200000, '立即支付', '立即支付'],
  ])(
    'a return from the background %s shows the time left at once',
    async (_, gap, atOnce, aSecondLater) => {
      // At 10000 the tick shows 90 - 10 + 1 = 81 s, "01:21"; 30 s later it is 51 s.
      showOwner(0, 90000);
      expect(await titleAt(10000)).toBe('支付01:21');
      await passInBackground(gap);
      expect(screen.getByTestId('pay-button').props.children).toBe(atOnce);
      // The gap has already passed on the clock, so it is added here without advancing again.
      elapsed += gap;
      expect(await titleAt(elapsed + 1000)).toBe(aSecondLater);
      expect(owner!.countDown.running).toBe(atOnce !== '立即支付');
    },
  );

  it('an unmount clears the interval', async () => {
    const view = showOwner(0, 90000);
    await titleAt(1000);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
