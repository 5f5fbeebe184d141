import AsyncStorage from '@react-native-async-storage/async-storage';

import { ESliceNames } from '@/core/store';
import { cartInitialState, cartSlice } from '@/core/store/slices/cartSlice';
import { filterSliceActions } from '@/core/store/slices/filterSlice';
import { PERSIST_KEY, PERSIST_PLAIN_KEY, keyValueStorage, storeData } from '@/core/storage';
import { authSliceActions } from '@/core/store/slices/authSlice';
import { launchStore, quitLaunch, stopLaunches } from '@/test-utils/launchStore';

const launch = () => launchStore();

beforeEach(() => AsyncStorage.clear());
afterEach(stopLaunches);

it('a fresh install starts every slice at its initial value', async () => {
  const { store } = await launch();
  const state = store.getState();
  expect(Object.keys(state).filter((k) => k !== '_persist')).toEqual(Object.values(ESliceNames));
  expect(state.appState.appState.orderFormId).toBeNull();
  expect(state.cart).toEqual(cartInitialState());
});

it('brings back favourites, app state and session after a restart, and not the cart', async () => {
  const first = await launch();
  first.store.dispatch(cartSlice.actions.clear());
  first.store.dispatch(filterSliceActions.setActiveDisplayType('list'));
  // Write the persisted slices directly: their real actions come with their features.
  const record = {
    favorite: JSON.stringify({ ...first.store.getState().favorite, favoriteListId: 'wl-1' }),
    appState: JSON.stringify({ ...first.store.getState().appState, appState: { ...first.store.getState().appState.appState, orderFormId: 'of-9' } }),
    auth: JSON.stringify({ ...first.store.getState().auth, cep: { postalCode: '01310-100' } }),
    cart: JSON.stringify({ ...cartInitialState(), cartLength: 3 }),
  };
  await quitLaunch(first);
  // A record as a release before the split into two parts wrote it: everything in the sealed part.
  await AsyncStorage.clear();
  await storeData(PERSIST_KEY, JSON.stringify(record));

  const { store } = await launch();
  const state = store.getState();
  expect(state.favorite.favoriteListId).toBe('wl-1');
  expect(state.appState.appState.orderFormId).toBe('of-9');
  expect(state.auth.cep).toEqual({ postalCode: '01310-100' });
  expect(state.cart.cartLength).toBe(0);
  expect(state.filter.activeDisplayType).toBe('grid');
});

it('keeps the persisted record up to date: the session sealed, the rest beside it in plain storage', async () => {
  const first = await launch();
  first.store.dispatch(authSliceActions.saveCep({ postalCode: '01310-100' }));
  await quitLaunch(first);
  const raw = await AsyncStorage.getItem(PERSIST_KEY);
  expect(raw).not.toContain('01310-100');
  const sealed = JSON.parse((await keyValueStorage.getItem(PERSIST_KEY)) as string);
  expect(Object.keys(sealed).sort()).toEqual(['_persist', 'auth']);
  const plain = JSON.parse((await AsyncStorage.getItem(PERSIST_PLAIN_KEY)) as string);
  expect(Object.keys(plain).sort()).toEqual(['_persist', 'appState', 'favorite']);
});
