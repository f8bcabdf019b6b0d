/**
 * Where the browser stand-in finds its server and whether it speaks in the
 * console. Both come from the web build (vite.config.mts defines them); a page
 * script may override the address before the app loads, which the browser
 * checks use to point a built page at a dev server on any port.
 */
declare const __VESK_API_SERVER__: string | undefined;
declare const __VESK_DEBUG__: boolean | undefined;

/** The address of the development API server started by `npm run dev:server`. */
export const DEFAULT_API_SERVER = 'http://127.0.0.1:4010/';

export interface WebHostConfig {
  /** Base address of the API server; ends in "/". */
  apiServer: string;
  /** Debug builds write one console line per host call that has no visible effect. */
  debug: boolean;
}

interface HostConfigOverride {
  apiServer?: unknown;
}

function override(): HostConfigOverride {
  const holder = globalThis as { __VESK_HOST_CONFIG__?: HostConfigOverride };
  return holder.__VESK_HOST_CONFIG__ ?? {};
}

/** Adds the closing "/" that relative paths are joined to. */
export function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

export function readWebHostConfig(): WebHostConfig {
  const built =
    typeof __VESK_API_SERVER__ === 'string' && __VESK_API_SERVER__ !== ''
      ? __VESK_API_SERVER__
      : DEFAULT_API_SERVER;
  const { apiServer } = override();
  return {
    apiServer: withTrailingSlash(
      typeof apiServer === 'string' && apiServer !== '' ? apiServer : built,
    ),
    debug: typeof __VESK_DEBUG__ === 'boolean' ? __VESK_DEBUG__ : false,
  };
}
