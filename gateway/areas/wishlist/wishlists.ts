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

/** The shoppers' wishlists, by account id. */
export class WishlistBook {
  private readonly lists = new Map<number, WishlistRecord[]>();

  of(accountId: number): WishlistRecord[] {
    return this.lists.get(accountId) ?? [];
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
