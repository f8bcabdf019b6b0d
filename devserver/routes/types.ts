import type { Endpoint } from '../../src/frame/request/Endpoint';
import type { ServiceResponse } from '../envelope';
import type { DevContext } from '../state';

/** The request body as the app sent it: a JSON record, or {} for "null" and other values. */
export type RequestBody = Record<string, unknown>;

/**
 * A body as it arrives for an endpoint: the keys of the endpoint's body type
 * (a key the app does not send fails the type check), each value unchecked
 * until a reader below reads it.
 */
export type SentBody<Body> = { readonly [K in keyof NonNullable<Body>]?: unknown };

export type RouteHandler = (body: RequestBody, ctx: DevContext) => ServiceResponse;

/** One area's endpoints: API path (no leading "/") → handler. */
export type RouteTable = Record<string, RouteHandler>;

/** What a handler answers: the endpoint's content on success, nothing beside a failure code. */
export type EndpointHandler<Body, Content> = (
  body: SentBody<Body>,
  ctx: DevContext,
) => ServiceResponse<Content>;

/** One table entry answering an endpoint of the app's table, typed by it on both sides. */
export function handle<Body, Content>(
  entry: Endpoint<Body, Content>,
  handler: EndpointHandler<Body, Content>,
): RouteTable {
  return { [entry.path]: (body, ctx) => handler(body as SentBody<Body>, ctx) };
}

/** A body field as text; missing and non-text values read as "". */
export function text<Body>(body: SentBody<Body>, key: keyof SentBody<Body> & string): string {
  const value = (body as RequestBody)[key];
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}
