import type { ClipboardModule } from '../types';

import { hostAnswer } from './hostAnswer';

/** A clipboard holding one text; reads answer asynchronously like the host's. */
export class FakeClipboard implements ClipboardModule {
  text = '';
  /** Every text written, oldest first. */
  readonly writes: string[] = [];

  getString = (): Promise<string> => {
    const text = this.text;
    return new Promise((resolve) => hostAnswer(() => resolve(text)));
  };

  setString = (text: string): void => {
    this.text = text;
    this.writes.push(text);
  };
}
