import type { NetworkModule } from '../types';

import { DEFAULT_REQUEST_TIMEOUT_MS } from './config';

/** The part of `fetch` the network module needs; tests hand in their own. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

type SuccessCallback = Parameters<NetworkModule['postService']>[2];
type FailureCallback = Parameters<NetworkModule['postService']>[3];

/**
 * Status handed to the failure callback when no answer came at all (server
 * down, CORS refused, no answer within the time limit).
 */
export const NO_ANSWER_STATUS = 0;

/**
 * Runs a request with a signal that cancels it after `limitMs`; past the limit
 * the request rejects, whatever it does later, as the phone's network module
 * gives up on a server that does not answer.
 */
export function withinTimeLimit<T>(
  limitMs: number,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no answer within ${limitMs} ms`));
    }, limitMs);
    const settle = (done: () => void) => {
      clearTimeout(timer);
      done();
    };
    let running: Promise<T>;
    try {
      running = request(controller.signal);
    } catch (error) {
      settle(() => reject(error));
      return;
    }
    running.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}

/**
 * Sends within the time limit and hands the answer's text to exactly one
 * callback, once. A throwing callback must not be taken for a failed request:
 * the answer is read first, and only then is a callback called. The limit
 * covers the answer's text too, which a stalled server may never end.
 */
export function answerWithinTimeLimit(
  limitMs: number,
  send: (signal: AbortSignal) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>,
  onSuccess: SuccessCallback,
  onFailure: FailureCallback,
): void {
  const request = withinTimeLimit(limitMs, async (signal) => {
    const response = await send(signal);
    return {
      ok: response.ok,
      status: response.status,
      text: await response.text().catch(() => ''),
    };
  }).catch(() => undefined);
  void request.then((answer) => {
    if (!answer) {
      onFailure(NO_ANSWER_STATUS, '');
    } else if (answer.ok) {
      onSuccess(answer.text);
    } else {
      onFailure(answer.status, answer.text);
    }
  });
}

/**
 * Resolves a request path the way the native host does: a path that starts
 * with "http" is a full address; any other is relative to the API base, and a
 * leading "/" must not climb to the server root, so it is dropped.
 */
export function resolveAddress(apiServer: string, path: string): string {
  if (path.startsWith('http')) {
    return path;
  }
  const base = apiServer.endsWith('/') ? apiServer : `${apiServer}/`;
  return base + path.replace(/^\/+/, '');
}

function queryValue(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return JSON.stringify(value);
}

/** Turns a JSON body record into a query; a body that is not a record ("null", a list) adds nothing. */
export function withQuery(address: string, bodyText: string): string {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return address;
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return address;
  }
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (value !== undefined && value !== null) {
      query.append(key, queryValue(value));
    }
  }
  const text = query.toString();
  if (text === '') {
    return address;
  }
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

/** An upload that is not there: answers as a server without the upload would. */
const noUpload: NetworkModule['upload'] = (_path, _filePath, _onSuccess, onFailure) => {
  queueMicrotask(() => onFailure(NO_ANSWER_STATUS, ''));
};

/** The browser's network module: plain fetch against the API server, within a time limit. */
export class WebNetwork implements NetworkModule {
  constructor(
    private readonly apiServer: string,
    private readonly fetchFn: FetchLike,
    private readonly uploadFn: NetworkModule['upload'] = noUpload,
    private readonly timeLimitMs: number = DEFAULT_REQUEST_TIMEOUT_MS,
  ) {}

  changeUserIcon: NetworkModule['changeUserIcon'] = (path, filePath, onSuccess, onFailure) => {
    this.uploadFn(path, filePath, onSuccess, onFailure);
  };

  upload: NetworkModule['upload'] = (path, filePath, onSuccess, onFailure) => {
    this.uploadFn(path, filePath, onSuccess, onFailure);
  };

  postService: NetworkModule['postService'] = (path, body, onSuccess, onFailure) => {
    this.send(
      resolveAddress(this.apiServer, path),
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body },
      onSuccess,
      onFailure,
    );
  };

  getService: NetworkModule['getService'] = (path, body, onSuccess, onFailure) => {
    this.send(
      withQuery(resolveAddress(this.apiServer, path), body),
      { method: 'GET', headers: {} },
      onSuccess,
      onFailure,
    );
  };

  // The browser has no album: the picture is fetched, which tells whether it could be saved.
  downloadImage: NetworkModule['downloadImage'] = (url, callback) => {
    const request = withinTimeLimit(this.timeLimitMs, (signal) =>
      this.fetchFn(url, { method: 'GET', headers: {}, signal }),
    ).then(
      (response) => (response.ok ? 'success' : `download failed: HTTP ${response.status}`),
      () => 'download failed: no answer',
    );
    void request.then(callback);
  };

  private send(
    url: string,
    init: Parameters<FetchLike>[1],
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    answerWithinTimeLimit(
      this.timeLimitMs,
      (signal) => this.fetchFn(url, { ...init, signal }),
      onSuccess,
      onFailure,
    );
  }
}
