/*
 * Exercises the browser's main module through its cipher, toast, logging and status-bar calls,
 * then the reading of the host configuration. Each module gets its own log and toast, while the
 * other dependencies take their defaults. The configuration cases pass their input through a
 * global that has to be cleared between them.
 */
import { readWebHostConfig } from './config';
import { createDebugLog } from './debugLog';
import { createWebVesk } from './WebVesk';

describe('WebVesk', () => {
  it('answers the cipher stand-in with the Base64 of the UTF-8 text', async () => {
    const vesk = createWebVesk({ log: () => undefined, toast: () => undefined });
    const cipher = await new Promise<string>((resolve) =>
      vesk.nativeAESEncrypt('u1001 用户', resolve),
    );
    // The slice drops the four characters of "web:". btoa refuses characters above 255, so the
    // Chinese text survives only if it was turned into UTF-8 bytes first.
    expect(cipher.startsWith('web:')).toBe(true);
    expect(Buffer.from(cipher.slice(4), 'base64').toString('utf8')).toBe('u1001 用户');
  });

  it('hands toasts to the page overlay', () => {
    const toasts: string[] = [];
    const vesk = createWebVesk({ log: () => undefined, toast: (text) => toasts.push(text) });
    vesk.showToast('登录成功');
    expect(toasts).toEqual(['登录成功']);
  });

  it('writes names only, and only in debug', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    createWebVesk({ log: createDebugLog(false), toast: () => undefined }).trackPageViewBegin(
      'HomeVC',
    );
    // The same spy serves both halves, so a line leaked here would also upset the count of two
    // below.
    expect(debug).not.toHaveBeenCalled();

    const vesk = createWebVesk({ log: createDebugLog(true), toast: () => undefined });
    vesk.trackCustomKVEvent('Enter_Home', '{"PARAMETER1":"u1001-session"}');
    vesk.setupDarkStatusBar();
    const lines = debug.mock.calls.map((call) => call.join(' '));
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('Enter_Home');
    expect(lines.join('\n')).not.toContain('u1001-session');
    debug.mockRestore();
  });

  it('says a status-bar change only when the bar changes', () => {
    const lines: string[] = [];
    const vesk = createWebVesk({ log: (line) => lines.push(line), toast: () => undefined });
    vesk.setupLightStatusBar();
    vesk.setupLightStatusBar();
    vesk.setupDarkStatusBar();
    vesk.setupDarkStatusBar();
    vesk.setupLightStatusBar();
    // Five calls give three lines: the first counts as a change because no style is set yet, and
    // each repeat is dropped.
    expect(lines).toEqual(['status bar: light', 'status bar: dark', 'status bar: light']);
  });
});

describe('readWebHostConfig', () => {
  afterEach(() => {
    // The global outlives a test, so one case's settings would otherwise reach the next.
    delete (globalThis as { __VESK_HOST_CONFIG__?: unknown }).__VESK_HOST_CONFIG__;
  });

  it('defaults to the development server', () => {
    expect(readWebHostConfig()).toEqual({
      apiServer: 'http://127.0.0.1:4010/',
      debug: false,
      requestTimeoutMs: 15_000,
    });
  });

  it('takes an address set by the page before the app loads, closing it with "/"', () => {
    (globalThis as { __VESK_HOST_CONFIG__?: unknown }).__VESK_HOST_CONFIG__ = {
      apiServer: 'http://127.0.0.1:39123',
    };
    // Callers join paths straight onto this address, so without the closing slash the port and the
    // path would run together.
    expect(readWebHostConfig().apiServer).toBe('http://127.0.0.1:39123/');
  });

  // A positive whole number counts, even as text; zero, negatives, fractions, words and null fall
  // back to 15,000.
  it.each<[unknown, number]>([
    [1500, 1500],
    ['2000', 2000],
    [0, 15_000],
    [-5, 15_000],
    [2.5, 15_000],
    ['soon', 15_000],
    [null, 15_000],
  ])('takes a request time limit %p set by the page as %p ms', (requestTimeoutMs, limit) => {
    (globalThis as { __VESK_HOST_CONFIG__?: unknown }).__VESK_HOST_CONFIG__ = { requestTimeoutMs };
    expect(readWebHostConfig().requestTimeoutMs).toBe(limit);
  });
});
