/*
 * Checks what the dev server turns away: pages of foreign origins, control calls that are not
 * JSON, and bodies that are too large. A refusal is judged by its status and also by what it left
 * behind, read from the push queue or straight from `server().world.state`, since a handler could
 * have acted before the error went out. Accepted calls stand beside the refused ones, so a server
 * that refused everything would fail too.
 */
import assert from 'node:assert/strict';
import { Readable } from 'node:stream';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { server, call } = devServerForEachTest();

/**
 * Just 16 bytes, yet the upload route takes them as a picture once zeros follow, as the last test
 * shows.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/** A multipart form as the browser host posts it: its content type and bytes. */
async function uploadForm(file: Buffer): Promise<{ type: string; bytes: Buffer }> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(file)], { type: 'image/png' }), 'picture.png');
  // Building a request makes the multipart bytes and picks their boundary. The content type names
  // that boundary, so both must come from the same request; the address is never fetched.
  const request = new Request('http://dev/', { method: 'POST', body: form });
  return {
    type: request.headers.get('content-type') ?? '',
    bytes: Buffer.from(await request.arrayBuffer()),
  };
}

/**
 * Reading empties the queue, so a second call in the same test sees only what was pushed in
 * between.
 */
async function queuedPushes(): Promise<unknown[]> {
  return (await call('GET', '/__push?after=0')).json().content.messages;
}

describe('requests from pages of other sites', () => {
  const origins: Array<[string, boolean]> = [
    ['http://127.0.0.1:5173', true],
    ['http://localhost:41234', true],
    ['http://[::1]:5173', true],
    ['http://localhost', true],
    ['http://evil.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['http://localhost:5173.evil.example', false],
    ['https://evil.example:4010', false],
    ['null', false],
  ];
  for (const [origin, allowed] of origins) {
    it(`${allowed ? 'obeys' : 'refuses'} a push queued from ${origin}`, async () => {
      const answer = await call('POST', '/__push', '{"refAction":"gotoWebView"}', { origin });
      assert.equal(answer.statusCode, allowed ? 200 : 403);
      // An allowed origin is echoed back as it came, not answered with a wildcard.
      assert.equal(answer.headers['access-control-allow-origin'], allowed ? origin : undefined);
      assert.equal((await queuedPushes()).length, allowed ? 1 : 0);
    });
  }

  it('refuses the preflight, the API, the switches and an upload from a foreign page', async () => {
    const origin = 'http://evil.example';
    // The origin hook runs before the `OPTIONS` route, so the 204 is never reached, and without
    // the allow header a browser does not send the real call.
    const preflight = await call('OPTIONS', '/__fault', undefined, {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    });
    assert.equal(preflight.statusCode, 403);
    assert.equal(preflight.headers['access-control-allow-origin'], undefined);

    const refused = await call('POST', '/dev/orderCounters', '{"fixed":true}', { origin });
    assert.equal(refused.statusCode, 403);
    assert.equal(typeof refused.json().message, 'string');
    assert.equal(server().world.state.fixedOrderCounters, false);
    assert.equal((await call('POST', '/home/index', '{}', { origin })).statusCode, 403);

    const form = await uploadForm(PNG);
    const upload = await server().app.inject({
      method: 'POST',
      url: '/user/uploadImg',
      headers: { 'content-type': form.type, origin },
      payload: form.bytes,
    });
    assert.equal(upload.statusCode, 403);
    assert.equal(server().world.state.uploads.size, 0);
  });
});

describe('the control routes', () => {
  const controls: Array<[string, string]> = [
    ['/__push', '{"refAction":"gotoWebView","refContent":"http://evil.example"}'],
    ['/__fault', '{"path":"home/index","status":503}'],
    ['/__reset', 'null'],
    ['/dev/uploads', '{"refuse":"拒绝"}'],
  ];
  // Types a page can post to another origin without a preflight.
  const otherTypes = [
    'text/plain',
    'text/plain;charset=UTF-8',
    'application/x-www-form-urlencoded',
    'multipart/form-data; boundary=x',
  ];
  for (const [path, body] of controls) {
    it(`take ${path} as JSON only`, async () => {
      // This message is the witness: a reset that got through would remove it, and a push would
      // add a second one.
      await call('POST', '/__push', '{"kept":true}');
      for (const type of otherTypes) {
        const refused = await call('POST', path, body, { 'content-type': type });
        assert.equal(refused.statusCode, 415, type);
      }
      // Without a body no content type is sent, which counts as not JSON.
      assert.equal((await call('POST', path, undefined)).statusCode, 415, 'no content type');
      // Nothing of the refused calls took hold: no push, no fault, no reset, no switch.
      assert.deepEqual(await queuedPushes(), [{ seq: 1, text: '{"kept":true}' }]);
      assert.equal((await call('POST', '/home/index', '{}')).statusCode, 200);
      assert.equal(server().world.state.uploadRefusal, '');

      // Parameters after the ";" are ignored when the type is compared. The same body is now
      // taken, so the 415 above came from the type alone.
      const taken = await call('POST', path, body, {
        'content-type': 'application/json; charset=utf-8',
      });
      assert.equal(taken.statusCode, 200);
    });
  }

  it('answer a switch only when posted: a GET flips nothing', async () => {
    const answer = await call('GET', '/dev/uploads?refuse=%E6%8B%92%E7%BB%9D');
    assert.equal(answer.statusCode, 404);
    assert.equal(server().world.state.uploadRefusal, '');
  });
});

describe('body sizes', () => {
  const MiB = 1024 * 1024;
  // The 1,048,576 letters plus 11 characters of JSON around them put the body just over 1 MiB.
  const bigJson = JSON.stringify({ text: 'x'.repeat(MiB) });

  it('refuses a JSON body over 1 MiB on the API and the control routes', async () => {
    for (const path of ['/home/index', '/__push']) {
      assert.equal((await call('POST', path, bigJson)).statusCode, 413, path);
    }
    assert.deepEqual(await queuedPushes(), []);
  });

  it('refuses an upload larger than its limit, told or streamed, and keeps nothing', async () => {
    // The file of just over 4 MiB is within the limit, as the end of this test shows. The 3 MiB
    // after the form's closing boundary push the whole body past it, so bytes outside the file
    // must count too.
    const form = await uploadForm(Buffer.concat([PNG, Buffer.alloc(4 * MiB)]));
    const epilogue = Buffer.alloc(3 * MiB, 'x');
    const bytes = Buffer.concat([form.bytes, epilogue]);
    const told = await server().app.inject({
      method: 'POST',
      url: '/user/uploadImg',
      headers: { 'content-type': form.type },
      payload: bytes,
    });
    assert.equal(told.statusCode, 413);

    // A stream carries no content length, so its size shows only while it is read.
    const streamed = await server()
      .app.inject({
        method: 'POST',
        url: '/user/uploadImg',
        headers: { 'content-type': form.type },
        payload: Readable.from([bytes.subarray(0, MiB), bytes.subarray(MiB)]),
      })
      .then(
        (response) => response.statusCode,
        () => 'no answer',
      );
    // The server may break off instead of answering, which ends as `no answer`; either way it must
    // not be a success.
    assert.notEqual(streamed, 200);
    assert.equal(server().world.state.uploads.size, 0);

    // A picture within the limit is still taken.
    const within = await uploadForm(Buffer.concat([PNG, Buffer.alloc(4 * MiB)]));
    const taken = await server().app.inject({
      method: 'POST',
      url: '/user/uploadImg',
      headers: { 'content-type': within.type },
      payload: within.bytes,
    });
    assert.equal(taken.json().code, '0');
  });
});
