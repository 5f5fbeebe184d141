import { PERSIST_KEY, type KeyValueStorage } from '@/core/storage';
import { createAppStore } from '@/core/store/createAppStore';
import { appStateInitialState } from '@/core/store/slices/appStateSlice';
import { favoriteInitialState } from '@/core/store/slices/favoriteSlice';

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
