/*
 * Drives the search screen on a fake host: a test opens it, types, submits or presses, then
 * compares the requests sent, the page shown, the routes pushed and the words stored. Hot-word and
 * suggestion requests stay open until the test ends them, so a test decides in which order answers
 * come. A typed text reaches the page after 530 ms, the screen's 500 ms debounce followed by its
 * 30 ms step, which explains the recurring advance(530). A submit needs no such wait. settle()
 * lets an answer or a press take effect before the assertions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { advance, fakeHost, settle } from '../testkit';
import { pushedRoutes } from './productList/listTestKit';
import {
  answerHotWords,
  chipTexts,
  HOT_PATH,
  openSearch,
  seedHistory,
  shownRows,
  storedWords,
  suggestion,
  WORD_PATH,
} from './search/searchTestKit';

/**
 * The it.each tables wrap their calls in arrow functions, so the host is looked up when a case
 * runs and not while the table is built.
 */
const network = () => fakeHost().network;
const input = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The event carries no text, so the word searched has to come from what the field already holds.
 */
const submit = () => fireEvent(input(), 'submitEditing');
/**
 * Raw body text rather than parsed JSON, so a case can tell two spaces from an empty key.
 */
const wordBodies = () =>
  network()
    .sentTo(WORD_PATH)
    .map((r) => r.bodyText);
/**
 * The screen renders one of the two pages at a time. A switch unmounts the other one, and its
 * chips or rows go with it.
 */
const onHistoryPage = () => screen.queryByTestId('search-history-hot-page') !== null;
const onSuggestionPage = () => screen.queryByTestId('associative-words-page') !== null;

let blur: jest.SpyInstance;
beforeEach(() => {
  // The mock is shared by the tests of this module; clearing it keeps a report from an earlier
  // test out of the next one's assertion.
  jest.mocked(Sentry.captureException).mockClear();
  // Spied on the prototype because the field's instance does not exist until a test opens the
  // screen.
  blur = jest.spyOn((TextInput as unknown as { prototype: { blur(): void } }).prototype, 'blur');
});

afterEach(() => {
  // spyOn on a method that is still mocked returns the same spy with its earlier calls, so the
  // next test has to start from the restored method.
  blur.mockRestore();
});

describe('opening', () => {
  // A title that reads "undefined" counts as no title, so it gives the same default text as the
  // empty params.
  it.each([
    ['a hot word', { refTitle: '抹茶', refAction: 'gotoNull', refContent: '' }, '抹茶'],
    [
      'a hot word titled "undefined"',
      { refTitle: 'undefined', refAction: 'gotoNull' },
      '请输入您要搜索的关键字',
    ],
    ['no hot word', {}, '请输入您要搜索的关键字'],
  ])('with %s shows the placeholder "%s"', async (_name, params, placeholder) => {
    await openSearch(params);
    expect(input().props.placeholder).toBe(placeholder);
  });

  it('focuses a search field without correction, and asks the hot words with an empty record', async () => {
    await openSearch();
    expect(input().props).toMatchObject({
      autoFocus: true,
      autoCorrect: false,
      returnKeyType: 'search',
    });
    expect(
      network()
        .sentTo(HOT_PATH)
        .map((r) => r.bodyText),
    ).toEqual(['{}']);
    // The overlay stands between the ask and its answer; answerHotWords() below is what ends it.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answerHotWords();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('热门搜索')).toBeTruthy();
    expect(chipTexts('search-hot-word')).toEqual(['羊绒毛衣', '大衣', '购物指南']);
    expect(screen.queryByText('历史搜索')).toBeNull();
  });

  it('shows the stored history newest first, long words cut, before the hot words come', async () => {
    await seedHistory(['裙', '真丝印花连衣裙长款', 'bag']);
    await openSearch();
    // The record runs from oldest to newest and the chips reverse it. The middle word has nine
    // characters: eight are shown, followed by the dots.
    expect(chipTexts('search-history-word')).toEqual(['bag', '真丝印花连衣裙长...', '裙']);
    expect(screen.queryByText('热门搜索')).toBeNull();
  });

  // Three ways to get no list: a refusal code, a success code without a list, and a failed
  // transport. All of them must still take the overlay away, and none may raise a toast.
  it.each([
    [
      'a refused answer',
      () => network().respond(HOT_PATH, { code: '1', msg: '忙', content: null }),
    ],
    ['an answer without a list', () => network().respond(HOT_PATH, { code: '0', content: {} })],
    ['a transport failure', () => network().fail(HOT_PATH, 500, '{"message":"down"}')],
  ])('shows no hot-word block and no message after %s', async (_name, answer) => {
    await openSearch();
    answer();
    await settle();
    expect(screen.queryByTestId('search-hot-block')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(fakeHost().vesk.toasts).toEqual([]);
  });

  it('shows no history block for a damaged record, and the next word starts a new history', async () => {
    // This parses as JSON but does not have the shape the reader accepts. The problem is reported
    // instead of breaking the page, and the next stored word replaces the record, so "a" does not
    // survive beside "dress".
    await AsyncStorage.setItem('historyWords', JSON.stringify({ rawData: { list: ['a'] } }));
    await openSearch();
    expect(screen.queryByTestId('search-history-block')).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalled();
    type('dress');
    submit();
    await settle();
    expect(await storedWords()).toEqual(['dress']);
  });
});

describe('typing', () => {
  it('asks once, for the last text, 530 ms after the last change, and shows the suggestion page', async () => {
    await openSearch();
    type('a');
    await advance(300);
    type('ab');
    // The second change restarts the wait. Without the restart "a" would come due 230 ms after
    // "ab" was typed; with it nothing is sent at 529 ms, and one more millisecond sends "ab" and
    // switches the page.
    await advance(529);
    expect(wordBodies()).toEqual([]);
    expect(onHistoryPage()).toBe(true);
    await advance(1);
    expect(wordBodies()).toEqual(['{"key":"ab"}']);
    expect(onSuggestionPage()).toBe(true);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    network().respond(WORD_PATH, suggestion(1, 'ab'));
    await settle();
    expect(shownRows()).toEqual(['ab-1']);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('keeps the rows of the newest ask when the answers come in reverse order', async () => {
    await openSearch();
    type('a');
    await advance(530);
    type('ab');
    await advance(530);
    const [first, second] = network().sentTo(WORD_PATH);
    // suggestion() takes the ask's number first. Ask 2 is answered before ask 1, so the late rows
    // of ask 1 must not replace "ab-2".
    network().respondTo(second, suggestion(2, 'ab'));
    await settle();
    network().respondTo(first, suggestion(1, 'a'));
    await settle();
    expect(shownRows()).toEqual(['ab-2']);
  });

  it.each([
    // Either ends the oldest ask still open: the one for "a".
    ['an answer', () => network().respond(WORD_PATH, suggestion(1, 'a'))],
    ['a transport failure', () => network().fail(WORD_PATH, 500, '')],
  ])("keeps the newest ask's overlay when %s to an older ask comes first", async (_name, end) => {
    await openSearch();
    type('a');
    await advance(530);
    type('ab');
    await advance(530);
    end();
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Even the good answer to "a" fills no rows, because "ab" is already the newest ask. The
    // overlay waits for that one too.
    expect(shownRows()).toEqual([]);
    network().respond(WORD_PATH, suggestion(2, 'ab'));
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(shownRows()).toEqual(['ab-2']);
  });

  it.each([
    ['a transport failure', () => network().fail(WORD_PATH, 500, '')],
    [
      'a refused answer',
      () => network().respond(WORD_PATH, { code: '1', msg: '忙', content: null }),
    ],
    ['an answer without a list', () => network().respond(WORD_PATH, { code: '0', content: {} })],
  ])('leaves the rows and shows nothing after %s', async (_name, answer) => {
    await openSearch();
    type('a');
    await advance(530);
    // Ended before "ab" is asked: respond() and fail() take the oldest open ask, so answer() below
    // must find the one for "ab" alone.
    network().respond(WORD_PATH, suggestion(1, 'a'));
    type('ab');
    await advance(530);
    answer();
    await settle();
    expect(shownRows()).toEqual(['a-1']);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(fakeHost().vesk.toasts).toEqual([]);
  });

  // The page follows a text by isWordText: the literal "undefined" is no word, while spaces are
  // one and are sent untrimmed.
  it.each([
    ['"undefined" keeps the history page', 'undefined', false, []],
    ['spaces ask for the spaces', '  ', true, ['{"key":"  "}']],
  ])('%s', async (_name, text, suggests, bodies) => {
    await openSearch();
    type(text);
    await advance(530);
    expect(onSuggestionPage()).toBe(suggests);
    expect(wordBodies()).toEqual(bodies);
  });

  it('rebuilds the history page when the field is cleared: new hot words, the history read again', async () => {
    const app = await openSearch();
    await answerHotWords();
    type('dress');
    await advance(530);
    submit();
    await settle();
    // The submit put the product list on top, so the test returns to the search screen before it
    // clears the field.
    act(() => app.navigation.goBack());
    await settle();
    type('');
    await advance(530);
    expect(onHistoryPage()).toBe(true);
    // Typing "dress" had unmounted the first history page. Clearing the field mounts a new one,
    // which asks the hot words a second time and reads the record that now holds "dress".
    expect(network().sentTo(HOT_PATH)).toHaveLength(2);
    expect(chipTexts('search-history-word')).toEqual(['dress']);
  });

  it('starts the counter again on a rebuilt suggestion page', async () => {
    await openSearch();
    type('a');
    await advance(530);
    type('');
    await advance(530);
    type('b');
    await advance(530);
    // The old page's answer reaches no page; the new page's first ask is "1" again.
    const [first, second] = network().sentTo(WORD_PATH);
    // Both asks carry the number 1, so the number alone could not tell this late answer from the
    // one for "b".
    network().respondTo(first, suggestion(1, 'a'));
    network().respondTo(second, suggestion(1, 'b'));
    await settle();
    expect(shownRows()).toEqual(['b-1']);
  });

  it('switches nothing after "取消" within 530 ms of the last change', async () => {
    const app = await openSearch();
    type('ab');
    // At 520 ms the 500 ms timer has already fired and the 30 ms step has 10 ms left. This catches
    // the second timer, which the unmount must clear as well as the first.
    await advance(520);
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(app.routeNames()).toEqual(['OpenerVC']);
    await advance(1000);
    expect(wordBodies()).toEqual([]);
  });
});

describe('searching', () => {
  it('stores a submitted word, opens its product list and takes the focus', async () => {
    const app = await openSearch();
    type('dress');
    submit();
    await settle();
    // Entry 0 was there before the submit, so slice(1) holds what the search added.
    expect(pushedRoutes(app).slice(1)).toEqual([
      ['ProductListVC', { initType: '1', initParam: 'dress', initTitle: 'dress' }],
    ]);
    expect(blur).toHaveBeenCalled();
    expect(await storedWords()).toEqual(['dress']);
  });

  // Unlike the page switch, a submit takes "undefined" as an ordinary word.
  it('submits "undefined" as a word', async () => {
    const app = await openSearch();
    type('undefined');
    submit();
    await settle();
    expect(pushedRoutes(app)[1]).toEqual([
      'ProductListVC',
      { initType: '1', initParam: 'undefined', initTitle: 'undefined' },
    ]);
  });

  // With an empty field the submit falls back on the hot word the screen was opened with. A stored
  // value of undefined means that no record was written at all.
  it.each([
    [
      'a plain hot word stores and searches its word',
      { refTitle: '抹茶', refAction: 'gotoNull', refContent: '' },
      [['ProductListVC', { initType: '1', initParam: '抹茶', initTitle: '抹茶' }]],
      ['抹茶'],
    ],
    [
      'a web-page hot word opens the page, history untouched',
      { refTitle: '指南', refAction: 'gotoWebView', refContent: 'https://dev.test/guide' },
      [['WebViewVC', { url: 'https://dev.test/guide', title: '指南' }]],
      undefined,
    ],
    ['no hot word pushes nothing', {}, [], undefined],
  ])('an empty submit with %s', async (_name, params, pushed, stored) => {
    const app = await openSearch(params);
    submit();
    await settle();
    expect(pushedRoutes(app).slice(1)).toEqual(pushed);
    expect(blur).toHaveBeenCalled();
    expect(await storedWords()).toEqual(stored);
  });

  it('stores a tapped suggestion and searches it', async () => {
    const app = await openSearch();
    type('a');
    await advance(530);
    network().respond(WORD_PATH, suggestion(1, 'a'));
    await settle();
    fireEvent.press(screen.getByTestId('associative-word-0'));
    await settle();
    // The tapped row's text is searched and stored, not the "a" in the field.
    expect(pushedRoutes(app)[1]).toEqual([
      'ProductListVC',
      { initType: '1', initParam: 'a-1', initTitle: 'a-1' },
    ]);
    expect(await storedWords()).toEqual(['a-1']);
  });

  it.each([
    [
      'a plain word is stored and searched as a word',
      1,
      ['ProductListVC', { initType: '1', initParam: '大衣', initTitle: '大衣' }],
      ['大衣'],
    ],
    [
      'a word of another action goes where it names, unstored',
      2,
      ['WebViewVC', { url: 'https://dev.test/site/guide', title: '购物指南' }],
      undefined,
    ],
  ])('a hot-word tap: %s', async (_name, index, route, stored) => {
    const app = await openSearch();
    await answerHotWords();
    // The index follows the order of the answered hot words: 1 is "大衣" and 2 is "购物指南".
    fireEvent.press(screen.getByTestId(`search-hot-word-${index}`));
    await settle();
    expect(pushedRoutes(app)[1]).toEqual(route);
    expect(await storedWords()).toEqual(stored);
  });

  it('searches a history chip by its whole word and keeps the history order', async () => {
    await seedHistory(['真丝印花连衣裙长款', 'bag']);
    const app = await openSearch();
    // Chips run newest first, so chip 1 is the first seeded word. Its label is cut, yet the route
    // gets the whole word, and the tap does not move it to the newest place.
    fireEvent.press(screen.getByTestId('search-history-word-1'));
    await settle();
    expect(pushedRoutes(app)[1]).toEqual([
      'ProductListVC',
      { initType: '1', initParam: '真丝印花连衣裙长款', initTitle: '真丝印花连衣裙长款' },
    ]);
    expect(await storedWords()).toEqual(['真丝印花连衣裙长款', 'bag']);
  });

  it('comes back from the product list as it was left, asking nothing again', async () => {
    const app = await openSearch();
    await answerHotWords();
    type('ab');
    await advance(530);
    network().respond(WORD_PATH, suggestion(1, 'ab'));
    await settle();
    submit();
    await settle();
    act(() => app.navigation.goBack());
    await settle();
    expect(input().props.value).toBe('ab');
    expect(shownRows()).toEqual(['ab-1']);
    // The search screen stays mounted below the product list, so coming back keeps its text and
    // rows and leaves one ask on each path.
    expect([network().sentTo(HOT_PATH), network().sentTo(WORD_PATH)].map((s) => s.length)).toEqual([
      1, 1,
    ]);
  });

  it('closes without a result on "取消"', async () => {
    const app = await openSearch();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(app.routeNames()).toEqual(['OpenerVC']);
    expect(blur).toHaveBeenCalled();
  });
});

describe('清除记录', () => {
  it('removes the history block at once and leaves the hot words', async () => {
    await seedHistory(['a', 'b']);
    await openSearch();
    await answerHotWords();
    fireEvent.press(screen.getByText('清除记录'));
    await settle();
    expect(screen.queryByTestId('search-history-block')).toBeNull();
    expect(screen.getByTestId('search-hot-block')).toBeTruthy();
    // The record itself is gone, not replaced by an empty list.
    expect(await storedWords()).toBeUndefined();
  });

  it('changes nothing when the store fails to remove it', async () => {
    await seedHistory(['a']);
    await openSearch();
    // One removal fails. The chip must stay, since the word is still stored, and the error goes to
    // Sentry; Jest compares errors by message, so a new Error matches.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    fireEvent.press(screen.getByText('清除记录'));
    await settle();
    expect(chipTexts('search-history-word')).toEqual(['a']);
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('disk'));
  });
});
