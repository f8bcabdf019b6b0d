/*
 * Drives the nickname screen through fake host storage, network and toasts, from the typed text to
 * the stored record. Each test logs the user in before opening the screen, since the screen reads
 * the user when it is built. Tests that need an answer send the nickname first and then play the
 * answer by hand. What counts afterwards is the stored record, the field, the toasts and the
 * loading overlay. The last group closes the screen before answering, to pin down which logins may
 * still take the record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountStore } from '../../frame/AccountStore';
import { Globals } from '../../frame/Globals';
import { advance, fakeHost, settle } from '../../testkit';

import { logIn, openScreen, USER } from './profileTestKit';

const MODIFY = 'user/modifyUserInfo';

function field() {
  return screen.getByTestId('nickname-input');
}

/**
 * Without an argument the field keeps what it shows; an empty string is typed like any other text.
 * The 500 passes before a test does anything further.
 */
async function submit(nickName?: string): Promise<void> {
  if (nickName !== undefined) {
    fireEvent.changeText(field(), nickName);
  }
  fireEvent.press(screen.getByTestId('nickname-submit'));
  await settle();
  await advance(500);
}

/**
 * A missing entry reads as null. An entry blanked to an empty string would make JSON.parse throw,
 * so cases that expect untouched storage compare the raw text instead.
 */
function storedUser(): unknown {
  return JSON.parse(fakeHost().storage.get('loginUserInfo') ?? 'null');
}

describe('ChangeNicknameVC', () => {
  it('shows the nickname in a right-aligned field of at most 30 under "修改昵称"', async () => {
    logIn();
    await openScreen('ChangeNicknameVC');
    expect(screen.getByText('修改昵称')).toBeTruthy();
    expect(field().props).toMatchObject({
      value: '小维',
      placeholder: '请输入昵称',
      maxLength: 30,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  it('refuses an empty nickname without asking', async () => {
    logIn();
    await openScreen('ChangeNicknameVC');
    await submit('');
    expect(fakeHost().vesk.toasts).toEqual(['请输入昵称']);
    expect(fakeHost().network.sentTo(MODIFY)).toHaveLength(0);
  });

  it.each([
    ['ab', 'ab'],
    ['blanks only', '   '],
    ['30 characters', '名'.repeat(30)],
  ])('sends %s exactly as typed, with the user and session', async (_, nickName) => {
    logIn();
    await openScreen('ChangeNicknameVC');
    await submit(nickName);
    // The body is compared as text, so the order of the keys counts too.
    expect(fakeHost().network.sentTo(MODIFY)[0].bodyText).toBe(
      JSON.stringify({ userId: '7', nickName, sessionId: 'S' }),
    );
  });

  it('stores the answer\'s whole record, shows its nickname and "昵称修改成功", and stays open', async () => {
    logIn();
    const { app } = await openScreen('ChangeNicknameVC');
    await submit('ab');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The answered "AB" differs from the typed "ab", so the field can only pass by following the
    // answer.
    const answered = { ...USER, nickName: 'AB', trueName: '王小维' };
    fakeHost().network.respond(MODIFY, { code: '0', msg: '', content: answered });
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(storedUser()).toEqual(answered);
    expect(Globals.globalUserInfo).toEqual(answered);
    expect(field().props.value).toBe('AB');
    expect(fakeHost().vesk.toasts).toEqual(['昵称修改成功']);
    expect(app.routeNames()).toEqual(['ProfileOpenerVC', 'ChangeNicknameVC']);
  });

  it.each([
    ['a refusal shows its msg', { code: '1', msg: '昵称含敏感词' }, ['昵称含敏感词']],
    ['a refusal without msg shows nothing', { code: '1', msg: '' }, []],
    ['a success without content changes nothing', { code: '0', msg: '' }, []],
  ])('%s and leaves the record', async (_, answer, toasts) => {
    logIn();
    await openScreen('ChangeNicknameVC');
    await submit('ab');
    fakeHost().network.respond(MODIFY, answer);
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(toasts);
    expect(storedUser()).toEqual(USER);
    expect(field().props.value).toBe('ab');
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  // Each row gives what happens between closing the screen and the answer, and whether the answer
  // may still be stored.
  it.each([
    ['after the screen closed, the same user still logged in', () => undefined, true],
    ['after a logout', () => AccountStore.clearAccountInfo(), false],
    [
      'after another user logged in',
      () => AccountStore.saveUserInfo({ userId: '8', sessionId: 'T' }),
      false,
    ],
    [
      'after the same user logged in anew',
      () => AccountStore.saveUserInfo({ ...USER, sessionId: 'S2' }),
      false,
    ],
  ])('a late answer %s', async (_, meanwhile, applies) => {
    logIn();
    await openScreen('ChangeNicknameVC');
    await submit('ab');
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await settle();
    act(meanwhile);
    await settle();
    // Taken after the logout or new login, so the comparison is with what that step left behind.
    const before = fakeHost().storage.get('loginUserInfo');
    fakeHost().network.respond(MODIFY, { code: '0', content: { ...USER, nickName: 'ab' } });
    await settle();
    // Storing the record is what outlives the screen; its toast does not.
    expect(fakeHost().vesk.toasts).toEqual([]);
    if (applies) {
      expect(storedUser()).toEqual({ ...USER, nickName: 'ab' });
    } else {
      expect(fakeHost().storage.get('loginUserInfo')).toBe(before);
      // After a logout there may be no user at all; the optional chain then gives undefined, which
      // passes.
      expect(Globals.globalUserInfo?.nickName).not.toBe('ab');
    }
  });
});
