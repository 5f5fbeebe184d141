import AsyncStorage from '@react-native-async-storage/async-storage';

import { filterSliceActions } from '@/core/store/slices/filterSlice';
import { PERSIST_KEY, storeData } from '@/core/storage';
import { launchStore, quitLaunch, stopLaunches } from '@/test-utils/launchStore';

const launch = () => launchStore();

beforeEach(() => AsyncStorage.clear());
afterEach(stopLaunches);

it('does not overwrite a record it could not read', async () => {
  await storeData(PERSIST_KEY, JSON.stringify({ favorite: JSON.stringify({ favoriteProductsList: [], favoriteProductsIdsList: ['7'], favoriteListId: 'kept', favoritesChunck: [] }) }));
  const secureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
  secureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
  const first = await launch();
  expect(first.store.getState().favorite.favoriteListId).toBe('');
  first.store.dispatch(filterSliceActions.setActiveDisplayType('list'));
  await quitLaunch(first);

  const second = await launch();
  expect(second.store.getState().favorite.favoriteListId).toBe('kept');
});
