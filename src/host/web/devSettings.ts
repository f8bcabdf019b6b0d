/**
 * Switches of the browser stand-ins that a developer (or a browser check)
 * flips in the page's localStorage, e.g.
 * `localStorage.setItem('vesk.dev.posterFails', '1')`.
 */
export const DevSettingKeys = {
  /** "1": the poster stand-in fails instead of drawing. */
  posterFails: 'vesk.dev.posterFails',
  /** "0": the stand-in answers that WeChat cannot be opened. */
  weixinOpens: 'vesk.dev.weixinOpens',
} as const;

export function devSetting(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}
