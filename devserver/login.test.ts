/*
 * Follows a WeChat login up to a bound phone number. `wechatLogin` fetches a WeChat record and
 * posts it to `user/thirdLogin`; an empty `mobile` in the answer means that no phone is bound yet,
 * which `sendCode` followed by `user/bindMobile` changes. `bindBody` holds a fixed session id and
 * a fixed ticket, so it only fits after a first login and the first code request on seeded state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { server, post } = devServerForEachTest();

/** What the app sends to "user/thirdLogin" for a WeChat record. */
function thirdLoginBody(wechat: Record<string, unknown>) {
  // A `sex` of 2 is sent as '0' and other values go through as text, so 1 becomes '1'. The
  // nickname fills both name fields.
  return {
    unionId: wechat.unionid,
    openId: wechat.openid,
    mediaType: '3',
    sex: String(wechat.sex) === '2' ? '0' : String(wechat.sex),
    nickName: wechat.nickname,
    trueName: wechat.nickname,
    userId: '',
    icon: wechat.headimgurl,
  };
}

async function wechatLogin(kind: 'bound' | 'first') {
  const wechat = await post('/dev/wechatUser', { kind });
  // Asserted here so that a failed record request shows up at its own step; the login's envelope
  // is returned unchecked, for the caller to judge.
  assert.equal(wechat.code, '0');
  return post('/user/thirdLogin', thirdLoginBody(wechat.content));
}

/**
 * The defaults match the number and area in `bindBody`, since a code is only accepted for the
 * number it went to.
 */
async function sendCode(phoneNumber = '13900001002', areaCode = '86') {
  return post('/user/sendVerifyCode', { phoneNumber, functionCode: 'REGISTER', areaCode });
}

/**
 * `over` is spread last, so a refusal case changes one field of an otherwise valid binding.
 */
function bindBody(over: Record<string, string> = {}) {
  return {
    userId: 'u1002',
    sessionId: 's-u1002-0001',
    bindOrChange: '1',
    mobile: '13900001002',
    userIdentityCode: 'vc-0001',
    verificationCode: '123456',
    areaCode: '86',
    inviteCode: 'VESK2026',
    ...over,
  };
}

describe('login: WeChat accounts', () => {
  it('logs the bound account in as u1001, the user "user/getUserInfo" knows, with its phone', async () => {
    const answer = await wechatLogin('bound');
    assert.equal(answer.code, '0');
    assert.equal(answer.content.userId, 'u1001');
    assert.equal(answer.content.mobile, '13800001001');
    const info = await post('/user/getUserInfo', {
      userId: 'u1001',
      sessionId: answer.content.sessionId,
      type: '0',
    });
    assert.equal(info.code, '0');
  });

  it('answers a first login without a phone number', async () => {
    const answer = await wechatLogin('first');
    assert.equal(answer.code, '0');
    assert.equal(answer.content.userId, 'u1002');
    assert.equal(answer.content.mobile, '');
  });

  it('refuses an unknown WeChat identity and an unknown stand-in kind', async () => {
    const answer = await post('/user/thirdLogin', { unionId: 'x', openId: 'y' });
    assert.equal(answer.code, '1');
    assert.equal((await post('/dev/wechatUser', { kind: 'other' })).code, '1');
  });

  it('tells the login type and the area codes, each with its "+"', async () => {
    assert.deepEqual((await post('/user/getLoginType', null)).content, { loginType: '1' });
    const areas = await post('/address/mobileAreaCode', { requestFrom: 'android', versionNo: '' });
    // The listed value carries the "+", while `sendCode` and `bindBody` send the area as plain
    // '86'.
    assert.deepEqual(areas.content.list[0], { name: '中国大陆', value: '+86' });
    assert.ok(areas.content.list.every((a: { value: string }) => a.value.startsWith('+')));
  });
});

describe('login: the phone binding', () => {
  it('binds the first-login user, who then logs in directly', async () => {
    await wechatLogin('first');
    assert.deepEqual((await sendCode()).content, { userIdentityCode: 'vc-0001' });
    const bound = await post('/user/bindMobile', bindBody());
    assert.equal(bound.code, '0');
    assert.equal(bound.content.mobile, '13900001002');
    assert.equal(bound.content.userId, 'u1002');
    // Logging in again shows that the number was kept with the user and not merely echoed in the
    // binding's answer.
    const again = await wechatLogin('first');
    assert.equal(again.content.mobile, '13900001002');
  });

  // [case, body changes, number the code went to, answer code]
  const refusals: Array<[string, Record<string, string>, string, string]> = [
    ['a wrong SMS code', { verificationCode: '000000' }, '13900001002', '1'],
    ['an unknown ticket', { userIdentityCode: 'vc-9999' }, '13900001002', '1'],
    ['another number than the code went to', { mobile: '13900009999' }, '13900001002', '1'],
    ['a wrong invite code', { inviteCode: 'VESK8' }, '13900001002', '1'],
    ['a phone already bound to u1001', { mobile: '13800001001' }, '13800001001', '1'],
    ["a session that is not the user's", { sessionId: 's-other' }, '13900001002', '-88'],
  ];
  // Each case differs from a valid binding in one respect. For the phone of u1001 the code is sent
  // to that same number, so ticket and number agree and only the existing binding can cause the
  // refusal. The '-88' case is the one answered with `SESSION_EXPIRED`.
  for (const [name, over, sentTo, code] of refusals) {
    it(`refuses ${name}`, async () => {
      await wechatLogin('first');
      await sendCode(sentTo);
      const answer = await post('/user/bindMobile', bindBody(over));
      assert.equal(answer.code, code);
      // A refused binding must leave no trace: the next login still has no number.
      assert.equal((await wechatLogin('first')).content.mobile, '');
    });
  }

  it('refuses to send a code to a malformed number or an unknown area', async () => {
    assert.equal((await sendCode('')).code, '1');
    assert.equal((await sendCode('13900001002', '999')).code, '1');
  });

  it('forgets the binding on reset', async () => {
    await wechatLogin('first');
    await sendCode();
    await post('/user/bindMobile', bindBody());
    // This resets the world directly, without the `/__reset` route. The ticket count starts over
    // as well: the next code request gets vc-0001 again, although that ticket was already given
    // out.
    server().world.reset();
    assert.equal((await wechatLogin('first')).content.mobile, '');
    assert.deepEqual((await sendCode()).content, { userIdentityCode: 'vc-0001' });
  });
});
