/*
 * Checks the first-run answer by replacing globalThis.localStorage with an area the test controls.
 * The answer depends on a mark kept in that area, not on the module object, so a second module
 * over the same area stands for a reload.
 */
import { memoryArea } from './WebStorage';
import { createWebVesk, FIRST_RUN_SEEN_KEY } from './WebVesk';

const ask = (vesk: ReturnType<typeof createWebVesk>) =>
  new Promise<string>((resolve) => vesk.isFirstRunApp(resolve));

describe('WebVesk isFirstRunApp', () => {
  const holder = globalThis as { localStorage?: unknown };
  const saved = holder.localStorage;
  afterEach(() => {
    // Puts the original storage back, so the replacement does not outlive its test.
    holder.localStorage = saved;
  });

  it('answers "1" on the first visit of a profile, then "0", also after a reload', async () => {
    const area = memoryArea();
    holder.localStorage = area;
    const deps = { log: () => undefined, toast: () => undefined };
    const vesk = createWebVesk(deps);
    expect(await ask(vesk)).toBe('1');
    expect(area.getItem(FIRST_RUN_SEEN_KEY)).toBe('1');
    expect(await ask(vesk)).toBe('0');
    expect(await ask(createWebVesk(deps))).toBe('0');
  });

  it('answers "0" where the profile keeps nothing', async () => {
    holder.localStorage = {
      getItem: () => {
        throw new Error('refused');
      },
      setItem: () => undefined,
    };
    // The throwing getItem leads straight to the catch, which answers "0".
    expect(await ask(createWebVesk({ log: () => undefined, toast: () => undefined }))).toBe('0');
  });
});
