/*
 * Runs the storage module against a small key-value area passed to its constructor, either in
 * memory or one that throws on each call. This covers the stored keys, the timing of callbacks and
 * the behaviour when the browser refuses storage.
 */
import { memoryArea, WebStorage, type KeyValueArea } from './WebStorage';

function read(storage: WebStorage, key: string): Promise<string | null | undefined> {
  return new Promise((resolve) => storage.getValue(key, resolve));
}

describe('WebStorage', () => {
  it('keeps texts under the native keys unchanged', async () => {
    const area = memoryArea();
    const storage = new WebStorage(area);
    await new Promise<void>((resolve) =>
      storage.setValue('kAppStartAdsPic', 'http://p/a.png', resolve),
    );
    expect(area.getItem('kAppStartAdsPic')).toBe('http://p/a.png');
    expect(await read(storage, 'kAppStartAdsPic')).toBe('http://p/a.png');
    // This key was never written: the area gives null, which getValue turns into "".
    expect(await read(storage, 'loginUserInfo')).toBe('');
  });

  it('answers asynchronously, as the native host does', () => {
    const storage = new WebStorage(memoryArea());
    const calls: string[] = [];
    storage.setValue('k', 'v', () => calls.push('written'));
    storage.getValue('k', () => calls.push('read'));
    // Both callbacks wait as microtasks, which cannot run until this synchronous test has
    // returned.
    expect(calls).toEqual([]);
  });

  it('still completes when the browser refuses to keep a value', async () => {
    const refusing: KeyValueArea = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new WebStorage(refusing);
    await new Promise<void>((resolve) => storage.setValue('k', 'v', resolve));
    expect(await read(storage, 'k')).toBe('');
    // Only the failed write warns; getValue swallows its own error and answers "".
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toContain('"v"');
    warn.mockRestore();
  });
});
