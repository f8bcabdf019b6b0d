/*
 * Runs the feedback screen against fuzzed answers for the picture upload and for the submission,
 * and checks that the form can still be used. In each `fuzzEndpoint` call, `open` drives the
 * screen until the request under test goes out, and `tapAfter` probes the screen afterwards.
 * `opened` carries the rendered app from one to the other, so the probe can read its routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PictureEndpoints } from '../../frame/picture/pictureEndpoints';
import { fakePicker } from '../../testkit/fakePicker';
import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';
import { fakeHost } from '../../testkit/setupHost';

import { ProfileEndpoints } from './profileEndpoints';
import { openScreen, type OpenedScreen } from './profileTestKit';

let opened: OpenedScreen | undefined;

async function openFeedback(): Promise<void> {
  opened = await openScreen('RecommendVC');
  await settleFuzz();
}

async function submitText(): Promise<void> {
  fireEvent.changeText(screen.getByTestId('recommend-content'), 'hi');
  fireEvent.press(screen.getByTestId('recommend-submit'));
  await settleFuzz(600);
}

/** Whatever came back, "提交" still asks the server (or says why not). */
async function submitStillWorks(): Promise<void> {
  // A baseline is needed because in the submission case `open` has already submitted once: a count
  // of 1 before must be 2 after.
  const before = fakeHost().network.sentTo(ProfileEndpoints.addsuggrst.path).length;
  await submitText();
  expect(fakeHost().network.sentTo(ProfileEndpoints.addsuggrst.path)).toHaveLength(before + 1);
}

describe('answer fuzzer: the feedback screen', () => {
  fuzzEndpoint({
    endpoint: PictureEndpoints.uploadImg,
    sample: { icon: 'http://127.0.0.1:4010/pictures/upload_1.jpg' },
    async open() {
      await openFeedback();
      fireEvent.press(screen.getByTestId('recommend-add-pic'));
      await settleFuzz();
      // The press is settled first because the picker can be answered only once it has been asked.
      fakePicker().deliver({ path: 'file:///data/p.jpg' });
      await settleFuzz();
    },
    tapAfter: submitStillWorks,
  });

  fuzzEndpoint({
    endpoint: ProfileEndpoints.addsuggrst,
    sample: null,
    async open() {
      await openFeedback();
      await submitText();
    },
    // A success closes the screen; anything else leaves the form for another try.
    async tapAfter() {
      if (!screen.queryByTestId('RecommendVC')) {
        // Only the opener is left on the stack, so the screen was really popped and did not just
        // fail to draw.
        expect(opened?.app.routeNames()).toEqual(['ProfileOpenerVC']);
        return;
      }
      await submitStillWorks();
    },
  });
});
