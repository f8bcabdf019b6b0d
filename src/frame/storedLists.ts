import { debugLog } from './debugLog';

/**
 * Steps that run one at a time, in the order they were handed in: each starts
 * once the one before it has settled, however that one ended.
 */
export interface SerialQueue {
  /**
   * Runs `step` after every step handed in before it; answers what the step
   * answers. A step that throws or rejects rejects its own answer only: the
   * queue goes on with the next step.
   */
  run<T>(step: () => T | PromiseLike<T>): Promise<T>;
}

/**
 * A queue for one stored value that is read, changed and written back whole.
 * Reads go through it as well, so that a read never sees the value from
 * before a change that was handed in ahead of it.
 */
export function createSerialQueue(): SerialQueue {
  let last: Promise<unknown> = Promise.resolve();
  return {
    run<T>(step: () => T | PromiseLike<T>): Promise<T> {
      // A step that throws inside `then` becomes a rejection of its own answer.
      const answer = last.then(step);
      // Whatever the step did, the next one starts after it.
      last = answer.then(
        () => undefined,
        () => undefined,
      );
      return answer;
    },
  };
}

/**
 * The development log's line for a stored list that does not read as a list:
 * the list counts as empty and the next write replaces it. Only the key goes
 * in the line; the stored text may hold what the user typed.
 */
export function logDamagedList(key: string): void {
  debugLog(`stored list "${key}" is damaged: read as empty, the next write replaces it`);
}

/**
 * The entries of a list stored as JSON text under `key`. Nothing stored and
 * the empty text are an empty list; a text that is no JSON list reads as
 * empty too, and says so in the development log.
 */
export function storedListOf(key: string, text: string | null | undefined): unknown[] {
  if (!text) {
    return [];
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!Array.isArray(value)) {
    logDamagedList(key);
    return [];
  }
  return value;
}
