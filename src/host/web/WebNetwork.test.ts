/*
 * Drives `WebNetwork` through fake fetch functions, so no request leaves the process. A fake
 * records what it was sent and then answers at once, refuses, or waits until the test releases an
 * answer. The first two groups check addresses, bodies, queries and which callback gets the
 * result, using immediate answers. The last group moves the clock by hand with `advance` to check
 * the time limit, collecting results in an array so that a second callback would show up.
 */
import { advance, settle } from '../../testkit';

import { NO_ANSWER_STATUS, WebNetwork, type FetchLike } from './WebNetwork';

interface SentRequest {
  url: string;
  init: Parameters<FetchLike>[1];
}

/**
 * The returned `sent` is the same array the fake pushes into, so a test can take it before the
 * request and read it afterwards. A refusal rejects the promise, as fetch does when no response
 * arrives; an error status still resolves, with `ok` false.
 */
function networkAnswering(answer: { status: number; text: string } | 'refused') {
  const sent: SentRequest[] = [];
  const fetchFn: FetchLike = (url, init) => {
    sent.push({ url, init });
    if (answer === 'refused') {
      return Promise.reject(new TypeError('Failed to fetch'));
    }
    return Promise.resolve({
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      text: () => Promise.resolve(answer.text),
    });
  };
  return { sent, network: new WebNetwork('http://127.0.0.1:4010/', fetchFn) };
}

/**
 * Wraps the two callbacks in one promise and tags the result with the one that ran. A promise
 * keeps its first result, so a second callback would go unnoticed here; the time limit tests count
 * results for that reason.
 */
function post(network: WebNetwork, path: string, body = 'null') {
  return new Promise<{ ok: string } | { failed: [number | string, string] }>((resolve) => {
    network.postService(
      path,
      body,
      (text) => resolve({ ok: text }),
      (code, text) => resolve({ failed: [code, text] }),
    );
  });
}

describe('WebNetwork', () => {
  // All leading slashes are dropped before joining, so both "/product/…" and "//product/…" stay
  // below the base address. A path that starts with "http" replaces the base altogether.
  it.each([
    ['home/getStartUp', 'http://127.0.0.1:4010/home/getStartUp'],
    ['/product/ShareProduct', 'http://127.0.0.1:4010/product/ShareProduct'],
    ['//product/ShareProduct', 'http://127.0.0.1:4010/product/ShareProduct'],
    ['https://m.example.test/course.json', 'https://m.example.test/course.json'],
    ['http://127.0.0.1:9/x', 'http://127.0.0.1:9/x'],
  ])('sends %s to %s', async (path, url) => {
    const { sent, network } = networkAnswering({ status: 200, text: '{"code":"0"}' });
    await post(network, path);
    expect(sent.map((s) => s.url)).toEqual([url]);
  });

  it('joins a base address that lacks the closing slash', async () => {
    const sent: string[] = [];
    const network = new WebNetwork('http://127.0.0.1:4010', (url) => {
      sent.push(url);
      return Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve('{}') });
    });
    await post(network, '/user/getUserInfo');
    expect(sent).toEqual(['http://127.0.0.1:4010/user/getUserInfo']);
  });

  it('posts the body text unchanged as JSON and hands over the answer text', async () => {
    const { sent, network } = networkAnswering({
      status: 200,
      text: '{"code":"0","content":{"pic":"p"}}',
    });
    const result = await post(network, 'user/getUserInfo', '{"userId":"u1001","sessionId":"s"}');
    // The signal is created anew for each request, so only its type can be compared.
    expect(sent[0].init).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"userId":"u1001","sessionId":"s"}',
      signal: expect.any(AbortSignal),
    });
    expect(result).toEqual({ ok: '{"code":"0","content":{"pic":"p"}}' });
  });

  // An HTTP error keeps its own status and text. A rejected fetch has neither, so it arrives as
  // `NO_ANSWER_STATUS` with empty text.
  it.each([
    [
      'an error status with its body',
      { status: 500, text: '{"message":"boom"}' },
      [500, '{"message":"boom"}'],
    ],
    ['a not-found page', { status: 404, text: 'Not Found' }, [404, 'Not Found']],
    ['no answer at all', 'refused' as const, [NO_ANSWER_STATUS, '']],
  ])('reports %s to the failure callback only', async (_name, answer, failure) => {
    const { network } = networkAnswering(answer);
    expect(await post(network, 'home/getStartUp')).toEqual({ failed: failure });
  });

  it('turns a GET body record into a query and sends no body', async () => {
    const { sent, network } = networkAnswering({ status: 200, text: '{}' });
    await new Promise<void>((resolve) => {
      network.getService(
        'https://m.example.test/course?v=1',
        '{"userId":"u 1","page":2,"flag":true,"none":null,"list":["a"]}',
        () => resolve(),
        () => resolve(),
      );
    });
    // The address already has a "?", so the pairs are joined with "&", in the record's order. The
    // space in "u 1" becomes "+", `none` is left out because it is null, and the list is written
    // as JSON and then percent-encoded.
    expect(sent[0].url).toBe(
      'https://m.example.test/course?v=1&userId=u+1&page=2&flag=true&list=%5B%22a%22%5D',
    );
    expect(sent[0].init).toEqual({ method: 'GET', headers: {}, signal: expect.any(AbortSignal) });
  });

  // Each body takes a different way out: "null" and "[1,2]" parse but are not records, "not json"
  // fails to parse, and "{}" is a record that yields an empty query, so not even a "?" is added.
  it.each(['null', '[1,2]', 'not json', '{}'])(
    'adds no query for the GET body %s',
    async (body) => {
      const { sent, network } = networkAnswering({ status: 200, text: '{}' });
      await new Promise<void>((resolve) => {
        network.getService(
          'user/course',
          body,
          () => resolve(),
          () => resolve(),
        );
      });
      expect(sent[0].url).toBe('http://127.0.0.1:4010/user/course');
    },
  );
});

describe('the browser album download', () => {
  // The download has one callback for both outcomes, so success and failure differ only in the
  // text it receives.
  it.each([
    [{ status: 200, text: '' }, 'success'],
    [{ status: 404, text: '' }, 'download failed: HTTP 404'],
    ['refused' as const, 'download failed: no answer'],
  ])('answers %j with %s', async (answer, text) => {
    const { sent, network } = networkAnswering(answer);
    const result = await new Promise<string>((resolve) =>
      network.downloadImage('http://127.0.0.1:4010/pictures/a.png', resolve),
    );
    expect(result).toBe(text);
    expect(sent.map((s) => [s.url, s.init.method])).toEqual([
      ['http://127.0.0.1:4010/pictures/a.png', 'GET'],
    ]);
  });
});

describe('the time limit of a request', () => {
  // Must equal the default limit of `WebNetwork`, since `slowNetwork()` without an argument passes
  // undefined and the constructor's default applies.
  const LIMIT_MS = 15_000;

  /** A server that answers only when the test says so; the answer's text may come later still. */
  function slowNetwork(limitMs?: number) {
    const signals: AbortSignal[] = [];
    // Replaced on every fetch, so it answers the latest request; before the first one it does
    // nothing.
    let answer: (status: number, text: Promise<string>) => void = () => undefined;
    const fetchFn: FetchLike = (_url, init) => {
      signals.push(init.signal as AbortSignal);
      return new Promise((resolve) => {
        answer = (status, text) => resolve({ ok: status === 200, status, text: () => text });
      });
    };
    const network = new WebNetwork('http://127.0.0.1:4010/', fetchFn, undefined, limitMs);
    const results: unknown[] = [];
    const call = (kind: 'post' | 'get') =>
      network[kind === 'post' ? 'postService' : 'getService'](
        'home/index',
        '{}',
        (text) => results.push({ ok: text }),
        (code, text) => results.push({ failed: [code, text] }),
      );
    return {
      call,
      results,
      signals,
      // Looks up `answer` at call time. Returning the variable itself would hand out the initial
      // empty function.
      answer: (status: number, text: Promise<string>) => answer(status, text),
    };
  }

  it.each(['post', 'get'] as const)(
    'ends a %s request that never answers as a transport failure, once, and cancels it',
    async (kind) => {
      const { call, results, signals, answer } = slowNetwork();
      call(kind);
      await advance(LIMIT_MS - 1);
      expect(results).toEqual([]);
      expect(signals[0].aborted).toBe(false);
      await advance(1);
      expect(results).toEqual([{ failed: [NO_ANSWER_STATUS, ''] }]);
      expect(signals[0].aborted).toBe(true);
      // An answer that still comes is not a second result.
      answer(200, Promise.resolve('{"code":"0"}'));
      await advance(LIMIT_MS);
      expect(results).toEqual([{ failed: [NO_ANSWER_STATUS, ''] }]);
    },
  );

  it('counts the answer text in the limit, and leaves an answer in time alone', async () => {
    const hanging = slowNetwork();
    hanging.call('post');
    await advance(1000);
    // The status arrives after 1000 ms but the text never ends. The timer has run since sending,
    // so the remaining 14,000 ms complete the limit.
    hanging.answer(200, new Promise(() => undefined));
    await advance(LIMIT_MS - 1000);
    expect(hanging.results).toEqual([{ failed: [NO_ANSWER_STATUS, ''] }]);

    const inTime = slowNetwork();
    inTime.call('post');
    await advance(LIMIT_MS - 1);
    inTime.answer(200, Promise.resolve('{"code":"0"}'));
    // With 1 ms left, the answer must pass through its promise steps and clear the timer before
    // the clock moves on.
    await settle();
    await advance(LIMIT_MS);
    expect(inTime.results).toEqual([{ ok: '{"code":"0"}' }]);
  });

  it('takes the limit it is given', async () => {
    const { call, results } = slowNetwork(1500);
    call('get');
    await advance(1499);
    expect(results).toEqual([]);
    await advance(1);
    expect(results).toEqual([{ failed: [NO_ANSWER_STATUS, ''] }]);
  });

  it('answers a picture download that never comes as not saved', async () => {
    // Only the `signals` array is used from here; the network under test is built below with a
    // fetch that never settles.
    const { signals } = slowNetwork();
    const network = new WebNetwork('http://127.0.0.1:4010/', (_url, init) => {
      signals.push(init.signal as AbortSignal);
      return new Promise(() => undefined);
    });
    const texts: string[] = [];
    network.downloadImage('http://127.0.0.1:4010/pictures/a.png', (text) => texts.push(text));
    await advance(LIMIT_MS);
    expect(texts).toEqual(['download failed: no answer']);
    expect(signals[0].aborted).toBe(true);
  });
});
