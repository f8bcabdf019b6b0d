import * as Sentry from '@sentry/react-native';

import { fakeHost, freshHost, settle } from '../../testkit';
import { debugLines } from '../../testkit/debugLines';

import {
  BROWSE_RECORDS_CAP,
  BROWSE_RECORDS_KEY,
  BrowseRecordStore,
  browseDayText,
  type BrowseRecordEntry,
} from './BrowseRecordStore';

function stored(): unknown {
  // undefined means the key was never written, which differs from a stored "[]"; the deletion
  // tests depend on telling them apart.
  const text = fakeHost().storage.get(BROWSE_RECORDS_KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

function pids(): string[] {
  return (stored() as BrowseRecordEntry[]).map((e) => e.pid);
}

/**
 * Turns the callback into a promise. It resolves when the queue reaches this read, so callers
 * start it, settle, and then await it.
 */
function list(): Promise<BrowseRecordEntry[]> {
  return new Promise((resolve) => BrowseRecordStore.getBrowseRecordList(resolve));
}

beforeEach(() => {
  jest.mocked(Sentry.captureException).mockClear();
});

describe('BrowseRecordStore', () => {
  it('keeps the first opening of each product in order: A, B, A, C stores A, B, C', async () => {
    // Date months count from 0, so 0 here is January and the 5 further down is June.
    jest.setSystemTime(new Date(2026, 0, 3, 10));
    BrowseRecordStore.addBrowseRecord('A');
    await settle();
    expect(stored()).toEqual([{ pid: 'A', currentTime: '1月3日' }]);
    jest.setSystemTime(new Date(2026, 5, 21, 9));
    BrowseRecordStore.addBrowseRecord('B');
    // A is opened again in June but keeps its place and its January day, because an add whose
    // number is already stored writes nothing.
    BrowseRecordStore.addBrowseRecord('A');
    BrowseRecordStore.addBrowseRecord('C');
    await settle();
    expect(stored()).toEqual([
      { pid: 'A', currentTime: '1月3日' },
      { pid: 'B', currentTime: '6月21日' },
      { pid: 'C', currentTime: '6月21日' },
    ]);
  });

  // The late and early hours of 31 December show that the time of day does not shift the local
  // date.
  it.each([
    [new Date(2026, 0, 3), '1月3日'],
    [new Date(2026, 5, 21), '6月21日'],
    [new Date(2019, 11, 31, 23, 59), '12月31日'],
    [new Date(2031, 11, 31, 0, 0), '12月31日'],
  ])('day text of %s is %s', (moment, text) => {
    expect(browseDayText(moment)).toBe(text);
  });

  it('compares product numbers loosely: 123 matches a stored "123"', async () => {
    freshHost({ [BROWSE_RECORDS_KEY]: JSON.stringify([{ pid: '123', currentTime: '1月1日' }]) });
    BrowseRecordStore.addBrowseRecord(123);
    await settle();
    expect(pids()).toEqual(['123']);
    BrowseRecordStore.delBrowseRecord([123], () => undefined);
    await settle();
    // Deleting the last record leaves an empty list under the key; the key itself is not removed.
    expect(fakeHost().storage.get(BROWSE_RECORDS_KEY)).toBe('[]');
  });

  // Whatever cannot be read as a list counts as empty, and the following add replaces it instead
  // of failing.
  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['an empty list', '[]'],
    ['a damaged text', '{"pid":'],
    ['a record that is no list', '{"pid":"X"}'],
  ])('reads %s as empty, and the next add writes a one-entry list', async (_name, text) => {
    freshHost(text === undefined ? {} : { [BROWSE_RECORDS_KEY]: text });
    const read = list();
    await settle();
    await expect(read).resolves.toEqual([]);
    BrowseRecordStore.addBrowseRecord('P1');
    await settle();
    expect(pids()).toEqual(['P1']);
  });

  it('deletes the given numbers, keeps the order of the rest and completes after the write', async () => {
    freshHost({
      [BROWSE_RECORDS_KEY]: JSON.stringify(
        ['A', 'B', 'C', 'D'].map((pid) => ({ pid, currentTime: '1月1日' })),
      ),
    });
    // The storage is read inside the completion itself, so the result proves that the write came
    // first. A number that is not stored, such as "nope", is passed over.
    const seenAtCompletion: string[][] = [];
    BrowseRecordStore.delBrowseRecord(['B', 'D', 'nope'], () => seenAtCompletion.push(pids()));
    await settle();
    expect(seenAtCompletion).toEqual([['A', 'C']]);
  });

  it('deleting a number that is not stored rewrites the list unchanged and completes', async () => {
    freshHost({ [BROWSE_RECORDS_KEY]: JSON.stringify([{ pid: 'A', currentTime: '1月1日' }]) });
    const completion = jest.fn();
    BrowseRecordStore.delBrowseRecord(['Z'], completion);
    await settle();
    expect(pids()).toEqual(['A']);
    expect(completion).toHaveBeenCalledTimes(1);
  });

  // The store stops before writing when it reads no records, so a caller cannot count on its
  // completion in that case.
  it('deleting while nothing is stored writes nothing and never completes', async () => {
    const completion = jest.fn();
    BrowseRecordStore.delBrowseRecord(['A'], completion);
    await settle();
    expect(fakeHost().storage.get(BROWSE_RECORDS_KEY)).toBeUndefined();
    expect(completion).not.toHaveBeenCalled();
  });

  // Run one after another, the steps give A, then A B, A B C, B C and B C D. If the calls all
  // started from the same old list, the last write would undo the others. The read queued last
  // sees the final list.
  it('loses no entry when adds and deletes overlap', async () => {
    freshHost({ [BROWSE_RECORDS_KEY]: JSON.stringify([{ pid: 'A', currentTime: '1月1日' }]) });
    BrowseRecordStore.addBrowseRecord('B');
    BrowseRecordStore.addBrowseRecord('C');
    BrowseRecordStore.delBrowseRecord(['A'], () => undefined);
    BrowseRecordStore.addBrowseRecord('D');
    const seen = list();
    await settle();
    expect(pids()).toEqual(['B', 'C', 'D']);
    await expect(seen).resolves.toEqual(stored());
  });

  it('goes on after a storage call throws: the throw is reported and later calls still answer', async () => {
    freshHost({ [BROWSE_RECORDS_KEY]: JSON.stringify([{ pid: 'A', currentTime: '1月1日' }]) });
    const refused = new Error('the host refused the write');
    jest.spyOn(fakeHost().storage, 'setValue').mockImplementationOnce(() => {
      throw refused;
    });
    BrowseRecordStore.addBrowseRecord('B');
    await settle();
    expect(Sentry.captureException).toHaveBeenCalledWith(refused);
    const completion = jest.fn();
    BrowseRecordStore.addBrowseRecord('C');
    BrowseRecordStore.delBrowseRecord(['A'], completion);
    const seen = list();
    await settle();
    expect(completion).toHaveBeenCalledTimes(1);
    await expect(seen).resolves.toEqual([{ pid: 'C', currentTime: browseDayText(new Date()) }]);
  });

  it('logs a damaged list once in a debug build, reads it as empty, then writes over it', async () => {
    const lines = debugLines();
    freshHost({ [BROWSE_RECORDS_KEY]: '{"pid":' });
    const read = list();
    await settle();
    await expect(read).resolves.toEqual([]);
    expect(lines()).toEqual([expect.stringContaining(`"${BROWSE_RECORDS_KEY}"`)]);
    BrowseRecordStore.addBrowseRecord('P1');
    await settle();
    expect(pids()).toEqual(['P1']);
    // The stored text itself never goes to the log.
    expect(lines().join('\n')).not.toContain('{"pid":');
  });

  // The full list holds P0 to P499. Adding to 500 records keeps those from index 1 on, 499 of
  // them, and the new one brings the count back to 500 with P0 gone.
  it('drops the oldest entry when an add passes the cap', async () => {
    const full = Array.from({ length: BROWSE_RECORDS_CAP }, (_, i) => ({
      pid: `P${i}`,
      currentTime: '1月1日',
    }));
    freshHost({ [BROWSE_RECORDS_KEY]: JSON.stringify(full) });
    BrowseRecordStore.addBrowseRecord('NEW');
    await settle();
    const after = pids();
    expect(after).toHaveLength(BROWSE_RECORDS_CAP);
    expect(after[0]).toBe('P1');
    expect(after[after.length - 1]).toBe('NEW');
  });
});
