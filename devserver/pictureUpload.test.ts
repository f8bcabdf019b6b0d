/*
 * Sends pictures to the feedback and avatar upload routes as multipart forms and checks what is
 * kept, served back and refused. The upload helper encodes the form and injects it into the app,
 * and the served helper fetches the address that the answer gave. Some tests also read the
 * server's uploads map directly and expect it to be empty, so they need state without pictures
 * from an earlier test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { server, post } = devServerForEachTest();

const seededSession = { userId: 'u1001', sessionId: 's-u1001-0001' };
/**
 * These bytes are both sent and compared with the served body, so a picture must come back byte
 * for byte.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/** Posts a multipart form as the browser host does: the login fields, then the file. */
async function upload(
  path: string,
  fields: Record<string, string>,
  file: { type: string; bytes: Buffer } | null = { type: 'image/png', bytes: PNG },
) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    form.append(key, value);
  }
  if (file) {
    form.append('file', new Blob([new Uint8Array(file.bytes)], { type: file.type }), 'picture.png');
  }
  // Building a Request makes the platform encode the form. Its content-type header names the
  // boundary used in the body, so header and payload must come from this same object.
  const request = new Request('http://dev/', { method: 'POST', body: form });
  const response = await server().app.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return response.json();
}

async function served(address: string) {
  // The answer holds an absolute address, but inject needs only the path within the app.
  const response = await server().app.inject({ method: 'GET', url: new URL(address).pathname });
  return {
    status: response.statusCode,
    type: response.headers['content-type'],
    body: response.rawPayload,
  };
}

describe('picture uploads', () => {
  it('keeps a feedback picture, from a logged-out user too, and serves it back', async () => {
    const answer = await upload('/user/uploadImg', {});
    assert.equal(answer.code, '0');
    const picture = await served(answer.content.icon);
    assert.equal(picture.status, 200);
    assert.equal(picture.type, 'image/png');
    assert.deepEqual(picture.body, PNG);
    // Uploading the same bytes again must give a new address, not reuse the first.
    const second = await upload('/user/uploadImg', {});
    assert.notEqual(second.content.icon, answer.content.icon);
  });

  it("makes an uploaded avatar the user's, as the user record then shows", async () => {
    const answer = await upload('/user/uploadUserIcon', seededSession);
    assert.equal(answer.code, '0');
    const info = await post('/user/getUserInfo', seededSession);
    assert.equal(info.content.userInfo.icon, answer.content.icon);
  });

  it('answers "-88" to an avatar without a valid session and keeps nothing', async () => {
    // The user exists and only the session is wrong, so a known userId alone is not enough.
    const answer = await upload('/user/uploadUserIcon', { userId: 'u1001', sessionId: 'old' });
    assert.equal(answer.code, '-88');
    assert.equal(server().world.state.uploads.size, 0);
  });

  const refused = [
    { name: 'no file', file: null },
    { name: 'a file that is no picture', file: { type: 'text/html', bytes: Buffer.from('<p>') } },
  ];
  for (const { name, file } of refused) {
    it(`refuses ${name}`, async () => {
      for (const path of ['/user/uploadImg', '/user/uploadUserIcon']) {
        // Both routes get a valid session, so the refusal can only come from the file.
        const answer = await upload(path, seededSession, file);
        assert.equal(answer.code, '1', path);
      }
      assert.equal(server().world.state.uploads.size, 0);
    });
  }

  it('refuses both uploads while the development switch is on, and takes them again once it is off', async () => {
    await post('/dev/uploads', { refuse: '上传失败' });
    for (const path of ['/user/uploadImg', '/user/uploadUserIcon']) {
      assert.deepEqual(await upload(path, seededSession), {
        code: '1',
        msg: '上传失败',
        content: null,
      });
    }
    // Posting without a refuse text lifts the switch.
    await post('/dev/uploads', {});
    assert.equal((await upload('/user/uploadImg', {})).code, '0');
  });
});
