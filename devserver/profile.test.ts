/*
 * Covers renaming a user, submitting feedback and serving the about-us page. The rename and
 * feedback tests post a change and then read it back through a second route, so they check what
 * the server kept as well as what it answered. The refusal tests read back too, to show that
 * nothing changed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { post, call } = devServerForEachTest();

const seededSession = { userId: 'u1001', sessionId: 's-u1001-0001' };

describe('user/modifyUserInfo', () => {
  it('renames the seeded user and answers the whole record, which the user record then shows', async () => {
    const answer = await post('/user/modifyUserInfo', { ...seededSession, nickName: '新名字' });
    assert.equal(answer.code, '0');
    assert.equal(answer.content.nickName, '新名字');
    assert.equal(answer.content.userId, 'u1001');
    assert.equal(answer.content.sessionId, 's-u1001-0001');
    // A rename that sends no picture still answers with the seeded avatar. Only the end of the
    // address is matched, so the host can vary.
    assert.match(answer.content.icon, /\/pictures\/avatar_u1001\.png$/);
    const info = await post('/user/getUserInfo', seededSession);
    assert.equal(info.content.userInfo.nickName, '新名字');
  });

  // A bad nickname gets code '1' and a stale session gets '-88', which lets the app tell a wrong
  // value from a lost login.
  const refused = [
    { name: 'an empty nickname', body: { ...seededSession, nickName: '' }, code: '1' },
    {
      name: 'a 31-character nickname',
      body: { ...seededSession, nickName: '名'.repeat(31) },
      code: '1',
    },
    {
      name: 'a stale session',
      body: { userId: 'u1001', sessionId: 'old', nickName: 'x' },
      code: '-88',
    },
  ];
  for (const { name, body, code } of refused) {
    it(`refuses ${name} and keeps the name`, async () => {
      assert.equal((await post('/user/modifyUserInfo', body)).code, code);
      // Reads back with the valid session even in the stale case, since the old one could not
      // fetch the record.
      const info = await post('/user/getUserInfo', seededSession);
      assert.equal(info.content.userInfo.nickName, '小维');
    });
  }
});

describe('user/addsuggrst', () => {
  // The content is two spaces on purpose: it is accepted and kept untrimmed, while the empty
  // string is refused below. The picture list also keeps its trailing separator.
  const feedback = {
    name: '',
    userId: '',
    suggestionTypeId: '2',
    suggestionContent: '  ',
    suggestionPic: 'http://x/a2.jpg|http://x/a1.jpg|',
  };

  it('keeps each submission, a logged-out one too, for the development read-out', async () => {
    assert.equal((await post('/user/addsuggrst', feedback)).code, '0');
    assert.equal(
      (await post('/user/addsuggrst', { ...feedback, suggestionTypeId: '1' })).code,
      '0',
    );
    const kept = await post('/dev/suggestions', {});
    // Submissions are kept in the order they arrived, each exactly as sent.
    assert.deepEqual(kept.content.list, [feedback, { ...feedback, suggestionTypeId: '1' }]);
  });

  it('refuses an empty text and an unknown type, keeping nothing', async () => {
    assert.equal(
      (await post('/user/addsuggrst', { ...feedback, suggestionContent: '' })).code,
      '1',
    );
    assert.equal(
      (await post('/user/addsuggrst', { ...feedback, suggestionTypeId: '3' })).code,
      '1',
    );
    assert.deepEqual((await post('/dev/suggestions', {})).content.list, []);
  });
});

describe('the about-us page', () => {
  it('is served at meet/index with its id', async () => {
    // Uses call because the answer is a page: the test needs the raw status and body, not a parsed
    // envelope.
    const page = await call('GET', '/site/meet/index?id=03293&type=1&platform=miniprogram');
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /关于我们/);
  });
});
