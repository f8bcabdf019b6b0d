import { Host } from '../../host';
import { Constants } from '../Constants';
import { reportError } from '../CrashReport';
import { Globals } from '../Globals';

import { decodeAnswer, type DecodedAnswer, type Endpoint } from './Endpoint';
import { loginMarkOf, type LoginMark } from './loginMark';
import { failureMessage, failureStatus, parseAnswer } from './ServiceResponse';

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
  const fail = (status: number, message: string | undefined): void => {
    try {
      handlers.onFailed(status, message);
    } catch (error) {
      reportError(error);
    }
  };
  const onSuccess = (answerText: string): void => {
    const answer = parseAnswer(answerText);
    if (!answer) {
      fail(0, Constants.NetworkFailed);
      return;
    }
    try {
      handlers.onSuccess({ ...decodeAnswer(entry, answer), sentUnder });
    } catch (error) {
      reportError(error);
      fail(0, Constants.NetworkFailed);
    }
  };
  const onFailure = (code: number | string, bodyText: string): void => {
    fail(failureStatus(code), failureMessage(bodyText ?? ''));
  };
  if (method === 'GET') {
    Host.network.getService(entry.path, body, onSuccess, onFailure);
  } else {
    Host.network.postService(entry.path, body, onSuccess, onFailure);
  }
}
