/**
 * Addresses reach the web page screen from the server, push messages and alert
 * texts; only ordinary web pages may load, never javascript:, file:, intent:
 * or other schemes that could reach into the app or the device.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}
