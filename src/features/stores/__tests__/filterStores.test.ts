import type { StoreRecord } from '@/core/api/useApiStore';

import { storeList } from '@gateway/areas/stores/storeList';

import { favoriteStoreOf, filterStores, storeDetailContent } from '../filterStores';

const STORES: StoreRecord[] = storeList();
const names = (rows: StoreRecord[]) => rows.map((store) => store.partnerName);

describe('filterStores', () => {
  it.each([
    ['an empty text', '', STORES.length],
    ['a postcode', '40020-000', 1],
    ['lower case without accents for capitals with accents', 'getulio vargas', 1],
    ['words in order with anything between', 'avenida paulista bela', 1],
    ['blanks typed where the address has none', 'sete   de setembro', 1],
    ['the same words in reverse order', 'paulista avenida', 0],
    ['words from the address and then the name', 'centro vantrel salvador', 1],
    ['a text no store holds', 'manaus', 0],
    ['an opening parenthesis', '(', 0],
    ['an opening bracket', '[', 0],
    ['pattern characters the search drops', 'paulista.*|#', 1],
    ['a lone backslash and braces', '\\{2}', 0],
  ])('%s (%j) finds %i', (_case, text, count) => {
    expect(() => filterStores(STORES, text, '')).not.toThrow();
    expect(filterStores(STORES, text, '')).toHaveLength(count);
  });

  it('leaves the favourite store out of the rows, with or without a text, and keeps the service\'s order', () => {
    const favorite = STORES[1]!;
    expect(filterStores(STORES, '', String(favorite.storeId))).toEqual(STORES.filter((store) => store !== favorite));
    expect(names(filterStores(STORES, 'feira', String(favorite.storeId)))).toEqual([]);
    expect(names(filterStores(STORES, 'salvador', ''))).toEqual(names(STORES.filter((store) => `${store.address}${store.partnerName}`.includes('SALVADOR'))));
  });

  it.each([
    ['a stored number of a loaded store', String(STORES[2]!.storeId), STORES[2]],
    ['a number no loaded store has', '99999', undefined],
    ['nothing stored', '', undefined],
  ])('the favourite from %s', (_case, stored, expected) => {
    expect(favoriteStoreOf(STORES, stored)).toBe(expected);
  });

  it('the details event names the store in lower case with dashes for blanks', () => {
    expect(storeDetailContent('VANTREL - SALVADOR CENTRO')).toBe('nossas-lojas:vantrel---salvador-centro:ver-detalhes');
  });
});
