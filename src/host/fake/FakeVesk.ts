import type { TextCallback, VeskModule } from '../types';

export interface TrackedEvent {
  name: string;
  params: Record<string, unknown>;
}

/** The host's main module as a recorder: every call is kept for tests to read. */
export class FakeVesk implements VeskModule {
  readonly toasts: string[] = [];
  readonly events: TrackedEvent[] = [];
  /** Page begin and end in order, as "begin:HomeVC" / "end:HomeVC". */
  readonly pages: string[] = [];
  readonly statusBar: Array<'dark' | 'light'> = [];
  /** Cipher requests not yet answered; `answerCiphers` answers them. */
  readonly pendingCiphers: Array<{ text: string; callback: TextCallback }> = [];
  /** When true, ciphers answer at once as "aes(<text>)". */
  autoCipher = true;
  /** First-run questions not yet answered; `answerFirstRun` answers them. */
  readonly pendingFirstRun: TextCallback[] = [];
  /** When set, the first-run question is answered at once with this text; else it waits for the test. */
  autoFirstRun: string | undefined = undefined;

  showToast = (text: string): void => {
    this.toasts.push(text);
  };

  setupDarkStatusBar = (): void => {
    this.statusBar.push('dark');
  };

  setupLightStatusBar = (): void => {
    this.statusBar.push('light');
  };

  trackCustomKVEvent = (eventName: string, params: string): void => {
    this.events.push({ name: eventName, params: JSON.parse(params) as Record<string, unknown> });
  };

  trackPageViewBegin = (pageName: string): void => {
    this.pages.push(`begin:${pageName}`);
  };

  trackPageViewEnd = (pageName: string): void => {
    this.pages.push(`end:${pageName}`);
  };

  nativeAESEncrypt = (text: string, callback: TextCallback): void => {
    if (this.autoCipher) {
      queueMicrotask(() => callback(`aes(${text})`));
    } else {
      this.pendingCiphers.push({ text, callback });
    }
  };

  isFirstRunApp = (callback: TextCallback): void => {
    const answer = this.autoFirstRun;
    if (answer !== undefined) {
      queueMicrotask(() => callback(answer));
    } else {
      this.pendingFirstRun.push(callback);
    }
  };

  /** Answers every held first-run question with the text. */
  answerFirstRun(text: string): void {
    for (const callback of this.pendingFirstRun.splice(0, this.pendingFirstRun.length)) {
      callback(text);
    }
  }

  /** Answers held cipher requests in the given order of their indexes (default: oldest first). */
  answerCiphers(order?: number[]): void {
    const held = this.pendingCiphers.splice(0, this.pendingCiphers.length);
    const indexes = order ?? held.map((_, i) => i);
    for (const i of indexes) {
      held[i].callback(`aes(${held[i].text})`);
    }
  }

  eventNames(): string[] {
    return this.events.map((e) => e.name);
  }
}
