import { Host } from '../../host';

import { FilterTexts, listAfterSave, parseSavedFilters } from './filterRules';
import type { SavedFilter } from './filterTypes';

const KEY = 'saveFilter';

// Saves and deletes of both filter screens run one at a time, each reading
// what the one before wrote, so a double tap cannot pass the limit or the
// same-name rule.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

function readText(): Promise<string> {
  return new Promise((resolve) => {
    Host.storage.getValue(KEY, (value) => resolve(value ?? ''));
  });
}

function write(list: readonly SavedFilter[]): Promise<void> {
  return new Promise((resolve) => {
    Host.storage.setValue(KEY, JSON.stringify(list), resolve);
  });
}

/** The stored list, newest first; nothing stored or a broken text reads as empty. */
export function readSavedFilters(): Promise<SavedFilter[]> {
  return inTurn(async () => parseSavedFilters(await readText()));
}

export interface SaveResult {
  toast: string;
  /** The list as written; missing when the save was refused. */
  list?: SavedFilter[];
}

/** Puts a filter first in the stored list, unless the list is full or holds its name. */
export function saveFilterEntry(entry: SavedFilter): Promise<SaveResult> {
  return inTurn(async () => {
    const outcome = listAfterSave(parseSavedFilters(await readText()), entry);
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
  return inTurn(async () => {
    const stored = parseSavedFilters(await readText());
    const kept = stored.filter((entry) => entry.name !== name);
    if (kept.length === stored.length) {
      return { toast: '', list: stored };
    }
    await write(kept);
    return { toast: FilterTexts.deleted, list: kept };
  });
}
