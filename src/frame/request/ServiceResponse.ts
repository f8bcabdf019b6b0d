import { Constants } from '../Constants';
import { isRecord } from '../records';

/** Every server answer. `code` "0" (or 0) is success; "-88" (or -88) means the login expired. */
export interface ServiceResponse<Content = unknown> {
  code: string | number;
  msg?: string;
  /** The server sends null beside a failure code. */
  content?: Content | null;
  [key: string]: unknown;
}

export const LOGIN_EXPIRED_CODE = '-88';

// Codes come as texts or numbers; a loose comparison treats both alike.
function sameCode(code: unknown, expected: string): boolean {
  return code !== undefined && code !== null && String(code).trim() === expected;
}

export function isSuccess(answer: { code?: unknown } | undefined | null): boolean {
  return !!answer && sameCode(answer.code, '0');
}

export function isLoginExpired(answer: { code?: unknown } | undefined | null): boolean {
  return !!answer && sameCode(answer.code, LOGIN_EXPIRED_CODE);
}

/** Reads an answer text; anything that is not a JSON record is no answer. */
export function parseAnswer(text: string): ServiceResponse | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value)) {
      return value as ServiceResponse;
    }
  } catch {
    // Not JSON: the caller reports it as a failed request.
  }
  return undefined;
}

/**
 * The message of a transport failure: the failure body's `message` when the
 * body is JSON (which may be absent), else "网络请求失败".
 */
export function failureMessage(bodyText: string): string | undefined {
  try {
    const value: unknown = JSON.parse(bodyText);
    if (value && typeof value === 'object') {
      const message = (value as { message?: unknown }).message;
      return message === undefined || message === null ? undefined : String(message);
    }
    return Constants.NetworkFailed;
  } catch {
    return Constants.NetworkFailed;
  }
}

/** A failure status as a whole number; anything unreadable is 0. */
export function failureStatus(code: number | string): number {
  const value = typeof code === 'number' ? code : parseInt(String(code), 10);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}
