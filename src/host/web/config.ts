/**
 * Where the browser stand-in finds its server, how long it waits for an
 * answer and whether it speaks in the console. They come from the web build
 * (vite.config.mts defines them); a page script may override the address and
 * the time limit before the app loads, which the browser checks use to point
 * a built page at a dev server on any port and to wait less for a stalled one.
 */
declare const __VESK_API_SERVER__: string | undefined;
declare const __VESK_DEBUG__: boolean | undefined;
declare const __VESK_REQUEST_TIMEOUT_MS__: string | number | undefined;

/** The address of the development API server started by `npm run dev:server`. */
export const DEFAULT_API_SERVER = 'http://127.0.0.1:4010/';

/** How long one request may go without an answer before it fails as unanswered. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;

export interface WebHostConfig {
  /** Base address of the API server; ends in "/". */
  apiServer: string;
  /** Debug builds write one console line per host call that has no visible effect. */
  debug: boolean;
  /** A request without an answer this long fails as one that got none. */
  requestTimeoutMs: number;
}

interface HostConfigOverride {
  apiServer?: unknown;
  requestTimeoutMs?: unknown;
}

function override(): HostConfigOverride {
  const holder = globalThis as { __VESK_HOST_CONFIG__?: HostConfigOverride };
  return holder.__VESK_HOST_CONFIG__ ?? {};
}

/** Adds the closing "/" that relative paths are joined to. */
export function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** A whole number of milliseconds above zero, from a number or its text; anything else is nothing. */
function milliseconds(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : undefined;
}

export function readWebHostConfig(): WebHostConfig {
  const built =
    typeof __VESK_API_SERVER__ === 'string' && __VESK_API_SERVER__ !== ''
      ? __VESK_API_SERVER__
      : DEFAULT_API_SERVER;
  const builtTimeout =
    typeof __VESK_REQUEST_TIMEOUT_MS__ !== 'undefined'
      ? milliseconds(__VESK_REQUEST_TIMEOUT_MS__)
      : undefined;
  const { apiServer, requestTimeoutMs } = override();
  return {
    apiServer: withTrailingSlash(
      typeof apiServer === 'string' && apiServer !== '' ? apiServer : built,
    ),
    debug: typeof __VESK_DEBUG__ === 'boolean' ? __VESK_DEBUG__ : false,
    requestTimeoutMs: milliseconds(requestTimeoutMs) ?? builtTimeout ?? DEFAULT_REQUEST_TIMEOUT_MS,
  };
}
