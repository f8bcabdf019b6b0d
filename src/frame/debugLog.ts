import { AppDef } from './AppDef';

/**
 * One line on the console in a debug build (the host's debug flag "1"), none
 * in a release build. Never give it a path, a session id or a user's text.
 */
export function debugLog(line: string): void {
  if (String(AppDef.debug) === '1') {
    console.log(line);
  }
}
