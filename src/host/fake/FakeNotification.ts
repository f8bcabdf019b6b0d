import type { HostSubscription, NotificationModule, PushEventName } from '../types';

import { hostAnswer } from './hostAnswer';

/** Push messages under the test's control: `emit` hands a payload to every subscriber. */
export class FakeNotification implements NotificationModule {
  private handlers = new Set<(payload: unknown) => void>();

  addListener = (
    _eventName: PushEventName,
    handler: (payload: unknown) => void,
  ): HostSubscription => {
    // A fresh wrapper per subscription, so one handler subscribed twice is two subscribers.
    const subscriber = (payload: unknown): void => handler(payload);
    this.handlers.add(subscriber);
    return { remove: () => this.handlers.delete(subscriber) };
  };

  /** Delivers a push message (normally a JSON text) to every subscriber at the next settle. */
  emit(payload: unknown): void {
    hostAnswer(() => {
      for (const handler of [...this.handlers]) {
        handler(payload);
      }
    });
  }

  get listenerCount(): number {
    return this.handlers.size;
  }
}
