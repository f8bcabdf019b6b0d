/*
 * Renders the whole root with the real navigators over a fake host, and steps faked time across
 * the hand-over from the start screen to the tabs. It pins the moment to the millisecond and
 * checks that the start-up request is the only one sent before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppRoot } from '../frame/AppRoot';
import { Globals } from '../frame/Globals';
import { fakeHost } from '../testkit/setupHost';

import { AppStack } from './AppStack';

// The root's safe-area provider waits for native insets that tests lack.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const START_UP = 'home/getStartUp';

beforeEach(() => {
  // Host callbacks come as microtasks; only the timers are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AppRoot', () => {
  it('holds no screen of the stack before the hand-over, and the tab bar after it', async () => {
    render(<AppRoot stack={AppStack} />);
    await advance(4999);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(Globals.KeyOfVCs).toEqual([]);
    expect(fakeHost().network.paths()).toEqual([START_UP]);
    // This millisecond completes 5000 and brings the hand-over; the further 100 let timers that it
    // starts run out.
    await advance(1);
    await advance(100);
    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(Globals.KeyOfVCs.map((e) => e.routeName)).toContain('HomeVC');
  });
});
