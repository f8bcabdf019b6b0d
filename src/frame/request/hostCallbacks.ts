import { Constants } from '../Constants';
import { reportError } from '../CrashReport';

import { decodeAnswer, type DecodedAnswer, type Endpoint } from './Endpoint';
import { failureMessage, failureStatus, parseAnswer } from './ServiceResponse';

/** The two callbacks every host network call takes. */
export interface HostCallbacks {
  onSuccess(answerText: string): void;
  onFailure(code: number | string, bodyText: string): void;
}

/**
 * Turns an endpoint's handlers into the host's callbacks. Each call ends
 * exactly once: a success text that is not a JSON record, and a handler that
 * throws on its answer, end it as one failure; the throw goes to the crash
 * reporter instead of crashing the app.
 */
export function hostCallbacks<Body, Content>(
  entry: Endpoint<Body, Content>,
  onAnswer: (answer: DecodedAnswer<Content>) => void,
  onFailed: (status: number, message: string | undefined) => void,
  /** An answer that is no JSON record; without it such an answer ends as `onFailed`. */
  onUnreadable?: () => void,
): HostCallbacks {
  const fail = (status: number, message: string | undefined): void => {
    try {
      onFailed(status, message);
    } catch (error) {
      reportError(error);
    }
  };
  return {
    onSuccess(answerText) {
      const answer = parseAnswer(answerText);
      if (!answer && onUnreadable) {
        try {
          onUnreadable();
        } catch (error) {
          reportError(error);
        }
        return;
      }
      if (!answer) {
        fail(0, Constants.NetworkFailed);
        return;
      }
      try {
        onAnswer(decodeAnswer(entry, answer) as DecodedAnswer<Content>);
      } catch (error) {
        reportError(error);
        fail(0, Constants.NetworkFailed);
      }
    },
    onFailure(code, bodyText) {
      fail(failureStatus(code), failureMessage(bodyText ?? ''));
    },
  };
}
