/*
 * Checks how the network module turns paths and bodies into requests, and how answers come back
 * through its callbacks. A fake fetch records what it is asked and gives one fixed answer, so no
 * server runs. The requests show the address, method, headers and body, while a promise around the
 * two callbacks shows which of them ran and with what. The last group covers picture downloads,
 * which report through a single callback with a text.
 */
import { NO_ANSWER_STATUS, WebNetwork, type FetchLike } from './WebNetwork';

interface SentRequest {
  url: string;
  init: Parameters<FetchLike>[1];
}

/**
 * Builds a module whose fetch gives the same answer to each request; "refused" stands for a
 * request that never got a response.
 */
function networkAnswering(answer: { status: number; text: string } | 'refused') {
  const sent: SentRequest[] = [];
  const fetchFn: FetchLike = (url, init) => {
    // Recorded before the answer is chosen, so a refused request can be checked too.
    sent.push({ url, init });
    if (answer === 'refused') {
      // Fetch rejects only when no response arrives; an HTTP error status still resolves, with ok
      // false.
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
 * Wraps the callback pair in a promise; the key of the result, "ok" or "failed", tells which
 * callback ran.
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
  // The base ends in a slash, so leading slashes of a path are dropped, however many there are;
  // paths that start with "http" bypass the base.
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

  // The body is already JSON text, so encoding it again would send a quoted string instead of a
  // record.
  it('posts the body text unchanged as JSON and hands over the answer text', async () => {
    const { sent, network } = networkAnswering({
      status: 200,
      text: '{"code":"0","content":{"pic":"p"}}',
    });
    const result = await post(network, 'user/getUserInfo', '{"userId":"u1001","sessionId":"s"}');
    expect(sent[0].init).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"userId":"u1001","sessionId":"s"}',
    });
    expect(result).toEqual({ ok: '{"code":"0","content":{"pic":"p"}}' });
  });

  // The first two rows did get a response, so its status and text pass through; the refused one
  // has neither and yields 0 with an empty text.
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

  // The address already has a "?", so the fields follow with "&". The space in "u 1" becomes "+",
  // the null field is left out, and the list is written as JSON before it is percent-encoded.
  it('turns a GET body record into a query and sends no body', async () => {
    const { sent, network } = networkAnswering({ status: 200, text: '{}' });
    await new Promise<void>((resolve) => {
      // Both callbacks resolve because only the request that was sent matters here.
      network.getService(
        'https://m.example.test/course?v=1',
        '{"userId":"u 1","page":2,"flag":true,"none":null,"list":["a"]}',
        () => resolve(),
        () => resolve(),
      );
    });
    expect(sent[0].url).toBe(
      'https://m.example.test/course?v=1&userId=u+1&page=2&flag=true&list=%5B%22a%22%5D',
    );
    expect(sent[0].init).toEqual({ method: 'GET', headers: {} });
  });

  // The first three are not records or do not parse; "{}" is a record but gives an empty query, so
  // not even a bare "?" is added.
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
