import type { ClipboardModule } from '../types';

/** A clipboard holding one text; reads answer asynchronously like the host's. */
export class FakeClipboard implements ClipboardModule {
  text = '';
  /** Every text written, oldest first. */
  readonly writes: string[] = [];

  getString = (): Promise<string> => Promise.resolve(this.text);

  setString = (text: string): void => {
    this.text = text;
    this.writes.push(text);
  };
}
