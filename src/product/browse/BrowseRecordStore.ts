import { Host } from '../../host';

/** One product viewed on this device, with the day it was first opened. */
export interface BrowseRecordEntry {
  pid: string;
  /** "M月D日" of the first opening, local calendar, no leading zeros. */
  currentTime: string;
}

export const BROWSE_RECORDS_KEY = 'browseRecords';

/**
 * The list is rewritten whole on every add, and the browse records screen asks
 * the server for every stored number at once: the oldest entries give way.
 */
export const BROWSE_RECORDS_CAP = 500;

/** The day text of a moment: 3 January gives "1月3日". */
export function browseDayText(moment: Date): string {
  return `${moment.getMonth() + 1}月${moment.getDate()}日`;
}

// A number that arrives as a number matches the same number stored as text.
export function samePid(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The stored text as a list; nothing, "", "[]" and a damaged text all read as empty. */
function parseRecords(text: string | null | undefined): BrowseRecordEntry[] {
  if (!text) {
    return [];
  }
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) {
      return [];
    }
    return value.filter(
      (entry): entry is BrowseRecordEntry => !!entry && typeof entry === 'object',
    );
  } catch {
    return [];
  }
}

// Each operation reads, then writes the whole list: run them one after another
// so that overlapping calls never work on the same old list.
let queue: Promise<void> = Promise.resolve();

function enqueue(operation: (done: () => void) => void): void {
  queue = queue.then(
    () =>
      new Promise<void>((resolve) => {
        try {
          operation(resolve);
        } catch {
          resolve();
        }
      }),
  );
}

function read(callback: (records: BrowseRecordEntry[]) => void): void {
  Host.storage.getValue(BROWSE_RECORDS_KEY, (text) => callback(parseRecords(text)));
}

function write(records: BrowseRecordEntry[], done: () => void): void {
  Host.storage.setValue(BROWSE_RECORDS_KEY, JSON.stringify(records), done);
}

/** The device's browse records under "browseRecords": not a user's, never cleared by a logout. */
export const BrowseRecordStore = {
  /** Records a product's first opening; the day is taken now, before storage answers. */
  addBrowseRecord(productNo: string | number): void {
    const entry: BrowseRecordEntry = {
      pid: String(productNo),
      currentTime: browseDayText(new Date()),
    };
    enqueue((done) => {
      read((records) => {
        if (records.some((record) => samePid(record.pid, productNo))) {
          done();
          return;
        }
        const kept =
          records.length >= BROWSE_RECORDS_CAP
            ? records.slice(records.length - BROWSE_RECORDS_CAP + 1)
            : records;
        write([...kept, entry], done);
      });
    });
  },

  /** Removes the given numbers; the completion runs once the shorter list is written (never when nothing is stored). */
  delBrowseRecord(productNos: ReadonlyArray<string | number>, completion: () => void): void {
    enqueue((done) => {
      read((records) => {
        if (records.length === 0) {
          done();
          return;
        }
        const kept = records.filter((record) => !productNos.some((no) => samePid(record.pid, no)));
        write(kept, () => {
          done();
          completion();
        });
      });
    });
  },

  /** The stored list, oldest first; an empty list when nothing is stored. */
  getBrowseRecordList(callback: (records: BrowseRecordEntry[]) => void): void {
    enqueue((done) => {
      read((records) => {
        done();
        callback(records);
      });
    });
  },
};
