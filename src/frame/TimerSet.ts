/**
 * Timeouts owned by one component: each runs once, and `clear` at the
 * owner's unmount makes sure none of them reaches an owner that has gone.
 */
export class TimerSet {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
  }

  clear(): void {
    this.pending.forEach((timer) => clearTimeout(timer));
    this.pending.clear();
  }
}
