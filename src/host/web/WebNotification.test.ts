/*
 * Drives the polling push module with fake timers and an in-memory queue in place of the
 * development server. Each test adds a listener, queues messages and moves the clock one poll
 * interval at a time, then looks at the payloads received and, in the first test, the addresses
 * asked.
 */
import { createWebNotification, PUSH_POLL_MS, type PushFetch } from './WebNotification';

// The poll timer is faked so that time moves only when a test advances it, while queueMicrotask
// stays real.
jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });

function queueServer() {
  const queue: Array<{ seq: number; text: string }> = [];
  const asked: string[] = [];
  let down = false;
  const fetchFn: PushFetch = (url) => {
    asked.push(url);
    if (down) {
      return Promise.reject(new Error('connection refused'));
    }
    const after = Number(new URL(url).searchParams.get('after'));
    // Messages stay queued after they are handed out, so delivering each one once depends on the
    // "after" number the module sends.
    const messages = queue.filter((m) => m.seq > after);
    return Promise.resolve({
      ok: true,
      text: () => Promise.resolve(JSON.stringify({ code: '0', content: { messages } })),
    });
  };
  return {
    fetchFn,
    asked,
    // The length is read before the push, so numbering starts at 1, above the module's starting
    // point of 0.
    push: (text: string) => queue.push({ seq: queue.length + 1, text }),
    setDown: (value: boolean) => {
      down = value;
    },
  };
}

/**
 * Fires the due poll, then yields ten times so its chain of awaits can finish and set the next
 * timer; without that, the following tick would find no timer to fire.
 */
async function tick(): Promise<void> {
  jest.advanceTimersByTime(PUSH_POLL_MS);
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
}

describe('createWebNotification', () => {
  it('hands each queued message to the listeners once, and asks only while someone listens', async () => {
    const server = queueServer();
    const module = createWebNotification({
      apiServer: 'http://127.0.0.1:4010/',
      fetchFn: server.fetchFn,
      log: () => undefined,
    });
    await tick();
    expect(server.asked).toEqual([]);

    const received: unknown[] = [];
    const subscription = module.addListener('JPush', (payload) => received.push(payload));
    server.push('{"refAction":"gotoProductDetail","refContent":"P1001"}');
    await tick();
    await tick();
    expect(received).toEqual(['{"refAction":"gotoProductDetail","refContent":"P1001"}']);
    expect(server.asked[0]).toBe('http://127.0.0.1:4010/__push?after=0');
    // The second poll asks after 1, the number of the message already delivered, and so gets an
    // empty list.
    expect(server.asked[1]).toBe('http://127.0.0.1:4010/__push?after=1');

    subscription.remove();
    const asked = server.asked.length;
    server.push('{"refAction":"gotoWebView","refContent":"https://m.example.test/"}');
    await tick();
    expect(server.asked.length).toBe(asked);
    expect(received).toHaveLength(1);
  });

  it('keeps asking after the server was down', async () => {
    const server = queueServer();
    const module = createWebNotification({
      apiServer: 'http://127.0.0.1:4010/',
      fetchFn: server.fetchFn,
      log: () => undefined,
    });
    const received: unknown[] = [];
    module.addListener('JPush', (payload) => received.push(payload));
    // The failed poll must still schedule another one, or the message queued next would never be
    // fetched.
    server.setDown(true);
    await tick();
    server.setDown(false);
    server.push('{"refAction":"gotoActivity","refContent":"A1"}');
    await tick();
    expect(received).toEqual(['{"refAction":"gotoActivity","refContent":"A1"}']);
  });
});
