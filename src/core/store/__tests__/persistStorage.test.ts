import AsyncStorage from '@react-native-async-storage/async-storage';

import { filterSliceActions } from '@/core/store/slices/filterSlice';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { favoriteSliceActions } from '@/core/store/slices/favoriteSlice';
import { handleLogin } from '@/core/store/slices/authSlice';
import { PERSIST_KEY, PERSIST_PLAIN_KEY, keyValueStorage, storeData } from '@/core/storage';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { launchStore, quitLaunch, stopLaunches, type Launch } from '@/test-utils/launchStore';

const launch = () => launchStore();
const secureStore = () => jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock; __items: Map<string, string> };

beforeEach(() => AsyncStorage.clear());
afterEach(stopLaunches);

it('does not overwrite a record it could not read', async () => {
  await storeData(PERSIST_KEY, JSON.stringify({ favorite: JSON.stringify({ favoriteProductsList: [], favoriteProductsIdsList: ['7'], favoriteListId: 'kept', favoritesChunck: [] }) }));
  secureStore().getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
  const first = await launch();
  expect(first.store.getState().favorite.favoriteListId).toBe('');
  first.store.dispatch(filterSliceActions.setActiveDisplayType('list'));
  await quitLaunch(first);

  const second = await launch();
  expect(second.store.getState().favorite.favoriteListId).toBe('kept');
});

describe('what holds no credential never goes with the credentials', () => {
  /** Ana signed in, with a cart and a favourite, as a launch leaves them on the device. */
  async function shopperOnDevice(): Promise<void> {
    connectInjectedGateway();
    const first = await launch();
    await first.store.dispatch(handleLogin({ email: 'ana.souza@exemplo.com.br', code: '123456' }));
    first.store.dispatch(appStateSliceActions.saveOrderFormId('of-ana'));
    first.store.dispatch(favoriteSliceActions.createFavoriteListId('wl-ana'));
    first.store.dispatch(favoriteSliceActions.addFavoriteProductIdList(['2001', '2005']));
    await quitLaunch(first);
  }

  const bagAndFavourites = ({ store }: Launch) => ({
    orderFormId: store.getState().appState.appState.orderFormId,
    favoriteListId: store.getState().favorite.favoriteListId,
    favourites: store.getState().favorite.favoriteProductsIdsList,
  });
  const kept = { orderFormId: 'of-ana', favoriteListId: 'wl-ana', favourites: ['2001', '2005'] };

  it('a key store that lost its key costs the session, and the bag and favourites come back', async () => {
    await shopperOnDevice();
    // The phone's keystore was reset (a restore onto a new phone): a new key, the old values unreadable.
    secureStore().__items.clear();

    const next = await launch();
    expect(next.store.getState().auth.user.profile).toEqual({});
    expect(bagAndFavourites(next)).toEqual(kept);
  });

  it('a key store that cannot answer keeps the bag and favourites, and the session for the next launch', async () => {
    await shopperOnDevice();
    secureStore().getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));

    const locked = await launch();
    expect(bagAndFavourites(locked)).toEqual(kept);
    locked.store.dispatch(favoriteSliceActions.addFavoriteProductIdList(['2001', '2005', '2009']));
    await quitLaunch(locked);

    const next = await launch();
    expect(next.store.getState().auth.user.profile.email).toBe('ana.souza@exemplo.com.br');
    expect(bagAndFavourites(next)).toEqual({ ...kept, favourites: ['2001', '2005', '2009'] });
  });

  it('a record from before the split is read whole and split at its next write', async () => {
    await shopperOnDevice();
    // What a release that sealed the whole record left: every slice in the sealed part.
    const sealed = JSON.parse((await keyValueStorage.getItem(PERSIST_KEY)) as string) as Record<string, string>;
    const plain = JSON.parse((await AsyncStorage.getItem(PERSIST_PLAIN_KEY)) as string) as Record<string, string>;
    await AsyncStorage.removeItem(PERSIST_PLAIN_KEY);
    await storeData(PERSIST_KEY, JSON.stringify({ ...sealed, ...plain }));

    const upgraded = await launch();
    expect(upgraded.store.getState().auth.user.profile.email).toBe('ana.souza@exemplo.com.br');
    expect(bagAndFavourites(upgraded)).toEqual(kept);
    await quitLaunch(upgraded);

    expect(Object.keys(JSON.parse((await keyValueStorage.getItem(PERSIST_KEY)) as string)).sort()).toEqual(['_persist', 'auth']);
    expect(JSON.parse((await AsyncStorage.getItem(PERSIST_PLAIN_KEY)) as string)).toHaveProperty('appState');
  });

  it('a session written into the plain part is not taken for one', async () => {
    await shopperOnDevice();
    const sealed = JSON.parse((await keyValueStorage.getItem(PERSIST_KEY)) as string) as Record<string, string>;
    const plain = JSON.parse((await AsyncStorage.getItem(PERSIST_PLAIN_KEY)) as string) as Record<string, string>;
    await AsyncStorage.setItem(PERSIST_PLAIN_KEY, JSON.stringify({ ...plain, auth: sealed.auth.replace('ana.souza', 'outra.pessoa') }));

    const next = await launch();
    expect(next.store.getState().auth.user.profile.email).toBe('ana.souza@exemplo.com.br');
  });
});
