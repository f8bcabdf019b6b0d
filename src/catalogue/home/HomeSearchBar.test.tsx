/*
 * Tests the search hint from its single hot-word request to the word handed over on a tap. Each
 * test renders the bar, lets the fake network answer or fail, and then moves the words on through
 * the bar's ref as the owner does. The bar must stay empty, and a tap hand over undefined,
 * whenever there is no word to show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeHost, settle } from '../../testkit';

import { HomeSearchBar } from './HomeSearchBar';
import type { HotWord } from './HomeTypes';

const words: HotWord[] = [
  { refTitle: '连衣裙', refAction: 'gotoHotWords', refContent: '连衣裙' },
  { refTitle: '风衣', refAction: 'gotoSearchProduct', refContent: 'cat_12' },
  { refTitle: '乐福鞋', refAction: 'gotoNull', refContent: '' },
];

/**
 * The step to the next word sets state from outside an event, hence the act around it.
 */
function renderBar() {
  const bar = React.createRef<HomeSearchBar>();
  const taps: Array<HotWord | undefined> = [];
  render(<HomeSearchBar ref={bar} touchCallBack={(word) => taps.push(word)} />);
  const next = () => act(() => bar.current?.searchBarTextChange());
  const tap = () => fireEvent.press(screen.getByTestId('home-search-bar'));
  const shown = () => screen.getByTestId('home-search-bar-text').props.children as string;
  return { taps, next, tap, shown };
}

/**
 * The wait lets the answer reach the bar's state; without it an expectation could still see the
 * empty text.
 */
async function answer(content: unknown, code = '0'): Promise<void> {
  fakeHost().network.respond('search/hotFrameWordSeach', { code, content });
  await settle();
}

describe('HomeSearchBar', () => {
  it('asks for the hot words once with an empty record', async () => {
    renderBar();
    const sent = fakeHost().network.sentTo('search/hotFrameWordSeach');
    expect(sent.map((r) => r.bodyText)).toEqual(['{}']);
  });

  it('shows the first word on arrival, then one more per call, from the first again after the last', async () => {
    const { next, shown, tap, taps } = renderBar();
    await answer({ hotWordRespDto: words });
    expect(shown()).toBe('连衣裙');
    const seen = [];
    // Arrival has already shown place 0, so three calls lead to places 1, 2 and back to 0.
    for (let i = 0; i < 3; i += 1) {
      next();
      seen.push(shown());
    }
    expect(seen).toEqual(['风衣', '乐福鞋', '连衣裙']);
    tap();
    expect(taps).toEqual([words[0]]);
  });

  it.each([
    ['before the answer', undefined],
    ['with an empty list', { hotWordRespDto: [] }],
    ['with an answer without a list', {}],
  ])('shows nothing and hands over nothing %s', async (_name, content) => {
    const { next, shown, tap, taps } = renderBar();
    // Undefined content means that no answer is sent at all, so the request is still open.
    if (content) {
      await answer(content);
    }
    // With an empty list this call moves the place to 0, where there is no word, so the text stays
    // as it was.
    next();
    expect(shown()).toBe('');
    tap();
    expect(taps).toEqual([undefined]);
  });

  it('keeps no words from an answer with another code', async () => {
    const { next, shown } = renderBar();
    await answer({ hotWordRespDto: words }, '1');
    next();
    expect(shown()).toBe('');
  });

  it('stays empty after a failed request: no toast, no second request', async () => {
    const { next, shown } = renderBar();
    fakeHost().network.fail('search/hotFrameWordSeach', 500, '{"message":"down"}');
    await settle();
    next();
    expect(shown()).toBe('');
    expect(fakeHost().vesk.toasts).toEqual([]);
    expect(fakeHost().network.sentTo('search/hotFrameWordSeach')).toHaveLength(1);
  });
});
