/*
 * Checks the start-up module's callbacks and the browser clipboard's reading order. One startup
 * object with a fixed page size serves both start-up tests, since it keeps no state between calls.
 * The clipboard tests pass in a fake page clipboard and share a development text on globalThis,
 * which is removed after each test.
 */
import { WebClipboard, type PageClipboard } from './WebClipboard';
import { createWebStartup, textOfBase64 } from './WebStartup';

describe('createWebStartup', () => {
  const startup = createWebStartup({
    apiServer: 'http://127.0.0.1:4010/',
    log: () => undefined,
    windowSize: () => ({ width: 375, height: 812 }),
  });

  it('answers a configuration naming the development server with the debug flag on', async () => {
    const text = await new Promise<string>((resolve) => startup.initialize(resolve));
    expect(JSON.parse(text)).toEqual({
      screenW: 375,
      screenH: 812,
      appVersion: '1.0.0',
      Vesk_DEBUG: 1,
      apiServer: 'http://127.0.0.1:4010/',
      statusbarHeight: 0,
      fullScreen: false,
    });
  });

  it('encodes and decodes product numbers as standard Base64 of UTF-8, and gives "" for other texts', async () => {
    const encoded = await new Promise<string>((resolve) =>
      startup.nativeBase64Encode('P1001-春', resolve),
    );
    // The last character takes three UTF-8 bytes, so the nine bytes give twelve Base64 characters;
    // Node's encoder supplies the expected text independently.
    expect(encoded).toBe(Buffer.from('P1001-春', 'utf8').toString('base64'));
    const decoded = await new Promise<string>((resolve) =>
      startup.nativeBase64Decode(encoded, resolve),
    );
    expect(decoded).toBe('P1001-春');
    // atob throws on the exclamation mark, and the catch in textOfBase64 turns that into "".
    expect(textOfBase64('not base64!')).toBe('');
  });
});

describe('WebClipboard', () => {
  afterEach(() => {
    delete (globalThis as { __VESK_CLIPBOARD__?: unknown }).__VESK_CLIPBOARD__;
  });

  it('reads the page clipboard when allowed', async () => {
    const page: PageClipboard = {
      readText: () => Promise.resolve('[{UDEwMDE=}]'),
      writeText: () => Promise.resolve(),
    };
    expect(await new WebClipboard(page).getString()).toBe('[{UDEwMDE=}]');
  });

  it('falls back to a development text, then to what the app wrote, when reading is refused', async () => {
    const refused: PageClipboard = {
      readText: () => Promise.reject(new Error('NotAllowedError')),
      writeText: () => Promise.reject(new Error('NotAllowedError')),
    };
    const clipboard = new WebClipboard(refused);
    expect(await clipboard.getString()).toBe('');
    (globalThis as { __VESK_CLIPBOARD__?: unknown }).__VESK_CLIPBOARD__ = '分享 [{UDEwMDE=}]';
    expect(await clipboard.getString()).toBe('分享 [{UDEwMDE=}]');
    // An empty text still counts as written: it must win over the development text, which is still
    // set here.
    clipboard.setString('');
    expect(await clipboard.getString()).toBe('');
  });
});
