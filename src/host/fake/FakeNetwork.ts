import type { NetworkModule, TextCallback } from '../types';

import { hostAnswer } from './hostAnswer';

export interface FakeDownload {
  url: string;
  answered: boolean;
  callback: TextCallback;
}

export interface FakeRequest {
  /** "UPLOAD" for a picture upload (the avatar's and the others'). */
  method: 'POST' | 'GET' | 'UPLOAD';
  path: string;
  /** The body text exactly as the app sent it; an upload's file path. */
  bodyText: string;
  /** The body parsed back from its JSON text (null for "null"). */
  body: unknown;
  answered: boolean;
  onSuccess: (answerText: string) => void;
  onFailure: (code: number | string, bodyText: string) => void;
}

export type AutoAnswer = (request: FakeRequest) => unknown;

/**
 * A network that records every request and lets a test answer, fail or hold
 * each one, in any order. Paths given an automatic answer are answered without
 * the test's help. Every answer reaches the app later, as the host's does:
 * at the test's next `settle()`.
 */
export class FakeNetwork implements NetworkModule {
  readonly requests: FakeRequest[] = [];
  /** Album downloads, oldest first; each waits for `answerDownload` unless `autoDownload` is set. */
  readonly downloads: FakeDownload[] = [];
  /** When set, every download answers at once with what it returns for the address. */
  autoDownload: ((url: string) => string) | undefined = undefined;
  private auto = new Map<string, AutoAnswer>();

  downloadImage: NetworkModule['downloadImage'] = (url, callback) => {
    const download: FakeDownload = { url, answered: false, callback };
    this.downloads.push(download);
    const auto = this.autoDownload;
    if (auto) {
      download.answered = true;
      const text = auto(url);
      hostAnswer(() => callback(text));
    }
  };

  /** Answers the oldest unanswered download (of the address, when given), at the next settle. */
  answerDownload(text: string, url?: string): void {
    const download = this.downloads.find(
      (d) => !d.answered && (url === undefined || d.url === url),
    );
    if (!download) {
      throw new Error(`No unanswered download${url ? ` of ${url}` : ''}`);
    }
    download.answered = true;
    hostAnswer(() => download.callback(text));
  }

  postService: NetworkModule['postService'] = (path, body, onSuccess, onFailure) => {
    this.record('POST', path, body, onSuccess, onFailure);
  };

  getService: NetworkModule['getService'] = (path, body, onSuccess, onFailure) => {
    this.record('GET', path, body, onSuccess, onFailure);
  };

  // Uploads are answered, failed and held like requests, by their path.
  changeUserIcon: NetworkModule['changeUserIcon'] = (path, filePath, onSuccess, onFailure) => {
    this.record('UPLOAD', path, filePath, onSuccess, onFailure);
  };

  upload: NetworkModule['upload'] = (path, filePath, onSuccess, onFailure) => {
    this.record('UPLOAD', path, filePath, onSuccess, onFailure);
  };

  /** Answers every later request to `path` with this record (or what the function returns). */
  answerAlways(path: string, answer: unknown | AutoAnswer): void {
    this.auto.set(path, typeof answer === 'function' ? (answer as AutoAnswer) : () => answer);
  }

  /** Requests sent to a path, oldest first. */
  sentTo(path: string): FakeRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  /** Paths in the order they were sent. */
  paths(): string[] {
    return this.requests.map((r) => r.path);
  }

  /** The oldest unanswered request to `path`. */
  pending(path: string): FakeRequest {
    const found = this.requests.find((r) => r.path === path && !r.answered);
    if (!found) {
      throw new Error(
        `No unanswered request to ${path}; sent: ${this.paths().join(', ') || 'none'}`,
      );
    }
    return found;
  }

  /** Answers the oldest unanswered request to `path` with a record (as JSON text) or a raw text, at the next settle. */
  respond(path: string, answer: unknown): void {
    const request = this.pending(path);
    request.answered = true;
    const text = typeof answer === 'string' ? answer : JSON.stringify(answer);
    hostAnswer(() => request.onSuccess(text));
  }

  /** Answers this very request (whatever was sent before or after it), at the next settle. */
  respondTo(request: FakeRequest, answer: unknown): void {
    if (request.answered) {
      throw new Error(`The request to ${request.path} was already answered`);
    }
    request.answered = true;
    const text = typeof answer === 'string' ? answer : JSON.stringify(answer);
    hostAnswer(() => request.onSuccess(text));
  }

  /** Fails the oldest unanswered request to `path` with a status and a body text, at the next settle. */
  fail(path: string, code: number | string = 500, bodyText = ''): void {
    const request = this.pending(path);
    request.answered = true;
    hostAnswer(() => request.onFailure(code, bodyText));
  }

  private record(
    method: FakeRequest['method'],
    path: string,
    bodyText: string,
    onSuccess: FakeRequest['onSuccess'],
    onFailure: FakeRequest['onFailure'],
  ): void {
    let body: unknown;
    try {
      body = JSON.parse(bodyText);
    } catch {
      body = undefined;
    }
    const request: FakeRequest = {
      method,
      path,
      bodyText,
      body,
      answered: false,
      onSuccess,
      onFailure,
    };
    this.requests.push(request);
    const auto = this.auto.get(path);
    if (auto) {
      request.answered = true;
      const answer = auto(request);
      const text = typeof answer === 'string' ? answer : JSON.stringify(answer);
      hostAnswer(() => onSuccess(text));
    }
  }
}
