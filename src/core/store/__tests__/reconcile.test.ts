import AsyncStorage from '@react-native-async-storage/async-storage';

import { PERSIST_KEY, storeData, type KeyValueStorage } from '@/core/storage';
import { createAppStore } from '@/core/store/createAppStore';
import { appStateInitialState } from '@/core/store/slices/appStateSlice';
import { favoriteInitialState } from '@/core/store/slices/favoriteSlice';
import { launchStore, stopLaunches } from '@/test-utils/launchStore';

function memoryStorage(initial: Record<string, string>): KeyValueStorage {
  const items = new Map(Object.entries(initial));
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/** The record as redux-persist writes it: each slice JSON-encoded inside a JSON record. */
function storedRecord(slices: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

async function restore(slices: Record<string, unknown>) {
  const { store, persistor } = createAppStore(memoryStorage({ [PERSIST_KEY]: storedRecord(slices) }));
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  persistor.pause();
  return store.getState();
}

it('restores the app state and favourites whole, and never the cart', async () => {
  const appState = appStateInitialState();
  appState.appState.orderFormId = 'of-1';
  appState.appState.cookies = 'checkout.vtex.com=__ofid=of-1';
  const favorite = { ...favoriteInitialState(), favoriteListId: 'list-1', favoriteProductsIdsList: ['2001'], favoritesChunck: [['2001']] };

  const state = await restore({ appState, favorite, cart: { cartLength: 9 } });

  expect(state.appState).toEqual(appState);
  expect(state.favorite).toEqual(favorite);
  expect(state.cart.cartLength).toBe(0);
});

it.each([
  ['a favourites record missing a list', { favorite: { favoriteListId: 'x', favoriteProductsIdsList: [] } }, 'favorite'],
  ['an app state whose flags are not a record', { appState: { featureFlags: [], appState: {} } }, 'appState'],
])('ignores %s and keeps the initial slice', async (_case, slices, key) => {
  const state = await restore(slices);
  const initial = key === 'favorite' ? favoriteInitialState() : appStateInitialState();
  expect(state[key as 'favorite' | 'appState']).toEqual(initial);
});

describe('a damaged record on the device comes back safely at launch', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(stopLaunches);

  const validFavorite = () => JSON.stringify({ favoriteProductsList: [], favoriteProductsIdsList: ['1'], favoriteListId: 'x', favoritesChunck: [] });

  it.each([
    ['not JSON at all', 'not json'],
    ['a JSON list', '[]'],
    ['a slice that is not JSON', JSON.stringify({ favorite: '{oops' })],
    ['a slice of the wrong type', JSON.stringify({ auth: '5', favorite: validFavorite() })],
    ['a slice lacking members', JSON.stringify({ auth: JSON.stringify({ cep: {} }), favorite: validFavorite() })],
    ['a record lacking a slice', JSON.stringify({ favorite: validFavorite() })],
  ])('%s', async (_case, record) => {
    await storeData(PERSIST_KEY, record);
    const { store } = await launchStore();
    const state = store.getState();
    expect(state.auth.user.signin.status.loading).toBe(false);
    expect(state.auth.redirectTo).toEqual({ redirectAfterLoginTo: '', shouldOpenModal: false });
    expect(Array.isArray(state.favorite.favoriteProductsIdsList)).toBe(true);
    expect(state.appState.appState.shouldShowFavorites).toBe(true);
  });

  it('a usable slice next to a damaged one is kept', async () => {
    await storeData(PERSIST_KEY, JSON.stringify({ auth: '5', favorite: validFavorite() }));
    const { store } = await launchStore();
    expect(store.getState().favorite.favoriteListId).toBe('x');
  });
});
