import { reportError } from '../../frame/CrashReport';
import { createSerialQueue, storedListOf } from '../../frame/storedLists';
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
function parseRecords(text: string): BrowseRecordEntry[] {
  return storedListOf(BROWSE_RECORDS_KEY, text).filter(
    (entry): entry is BrowseRecordEntry => !!entry && typeof entry === 'object',
  );
}

// Each change reads, then writes the whole list, and a read must see every
// change handed in before it: all of them take their turn here.
const queue = createSerialQueue();

function read(): Promise<BrowseRecordEntry[]> {
  return new Promise<string>((resolve) => {
    Host.storage.getValue(BROWSE_RECORDS_KEY, (text) => resolve(text ?? ''));
  }).then(parseRecords);
}

function write(records: BrowseRecordEntry[]): Promise<void> {
  return new Promise((resolve) => {
    Host.storage.setValue(BROWSE_RECORDS_KEY, JSON.stringify(records), resolve);
  });
}

/** The device's browse records under "browseRecords": not a user's, never cleared by a logout. */
export const BrowseRecordStore = {
  /** Records a product's first opening; the day is taken now, before storage answers. */
  addBrowseRecord(productNo: string | number): void {
    const entry: BrowseRecordEntry = {
      pid: String(productNo),
      currentTime: browseDayText(new Date()),
    };
    void queue
      .run(async () => {
        const records = await read();
        if (records.some((record) => samePid(record.pid, productNo))) {
          return;
        }
        const kept =
          records.length >= BROWSE_RECORDS_CAP
            ? records.slice(records.length - BROWSE_RECORDS_CAP + 1)
            : records;
        await write([...kept, entry]);
      })
      .catch(reportError);
  },

  /** Removes the given numbers; the completion runs once the shorter list is written (never when nothing is stored). */
  delBrowseRecord(productNos: ReadonlyArray<string | number>, completion: () => void): void {
    void queue
      .run(async () => {
        const records = await read();
        if (records.length === 0) {
          return false;
        }
        await write(records.filter((record) => !productNos.some((no) => samePid(record.pid, no))));
        return true;
      })
      .then((written) => {
        if (written) {
          completion();
        }
      })
      .catch(reportError);
  },

  /** The stored list, oldest first; an empty list when nothing is stored or it cannot be read. */
  getBrowseRecordList(callback: (records: BrowseRecordEntry[]) => void): void {
    void queue
      .run(read)
      .catch((error: unknown) => {
        reportError(error);
        return [];
      })
      .then(callback)
      .catch(reportError);
  },
};
