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
 * One owner's count-down: a single interval, stopped by a restart, by its end
 * and by `stop` (the owner calls it when it closes). The first tick comes a
 * second after the start, so the button keeps its former text meanwhile.
 */
export class PayCountDown {
  private payInterval: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onChange: (state: PayCountDownState) => void) {}

  /** Starts afresh from the server's time and the order's deadline (milliseconds, text or number). */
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
    let left = seconds;
    this.payInterval = setInterval(() => {
      if (left < 0) {
        this.stop();
        this.onChange(NO_COUNT_DOWN);
        return;
      }
      this.onChange({ countDownSecond: left, countDownString: countDownText(left) });
      left -= 1;
    }, TICK_MS);
  }

  stop(): void {
    if (this.payInterval !== undefined) {
      clearInterval(this.payInterval);
      this.payInterval = undefined;
    }
  }

  /** Whether an interval is running. */
  get running(): boolean {
    return this.payInterval !== undefined;
  }
}
