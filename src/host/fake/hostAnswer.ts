/**
 * The fake host's answers on their way to the app. Like the native host's,
 * they arrive later, each from a task of its own: never inside the call that
 * asked, nor inside the test line that answered. The test kit delivers them,
 * oldest first, when a test settles.
 */
const waiting: Array<() => void> = [];

/** Queues one answer for delivery at the test's next settle. */
export function hostAnswer(callback: () => void): void {
  waiting.push(callback);
}

/** Delivers the oldest waiting answer; false when none waits. */
export function deliverHostAnswer(): boolean {
  const next = waiting.shift();
  if (!next) {
    return false;
  }
  next();
  return true;
}

/** Drops the answers nobody waited for, so they cannot reach the next test. */
export function dropHostAnswers(): void {
  waiting.length = 0;
}
