/// <reference lib="dom" />
import type { NetworkModule } from '../types';

import { DEFAULT_REQUEST_TIMEOUT_MS } from './config';
import { answerWithinTimeLimit, resolveAddress } from './WebNetwork';

/** The logged-in user the host names beside an upload, as the phone's host does from its own store. */
export interface UploadLogin {
  userId: string;
  sessionId: string;
}

export interface WebUploadDeps {
  apiServer: string;
  fetchFn: typeof fetch;
  /** The stored login, or nothing when logged out. */
  readLogin(): UploadLogin | undefined;
  /** An upload without an answer this long fails as one that got none. */
  timeLimitMs?: number;
}

export type UploadCall = NetworkModule['upload'];

/** The picture's file name in the form: the type its bytes have, as the cropper wrote them. */
function fileName(blob: Blob): string {
  return blob.type === 'image/png' ? 'picture.png' : 'picture.jpg';
}

/**
 * Picture uploads in the browser: the picture at the path (the picker's
 * object address) is read and posted as multipart form data, with the stored
 * login beside it, within the requests' time limit. Exactly one callback runs, once.
 */
export function createWebUpload(deps: WebUploadDeps): UploadCall {
  const limitMs = deps.timeLimitMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  return (path, filePath, onSuccess, onFailure) => {
    const post = async (signal: AbortSignal): Promise<Response> => {
      const picture = await (await deps.fetchFn(filePath)).blob();
      const form = new FormData();
      const login = deps.readLogin();
      if (login) {
        form.append('userId', login.userId);
        form.append('sessionId', login.sessionId);
      }
      form.append('file', picture, fileName(picture));
      return deps.fetchFn(resolveAddress(deps.apiServer, path), {
        method: 'POST',
        body: form,
        signal,
      });
    };
    answerWithinTimeLimit(limitMs, post, onSuccess, onFailure);
  };
}

/** The stored login of the browser host's storage area ("loginUserInfo"), or nothing. */
export function storedLogin(readText: () => string | null): UploadLogin | undefined {
  try {
    const record: unknown = JSON.parse(readText() ?? '');
    if (typeof record !== 'object' || record === null) {
      return undefined;
    }
    const { userId, sessionId } = record as Record<string, unknown>;
    return userId && sessionId
      ? { userId: String(userId), sessionId: String(sessionId) }
      : undefined;
  } catch {
    return undefined;
  }
}
