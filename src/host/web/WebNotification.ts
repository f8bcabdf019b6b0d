import type { HostSubscription, NotificationModule } from '../types';

import type { DebugLog } from './debugLog';

export type PushFetch = (url: string) => Promise<{ ok: boolean; text(): Promise<string> }>;

/** How often the stand-in asks the development server for new push messages (each ask is one line of the server's log). */
export const PUSH_POLL_MS = 2000;
/** The development server's queue of push messages (`POST /__push` adds one). */
export const PUSH_QUEUE_PATH = '__push';

export interface WebNotificationDeps {
  /** Base address of the development API server; ends in "/". */
  apiServer: string;
  fetchFn: PushFetch;
  log: DebugLog;
  pollMs?: number;
}

interface QueuedPush {
  seq: number;
  text: string;
}

function readQueue(text: string): QueuedPush[] {
  try {
    const answer = JSON.parse(text) as { content?: { messages?: unknown } };
    const messages = answer?.content?.messages;
    if (Array.isArray(messages)) {
      return messages.filter(
        (m): m is QueuedPush =>
          !!m &&
          typeof (m as QueuedPush).seq === 'number' &&
          typeof (m as QueuedPush).text === 'string',
      );
    }
  } catch {
    // Not the queue's answer: nothing new.
  }
  return [];
}

/**
 * Push messages in the browser: while the app listens, the stand-in polls the
 * development server's queue and hands each message's text to the listeners,
 * once per page load, as the native module emits "JPush".
 */
export function createWebNotification({
  apiServer,
  fetchFn,
  log,
  pollMs = PUSH_POLL_MS,
}: WebNotificationDeps): NotificationModule {
  const handlers = new Set<(payload: unknown) => void>();
  let lastSeq = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inFlight = false;

  const poll = async (): Promise<void> => {
    timer = undefined;
    inFlight = true;
    try {
      const response = await fetchFn(`${apiServer}${PUSH_QUEUE_PATH}?after=${lastSeq}`);
      if (response.ok) {
        for (const push of readQueue(await response.text())) {
          if (push.seq > lastSeq) {
            lastSeq = push.seq;
            log('push message received');
            for (const handler of [...handlers]) {
              handler(push.text);
            }
          }
        }
      }
    } catch {
      // The development server is down: ask again later.
    }
    inFlight = false;
    schedule();
  };

  function schedule(): void {
    if (handlers.size > 0 && timer === undefined && !inFlight) {
      timer = setTimeout(() => void poll(), pollMs);
    }
  }

  return {
    addListener(_eventName, handler): HostSubscription {
      const subscriber = (payload: unknown): void => handler(payload);
      handlers.add(subscriber);
      schedule();
      return {
        remove: () => {
          handlers.delete(subscriber);
          if (handlers.size === 0 && timer !== undefined) {
            clearTimeout(timer);
            timer = undefined;
          }
        },
      };
    },
  };
}
