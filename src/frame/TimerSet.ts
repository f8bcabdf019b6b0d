/**
 * Timeouts owned by one component: each runs once, and `clear` at the
 * owner's unmount makes sure none of them reaches an owner that has gone.
 * An owner that can close before it unmounts says so with `mayRun`: a timer
 * that comes due after the close does nothing.
 */
export class TimerSet {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly mayRun: () => boolean = () => true) {}

  /** Runs `run` once after `ms`; the answer cancels it. */
  after(ms: number, run: () => void): () => void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (this.mayRun()) {
        run();
      }
    }, ms);
    this.pending.add(timer);
    return () => {
      clearTimeout(timer);
      this.pending.delete(timer);
    };
  }

  clear(): void {
    this.pending.forEach((timer) => clearTimeout(timer));
    this.pending.clear();
  }
}
