import { Host } from '../../host';
import { Globals } from '../Globals';

import type { DecodedAnswer, Endpoint } from './Endpoint';
import { hostCallbacks } from './hostCallbacks';
import { loginMarkOf, type LoginMark } from './loginMark';

export type RequestMethod = 'POST' | 'GET';

/** A decoded answer with the login its request was sent under. */
export interface RoadAnswer<Content = unknown> extends DecodedAnswer<Content> {
  readonly sentUnder?: LoginMark;
}

export interface RequestHandlers {
  onSuccess(answer: RoadAnswer): void;
  onFailed(status: number, message: string | undefined): void;
}

/**
 * Sends one request through the host's network module: the endpoint's path
 * unchanged, the body as its JSON text ("null" for none). Each request ends
 * exactly once: a success text that is not a JSON record, and a handler that
 * throws on its answer, end it as one failure; the throw goes to the crash
 * reporter instead of crashing the app.
 */
export function sendRequest<Body, Content>(
  method: RequestMethod,
  entry: Endpoint<Body, Content>,
  params: Body,
  handlers: RequestHandlers,
): void {
  const body = JSON.stringify(params ?? null);
  const sentUnder = loginMarkOf(Globals.isUserLogin, Globals.globalUserInfo);
  const { onSuccess, onFailure } = hostCallbacks(
    entry,
    (answer) => handlers.onSuccess({ ...answer, sentUnder }),
    (status, message) => handlers.onFailed(status, message),
  );
  if (method === 'GET') {
    Host.network.getService(entry.path, body, onSuccess, onFailure);
  } else {
    Host.network.postService(entry.path, body, onSuccess, onFailure);
  }
}
