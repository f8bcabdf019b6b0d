/*
 * Sends requests to a dev server and checks what they change: faults set at `/__fault`, messages
 * queued and collected at `/__push`, and the pages under `/site/`. `call` gives the raw response,
 * which a spoiled answer needs, while `post` gives the parsed envelope. What one request sets is
 * met by the next, so the order of the calls within a test matters. The request log is checked
 * without a request, by calling `isLoggedCall` itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isLoggedCall } from './server';
import { devServerForEachTest } from './testServer';

const { call, post } = devServerForEachTest();

describe('POST /__fault', () => {
  const faults = [
    {
      name: 'an HTTP failure',
      fault: { status: 503 },
      // The checks take the body as text, since two of the three faults answer with something that
      // does not parse as JSON.
      check: (status: number, text: string) => {
        assert.equal(status, 503);
        assert.throws(() => JSON.parse(text));
      },
    },
    {
      name: 'another answer code',
      fault: { code: '-88' },
      // A `code` fault stays at HTTP 200: only the envelope tells of the failure, with a message
      // made from the code.
      check: (status: number, text: string) => {
        assert.equal(status, 200);
        assert.deepEqual(JSON.parse(text), { code: '-88', msg: 'fault -88', content: null });
      },
    },
    {
      name: 'a body that is not JSON',
      fault: { body: '<html>网关错误</html>' },
      check: (status: number, text: string) => {
        assert.equal(status, 200);
        assert.equal(text, '<html>网关错误</html>');
      },
    },
  ];
  for (const { name, fault, check } of faults) {
    it(`answers ${name} on its path only, until the reset`, async () => {
      // Set without a leading "/", yet it meets the call to `/home/index`, because the hook strips
      // the slash from the request's path before the lookup.
      assert.equal((await post('/__fault', { path: 'home/index', ...fault })).code, '0');
      const spoiled = await call('POST', '/home/index', '{}');
      check(spoiled.statusCode, spoiled.body);
      // Faults are kept by path, so another API path must still answer as usual while this one is
      // spoiled.
      assert.equal((await post('/home/getStartUp', null)).code, '0');
      // The fault has no `times`, so taking it leaves it in the map and the second call is spoiled
      // too.
      const again = await call('POST', '/home/index', '{}');
      check(again.statusCode, again.body);

      await call('POST', '/__reset', 'null');
      assert.equal((await post('/home/index', {})).code, '0');
    });
  }

  it('holds an answer back for the delay, then answers as usual', async () => {
    // This path has its leading "/", which the route strips. With a delay alone the hook sends
    // nothing after its wait, so the path's own handler still answers.
    await post('/__fault', { path: '/home/index', delayMs: 150 });
    const started = Date.now();
    const answer = await post('/home/index', {});
    // The 10 ms of slack keep a timer that fires slightly early by `Date.now()` from failing the
    // test.
    assert.ok(Date.now() - started >= 140, 'the answer came before its delay');
    assert.equal(answer.code, '0');
  });

  it('spoils only as many calls as it was given', async () => {
    // With `times` at 1 the first call removes the fault as it takes it, so that call gets the 500
    // and the next one a normal answer.
    await post('/__fault', { path: 'home/index', status: 500, times: 1 });
    assert.equal((await call('POST', '/home/index', '{}')).statusCode, 500);
    assert.equal((await post('/home/index', {})).code, '0');
  });

  it('refuses a fault without a path', async () => {
    assert.equal((await call('POST', '/__fault', '{"status":500}')).statusCode, 400);
  });

  it('refuses a status that is no HTTP status, and takes the bounds', async () => {
    // Below, above, fractional, negative, text and null. Null counts as a given status, not as a
    // missing one, so it is refused as well.
    for (const status of [1, 99, 600, 200.5, -503, '503', null]) {
      const refused = await call(
        'POST',
        '/__fault',
        JSON.stringify({ path: 'home/index', status }),
      );
      assert.equal(refused.statusCode, 400, String(status));
      assert.match(refused.json().message, /100.*599/);
    }
    // A refused fault must not be stored, or this call would be spoiled.
    assert.equal((await post('/home/index', {})).code, '0');
    for (const status of [100, 599]) {
      await post('/__fault', { path: 'home/index', status, times: 1 });
      assert.equal((await call('POST', '/home/index', '{}')).statusCode, status);
    }
  });
});

describe('push messages', () => {
  it('hands each message out once, so a reloaded page does not replay it', async () => {
    await call('POST', '/__push', '{"refAction":"2","refContent":"p1"}');
    const first = (await call('GET', '/__push?after=0')).json();
    assert.deepEqual(first.content.messages, [
      { seq: 1, text: '{"refAction":"2","refContent":"p1"}' },
    ]);
    // Asking again from 0 finds nothing because handing a message out removes it from the queue;
    // `after` alone would let it through.
    assert.deepEqual((await call('GET', '/__push?after=0')).json().content.messages, []);

    await call('POST', '/__push', '{"refAction":"3","refContent":"p2"}');
    // The number goes on to 2 although the queue was empty: the counter is kept apart from the
    // messages.
    assert.deepEqual((await call('GET', '/__push?after=0')).json().content.messages, [
      { seq: 2, text: '{"refAction":"3","refContent":"p2"}' },
    ]);
  });
});

describe('stand-in pages', () => {
  it('serves the user agreement of the mobile site and the seeded targets', async () => {
    const agreement = await call('GET', '/site/meet/index?id=03294&type=1&platform=miniprogram');
    assert.equal(agreement.statusCode, 200);
    assert.match(String(agreement.headers['content-type']), /text\/html/);
    assert.match(agreement.body, /<title>用户协议<\/title>/);
    // The path is the same for these pages; the `id` in the query picks the one served.
    for (const [id, title] of [
      ['03296', '用户教程'],
      ['03293', '关于我们'],
    ]) {
      const page = await call('GET', `/site/meet/index?id=${id}&type=1&platform=miniprogram`);
      assert.match(page.body, new RegExp(`<title>${title}</title>`));
    }
    assert.match((await call('GET', '/site/guide')).body, /购物指南/);
    assert.equal((await call('GET', '/site/nothing')).statusCode, 404);
    // Names that plain objects inherit. A page table read with a bare property lookup would find
    // something under them instead of answering 404.
    for (const name of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      assert.equal((await call('GET', `/site/${name}`)).statusCode, 404, name);
      const meet = await call('GET', `/site/meet/index?id=${name}&type=1`);
      assert.equal(meet.statusCode, 404, name);
    }
  });

  it('points the seeded web-page target of the feed at its stand-in', async () => {
    const feed = JSON.stringify(await post('/home/index', {}));
    // The quotes belong to the search, so the address must be a whole value in the feed and not
    // the start of a longer one.
    assert.ok(
      feed.includes('"http://127.0.0.1:4010/site/guide"'),
      'no stand-in address in the feed',
    );
  });
});

describe('the request log', () => {
  // Method, address and whether the call is logged. `/__push` is left out as a GET, while a POST
  // to `/__reset` is written.
  const cases: Array<[string, string, boolean]> = [
    ['POST', '/home/index', true],
    ['GET', '/product/list?page=1', true],
    ['POST', '/__reset', true],
    ['OPTIONS', '/home/index', false],
    ['GET', '/pictures/start_ad.png?size=-10-10', false],
    ['GET', '/__push?after=3', false],
    ['GET', '/site/guide', false],
  ];
  for (const [method, url, logged] of cases) {
    it(`${logged ? 'writes' : 'leaves out'} ${method} ${url}`, () => {
      assert.equal(isLoggedCall(method, url), logged);
    });
  }
});
