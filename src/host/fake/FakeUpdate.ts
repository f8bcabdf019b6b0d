import type { UpdateModule, UpdateSyncOptions } from '../types';

/** The update service as a recorder of its calls, in order. */
export class FakeUpdate implements UpdateModule {
  readonly calls: Array<'notifyAppReady' | { sync: UpdateSyncOptions }> = [];

  notifyAppReady = (): void => {
    this.calls.push('notifyAppReady');
  };

  syncOnNextRestart = (options: UpdateSyncOptions): void => {
    this.calls.push({ sync: options });
  };
}
