import AsyncStorage from '@react-native-async-storage/async-storage';

import { PERSIST_KEY, PERSIST_PLAIN_KEY, storeData, type KeyValueStorage } from '@/core/storage';
import { createAppStore } from '@/core/store/createAppStore';
import { PERSIST_VERSION } from '@/core/store/rootReducer';
import { appStateInitialState } from '@/core/store/slices/appStateSlice';
import { authInitialState } from '@/core/store/slices/authSlice';
import { favoriteInitialState } from '@/core/store/slices/favoriteSlice';
import { launchStore, quitLaunch, stopLaunches } from '@/test-utils/launchStore';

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

type Restored = ReturnType<ReturnType<typeof createAppStore>['store']['getState']>;

async function restore(slices: Record<string, unknown>): Promise<Restored> {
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

describe('a stored slice of the right kind keeps its members', () => {
  const signedInAuth = () => {
    const auth = authInitialState();
    auth.user.profile = { id: 1001, email: 'ana.souza@exemplo.com.br', token: { accessToken: 'tok-1' } };
    auth.cep = { postalCode: '01310-100' };
    return auth;
  };
  const withCart = () => {
    const appState = appStateInitialState();
    appState.appState.orderFormId = 'of-1';
    return appState;
  };
  const without = <T extends object>(record: T, key: keyof T) => {
    const copy = { ...record };
    delete copy[key];
    return copy;
  };

  it.each([
    [
      'an auth slice from before a member was added',
      { auth: without(signedInAuth(), 'orderingHistory') },
      (state: Restored) => {
        expect(state.auth.user.profile).toEqual(signedInAuth().user.profile);
        expect(state.auth.cep).toEqual({ postalCode: '01310-100' });
        expect(state.auth.orderingHistory).toEqual([]);
      },
    ],
    [
      'an app state without its flags',
      { appState: without(withCart(), 'featureFlags') },
      (state: Restored) => {
        expect(state.appState.appState.orderFormId).toBe('of-1');
        expect(state.appState.featureFlags).toEqual(appStateInitialState().featureFlags);
      },
    ],
    [
      'favourites missing two lists',
      { favorite: { favoriteListId: 'x', favoriteProductsIdsList: ['2001'] } },
      (state: Restored) => expect(state.favorite).toEqual({ ...favoriteInitialState(), favoriteListId: 'x', favoriteProductsIdsList: ['2001'] }),
    ],
    [
      'members of the wrong type, each replaced alone',
      {
        appState: { ...withCart(), appState: { ...withCart().appState, shouldShowFavorites: 'sim', deviceId: null } },
        auth: { ...signedInAuth(), redirectTo: 'Cart', user: { ...signedInAuth().user, signup: [] } },
      },
      (state: Restored) => {
        expect(state.appState.appState).toEqual({ ...withCart().appState, shouldShowFavorites: true, deviceId: '' });
        expect(state.auth.redirectTo).toEqual(authInitialState().redirectTo);
        expect(state.auth.user.signup).toEqual(authInitialState().user.signup);
        expect(state.auth.user.profile).toEqual(signedInAuth().user.profile);
      },
    ],
    [
      'a slice that is not a record',
      { appState: ['of-1'], favorite: { ...favoriteInitialState(), favoriteListId: 'x' } },
      (state: Restored) => {
        expect(state.appState).toEqual(appStateInitialState());
        expect(state.favorite.favoriteListId).toBe('x');
      },
    ],
  ])('%s', async (_case, slices, check) => {
    check(await restore(slices));
  });

  it('the next write keeps what came back, so an upgrade signs nobody out', async () => {
    const storage = memoryStorage({ [PERSIST_KEY]: storedRecord({ auth: without(signedInAuth(), 'orderingHistory'), appState: without(withCart(), 'featureFlags') }) });
    const first = await launchStore(storage);
    await quitLaunch(first);

    const written = JSON.parse((await storage.getItem(PERSIST_KEY)) as string) as Record<string, string>;
    expect(JSON.parse(written._persist)).toMatchObject({ version: PERSIST_VERSION });
    expect(JSON.parse(written.auth).user.profile).toEqual(signedInAuth().user.profile);
    const writtenPlain = JSON.parse((await storage.getItem(PERSIST_PLAIN_KEY)) as string) as Record<string, string>;
    expect(JSON.parse(writtenPlain.appState).appState.orderFormId).toBe('of-1');

    const { store } = await launchStore(storage);
    expect(store.getState().auth.user.profile.email).toBe('ana.souza@exemplo.com.br');
    expect(store.getState().appState.appState.orderFormId).toBe('of-1');
  });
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
