import type { ServiceResponse } from '../envelope';
import type { DevContext } from '../state';

/** The request body as the app sent it: a JSON record, or {} for "null" and other values. */
export type RequestBody = Record<string, unknown>;

export type RouteHandler = (body: RequestBody, ctx: DevContext) => ServiceResponse;

/** One area's endpoints: API path (no leading "/") → handler. */
export type RouteTable = Record<string, RouteHandler>;

/** A body field as text; missing and non-text values read as "". */
export function text(body: RequestBody, key: string): string {
  const value = body[key];
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}
