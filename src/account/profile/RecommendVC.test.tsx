/*
 * Drives the feedback screen through its whole course against a fake host and a fake picker:
 * choosing a type, typing, adding and removing pictures, enlarging one and submitting. The helpers
 * play the user's part and then the server's, so a test reads as a sequence of taps and answers.
 * The screen guards its taps by time, which is why addPicture and submit end by advancing the
 * clock 500 ms; a following press would otherwise be swallowed. Assertions look at the requests
 * sent, the toasts, the route names and what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Modal, StyleSheet } from 'react-native';

import { advance, fakeHost, fakePicker, settle } from '../../testkit';

import { suggestionPic } from './feedbackRules';
import { logIn, openScreen } from './profileTestKit';

const UPLOAD = 'user/uploadImg';
const SUBMIT = 'user/addsuggrst';

/**
 * Replaces the whole text, as a controlled input reports it, and does not append to what was typed
 * before.
 */
function typeText(text: string): void {
  fireEvent.changeText(screen.getByTestId('recommend-content'), text);
}

/** Picks a picture from the album and lets its upload answer with the address (or as given). */
async function addPicture(answer: unknown, path = 'file:///data/p.jpg'): Promise<void> {
  // The order matters: the press must open the picker before it can deliver, and the delivery must
  // start the upload before the network can answer it.
  fireEvent.press(screen.getByTestId('recommend-add-pic'));
  await settle();
  fakePicker().deliver({ path, width: 300, height: 400 });
  await settle();
  // A string starting with "http" is wrapped as a successful answer carrying that address;
  // anything else is sent back as it is.
  fakeHost().network.respond(
    UPLOAD,
    typeof answer === 'string' && answer.startsWith('http')
      ? { code: '0', msg: '', content: { icon: answer } }
      : answer,
  );
  await settle();
  // Lets the tap guard run out, so the caller can press again straight away.
  await advance(500);
}

/**
 * Stops short of answering the request, so each test decides how the server replies.
 */
async function submit(): Promise<void> {
  fireEvent.press(screen.getByTestId('recommend-submit'));
  await settle();
  await advance(500);
}

function tiles(): string[] {
  // The query variant gives an empty list when there are no tiles, where the get variant would
  // throw. One digit in the pattern is enough, since positions run from 0 to 2.
  return screen.queryAllByTestId(/^upload-pic-\d-image$/).map((image) => image.props.source.uri);
}

describe('suggestionPic', () => {
  // Newest comes first and each address is followed by "|", including the last one: a1, a2, a3
  // become "a3|a2|a1|". An empty list gives an empty string without a separator.
  it.each([
    [[], ''],
    [['a1'], 'a1|'],
    [['a1', 'a2', 'a3'], 'a3|a2|a1|'],
  ])('%j → "%s"', (addresses, text) => {
    expect(suggestionPic(addresses)).toBe(text);
  });
});

describe('RecommendVC', () => {
  it("sends a logged-out user's feedback with empty name and id, then closes without a result", async () => {
    const { app, opener } = await openScreen('RecommendVC');
    expect(screen.getByText('我要反馈')).toBeTruthy();
    expect(screen.getByTestId('recommend-counter')).toHaveTextContent('0/200');
    typeText('hi');
    expect(screen.getByTestId('recommend-counter')).toHaveTextContent('2/200');
    await submit();
    // Compares the raw text, which also pins the order of the keys and shows that the empty fields
    // are sent and not left out.
    expect(fakeHost().network.sentTo(SUBMIT)[0].bodyText).toBe(
      '{"name":"","userId":"","suggestionTypeId":"1","suggestionContent":"hi","suggestionPic":""}',
    );
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    fakeHost().network.respond(SUBMIT, { code: '0', msg: '' });
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['意见反馈成功']);
    expect(app.routeNames()).toEqual(['ProfileOpenerVC']);
    // The screen closes without handing a result to its opener, unlike a close that passes one.
    expect(opener.received).toEqual([]);
  });

  it('takes the text up to 200 characters with its grey placeholder', async () => {
    await openScreen('RecommendVC');
    expect(screen.getByTestId('recommend-content').props).toMatchObject({
      maxLength: 200,
      multiline: true,
      placeholderTextColor: '#B8B8B8',
      placeholder: '请描述您使用Vesk时遇到的问题和意见，若功能异常，上传页面截图可以更快解决哦!',
    });
  });

  it('sends the user, "内容" and the pictures newest first; a deleted one goes', async () => {
    logIn();
    await openScreen('RecommendVC');
    fireEvent.press(screen.getByTestId('recommend-type-2'));
    await advance(500);
    await addPicture('http://p/a1.jpg');
    await addPicture('http://p/a2.jpg');
    // On screen the pictures stand in upload order; only the submitted string reverses them.
    expect(tiles()).toEqual(['http://p/a1.jpg', 'http://p/a2.jpg']);
    // Two spaces count as text: the screen refuses only an empty string and sends the content
    // untrimmed.
    typeText('  ');
    await submit();
    expect(fakeHost().network.sentTo(SUBMIT)[0].body).toEqual({
      name: '小维',
      userId: '7',
      suggestionTypeId: '2',
      suggestionContent: '  ',
      suggestionPic: 'http://p/a2.jpg|http://p/a1.jpg|',
    });
    // A refusal keeps the screen open with its pictures, which makes the second submission below
    // possible.
    fakeHost().network.respond(SUBMIT, { code: '1', msg: '' });
    await settle();
    // Position 1 is a2, so only a1 is left for the next request.
    fireEvent.press(screen.getByTestId('upload-pic-1-remove'));
    await submit();
    expect(fakeHost().network.sentTo(SUBMIT)[1].body).toMatchObject({
      suggestionPic: 'http://p/a1.jpg|',
    });
  });

  it('asks the album for 300 × 400, uploads the path without "file://", and shows the add tile only below three', async () => {
    await openScreen('RecommendVC');
    for (const [n, path] of [
      [1, 'file:///data/1.jpg'],
      [2, '/data/2.jpg'],
      [3, 'file:///data/3.jpg'],
    ] as const) {
      await addPicture(`http://p/${n}.jpg`, path);
    }
    expect(fakePicker().picks.map((p) => [p.source, p.options.width, p.options.height])).toEqual([
      ['album', 300, 400],
      ['album', 300, 400],
      ['album', 300, 400],
    ]);
    expect(
      fakeHost()
        .network.sentTo(UPLOAD)
        .map((r) => r.bodyText),
    ).toEqual(['/data/1.jpg', '/data/2.jpg', '/data/3.jpg']);
    // Three pictures are the limit, so the add tile is gone until one is removed.
    expect(screen.queryByTestId('recommend-add-pic')).toBeNull();
    fireEvent.press(screen.getByTestId('upload-pic-0-remove'));
    await settle();
    // The remaining tiles move up, so what was position 1 is now position 0.
    expect(tiles()).toEqual(['http://p/2.jpg', 'http://p/3.jpg']);
    expect(screen.getByTestId('recommend-add-pic')).toBeTruthy();
  });

  // The answers are wrapped in functions because they may only run once the upload is under way,
  // after the picture has been delivered in the test body.
  it.each([
    ['a refusal code', () => fakeHost().network.respond(UPLOAD, { code: '1', msg: '失败' })],
    [
      'a success without an address',
      () => fakeHost().network.respond(UPLOAD, { code: '0', content: {} }),
    ],
    ['a failed upload', () => fakeHost().network.fail(UPLOAD, 500, '')],
    ['an answer that is not JSON', () => fakeHost().network.respond(UPLOAD, '<html>502</html>')],
  ])('%s adds no picture, says nothing and lifts the overlay', async (_, answer) => {
    await openScreen('RecommendVC');
    fireEvent.press(screen.getByTestId('recommend-add-pic'));
    await settle();
    fakePicker().deliver({ path: 'file:///data/p.jpg' });
    await settle();
    // Confirms that the overlay was up first; without this, its absence after the answer would
    // prove nothing.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    answer();
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(tiles()).toEqual([]);
    expect(fakeHost().vesk.toasts).toEqual([]);
  });

  it('starts no upload and shows no overlay when the pick is cancelled', async () => {
    await openScreen('RecommendVC');
    fireEvent.press(screen.getByTestId('recommend-add-pic'));
    await settle();
    fakePicker().cancel();
    await settle();
    // A cancelled pick resolves without a picture, so the screen must stop before the overlay and
    // the upload.
    expect(fakeHost().network.sentTo(UPLOAD)).toHaveLength(0);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('refuses pictures without text, and keeps the inputs after a refusal', async () => {
    await openScreen('RecommendVC');
    await addPicture('http://p/a1.jpg');
    // A picture alone is not enough: the empty text stops the submission before any request is
    // made.
    await submit();
    expect(fakeHost().vesk.toasts).toEqual(['请输入您的问题和意见']);
    expect(fakeHost().network.sentTo(SUBMIT)).toHaveLength(0);
    typeText('坏了');
    await submit();
    fakeHost().network.respond(SUBMIT, { code: '1', msg: '提交太频繁' });
    await settle();
    // The fake host collects toasts over the whole test, so the earlier one is still first in the
    // list.
    expect(fakeHost().vesk.toasts).toEqual(['请输入您的问题和意见', '提交太频繁']);
    expect(screen.getByTestId('recommend-content').props.value).toBe('坏了');
    expect(tiles()).toEqual(['http://p/a1.jpg']);
    expect(screen.getByTestId('RecommendVC')).toBeTruthy();
  });

  it('changes the type only by its mark, behind the tap guard', async () => {
    await openScreen('RecommendVC');
    const selected = (type: string) =>
      screen.getByTestId(`recommend-type-${type}`).props.accessibilityState.selected;
    // The title is plain text beside the mark, so pressing it leaves the initial type '1'
    // selected.
    fireEvent.press(screen.getByText('内容'));
    expect(selected('1')).toBe(true);
    fireEvent.press(screen.getByTestId('recommend-type-2'));
    // Falls inside the guard time started by the press before it, so it is ignored and '2' stays
    // selected. After 500 ms the same press works.
    fireEvent.press(screen.getByTestId('recommend-type-1'));
    expect(selected('2')).toBe(true);
    await advance(500);
    fireEvent.press(screen.getByTestId('recommend-type-1'));
    expect(selected('1')).toBe(true);
  });

  it('enlarges a tile fitted whole over a dark cover; a tap or the back key closes it', async () => {
    await openScreen('RecommendVC');
    await addPicture('http://p/a1.jpg');
    // Other modals may be mounted as well, so the right one is found by the cover it contains.
    const bigPicModal = () =>
      screen
        .UNSAFE_getAllByType(Modal)
        .find((m) => m.findAllByProps({ testID: 'big-pic-view' }).length > 0);
    // Each way of closing gets its own round, which also shows that the picture can be opened
    // again after a close. The back key is played by calling onRequestClose, the handler a Modal
    // uses for it on Android.
    for (const close of [
      () => fireEvent.press(screen.getByTestId('big-pic-view')),
      () => act(() => bigPicModal()?.props.onRequestClose()),
    ]) {
      fireEvent.press(screen.getByTestId('upload-pic-0-show'));
      await settle();
      const cover = screen.getByTestId('big-pic-view');
      expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
        backgroundColor: 'rgba(0,0,0,0.4)',
      });
      const picture = cover.findByType(Image);
      expect(picture.props).toMatchObject({
        resizeMode: 'contain',
        source: { uri: 'http://p/a1.jpg' },
      });
      close();
      await settle();
      expect(screen.queryByTestId('big-pic-view')).toBeNull();
    }
  });
});
