/**
 * The address a web view may load: a web page (http or https) and nothing else. Addresses reach the host
 * from content (banner targets, product records), and a "javascript:", "file:" or "intent:" address
 * would run or open something the shopper never chose; those, and an empty or malformed one, load nothing.
 */
export function loadableAddress(uri: string | null | undefined): string | null {
  if (!uri) return null;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:' ? uri : null;
  } catch {
    return null;
  }
}

/** The web shop's checkout ends on this page once the order is placed. */
export const ORDER_PLACED_MARK = '/checkout/orderPlaced/';

/** Anywhere in the address, query included; letter case counts. */
export const isOrderPlacedAddress = (url: string | null | undefined) => typeof url === 'string' && url.includes(ORDER_PLACED_MARK);

/** The message the web shop's pages post to the window that frames them, as they load. */
export const PAGE_ADDRESS_MESSAGE = 'vantrel:web-shop-page';

/**
 * The address a framed page reports, when the report is one: the page's own message naming a web
 * address on the sender's own origin. A page can only tell where it is, never claim another site's address.
 */
export function reportedPageAddress(data: unknown, senderOrigin: string): string | null {
  if (!data || typeof data !== 'object') return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== PAGE_ADDRESS_MESSAGE || typeof url !== 'string' || !loadableAddress(url)) return null;
  return new URL(url).origin === senderOrigin ? url : null;
}
