/*
 * Follows StartScreen along its clock: splash until 2000 ms, advert after it, hand-over or guide
 * at 5000 ms. A test that needs a stored advert seeds a fresh host before it renders, because the
 * screen reads storage and sends its request as it mounts. After that the test answers through the
 * fake host, lets the answers arrive with settle and moves the time with advance. The mock from
 * renderStart counts the hand-overs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { Images } from '../images';
import { advance, fakeHost, freshHost, settle } from '../testkit';

import { StartScreen } from './StartScreen';

// The root's safe-area provider waits for native insets that tests lack.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const START_UP = 'home/getStartUp';
/**
 * Written out instead of imported from the screen, so a changed key fails here. With another key,
 * an advert stored by an earlier start would no longer be found.
 */
const KEY = 'kAppStartAdsPic';

function renderStart(): jest.Mock {
  const onShowTabbarAction = jest.fn();
  render(<StartScreen onShowTabbarAction={onShowTabbarAction} />);
  return onShowTabbarAction;
}

/** The address the advert picture draws, "" for the empty picture. */
function advertShown(): string {
  const source = screen.getByTestId('start-advert').props.source as { uri?: string } | undefined;
  // A missing source and a source without uri both read as "", so a test can compare plain text.
  return source?.uri ?? '';
}

describe('start screen: advert', () => {
  it('shows the splash for 2000 ms, then the advert', async () => {
    freshHost({ [KEY]: 'https://img.test/stored.jpg' });
    renderStart();
    await settle();
    // 1999 and then 1 more meet the splash's limit from both sides: a timer that is one
    // millisecond early or late fails.
    await advance(1999);
    expect(screen.getByTestId('start-splash')).toBeTruthy();
    expect(screen.queryByTestId('start-advert')).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('start-splash')).toBeNull();
    expect(advertShown()).toBe('https://img.test/stored.jpg');
  });

  it.each([
    { first: 'the server answer', serverFirst: true },
    { first: 'the stored value', serverFirst: false },
  ])(
    'shows the stored advert when $first comes first, and stores the new one for the next start',
    async ({ serverFirst }) => {
      const host = freshHost({ [KEY]: 'https://img.test/stored.jpg' });
      // Holding the reads back lets the server answer overtake the stored value, although the
      // screen asks storage first.
      host.storage.holdReads = serverFirst;
      renderStart();
      const answer = () =>
        host.network.respond(START_UP, { code: '0', content: { pic: 'https://img.test/new.jpg' } });
      if (serverFirst) {
        answer();
        await settle();
        // By now the new address has filled the empty advert. The stored value replaces it, since
        // its callback sets the state whatever is there; in the other order the answer finds the
        // advert filled and leaves it alone. Both happen behind the splash.
        host.storage.releaseReads();
        await settle();
      } else {
        await settle();
        answer();
      }
      await advance(2000);
      expect(advertShown()).toBe('https://img.test/stored.jpg');
      await settle();
      expect(host.storage.get(KEY)).toBe('https://img.test/new.jpg');
    },
  );

  it("without a stored advert shows the empty picture until this start's answer fills it", async () => {
    const host = freshHost();
    renderStart();
    await settle();
    await advance(2000);
    // Nothing was stored and nothing has answered, so the advert still has its initial "" when the
    // splash goes.
    expect(advertShown()).toBe('');
    host.network.respond(START_UP, { code: '0', content: { pic: 'https://img.test/new.jpg' } });
    await settle();
    expect(advertShown()).toBe('https://img.test/new.jpg');
  });

  // The stored column is what storage must hold afterwards. An answer with content replaces the
  // old address even when it brings no picture, so "" is kept and the old advert is not shown
  // again. Without content, or on a failure, the old address stays. A row without a reply makes
  // the request fail.
  it.each([
    { answer: 'content without pic', reply: { code: '0', content: {} }, stored: '' },
    { answer: 'content with an empty pic', reply: { code: '0', content: { pic: '' } }, stored: '' },
    {
      answer: 'content under another code',
      reply: { code: '1', content: { pic: 'https://img.test/n.jpg' } },
      stored: 'https://img.test/n.jpg',
    },
    { answer: 'no content', reply: { code: '0' }, stored: 'https://img.test/stored.jpg' },
    { answer: 'a failure', reply: undefined, stored: 'https://img.test/stored.jpg' },
  ])(
    'after an answer with $answer keeps "$stored" for the next start',
    async ({ reply, stored }) => {
      const host = freshHost({ [KEY]: 'https://img.test/stored.jpg' });
      renderStart();
      await settle();
      if (reply) {
        host.network.respond(START_UP, reply);
      } else {
        host.network.fail(START_UP, 500, '');
      }
      await settle();
      expect(host.storage.get(KEY)).toBe(stored);
      await advance(2000);
      // Whatever was kept for the next start, this start goes on drawing the address it read on
      // mounting.
      expect(advertShown()).toBe('https://img.test/stored.jpg');
    },
  );

  it("stores this start's answer for the next start also when it comes after the hand-over", async () => {
    const host = freshHost({ [KEY]: 'https://img.test/stored.jpg' });
    const { unmount } = render(<StartScreen onShowTabbarAction={jest.fn()} />);
    await settle();
    // Unmounting first sends the answer down the late road, where the address is stored but no
    // state is set.
    unmount();
    host.network.respond(START_UP, { code: '0', content: { pic: 'https://img.test/new.jpg' } });
    await settle();
    expect(host.storage.get(KEY)).toBe('https://img.test/new.jpg');
  });

  it('sends "home/getStartUp" with the body "null"', () => {
    renderStart();
    expect(
      fakeHost()
        .network.sentTo(START_UP)
        .map((r) => r.bodyText),
    ).toEqual(['null']);
  });
});

describe('start screen: hand-over and guide', () => {
  // Without an answer hasShowedStartGuide keeps its initial true, and "0" sets it to true again,
  // so both rows take the same branch at 5000 ms.
  it.each([
    { run: 'a later run', answer: '0' as string | undefined },
    { run: 'no first-run answer', answer: undefined },
  ])('on $run hands over at 5000 ms and not at 4999', async ({ answer }) => {
    const onShow = renderStart();
    if (answer !== undefined) {
      fakeHost().vesk.answerFirstRun(answer);
    }
    await advance(4999);
    expect(onShow).not.toHaveBeenCalled();
    await advance(1);
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('start-guide')).toBeNull();
  });

  it('hands over without the guide when the first-run answer comes after 5000 ms', async () => {
    const onShow = renderStart();
    await advance(5000);
    expect(onShow).toHaveBeenCalledTimes(1);
    // The flag does change now, but onHandOverTime has already read it and does not run a second
    // time.
    fakeHost().vesk.answerFirstRun('1');
    await advance(5000);
    expect(screen.queryByTestId('start-guide')).toBeNull();
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('on the first run shows the guide at 5000 ms, ended only by a tap on page 4, 300 ms later', async () => {
    const onShow = renderStart();
    fakeHost().vesk.answerFirstRun('1');
    await advance(4999);
    expect(screen.queryByTestId('start-guide')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('start-guide')).toBeTruthy();
    expect(screen.queryByTestId('start-advert')).toBeNull();
    expect(onShow).not.toHaveBeenCalled();

    // The first three pages are plain views without a press handler, so these taps must lead
    // nowhere.
    for (const page of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`guide-page-${page}`));
    }
    // The back key does nothing while the guide shows.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Far longer than the 300 ms wait after the last tap: had a page tap or the back key ended the
    // guide, the hand-over would show by now.
    await advance(10000);
    expect(onShow).not.toHaveBeenCalled();
    expect(screen.getByTestId('start-guide')).toBeTruthy();

    const guide = screen.getByTestId('start-guide');
    // The screen is 375 wide here, so the last page starts at 1125. An offset of 950 is still on
    // the way from page 2 and leaves scrolling on; 1124.6 rounds to 1125 and locks it.
    fireEvent.scroll(guide, { nativeEvent: { contentOffset: { x: 375 * 2 + 200, y: 0 } } });
    expect(screen.getByTestId('start-guide').props.scrollEnabled).toBe(true);
    fireEvent.scroll(guide, { nativeEvent: { contentOffset: { x: 375 * 3 - 0.4, y: 0 } } });
    expect(screen.getByTestId('start-guide').props.scrollEnabled).toBe(false);
    await advance(10000);
    expect(onShow).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('guide-page-3'));
    // A second tap within the 300 ms must not start a second timer; guideEnded stops it, and the
    // count of one below proves it.
    fireEvent.press(screen.getByTestId('guide-page-3'));
    await advance(299);
    expect(onShow).not.toHaveBeenCalled();
    await advance(1);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('draws the four guide pictures by resource name', async () => {
    renderStart();
    fakeHost().vesk.answerFirstRun('1');
    // The pictures are drawn with the guide, which appears at 5000 ms and not before.
    await advance(5000);
    const names = ['guide_0', 'guide_1', 'guide_2', 'guide_3'] as const;
    names.forEach((name, page) => {
      expect(screen.getByTestId(`guide-picture-${page}`).props.source).toBe(Images.Native[name]);
    });
  });
});
