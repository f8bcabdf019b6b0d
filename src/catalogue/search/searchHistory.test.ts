/*
 * Drives the search history through its read, store and clear calls, while seeding and inspecting
 * the raw record in AsyncStorage, so the persisted text is checked too. The calls share one serial
 * queue in the store, which is why some cases start steps without awaiting them. Failures surface
 * through the mocked Sentry.captureException.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import { settle } from '../../testkit';
import { debugLines } from '../../testkit/debugLines';

import { clearHistory, readHistory, storeHistoryWord } from './searchHistory';
import { seedHistory, storedWords } from './searchTestKit';

beforeEach(() => {
  // Drops the calls recorded by an earlier case; the first case expects none at all.
  jest.mocked(Sentry.captureException).mockClear();
});

describe('the search history store', () => {
  it('stores a first word on a device without a history', async () => {
    expect(await readHistory()).toBeUndefined();
    await storeHistoryWord('dress');
    expect(await storedWords()).toEqual(['dress']);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('saves with no expiry', async () => {
    await storeHistoryWord('dress');
    const text = (await AsyncStorage.getItem('historyWords')) ?? '';
    // An extra expires field, even a null one, would fail this comparison.
    expect(JSON.parse(text)).toEqual({ rawData: { words: ['dress'] } });
  });

  it('keeps every word of stores started together, in their order', async () => {
    await seedHistory(['old']);
    void storeHistoryWord('a');
    void storeHistoryWord('b');
    // From ['old'] the list grows to ['old','a'], then ['old','a','b']; storing 'old' again moves
    // it to the end. Without the queue, stores could read the same list and overwrite each other.
    await storeHistoryWord('old');
    await settle();
    expect(await storedWords()).toEqual(['a', 'b', 'old']);
  });

  it('answers a read asked while words are being stored with those words', async () => {
    await seedHistory(['old']);
    void storeHistoryWord('a');
    void storeHistoryWord('b');
    expect(await readHistory()).toEqual(['old', 'a', 'b']);
    void clearHistory();
    // The clear is not awaited, yet this read queues behind it.
    expect(await readHistory()).toBeUndefined();
  });

  it.each([
    ['a record without a word list', JSON.stringify({ rawData: { list: ['x'] } })],
    ['a text that is no JSON', '{words'],
  ])(
    'reads no history from %s, reports and logs it, and starts a fresh list',
    async (_name, text) => {
      const lines = debugLines();
      await AsyncStorage.setItem('historyWords', text);
      expect(await readHistory()).toBeUndefined();
      expect(Sentry.captureException).toHaveBeenCalled();
      expect(lines()).toEqual([expect.stringContaining('"historyWords"')]);
      // Storing over a damaged record writes a list of just the new word.
      await storeHistoryWord('dress');
      expect(await storedWords()).toEqual(['dress']);
    },
  );

  it('leaves the history when saving fails, and reports it', async () => {
    await seedHistory(['a']);
    // Set after seeding, because seedHistory calls setItem as well and would use up the single
    // rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await storeHistoryWord('b');
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('disk full'));
    expect(await storedWords()).toEqual(['a']);
  });

  it('answers whether the history was cleared', async () => {
    await seedHistory(['a']);
    expect(await clearHistory()).toBe(true);
    expect(await readHistory()).toBeUndefined();
  });
});
