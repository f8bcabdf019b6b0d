import { Host } from '../../host';
import { Constants } from '../Constants';

import { failureMessage, failureStatus, parseAnswer, type ServiceResponse } from './ServiceResponse';

export type RequestMethod = 'POST' | 'GET';

export interface RequestHandlers {
  onSuccess(answer: ServiceResponse): void;
  onFailed(status: number, message: string | undefined): void;
}

/**
 * Sends one request through the host's network module: the path unchanged,
 * the body as its JSON text ("null" for none). A success text that is not a
 * JSON record is reported as a failure, never thrown.
 */
export function sendRequest(
  method: RequestMethod,
  path: string,
  params: object | null | undefined,
  handlers: RequestHandlers,
): void {
  const body = JSON.stringify(params ?? null);
  const onSuccess = (answerText: string): void => {
    const answer = parseAnswer(answerText);
    if (answer) {
      handlers.onSuccess(answer);
    } else {
      handlers.onFailed(0, Constants.NetworkFailed);
    }
  };
  const onFailure = (code: number | string, bodyText: string): void => {
    handlers.onFailed(failureStatus(code), failureMessage(bodyText ?? ''));
  };
  if (method === 'GET') {
    Host.network.getService(path, body, onSuccess, onFailure);
  } else {
    Host.network.postService(path, body, onSuccess, onFailure);
  }
}
