import { randomUUID } from 'node:crypto';

import { GatewayError } from '../../kit/errors';

/** One wishlist entry: the SKU id of a favourite product. */
export interface WishlistEntry {
  id: string;
  scope: string;
  external_id: string;
  created_at: string;
}

export interface WishlistRecord {
  id: string;
  scope: string;
  title: string;
  items: WishlistEntry[];
}

/** The complete seed account (Ana) and the fixed id of her wishlist. */
export const COMPLETE_ACCOUNT_ID = 1001;
export const COMPLETE_ACCOUNT_WISHLIST_ID = '5e1f0a7c-3b1d-4c8e-9a55-000000001001';

/**
 * The complete account's favourites: the catalog's first 31 SKUs, three pages of the favourites tab
 * (15, 15 and 1). They hold a SKU nobody has in stock (2021) and one whose list price is its sale price (2005).
 */
export const COMPLETE_ACCOUNT_FAVORITES: readonly string[] = Array.from({ length: 31 }, (_, i) => String(2001 + i));

const SEEDED_AT = '2026-12-01T12:00:00.000Z';

/** The wishlists every gateway starts with: the complete account's. */
export function seededWishlists(): Map<number, WishlistRecord[]> {
  const items = COMPLETE_ACCOUNT_FAVORITES.map((externalId, i) => ({
    id: `5e1f0a7c-0000-4000-8000-${String(i + 1).padStart(12, '0')}`,
    scope: 'vtex:product',
    external_id: externalId,
    created_at: SEEDED_AT,
  }));
  return new Map([[COMPLETE_ACCOUNT_ID, [{ id: COMPLETE_ACCOUNT_WISHLIST_ID, scope: 'vtex:product', title: 'Nome da Lista', items }]]]);
}

/** The shoppers' wishlists, by account id. */
export class WishlistBook {
  constructor(private readonly lists = seededWishlists()) {}

  of(accountId: number): WishlistRecord[] {
    return this.lists.get(accountId) ?? [];
  }

  /** Drops every list of a shopper: a shopper who never had one. */
  forget(accountId: number): void {
    this.lists.delete(accountId);
  }

  create(accountId: number, scope: string, title: string): WishlistRecord {
    const list: WishlistRecord = { id: randomUUID(), scope, title, items: [] };
    this.lists.set(accountId, [...this.of(accountId), list]);
    return list;
  }

  private find(accountId: number, listId: string): WishlistRecord {
    const list = this.of(accountId).find((l) => l.id === listId);
    if (!list) throw new GatewayError(404, 'Lista não encontrada');
    return list;
  }

  /** Adding a product already on the list keeps the one entry. */
  addItem(accountId: number, listId: string, scope: string, externalId: string): WishlistEntry {
    const list = this.find(accountId, listId);
    const existing = list.items.find((item) => item.external_id === externalId && item.scope === scope);
    if (existing) return existing;
    const entry = { id: randomUUID(), scope, external_id: externalId, created_at: new Date().toISOString() };
    list.items.push(entry);
    return entry;
  }

  removeItem(accountId: number, listId: string, scope: string, externalId: string): void {
    const list = this.find(accountId, listId);
    const before = list.items.length;
    list.items = list.items.filter((item) => !(item.external_id === externalId && item.scope === scope));
    if (list.items.length === before) throw new GatewayError(404, 'Produto não está na lista');
  }
}
