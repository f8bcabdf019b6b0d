import type { StorageModule } from '../types';

/** The part of `window.localStorage` the storage module needs. */
export interface KeyValueArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** A stand-in area for pages where localStorage is refused (some private modes): values last for the page. */
export function memoryArea(): KeyValueArea {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
  };
}

/**
 * The browser's storage module: the native keys, unchanged, in localStorage.
 * Callbacks come asynchronously, as they do from the native host, so code that
 * only works with a synchronous answer fails here too.
 */
export class WebStorage implements StorageModule {
  constructor(private readonly area: KeyValueArea) {}

  setValue: StorageModule['setValue'] = (key, value, callback) => {
    try {
      this.area.setItem(key, value);
    } catch (error) {
      // A full or refused store loses the value, as a failed native write would; the app goes on.
      console.warn(`[web host] could not keep "${key}"`, error);
    }
    queueMicrotask(callback);
  };

  // Structured values live beside the texts, under a key of their own.
  private static objectKey(key: string): string {
    return `vesk.object.${key}`;
  }

  setObject: StorageModule['setObject'] = (value, key, callback) => {
    try {
      this.area.setItem(WebStorage.objectKey(key), JSON.stringify(value ?? null));
    } catch (error) {
      console.warn(`[web host] could not keep "${key}"`, error);
    }
    queueMicrotask(callback);
  };

  objectForKey: StorageModule['objectForKey'] = (key, callback) => {
    let value: unknown = undefined;
    try {
      const text = this.area.getItem(WebStorage.objectKey(key));
      value = text === null ? undefined : (JSON.parse(text) as unknown);
    } catch {
      value = undefined;
    }
    queueMicrotask(() => callback(value));
  };

  getValue: StorageModule['getValue'] = (key, callback) => {
    let value: string | null = null;
    try {
      value = this.area.getItem(key);
    } catch {
      value = null;
    }
    queueMicrotask(() => callback(value ?? ''));
  };
}
