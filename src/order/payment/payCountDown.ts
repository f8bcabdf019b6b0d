import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** The longest count-down a pay button shows: one hour. */
export const MAX_PAY_SECONDS = 3600;
const TICK_MS = 1000;

/** What an owner keeps of its count-down. */
export interface PayCountDownState {
  /** Seconds left; 0 when none runs. */
  countDownSecond: number;
  /** "mm:ss" while a count-down runs, else "". */
  countDownString: string;
}

export const NO_COUNT_DOWN: PayCountDownState = { countDownSecond: 0, countDownString: '' };

// Times come as texts or numbers; an empty or missing one is no time at all, not 0.
function milliseconds(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
}

/** Seconds left to pay, fractions kept and at most one hour; 0 when the time is up or unknown. */
export function leftSeconds(serverTime: unknown, deadline: unknown): number {
  const left = milliseconds(deadline) / 1000 - milliseconds(serverTime) / 1000;
  if (!(left > 0)) {
    return 0;
  }
  return Math.min(left, MAX_PAY_SECONDS);
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "mm:ss" of a second count, each part's whole number. */
export function countDownText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
}

/** The pay button's text: "支付" with the time left while one runs, "立即支付" otherwise. */
export function payButtonTitle(countDownString: string): string {
  return countDownString !== '' ? `支付${countDownString}` : '立即支付';
}

/**
 * The server's clock as one answer told it: the answer's server time against
 * the device's clock at the moment the answer came. Whatever counts from that
 * answer reads the server's time here, however long after the answer it asks,
 * so a card drawn minutes later counts from the server's time then.
 */
export class ServerClock {
  private constructor(private readonly aheadOfDeviceMs: number) {}

  /** None when the answer brings no time. */
  static fromAnswer(serverTime: unknown): ServerClock | undefined {
    const ms = milliseconds(serverTime);
    return Number.isFinite(ms) ? new ServerClock(ms - Date.now()) : undefined;
  }

  /** The server's time now, milliseconds. */
  now(): number {
    return Date.now() + this.aheadOfDeviceMs;
  }
}

/**
 * One owner's count-down: a single interval, stopped by a restart, by its end
 * and by `stop` (the owner calls it when it closes). The first tick comes a
 * second after the start, so the button keeps its former text meanwhile.
 *
 * The time left is read from the device's clock against the deadline, never
 * counted by ticks: timers stand still while the app is in the background, and
 * a return to the foreground shows the time left at once.
 */
export class PayCountDown {
  private payInterval: ReturnType<typeof setInterval> | undefined;
  private appState: NativeEventSubscription | undefined;
  /** Device time of the start and of the deadline, milliseconds. */
  private startedAt = 0;
  private endsAt = 0;

  constructor(private readonly onChange: (state: PayCountDownState) => void) {}

  /** Starts afresh from the server's time now and the order's deadline (milliseconds, text or number). */
  calculateLeftSecond(serverTime: unknown, deadline: unknown): void {
    this.stop();
    const seconds = leftSeconds(serverTime, deadline);
    if (seconds <= 0) {
      this.onChange(NO_COUNT_DOWN);
      return;
    }
    this.refreshPayCountDown(seconds);
  }

  refreshPayCountDown(seconds: number): void {
    this.stop();
    this.startedAt = Date.now();
    this.endsAt = this.startedAt + seconds * 1000;
    this.payInterval = setInterval(this.tick, TICK_MS);
    this.appState = AppState.addEventListener('change', this.onAppStateChange);
  }

  // Each tick shows what was left a tick earlier, as the count always has: the
  // first shows the whole time, and "00:00" is the last, a second after the deadline.
  private tick = (): void => {
    const left = (this.endsAt - Date.now() + TICK_MS) / 1000;
    if (left < 0) {
      this.stop();
      this.onChange(NO_COUNT_DOWN);
      return;
    }
    this.onChange({ countDownSecond: left, countDownString: countDownText(left) });
  };

  private onAppStateChange = (state: AppStateStatus): void => {
    // Within the first second the button keeps its former text, as without the trip away.
    if (state === 'active' && Date.now() - this.startedAt >= TICK_MS) {
      this.tick();
    }
  };

  stop(): void {
    if (this.payInterval !== undefined) {
      clearInterval(this.payInterval);
      this.payInterval = undefined;
    }
    this.appState?.remove();
    this.appState = undefined;
  }

  /** Whether an interval is running. */
  get running(): boolean {
    return this.payInterval !== undefined;
  }
}
