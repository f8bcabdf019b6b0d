/*
 * Checks that a password change succeeds with the seeded old password, and that a wrong, empty or
 * undefined one gets a non-zero code and the message for a wrong old password.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { post } = devServerForEachTest();

describe('modifyPassword', () => {
  it('takes the seeded old password', async () => {
    const answer = await post('/modifyPassword', { oldPassword: 'old111', password: 'abc123' });
    assert.equal(answer.code, '0');
  });

  it('refuses any other old password with a message', async () => {
    for (const oldPassword of ['old112', '', undefined]) {
      const answer = await post('/modifyPassword', { oldPassword, password: 'abc123' });
      assert.notEqual(answer.code, '0');
      assert.equal(answer.msg, '原密码错误');
    }
  });
});
