/*
 * Drives the assembled dev server through in-process requests and checks its shared behaviour:
 * pictures, the login check, body parsing, cross-origin headers and the push queue. `post`
 * serialises a value and hands back the parsed answer, while `call` gives the raw response where
 * status, headers or bytes matter. Each test gets its own server, so queued pushes and other state
 * do not carry over. The session and origin cases are tables that produce one test per row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { call, post } = devServerForEachTest();

describe('dev server API', () => {
  it('answers the start-up advert with a picture it serves itself', async () => {
    const answer = await post('/home/getStartUp', null);
    assert.equal(answer.code, '0');
    // Injected requests never go through `listen`, so `world.baseUrl` still has its initial value
    // with port 4010.
    assert.equal(answer.content.pic, 'http://127.0.0.1:4010/pictures/start_ad.png');

    const picture = await call('GET', '/pictures/start_ad.png');
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    assert.equal(picture.rawPayload.subarray(1, 4).toString('latin1'), 'PNG');
    // The encoded slash keeps this a single path segment, so the picture route itself receives
    // "../server.ts" as a name and finds no picture under it.
    assert.equal((await call('GET', '/pictures/..%2Fserver.ts')).statusCode, 404);
  });

  // Each failing row differs from the first in a single field, so that field alone accounts for
  // the "-88".
  const sessions = [
    {
      name: 'the seeded session',
      body: { userId: 'u1001', sessionId: 's-u1001-0001', type: '0' },
      code: '0',
    },
    {
      name: 'another session id',
      body: { userId: 'u1001', sessionId: 's-other', type: '0' },
      code: '-88',
    },
    { name: 'no session id', body: { userId: 'u1001', sessionId: '', type: '0' }, code: '-88' },
    {
      name: 'an unknown user',
      body: { userId: 'u404', sessionId: 's-u1001-0001', type: '0' },
      code: '-88',
    },
  ];
  for (const { name, body, code } of sessions) {
    it(`answers user/getUserInfo for ${name} with code ${code}`, async () => {
      const answer = await post('/user/getUserInfo', body);
      assert.equal(answer.code, code);
      if (code === '0') {
        assert.equal(answer.content.userInfo.userId, 'u1001');
        assert.equal(
          answer.content.userInfo.icon,
          'http://127.0.0.1:4010/pictures/avatar_u1001.png',
        );
        assert.equal(answer.content.orderInfo.waitPayCount, '3');
      } else {
        assert.equal(answer.content, null);
      }
    });
  }

  // The one session check stands before every call that needs a login.
  for (const path of ['/user/getUserInfo', '/user/bindMobile']) {
    it(`answers ${path} "-88" for a body without a login, before reading anything else`, async () => {
      for (const body of [
        null,
        {},
        { userId: 'u1001' },
        { userId: 'u1001', sessionId: 's-other' },
      ]) {
        // `null` travels as the text "null" and is turned into an empty record before the handler
        // runs, so it is refused just like `{}`.
        const answer = await post(path, body);
        assert.deepEqual([answer.code, answer.content], ['-88', null]);
      }
    });
  }

  it('answers a GET with its query as the body', async () => {
    const answer = (
      await call('GET', '/user/getUserInfo?userId=u1001&sessionId=s-u1001-0001')
    ).json();
    assert.equal(answer.code, '0');
  });

  it('refuses a body that is not JSON text with a message, and takes an empty one', async () => {
    const refused = await call('POST', '/home/getStartUp', '{"userId":');
    assert.equal(refused.statusCode, 400);
    assert.equal(typeof refused.json().message, 'string');
    // An empty string still carries the JSON content type, because `call` drops that header only
    // for an undefined payload; the body parser then reads blank text as null.
    assert.equal((await call('POST', '/home/getStartUp', '')).json().code, '0');
  });

  const origins: Array<[string, boolean]> = [
    ['http://127.0.0.1:5173', true],
    ['http://localhost:41234', true],
    ['http://evil.example', false],
    ['http://127.0.0.1.evil.example', false],
  ];
  for (const [origin, allowed] of origins) {
    it(`lets the page at ${origin} read answers: ${allowed}`, async () => {
      const { headers } = await call('POST', '/home/getStartUp', 'null', { origin });
      // An allowed origin is echoed back exactly, whatever its port, and a refused one gets no
      // header at all. The last row begins like the loopback address but is another host, which a
      // plain prefix comparison would let through.
      assert.equal(headers['access-control-allow-origin'], allowed ? origin : undefined);
    });
  }

  it('answers the preflight of a JSON post', async () => {
    // A JSON content type makes the browser ask before a cross-origin post, so without this answer
    // the page could not send its calls.
    const preflight = await call('OPTIONS', '/user/getUserInfo', undefined, {
      origin: 'http://127.0.0.1:5173',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    });
    assert.equal(preflight.statusCode, 204);
    assert.match(String(preflight.headers['access-control-allow-headers']), /Content-Type/);
  });

  it('queues push messages and forgets them on reset', async () => {
    await call('POST', '/__push', '{"refAction":"2","refContent":"p1"}');
    await call('POST', '/__push', '{"refAction":"3","refContent":"p2"}');
    // Numbering starts at 1 and `after` is exclusive: with two messages queued, after=1 leaves
    // only number 2.
    const after1 = (await call('GET', '/__push?after=1')).json();
    assert.deepEqual(after1.content.messages, [
      { seq: 2, text: '{"refAction":"3","refContent":"p2"}' },
    ]);

    await call('POST', '/__push', '{"refAction":"4","refContent":"p3"}');
    await call('POST', '/__reset', 'null');
    // Asking after 0 would return every queued message, so an empty list shows the reset dropped
    // them all.
    assert.deepEqual((await call('GET', '/__push?after=0')).json().content.messages, []);
  });
});
