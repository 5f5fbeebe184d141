import type { CartViewItem } from '@/core/cart/cartView';
import { isItemAvailable } from '@/core/cart/isItemAvailable';
import { ItemAvailability } from '@/core/cart/itemAvailability';

export const UNAVAILABLE_TEXT = 'Produto indisponível';
export const CANNOT_BE_DELIVERED_MESSAGE = 'O produto não pode ser entregue no endereço informado';
export const OUT_OF_STOCK_MESSAGE = 'O produto não tem estoque no momento';
export const REMOVING_TEXT = 'Removendo...';

/** How a line stands on the shipping tab shown: buyable, or why not. */
export type CardState = { available: true } | { available: false; message: string };

export function cardStateOf(line: Pick<CartViewItem, 'availability' | 'availabilityDelivery'>, selectedTabIndex: number): CardState {
  if (isItemAvailable(line, selectedTabIndex)) return { available: true };
  // The message follows what the platform said of the line, whichever tab judged it.
  const message = line.availability === ItemAvailability.AV_CANNOT_BE_DELIVERED ? CANNOT_BE_DELIVERED_MESSAGE : OUT_OF_STOCK_MESSAGE;
  return { available: false, message };
}

/** A line opens its product page when it can be bought here, or when only the address stands in the way. */
export function opensProductPage(line: Pick<CartViewItem, 'availability' | 'availabilityDelivery'>, selectedTabIndex: number): boolean {
  return isItemAvailable(line, selectedTabIndex) || line.availability === ItemAvailability.AV_CANNOT_BE_DELIVERED;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/**
 * Pictures travel over HTTPS: phones refuse clear-text addresses. A development gateway on this machine
 * (or the Android emulator's view of it) has no certificate, so its addresses are kept as they are.
 */
export function imageUriOf(imageUrl?: string | null): string {
  if (!imageUrl) return '';
  if (!/^http:/i.test(imageUrl)) return imageUrl;
  const host = /^http:\/\/([^/:?#]+|\[[^\]]+\])/i.exec(imageUrl)?.[1]?.toLowerCase();
  if (host && LOOPBACK_HOSTS.has(host)) return imageUrl;
  return `https:${imageUrl.slice('http:'.length)}`;
}

/** Which badge a buyable line wears: the cashback tag, else a saving above 0 %, else none. */
export function badgeOf(line: Pick<CartViewItem, 'cashbackInfo' | 'savingPricePercentage'>): 'cashback' | 'discount' | null {
  if (line.cashbackInfo) return (line.cashbackInfo.cashbackAmount ?? 0) > 0 ? 'cashback' : null;
  return (line.savingPricePercentage ?? 0) > 0 ? 'discount' : null;
}

/** What a card shows and sends of its line: each refresh of the cart rebuilds every line record. */
const SHOWN_MEMBERS = [
  'id',
  'productId',
  'index',
  'name',
  'imageUrl',
  'quantity',
  'seller',
  'sellerName',
  'availability',
  'availabilityDelivery',
  'voltage',
  'sellingPrice',
  'listPrice',
  'savingPricePercentage',
  'price',
] as const satisfies readonly (keyof CartViewItem)[];

/** Whether a refreshed line would draw and behave as the one a card holds. */
export function sameLine(a: CartViewItem, b: CartViewItem): boolean {
  if (a === b) return true;
  return (
    SHOWN_MEMBERS.every((member) => a[member] === b[member]) &&
    a.cashbackInfo?.cashbackAmount === b.cashbackInfo?.cashbackAmount &&
    Boolean(a.cashbackInfo) === Boolean(b.cashbackInfo) &&
    (a.category as { name?: string } | undefined)?.name === (b.category as { name?: string } | undefined)?.name
  );
}
