import { cookieStore, type StoreCookie } from '@/core/vendors/cookieStore';

export const ORDER_FORM_COOKIE = 'checkout.vtex.com';
export const OWNERSHIP_COOKIE = 'CheckoutOrderFormOwnership';

export interface CheckoutCookies {
  orderForm: string;
  ownership: string;
  domain: string;
}

/**
 * The value after `name=` up to the next ";" (or the end), at the first place where the marker is
 * followed by something other than ";". The marker may sit inside a longer word; none gives "".
 */
export function cookieValue(text: string, name: string): string {
  const marker = `${name}=`;
  for (let at = text.indexOf(marker); at !== -1; at = text.indexOf(marker, at + 1)) {
    const start = at + marker.length;
    if (start < text.length && text[start] !== ';') {
      const end = text.indexOf(';', start);
      return text.slice(start, end === -1 ? undefined : end);
    }
  }
  return '';
}

/** The order form's cookie, its ownership cookie and their domain, from the cart's cookie text. */
export function parseCheckoutCookies(text: string | null | undefined): CheckoutCookies {
  const cookies = text ?? '';
  return {
    orderForm: cookieValue(cookies, ORDER_FORM_COOKIE),
    ownership: cookieValue(cookies, OWNERSHIP_COOKIE),
    domain: cookieValue(cookies, 'domain'),
  };
}

const checkoutCookie = (name: string, value: string, domain: string): StoreCookie => ({ name, value, domain, path: '/', secure: true, httpOnly: true });

/**
 * Puts the cart's two checkout cookies into the web view's store, the ownership one after the order
 * form's; without cookie text the store is emptied. Without a domain nothing is written: a cookie for
 * the bare "https://" would belong to no site. Settles whatever the store does.
 */
export async function handOverCheckoutCookies(text: string | null | undefined): Promise<void> {
  if (!text) {
    await cookieStore.clearAll();
    return;
  }
  const { orderForm, ownership, domain } = parseCheckoutCookies(text);
  if (!domain) return;
  const address = `https://${domain}`;
  await cookieStore.set(address, checkoutCookie(ORDER_FORM_COOKIE, orderForm, domain));
  await cookieStore.set(address, checkoutCookie(OWNERSHIP_COOKIE, ownership, domain));
}
