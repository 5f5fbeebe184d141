/** Helpers that read a banner's or a sign-in target's text; they never navigate. */

export const REDIRECT_QUERY_KEYS = Object.freeze([
  'search_term',
  'department_id',
  'deparment_id',
  'product_id',
  'collection_id',
  'page_name',
  'department_page',
  'product_page',
  'collection_page',
] as const);

export type RedirectQueryKey = (typeof REDIRECT_QUERY_KEYS)[number];

export const FROM_APP_MARK = 'from-app=true';

export function isRedirectQueryKey(key: string): key is RedirectQueryKey {
  return (REDIRECT_QUERY_KEYS as readonly string[]).includes(key);
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** A value ends at the next "&" (or "="), so "collection_id=123&utm=x" gives "123"; it is percent-decoded. */
function valueOf(afterKey: string | undefined): string {
  if (afterKey === undefined) return '';
  return decode(afterKey.split('=')[0].split('&')[0]);
}

/**
 * The one key and value a target carries: "page_name=Tab>Screen" as a whole, otherwise the first
 * pair of the query part. Both are empty when there is none.
 */
export function extractQs(target: string): { key: string; value: string } {
  if (target.startsWith('page_name')) {
    const [key, ...rest] = target.split('=');
    return { key, value: valueOf(rest.length ? rest.join('=') : undefined) };
  }
  const parts = target.split('?');
  if (parts.length < 2) return { key: '', value: '' };
  const [key, ...rest] = parts[1].split('=');
  return { key, value: valueOf(rest.length ? rest.join('=') : undefined) };
}

/** Only web addresses open in the web view; a scheme such as "javascript:" or "file:" never does. */
export function isWebAddress(target: string): boolean {
  try {
    const url = new URL(target);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Tells the web shop that the page is shown inside the app, without breaking an existing query. */
export function withFromApp(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${FROM_APP_MARK}`;
}

/**
 * "Account>MyOrders" or "Account__MyOrders" as tab and screen; null without a separator. A value that
 * holds both is split at ">", the separator the content service documents first.
 */
export function splitTabAndScreen(value: string): { tab: string; screen: string } | null {
  if (!value) return null;
  const separator = value.includes('>') ? '>' : value.includes('__') ? '__' : null;
  if (!separator) return null;
  const [tab, screen = ''] = value.split(separator);
  return { tab, screen };
}
