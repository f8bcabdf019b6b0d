/// <reference lib="dom" />
import type { ClipboardModule } from '../types';

/** What the clipboard stand-in needs of the page: its async clipboard, when it offers one. */
export interface PageClipboard {
  readText(): Promise<string>;
  writeText(text: string): Promise<void>;
}

/** How long a read may wait for the page's permission before the stand-in's own text is used. */
export const CLIPBOARD_READ_TIMEOUT_MS = 1000;

function timeout(ms: number): Promise<never> {
  return new Promise((_, reject) =>
    setTimeout(() => reject(new Error('clipboard read timed out')), ms),
  );
}

/**
 * The page's clipboard text. Browsers read it only with the user's
 * permission; without it (a headless check, a refused prompt) the stand-in
 * falls back to the last text the app wrote, or to the text a development
 * page put in `window.__VESK_CLIPBOARD__`.
 */
export class WebClipboard implements ClipboardModule {
  private ownText: string | undefined;

  constructor(private readonly page: PageClipboard | undefined = WebClipboard.pageClipboard()) {}

  static pageClipboard(): PageClipboard | undefined {
    return typeof navigator !== 'undefined' && navigator.clipboard
      ? navigator.clipboard
      : undefined;
  }

  private fallback(): string {
    if (this.ownText !== undefined) {
      return this.ownText;
    }
    const seeded = (globalThis as { __VESK_CLIPBOARD__?: unknown }).__VESK_CLIPBOARD__;
    return typeof seeded === 'string' ? seeded : '';
  }

  getString = async (): Promise<string> => {
    if (this.page) {
      try {
        const text = await Promise.race([this.page.readText(), timeout(CLIPBOARD_READ_TIMEOUT_MS)]);
        if (typeof text === 'string') {
          return text;
        }
      } catch {
        // No permission to read: the stand-in's own text.
      }
    }
    return this.fallback();
  };

  setString = (text: string): void => {
    this.ownText = text;
    (globalThis as { __VESK_CLIPBOARD__?: unknown }).__VESK_CLIPBOARD__ = text;
    this.page?.writeText(text).catch(() => undefined);
  };
}
