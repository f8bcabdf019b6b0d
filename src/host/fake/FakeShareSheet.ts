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

  /** Text and link openings, oldest first; each answers "success" at the next settle. */
  readonly shared: Array<{
    kind: 'message' | 'link';
    title: string;
    subject: string;
    body: string;
    component: string;
  }> = [];
  /** Picture fetches; each answers "/local/<n>.jpg" per address at the next settle. */
  readonly fetched: string[][] = [];

  message: ShareSheetModule['message'] = (title, subject, text, component, callback) => {
    this.shared.push({ kind: 'message', title, subject, body: text, component });
    hostAnswer(() => callback('success'));
  };

  link: ShareSheetModule['link'] = (title, subject, url, component, callback) => {
    this.shared.push({ kind: 'link', title, subject, body: url, component });
    hostAnswer(() => callback('success'));
  };

  downloadImage: ShareSheetModule['downloadImage'] = (urls, callback) => {
    this.fetched.push([...urls]);
    hostAnswer(() => callback(urls.map((_, i) => `/local/${i}.jpg`)));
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
