/**
 * The dev server as its tests use it: a fresh one for every test (so no test
 * sees another's logins, shops or switches), called in-process.
 */
import { afterEach, beforeEach } from 'node:test';

import type { LightMyRequestResponse } from 'fastify';

import { createDevServer, type DevServer } from './server';

/** Starts a dev server before each test of the file and closes it after. */
export function devServerForEachTest() {
  let current: DevServer | undefined;

  beforeEach(() => {
    current = createDevServer();
  });

  afterEach(async () => {
    await current?.close();
    current = undefined;
  });

  /** The running test's server. */
  const server = (): DevServer => {
    if (!current) {
      throw new Error('the dev server runs only inside a test');
    }
    return current;
  };

  /** Sends a request; a payload goes as JSON text. */
  const call = (
    method: 'GET' | 'POST' | 'OPTIONS',
    url: string,
    payload?: string,
    headers: Record<string, string> = {},
  ): Promise<LightMyRequestResponse> =>
    server().app.inject({
      method,
      url,
      payload,
      headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
    });

  /** Posts the body as JSON and answers the parsed answer. */
  const post = async (url: string, body: unknown) =>
    (await call('POST', url, JSON.stringify(body))).json();

  return { server, call, post };
}
