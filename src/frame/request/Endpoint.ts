import type { ServiceResponse } from './ServiceResponse';

/**
 * One server path with what goes there and what comes back: the request body
 * (the server's keys exactly), the answer's `content` and the decoder that
 * reads any `content` into that type without throwing (texts as texts, lists
 * without null entries; nothing when it is not a record). The screens send
 * through it (`postService(Endpoint, body, tag)`) and the development server
 * answers through it (`handle(Endpoint, …)`), so a body key or content shape
 * that drifts fails the type check on both sides.
 *
 * Adding an endpoint for a new screen:
 *   1. declare `...Request` and `...Content` with the server's keys in the
 *      owning subsystem's types, and a `decode...` built from `frame/records`;
 *   2. add `name: endpoint<Request, Content>('path', decode...)` to that
 *      subsystem's endpoint table;
 *   3. answer it in `devserver/routes/` with `handle(Table.name, ...)`
 *      (`withSession` when it needs a login) and seed its data;
 *   4. register its fuzz target in `src/testkit/fuzz/targets/`.
 */
export interface Endpoint<Body, Content> {
  readonly path: string;
  readonly decode: (content: unknown) => Content | undefined;
  /** Never set: carries the body type to `postService` and the server's handler. */
  readonly bodyType?: Body;
}

/** A body that has no fields: the app sends JSON "null". */
export type NoBody = null;

// `any` lets a table of endpoints of every body and content type be one list.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyEndpoint = Endpoint<any, any>;

export type BodyOf<E> = E extends Endpoint<infer Body, unknown> ? Body : never;
export type ContentOf<E> = E extends Endpoint<unknown, infer Content> ? Content : never;

export function endpoint<Body, Content>(
  path: string,
  decode: (content: unknown) => Content | undefined,
): Endpoint<Body, Content> {
  return { path, decode };
}

/** An answer whose `content` its endpoint's decoder has read: nothing when it was not a record. */
export interface DecodedAnswer<Content = unknown> extends ServiceResponse<Content> {
  /** The endpoint the request went to. */
  readonly endpoint: AnyEndpoint;
  content?: Content;
}

/** Narrows an answer to the endpoint it came from, with its content's type. */
export function isAnswerOf<Body, Content>(
  answer: DecodedAnswer,
  entry: Endpoint<Body, Content>,
): answer is DecodedAnswer<Content> {
  return answer.endpoint === entry;
}

/** Decodes a parsed answer for its endpoint; the envelope's other keys stay as they came. */
export function decodeAnswer(entry: AnyEndpoint, answer: ServiceResponse): DecodedAnswer {
  const content = answer.content === undefined ? undefined : entry.decode(answer.content);
  return { ...answer, content, endpoint: entry };
}
