/*
 * Runs the avatar upload and the nickname change against fuzzed answers and checks that both
 * screens still react to the user. Each `open` logs in first, then walks the screen to the point
 * where the request is sent; `tapAfter` repeats the action once the answer has been handled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PictureEndpoints } from '../../frame/picture/pictureEndpoints';
import { fakePicker } from '../../testkit/fakePicker';
import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';
import { fakeHost } from '../../testkit/setupHost';

import { ProfileEndpoints } from './profileEndpoints';
import { logIn, openScreen, USER } from './profileTestKit';

/** Whatever came back, the avatar row still opens the sheet and a pick uploads. */
async function avatarStillUploads(): Promise<void> {
  // `open` has already uploaded one picture, so the new upload is counted on top of that: from 1
  // to 2.
  const before = fakeHost().network.sentTo(PictureEndpoints.uploadUserIcon.path).length;
  fireEvent.press(screen.getByTestId('profile-avatar-row'));
  await settleFuzz();
  fireEvent.press(screen.getByText('相册'));
  await settleFuzz();
  // Delivering the path is what lets the upload start, so the sheet's button has to be pressed and
  // settled before it.
  fakePicker().deliver({ path: 'file:///data/b.jpg' });
  await settleFuzz();
  expect(fakeHost().network.sentTo(PictureEndpoints.uploadUserIcon.path)).toHaveLength(before + 1);
}

describe('answer fuzzer: the profile and the nickname', () => {
  fuzzEndpoint({
    endpoint: PictureEndpoints.uploadUserIcon,
    sample: { icon: 'http://127.0.0.1:4010/pictures/upload_1.jpg' },
    async open() {
      logIn();
      await openScreen('PersonalInfoVC');
      await settleFuzz();
      fireEvent.press(screen.getByTestId('profile-avatar-row'));
      await settleFuzz();
      fireEvent.press(screen.getByText('相册'));
      await settleFuzz();
      fakePicker().deliver({ path: 'file:///data/a.jpg' });
      await settleFuzz();
    },
    tapAfter: avatarStillUploads,
  });

  fuzzEndpoint({
    endpoint: ProfileEndpoints.modifyUserInfo,
    sample: { ...USER, nickName: 'ab' },
    async open() {
      logIn();
      await openScreen('ChangeNicknameVC');
      await settleFuzz();
      fireEvent.changeText(screen.getByTestId('nickname-input'), 'ab');
      fireEvent.press(screen.getByTestId('nickname-submit'));
      await settleFuzz(600);
    },
    // The screen stays whatever came back, and "提交" still asks or says why not.
    async tapAfter() {
      // Requests and toasts are added up because either one is an acceptable reaction. With one
      // request and no toast so far the sum is 1, and a second request or a refusal toast makes it
      // 2. A tap may cause both, hence "greater than" below.
      const before =
        fakeHost().network.sentTo(ProfileEndpoints.modifyUserInfo.path).length +
        fakeHost().vesk.toasts.length;
      // A different text from the "ab" that `open` submitted, so this try is not a repeat of the
      // same name.
      fireEvent.changeText(screen.getByTestId('nickname-input'), 'cd');
      fireEvent.press(screen.getByTestId('nickname-submit'));
      await settleFuzz(600);
      expect(
        fakeHost().network.sentTo(ProfileEndpoints.modifyUserInfo.path).length +
          fakeHost().vesk.toasts.length,
      ).toBeGreaterThan(before);
    },
  });
});
