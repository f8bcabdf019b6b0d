export type DebugLog = (line: string) => void;

/**
 * One console line per call in debug builds, nothing otherwise. Callers pass
 * names only (event, page, style): never a request body, an answer or a
 * stored value, which can carry session ids.
 */
export function createDebugLog(debug: boolean): DebugLog {
  if (!debug) {
    return () => undefined;
  }
  return (line) => {
    console.debug(`[web host] ${line}`);
  };
}
