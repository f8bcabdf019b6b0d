import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { deliverHostAnswer } from '../host/fake/hostAnswer';

/**
 * The one way a test waits. Every test runs on jest's fake clock (the kit's
 * setup turns it on), so nothing happens between two lines of a test unless
 * the test lets time pass here, inside `act`.
 */

interface FakeClockTimer {
  callAt: number;
}

interface FakeClock {
  now: number;
  timers?: Record<string, FakeClockTimer>;
}

// A real macrotask: by the time it runs, every queued promise continuation has run.
const realSetImmediate: (callback: () => void) => void =
  jest.requireActual<typeof import('timers')>('timers').setImmediate;

// Enough for any chain the app builds; a loop that keeps scheduling itself
// at the same instant is a fault and stops the test with an error instead.
const MAX_ROUNDS = 1000;

function drainMicrotasks(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

function fakeClock(): FakeClock {
  const clock = (setTimeout as unknown as { clock?: FakeClock }).clock;
  if (!clock) {
    throw new Error('The fake clock is off: a test of the kit must not call jest.useRealTimers()');
  }
  return clock;
}

function timerDueNow(): boolean {
  const clock = fakeClock();
  return Object.values(clock.timers ?? {}).some((timer) => timer.callAt <= clock.now);
}

// One host answer or one round of due timers at a time, with every promise
// job in between, as the host's messages and the device's timers come.
// (A zero-delay timer set by a running timer lands 1 ms later on the fake
// clock: an animation frame loop is time passing, not work due now.)
async function runDueWork(): Promise<void> {
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    await drainMicrotasks();
    if (deliverHostAnswer()) {
      continue;
    }
    if (!timerDueNow()) {
      return;
    }
    jest.advanceTimersByTime(0);
  }
  throw new Error(`Work kept scheduling itself at ${fakeClock().now} ms for ${MAX_ROUNDS} rounds`);
}

/**
 * Runs everything that is due now, without moving the clock: host answers,
 * promise chains of any length, stored values, navigation, and whatever each
 * of them sets off at the same instant.
 */
export async function settle(): Promise<void> {
  await act(runDueWork);
}

/**
 * Moves the clock on by `ms`, running each timer (animations, delays, polls)
 * at its own time and settling what it sets off before the next one.
 */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await runDueWork();
    const end = fakeClock().now + ms;
    for (;;) {
      const clock = fakeClock();
      const next = Math.min(
        end,
        ...Object.values(clock.timers ?? {}).map((timer) => Math.max(timer.callAt, clock.now)),
      );
      jest.advanceTimersByTime(next - clock.now);
      await runDueWork();
      if (next >= end) {
        return;
      }
    }
  });
}

type AppStateListener = (state: AppStateStatus) => void;

// The preset's app-state stand-in records every subscription and hands each a
// remove of its own; a subscription is live while its remove has not run.
function liveAppStateListeners(): AppStateListener[] {
  const subscribe = AppState.addEventListener as jest.Mock;
  return subscribe.mock.calls.flatMap((call: unknown[], index: number) => {
    const subscription = subscribe.mock.results[index]?.value as { remove?: jest.Mock } | undefined;
    const removed = (subscription?.remove?.mock.calls.length ?? 0) > 0;
    return call[0] === 'change' && !removed ? [call[1] as AppStateListener] : [];
  });
}

function tellAppState(state: AppStateStatus): void {
  for (const listener of liveAppStateListeners()) {
    listener(state);
  }
}

/**
 * The app spends `ms` in the background: it is told it left, the device's
 * clock moves on while none of the app's timers runs, and it is told it is
 * active again. Timers then resume where they stood, each one `ms` later.
 */
export async function passInBackground(ms: number): Promise<void> {
  await act(async () => {
    await runDueWork();
    tellAppState('background');
    jest.setSystemTime(fakeClock().now + ms);
    tellAppState('active');
    await runDueWork();
  });
}
