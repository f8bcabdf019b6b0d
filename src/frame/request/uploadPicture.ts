import { Host } from '../../host';

import type { DecodedAnswer, Endpoint } from './Endpoint';
import { hostCallbacks } from './hostCallbacks';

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
  const { onSuccess, onFailure } = hostCallbacks(
    entry,
    (answer) => handlers.onSuccess(answer),
    (status, message) => handlers.onFailed(status, message),
    handlers.onUnreadable && (() => handlers.onUnreadable?.()),
  );
  Host.network[call](entry.path, filePath, onSuccess, onFailure);
}
