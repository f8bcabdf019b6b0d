/*
 * Checks AccountStore by its effects on Globals, on the fake host's storage and on a tracking
 * event. Saves change the globals at once, while storage reads and cipher answers come back
 * through callbacks, so tests settle before they assert on those.
 */
import { fakeHost, freshHost, settle } from '../testkit';

import { AccountStore } from './AccountStore';
import { BuryPoint } from './BuryPoint';
import { Globals } from './Globals';

/** Loads from storage and checks that the store calls done once the host has answered. */
async function load(
  what: 'loadUserInfo' | 'loadUserBuyInfo' | 'loadUserMiniShopInfo',
): Promise<void> {
  // Counting the calls catches a done that is skipped as well as one that runs twice.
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

  it.each([['{not json'], ['[1,2]'], ['"text"'], ['']])(
    'leaves the state as it is for the stored text %p',
    async (text) => {
      // The texts fail at different steps of readRecord: '{not json' throws in JSON.parse, '[1,2]'
      // and '"text"' parse but are no records, and the empty text is never parsed. The user setter
      // runs for none of them.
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
    await settle();
    BuryPoint('Enter_Home');
    expect(fakeHost().vesk.events[0].params).toEqual({ PARAMETER1: 'aes(u1001)' });
  });

  it('stores a user with an empty id but does not count it as logged in', async () => {
    AccountStore.saveUserInfo({ userId: '', nickName: 'x' });
    await settle();
    // Being logged in depends on the id alone; the record is written whatever the id is.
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
    expect(Globals.aesEncryptUserId).toBe('');
    expect(Globals.userMiniShopInfo).toBeUndefined();
    const storage = fakeHost().storage;
    // Clearing overwrites the keys instead of removing them, and readRecord takes the text left
    // there as nothing stored, so the load below restores no user.
    expect(['loginUserInfo', 'UserBuyInfo', 'UserMiniShopInfo'].map((k) => storage.get(k))).toEqual(
      ['', '', ''],
    );
    await load('loadUserInfo');
    expect(Globals.isUserLogin).toBe(false);
  });

  it('applies only the newest cipher, and none after a clear', async () => {
    const vesk = fakeHost().vesk;
    // Holds the cipher answers back until answerCiphers, so the test can choose their order.
    vesk.autoCipher = false;
    AccountStore.saveUserInfo({ userId: 'old' });
    AccountStore.saveUserInfo({ userId: 'new' });
    // Answers the second request first. The one for 'old' arrives last but carries the lower
    // generation, so it is dropped; without that check it would overwrite 'aes(new)'.
    vesk.answerCiphers([1, 0]);
    await settle();
    expect(Globals.aesEncryptUserId).toBe('aes(new)');

    AccountStore.saveUserInfo({ userId: 'gone' });
    // Clearing raises the generation as well, so the answer still pending for 'gone' no longer
    // matches and cannot put an id back after logout.
    AccountStore.clearAccountInfo();
    vesk.answerCiphers();
    await settle();
    expect(Globals.aesEncryptUserId).toBe('');
  });
});
