import { reportError } from '../../frame/CrashReport';
import { isRecord } from '../../frame/records';
import { createSerialQueue, logDamagedList } from '../../frame/storedLists';
import { storage } from '../../frame/storage';

import { pushHistory } from './searchRules';
import type { SearchHistory } from './searchTypes';

export const HISTORY_KEY = 'historyWords';

/** Why a stored history gave no words. */
class DamagedHistoryError extends Error {
  constructor() {
    super('The stored search history holds no word list');
    this.name = 'DamagedHistoryError';
  }
}

function wordsOf(data: unknown): string[] {
  if (!isRecord(data) || !Array.isArray(data.words)) {
    throw new DamagedHistoryError();
  }
  return data.words.filter((word): word is string => typeof word === 'string');
}

function isMissing(error: unknown): boolean {
  return error instanceof Error && error.name === 'NotFoundError';
}

// A record that is no word list, or a stored text that is no JSON at all.
function isDamaged(error: unknown): boolean {
  return error instanceof DamagedHistoryError || error instanceof SyntaxError;
}

function loadWords(): Promise<string[]> {
  return storage.load<SearchHistory>({ key: HISTORY_KEY, autoSync: false }).then(wordsOf);
}

function saveWords(words: string[]): Promise<void> {
  const data: SearchHistory = { words };
  return storage.save({ key: HISTORY_KEY, data, expires: null });
}

// Each store reads, then writes the whole list, and a read must see every
// word handed in before it: stores, clears and reads all take their turn here.
const queue = createSerialQueue();

/** The stored words, the oldest first; nothing when none are stored or the record is damaged. */
export function readHistory(): Promise<string[] | undefined> {
  return queue.run(loadWords).catch((error: unknown) => {
    if (isDamaged(error)) {
      logDamagedList(HISTORY_KEY);
    }
    if (!isMissing(error)) {
      reportError(error);
    }
    return undefined;
  });
}

/** Adds a word as the newest; runs in the background after the steps before it. */
export function storeHistoryWord(word: string): Promise<void> {
  return queue
    .run(() =>
      loadWords().then(
        (words) => saveWords(pushHistory(words, word)),
        (error: unknown) => {
          if (isDamaged(error)) {
            logDamagedList(HISTORY_KEY);
          }
          if (isMissing(error) || isDamaged(error)) {
            return saveWords([word]);
          }
          throw error;
        },
      ),
    )
    .catch(reportError);
}

/** Forgets every stored word; answers whether the store did. */
export function clearHistory(): Promise<boolean> {
  return queue
    .run(() => storage.remove({ key: HISTORY_KEY }))
    .then(
      () => true,
      (error: unknown) => {
        reportError(error);
        return false;
      },
    );
}
