import type { StoreRecord } from '@/core/api/useApiStore';
import { normalizeSearch, normalizeString } from '@/design/utils/stringUtils';

/** What a search reads of a store: its address then its name, accents folded, lower case, no blanks. */
export function storeSearchText(store: Pick<StoreRecord, 'address' | 'partnerName'>): string {
  return normalizeString(`${store.address ?? ''}${store.partnerName ?? ''}`).replace(/\s/g, '');
}

/**
 * The rows of the store list: the stores matching the typed words in order (anything between them),
 * without the favourite store, in the service's order.
 */
export function filterStores(stores: readonly StoreRecord[], searchText: string, favoriteStoreId: string): StoreRecord[] {
  const pattern = normalizeSearch(searchText);
  return stores.filter((store) => String(store.storeId) !== favoriteStoreId && storeSearchText(store).search(pattern) !== -1);
}

/** The favourite store among those loaded, if it is one of them. */
export function favoriteStoreOf(stores: readonly StoreRecord[], favoriteStoreId: string): StoreRecord | undefined {
  return favoriteStoreId ? stores.find((store) => String(store.storeId) === favoriteStoreId) : undefined;
}

/** "nossas-lojas:vantrel---salvador-centro:ver-detalhes". */
export function storeDetailContent(partnerName: string | undefined): string {
  return `nossas-lojas:${(partnerName ?? '').toLowerCase().replace(/ /g, '-')}:ver-detalhes`;
}
