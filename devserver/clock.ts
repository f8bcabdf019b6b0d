/**
 * The dev server's clock stands still, so dates in answers and screenshots
 * are the same on every run: 2025-06-01 10:00:00 in China (UTC+8).
 */
export const FIXED_NOW_MS = Date.UTC(2025, 5, 1, 2, 0, 0);

const CHINA_OFFSET_MS = 8 * 3600 * 1000;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

export class FixedClock {
  private nowMs = FIXED_NOW_MS;

  now(): number {
    return this.nowMs;
  }

  /** Moves the clock on, for scenarios that need time to pass (count-downs). */
  advance(ms: number): void {
    this.nowMs += ms;
  }

  /** "yyyy-MM-dd HH:mm:ss" in China time, the format the server writes dates in. */
  format(ms = this.nowMs): string {
    const d = new Date(ms + CHINA_OFFSET_MS);
    return (
      `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
      `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
    );
  }
}
