import type { StorageModule } from '../types';

import { hostAnswer } from './hostAnswer';

/** Native key-value storage kept in memory; answers asynchronously like the host. */
export class FakeStorage implements StorageModule {
  readonly values = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(seed)) {
      this.values.set(key, value);
    }
  }

  setValue: StorageModule['setValue'] = (key, value, callback) => {
    this.values.set(key, value);
    hostAnswer(callback);
  };

  /** When true, reads wait for `releaseReads`, so a test can let another answer come first. */
  holdReads = false;
  private heldReads: Array<() => void> = [];

  getValue: StorageModule['getValue'] = (key, callback) => {
    const value = this.values.get(key);
    const answer = () => hostAnswer(() => callback(value ?? ''));
    if (this.holdReads) {
      this.heldReads.push(answer);
    } else {
      answer();
    }
  };

  /** Answers every held read (with the value at the time it was asked), at the next settle. */
  releaseReads(): void {
    this.holdReads = false;
    for (const answer of this.heldReads.splice(0, this.heldReads.length)) {
      answer();
    }
  }

  /** Structured values, kept as copies so later changes of the app's own value do not reach them. */
  readonly objects = new Map<string, unknown>();

  setObject: StorageModule['setObject'] = (value, key, callback) => {
    this.objects.set(key, JSON.parse(JSON.stringify(value ?? null)) as unknown);
    hostAnswer(callback);
  };

  objectForKey: StorageModule['objectForKey'] = (key, callback) => {
    const value = this.objects.has(key)
      ? (JSON.parse(JSON.stringify(this.objects.get(key))) as unknown)
      : undefined;
    hostAnswer(() => callback(value));
  };

  get(key: string): string | undefined {
    return this.values.get(key);
  }
}
