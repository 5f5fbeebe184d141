import { settings } from './settings';

/** The origin (scheme, host and port) of an address; null when it is not a web address at all. */
function webOriginOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * Whether an address a service answered lies on the web shop's own origin: its scheme, host and port
 * those of the web-shop setting. Anything else (another host, another port, "javascript:") is not the
 * shop's, whatever the service says.
 */
export function isWebShopAddress(address: unknown, webShopUrl: string = settings.webShopUrl): boolean {
  if (typeof address !== 'string') return false;
  const origin = webOriginOf(address);
  return origin !== null && origin === webOriginOf(webShopUrl);
}
