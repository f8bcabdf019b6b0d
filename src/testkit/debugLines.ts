import { format } from 'util';

import { AppDef } from '../frame/AppDef';

let watched: jest.SpyInstance | undefined;

afterEach(() => {
  watched?.mockRestore();
  watched = undefined;
});

/**
 * Makes this test's app a debug build and keeps the development log's lines
 * instead of printing them; the answer reads every line written so far.
 */
export function debugLines(): () => string[] {
  AppDef.debug = '1';
  watched?.mockRestore();
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  watched = spy;
  return () => spy.mock.calls.map((args: unknown[]) => format(...args));
}
