import type { ShareSheetModule, TextCallback } from '../types';

import { hostAnswer } from './hostAnswer';

export interface ShareSheetCall {
  title: string;
  subject: string;
  text: string;
  paths: string[];
  component: string;
  answered: boolean;
  callback: TextCallback;
}

/** The share sheet as a recorder; each opening waits for `answerShare`. */
export class FakeShareSheet implements ShareSheetModule {
  readonly calls: ShareSheetCall[] = [];

  pictures: ShareSheetModule['pictures'] = (title, subject, text, paths, component, callback) => {
    this.calls.push({
      title,
      subject,
      text,
      paths: [...paths],
      component,
      answered: false,
      callback,
    });
  };

  /** Delivers the sheet's result to the oldest opening not yet answered, at the next settle. */
  answerShare(result: string): void {
    const call = this.calls.find((c) => !c.answered);
    if (!call) {
      throw new Error('No share sheet is open');
    }
    call.answered = true;
    hostAnswer(() => call.callback(result));
  }
}
