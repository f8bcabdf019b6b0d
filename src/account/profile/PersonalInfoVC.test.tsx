/*
 * Exercises the profile screen with a fake picker, network, storage and chat host. The avatar
 * tests walk the whole path: row, sheet, album, picker, upload, then an answer played by hand.
 * They check that only a successful upload changes the record and that the overlay goes away in
 * every outcome tried. Further tests cover cancelling, logging out and coming back from the
 * nickname screen. The last group answers after the screen was left, when the login may have ended
 * or been replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AccountStore } from '../../frame/AccountStore';
import { Globals } from '../../frame/Globals';
import { advance, fakeHost, fakePicker, settle } from '../../testkit';

import { logIn, openScreen, USER } from './profileTestKit';

const UPLOAD = 'user/uploadUserIcon';

/**
 * Parses the stored login afresh at each call, so it shows what was written to storage rather than
 * the object held in memory. It throws on a blanked entry, so the logout tests read the raw text.
 */
function storedUser(): Record<string, unknown> {
  return JSON.parse(fakeHost().storage.get('loginUserInfo') ?? 'null');
}

/**
 * The image source as rendered, which tells a remote address from the bundled default picture.
 */
function avatar(): unknown {
  return screen.getByTestId('profile-avatar').props.source;
}

/** Opens the sheet from the avatar row and picks a picture from the album. */
async function pickAvatar(path = 'file:///data/a.jpg'): Promise<void> {
  // Each step is settled before the next, because the album entry exists only once the sheet is
  // shown, and the picker can deliver only after it was opened.
  fireEvent.press(screen.getByTestId('profile-avatar-row'));
  await settle();
  fireEvent.press(screen.getByText('相册'));
  await settle();
  fakePicker().deliver({ path, width: 400, height: 400 });
  await settle();
}

/**
 * A successful upload answers with the icon's address alone, not with a whole user record.
 */
const uploaded = (icon: string) => ({ code: '0', msg: '', content: { icon } });

describe('PersonalInfoVC', () => {
  it('shows the avatar and nickname of the user record under "个人信息"', async () => {
    logIn();
    await openScreen('PersonalInfoVC');
    expect(screen.getByText('个人信息')).toBeTruthy();
    expect(avatar()).toEqual({ uri: 'http://p/old.jpg' });
    expect(screen.getByText('小维')).toBeTruthy();
  });

  it.each([
    ['file:///data/a.jpg', '/data/a.jpg'],
    ['/data/a.jpg', '/data/a.jpg'],
  ])(
    'uploads the picked %s as %s, cropped 400 × 400, and stores the new icon in the record in place',
    async (picked, filePath) => {
      logIn();
      await openScreen('PersonalInfoVC');
      // Kept to check identity later: the new icon must land in this very object, so code already
      // holding the record sees it as well.
      const record = Globals.globalUserInfo;
      await pickAvatar(picked);
      expect(fakePicker().picks[0].options).toMatchObject({
        width: 400,
        height: 400,
        cropping: true,
      });
      // The sheet must be gone as soon as a picture was delivered, while the upload is still
      // waiting for its answer.
      expect(screen.queryByText('相册')).toBeNull();
      expect(
        fakeHost()
          .network.sentTo(UPLOAD)
          .map((r) => [r.method, r.bodyText]),
      ).toEqual([['UPLOAD', filePath]]);
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      fakeHost().network.respond(UPLOAD, uploaded('http://p/new.jpg'));
      await settle();
      expect(screen.queryByTestId('loading-view')).toBeNull();
      expect(Globals.globalUserInfo).toBe(record);
      expect(record?.icon).toBe('http://p/new.jpg');
      // Besides the icon, the fields of the record stay as they were.
      expect(storedUser()).toEqual({ ...USER, icon: 'http://p/new.jpg' });
      expect(avatar()).toEqual({ uri: 'http://p/new.jpg' });
    },
  );

  // The first two rows are answers with a code other than success, the third is a failed request,
  // and the last is a body that can't be decoded. They all have to end alike: old avatar, login
  // kept, no toast.
  it.each([
    ['a refusal code', () => fakeHost().network.respond(UPLOAD, { code: '1', msg: '太大' })],
    ['"-88", which clears nothing here', () => fakeHost().network.respond(UPLOAD, { code: '-88' })],
    ['a failed upload', () => fakeHost().network.fail(UPLOAD, 500, '')],
    ['an answer that is not JSON', () => fakeHost().network.respond(UPLOAD, 'Bad Gateway')],
  ])('%s lifts the overlay and changes nothing', async (_, answer) => {
    logIn();
    await openScreen('PersonalInfoVC');
    await pickAvatar();
    answer();
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(avatar()).toEqual({ uri: 'http://p/old.jpg' });
    expect(storedUser()).toEqual(USER);
    expect(Globals.isUserLogin).toBe(true);
    expect(fakeHost().vesk.toasts).toEqual([]);
  });

  it('starts no upload and no overlay when the sheet or the picker is cancelled', async () => {
    logIn();
    await openScreen('PersonalInfoVC');
    fireEvent.press(screen.getByTestId('profile-avatar-row'));
    await settle();
    fireEvent.press(screen.getByText('相册'));
    await settle();
    fakePicker().cancel();
    await settle();
    // Cancelling the picker leaves the sheet open, so the user can choose again; the sheet needs
    // its own cancel.
    expect(screen.getByText('相册')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByText('相册')).toBeNull();
    // The row was pressed once already and its handler asks clickEnabled(), so time passes before
    // the second press.
    await advance(500);
    fireEvent.press(screen.getByTestId('profile-avatar-row'));
    await settle();
    // React Native calls this handler for the Android back button, the other way out of the sheet.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await settle();
    expect(screen.queryByText('相册')).toBeNull();
    expect(fakeHost().network.sentTo(UPLOAD)).toHaveLength(0);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('logs out without a request: the stored login blanked, the chat signed out, "logout" handed back', async () => {
    logIn();
    // Filled first, so the check below proves that these entries are blanked and were not just
    // empty from the start.
    AccountStore.saveUserBuyInfo({ waitPayCount: '2' });
    AccountStore.saveUserMiniShopInfo({ shopName: '店' });
    const { app, opener } = await openScreen('PersonalInfoVC');
    // Counted before the press; the same count at the end shows that logging out sent nothing.
    const sent = fakeHost().network.requests.length;
    fireEvent.press(screen.getByTestId('profile-logout'));
    await settle();
    for (const key of ['loginUserInfo', 'UserBuyInfo', 'UserMiniShopInfo']) {
      // The entries are overwritten with an empty string, not removed, so a read gives "" and not
      // undefined.
      expect(fakeHost().storage.get(key)).toBe('');
    }
    expect(Globals.isUserLogin).toBe(false);
    expect(fakeHost().vesk.chatLogouts).toBe(1);
    expect(fakeHost().vesk.toasts).toEqual(['退出登录成功']);
    expect(opener.received).toEqual(['logout']);
    expect(app.routeNames()).toEqual(['ProfileOpenerVC']);
    expect(fakeHost().network.requests).toHaveLength(sent);
  });

  it('opens the nickname screen and shows the nickname changed there on coming back', async () => {
    logIn();
    const { app } = await openScreen('PersonalInfoVC');
    fireEvent.press(screen.getByTestId('profile-nickname-row'));
    await settle();
    expect(app.routeNames()).toEqual(['ProfileOpenerVC', 'PersonalInfoVC', 'ChangeNicknameVC']);
    fireEvent.changeText(screen.getByTestId('nickname-input'), 'ab');
    fireEvent.press(screen.getByTestId('nickname-submit'));
    await settle();
    fakeHost().network.respond('user/modifyUserInfo', {
      code: '0',
      content: { ...USER, nickName: 'ab' },
    });
    await settle();
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await settle();
    expect(app.routeNames()).toEqual(['ProfileOpenerVC', 'PersonalInfoVC']);
    // A partial match, since the row's text also contains its title.
    expect(screen.getByTestId('profile-nickname-row')).toHaveTextContent('ab', { exact: false });
  });

  // Each row names the button that leaves the screen, the icon expected in storage (undefined when
  // the answer must be ignored) and an optional step that runs before the answer.
  it.each([
    [
      'applies it after the screen closed while the user stays',
      'nav-bar-back',
      'http://p/late.jpg',
      undefined,
    ],
    ['applies none after a logout', 'profile-logout', undefined, undefined],
    [
      'applies none to a new login of the same user',
      'nav-bar-back',
      undefined,
      () => AccountStore.saveUserInfo({ ...USER, sessionId: 'S2' }),
    ],
  ])('a late avatar %s', async (_, leaveBy, storedIcon, meanwhile) => {
    logIn();
    await openScreen('PersonalInfoVC');
    await pickAvatar();
    await advance(500);
    fireEvent.press(screen.getByTestId(leaveBy));
    await settle();
    act(() => meanwhile?.());
    await settle();
    // Captured after leaving and after the optional step, so the answer is measured against the
    // login state it actually meets.
    const held = { login: Globals.isUserLogin, stored: fakeHost().storage.get('loginUserInfo') };
    fakeHost().network.respond(UPLOAD, uploaded('http://p/late.jpg'));
    await settle();
    if (storedIcon) {
      expect(storedUser()).toMatchObject({ userId: '7', icon: storedIcon });
      expect(Globals.globalUserInfo?.icon).toBe(storedIcon);
    } else {
      // Checked in memory as well as in storage, as the avatar could otherwise slip into the held
      // record without being saved.
      expect(Globals.globalUserInfo?.icon).not.toBe('http://p/late.jpg');
      expect({
        login: Globals.isUserLogin,
        stored: fakeHost().storage.get('loginUserInfo'),
      }).toEqual(held);
    }
  });
});
