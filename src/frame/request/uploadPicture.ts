import { Host } from '../../host';
import { Constants } from '../Constants';
import { reportError } from '../CrashReport';

import { decodeAnswer, type DecodedAnswer, type Endpoint } from './Endpoint';
import { failureMessage, failureStatus, parseAnswer } from './ServiceResponse';

/** What goes up: the picture file (the host sends it as multipart form data and names the user). */
export interface UploadForm {
  file: unknown;
}

/** The host's two upload calls: the avatar's, and any other picture's. */
export type UploadCall = 'changeUserIcon' | 'upload';

export interface UploadHandlers<Content> {
  onSuccess(answer: DecodedAnswer<Content>): void;
  onFailed(status: number, message: string | undefined): void;
  /** An answer came but is no JSON record; without this handler it ends as `onFailed`. */
  onUnreadable?(): void;
}

/**
 * Uploads one picture file outside the request road: the answer is read here
 * and goes to the caller alone, with no login treatment ("-88" clears
 * nothing). An answer that is not a JSON record, and a handler that throws
 * on its answer, end the upload as one failure.
 */
export function uploadPicture<Content>(
  call: UploadCall,
  entry: Endpoint<UploadForm, Content>,
  filePath: string,
  handlers: UploadHandlers<Content>,
): void {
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
      const { onUnreadable } = handlers;
      if (!onUnreadable) {
        fail(0, Constants.NetworkFailed);
        return;
      }
      try {
        onUnreadable();
      } catch (error) {
        reportError(error);
      }
      return;
    }
    try {
      handlers.onSuccess(decodeAnswer(entry, answer) as DecodedAnswer<Content>);
    } catch (error) {
      reportError(error);
      fail(0, Constants.NetworkFailed);
    }
  };
  const onFailure = (code: number | string, bodyText: string): void => {
    fail(failureStatus(code), failureMessage(bodyText ?? ''));
  };
  Host.network[call](entry.path, filePath, onSuccess, onFailure);
}
