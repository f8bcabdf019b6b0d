import { createSerialQueue, storedListOf } from '../../frame/storedLists';
import { Host } from '../../host';

import { FilterTexts, listAfterSave, savedFiltersOf } from './filterRules';
import type { SavedFilter } from './filterTypes';

const KEY = 'saveFilter';

// Saves, deletes and reads of both filter screens run one at a time, each
// seeing what the one before wrote, so a double tap cannot pass the limit or
// the same-name rule, and no save is lost to another.
const queue = createSerialQueue();

/** The stored list; nothing stored or a broken text reads as empty. */
function readList(): Promise<SavedFilter[]> {
  return new Promise<string>((resolve) => {
    Host.storage.getValue(KEY, (value) => resolve(value ?? ''));
  }).then((text) => savedFiltersOf(storedListOf(KEY, text)));
}

function write(list: readonly SavedFilter[]): Promise<void> {
  return new Promise((resolve) => {
    Host.storage.setValue(KEY, JSON.stringify(list), resolve);
  });
}

/** The stored list, newest first; nothing stored or a broken text reads as empty. */
export function readSavedFilters(): Promise<SavedFilter[]> {
  return queue.run(readList);
}

export interface SaveResult {
  toast: string;
  /** The list as written; missing when the save was refused. */
  list?: SavedFilter[];
}

/** Puts a filter first in the stored list, unless the list is full or holds its name. */
export function saveFilterEntry(entry: SavedFilter): Promise<SaveResult> {
  return queue.run(async () => {
    const outcome = listAfterSave(await readList(), entry);
    if ('refused' in outcome) {
      return { toast: outcome.refused };
    }
    await write(outcome.list);
    return { toast: FilterTexts.saved, list: outcome.list };
  });
}

export interface DeleteResult {
  /** "删除成功" once an entry went; "" when none had the name. */
  toast: string;
  list: SavedFilter[];
}

/**
 * Removes the entry of that name. Names are unique and the panel may show an
 * older list than the stored one, so an index could name another entry.
 */
export function deleteSavedFilter(name: string): Promise<DeleteResult> {
  return queue.run(async () => {
    const stored = await readList();
    const kept = stored.filter((entry) => entry.name !== name);
    if (kept.length === stored.length) {
      return { toast: '', list: stored };
    }
    await write(kept);
    return { toast: FilterTexts.deleted, list: kept };
  });
}
