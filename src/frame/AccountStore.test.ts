/*
 * Checks how AccountStore keeps memory, the shared Globals and the host's stored texts in step,
 * using a fake host in place of the native side. Cases save or preload records, let the host's
 * callbacks run with settle, then compare Globals with the raw stored strings. The second group
 * covers applyAnswer, which writes a server answer only while the login it was sent under is still
 * held.
 */
import { fakeHost, freshHost, settle } from '../testkit';

import { AccountStore } from './AccountStore';
import { BuryPoint } from './BuryPoint';
import type { UserInfo } from './AccountTypes';
import { Globals } from './Globals';
import type { LoginMark } from './request/loginMark';

/** Loads from storage and checks that the store calls done once the host has answered. */
async function load(
  what: 'loadUserInfo' | 'loadUserBuyInfo' | 'loadUserMiniShopInfo',
): Promise<void> {
  // The loaders must call done on every path, whether the text is missing, unreadable or good,
  // since a caller waiting on it would otherwise hang.
  const done = jest.fn();
  AccountStore[what](done);
  await settle();
  expect(done).toHaveBeenCalledTimes(1);
}

describe('AccountStore', () => {
  it('starts logged out with nothing stored, and still calls done', async () => {
    await load('loadUserInfo');
    expect(Globals.isUserLogin).toBe(false);
    expect(Globals.globalUserInfo).toBeUndefined();
  });

  // The texts stop at different points: '{not json' throws in JSON.parse and is caught, '[1,2]'
  // and '"text"' parse but are no records, and '' is skipped before parsing.
  it.each([['{not json'], ['[1,2]'], ['"text"'], ['']])(
    'leaves the state as it is for the stored text %p',
    async (text) => {
      freshHost({ loginUserInfo: text });
      Globals.aesEncryptUserId = '';
      await load('loadUserInfo');
      expect(Globals.isUserLogin).toBe(false);
      expect(Globals.globalUserInfo).toBeUndefined();
    },
  );

  it('restores a stored user and enciphers its id for the tracking events', async () => {
    freshHost({ loginUserInfo: JSON.stringify({ userId: 'u1001', nickName: '小白' }) });
    await load('loadUserInfo');
    expect(Globals.isUserLogin).toBe(true);
    expect(Globals.globalUserInfo).toEqual({ userId: 'u1001', nickName: '小白' });
    // The enciphered id arrives through a host callback, so the event is sent only once that has
    // run.
    await settle();
    BuryPoint('Enter_Home');
    expect(fakeHost().vesk.events[0].params).toEqual({ PARAMETER1: 'aes(u1001)' });
  });

  // Login is judged by a non-empty userId, while storing does not depend on it.
  it('stores a user with an empty id but does not count it as logged in', async () => {
    AccountStore.saveUserInfo({ userId: '', nickName: 'x' });
    await settle();
    expect(Globals.isUserLogin).toBe(false);
    expect(JSON.parse(fakeHost().storage.get('loginUserInfo') as string)).toEqual({
      userId: '',
      nickName: 'x',
    });
  });

  it('restores the counters whole, as text', async () => {
    const counters = { waitPayCount: '2', hadCompleteCount: '10' };
    freshHost({ UserBuyInfo: JSON.stringify(counters) });
    await load('loadUserBuyInfo');
    expect(Globals.globalUserBuyInfo).toEqual(counters);
  });

  it('clears memory and all three keys; a restart starts logged out', async () => {
    AccountStore.saveUserInfo({ userId: 'u1' });
    AccountStore.saveUserBuyInfo({ waitPayCount: '1' });
    AccountStore.saveUserMiniShopInfo({ shopName: '店' });
    await settle();
    AccountStore.clearAccountInfo();
    // Checked without settling: the clear resets memory at once, before any host callback.
    expect(Globals.aesEncryptUserId).toBe('');
    expect(Globals.userMiniShopInfo).toBeUndefined();
    const storage = fakeHost().storage;
    // The keys are overwritten with empty text rather than removed; the next load treats that as
    // nothing stored.
    expect(['loginUserInfo', 'UserBuyInfo', 'UserMiniShopInfo'].map((k) => storage.get(k))).toEqual(
      ['', '', ''],
    );
    await load('loadUserInfo');
    expect(Globals.isUserLogin).toBe(false);
  });

  it('applies only the newest cipher, and none after a clear', async () => {
    const vesk = fakeHost().vesk;
    // Holds the cipher answers back until answerCiphers releases them, so the case can choose
    // their order.
    vesk.autoCipher = false;
    AccountStore.saveUserInfo({ userId: 'old' });
    AccountStore.saveUserInfo({ userId: 'new' });
    // Answers the second request first and the first one last. The late cipher for 'old' carries
    // an outdated generation and is dropped, so 'aes(new)' stays.
    vesk.answerCiphers([1, 0]);
    await settle();
    expect(Globals.aesEncryptUserId).toBe('aes(new)');

    AccountStore.saveUserInfo({ userId: 'gone' });
    // Clearing raises the generation too, so the answer still pending for 'gone' cannot put an id
    // back after the logout.
    AccountStore.clearAccountInfo();
    vesk.answerCiphers();
    await settle();
    expect(Globals.aesEncryptUserId).toBe('');
  });
});

describe('AccountStore: an answer that writes the user', () => {
  const SENT_UNDER: LoginMark = { userId: 'u1', sessionId: 'S1' };
  // Builds a new object on each call, because applyAnswer may change the held record in place and
  // a shared one would carry that change into the expected values.
  const held = (): UserInfo => ({ userId: 'u1', sessionId: 'S1', nickName: '小美' });
  const stored = () => ['loginUserInfo', 'UserBuyInfo'].map((k) => fakeHost().storage.get(k));

  // Each row gives the case, whether the answer should apply, the login it was sent under, and
  // what happens between sending and answering.
  it.each<[string, boolean, LoginMark | undefined, () => void]>([
    ['the login it was sent under is still held', true, SENT_UNDER, () => undefined],
    ['it was sent logged out', false, undefined, () => undefined],
    ['a logout came since', false, SENT_UNDER, () => AccountStore.clearAccountInfo()],
    [
      'another user has logged in since',
      false,
      SENT_UNDER,
      () => AccountStore.saveUserInfo({ userId: 'u2', sessionId: 'S9' }),
    ],
    [
      'the same user has a new session since',
      false,
      SENT_UNDER,
      () => AccountStore.saveUserInfo({ userId: 'u1', sessionId: 'S2' }),
    ],
  ])('an answer when %s: applied %p', async (_case, applied, sentUnder, meanwhile) => {
    AccountStore.saveUserInfo(held());
    meanwhile();
    await settle();
    // Taken after the meanwhile step, so a refused answer is compared with what the logout or new
    // login left, not with the first user.
    const before = { user: Globals.globalUserInfo, login: Globals.isUserLogin, stored: stored() };
    const answer = { userId: 'u1', sessionId: 'S1', nickName: '新名' };

    expect(
      AccountStore.applyAnswer(sentUnder, { userInfo: answer, orderInfo: { waitPayCount: '4' } }),
    ).toBe(applied);
    await settle();

    if (applied) {
      expect(Globals.globalUserInfo).toEqual(answer);
      expect(stored().map((text) => JSON.parse(text ?? ''))).toEqual([
        answer,
        { waitPayCount: '4' },
      ]);
    } else {
      expect({
        user: Globals.globalUserInfo,
        login: Globals.isUserLogin,
        stored: stored(),
      }).toEqual(before);
    }
  });

  it('changes the held record in place, and leaves it untouched for an answer no one owns now', async () => {
    AccountStore.saveUserInfo(held());
    // Keeps the reference itself, to prove later that the record is changed and not replaced.
    const record = Globals.globalUserInfo;
    const setIcon = (user: UserInfo) => {
      user.icon = 'https://img.example.com/new.png';
    };

    // The user matches but the session does not, so setIcon is never run.
    AccountStore.applyAnswer({ userId: 'u1', sessionId: 'old' }, { userInfo: setIcon });
    expect(record?.icon).toBeUndefined();

    AccountStore.applyAnswer(SENT_UNDER, { userInfo: setIcon });
    await settle();
    // toBe compares identity: the function form edits the held object, and that same object is
    // then saved.
    expect(Globals.globalUserInfo).toBe(record);
    expect(JSON.parse(fakeHost().storage.get('loginUserInfo') ?? '')).toEqual({
      ...held(),
      icon: 'https://img.example.com/new.png',
    });
  });

  it('stores only what the answer holds', async () => {
    AccountStore.saveUserInfo(held());
    AccountStore.saveUserBuyInfo({ waitPayCount: '1' });
    AccountStore.applyAnswer(SENT_UNDER, { orderInfo: { waitPayCount: '3' } });
    await settle();
    expect(JSON.parse(fakeHost().storage.get('loginUserInfo') ?? '')).toEqual(held());
    // The counters are replaced by the answer's, from '1' to '3', while the user, absent from the
    // answer, stays as stored.
    expect(Globals.globalUserBuyInfo).toEqual({ waitPayCount: '3' });
  });
});
