import type { StorageModule } from '../types';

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
    queueMicrotask(callback);
  };

  getValue: StorageModule['getValue'] = (key, callback) => {
    const value = this.values.get(key);
    queueMicrotask(() => callback(value ?? ''));
  };

  get(key: string): string | undefined {
    return this.values.get(key);
  }
}
