/*
 * Runs the session sync hook against an in-process gateway and a real store, then checks which
 * requests were made and what the store holds. Each test prepares its state first, calls sync to
 * mount the hook and let requests settle, and then counts entries in the gateway's request list.
 * The cases cover the cart, its link to the shopper, the wishlist, the address book, the client
 * document and the device id.
 */
import React, { type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEVICE_ID_KEY } from '@/core/device/generatedDeviceId';
import { ASYNC_KEYS, getData, storeData } from '@/core/storage';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests } from '@/test-utils/gateway';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { COMPLETE_ACCOUNT_FAVORITES, COMPLETE_ACCOUNT_ID, COMPLETE_ACCOUNT_WISHLIST_ID } from '@gateway/areas/wishlist/wishlists';
import { sessionOf } from '@gateway/testing/callGateway';
import type { Gateway } from '@gateway/server';

import { useStartSessionSync, type StartSessionSyncOptions } from '../useStartSessionSync';

const ANA = 'ana.souza@exemplo.com.br';
const ORDER_FORM = '/ecom/v1/api/checkout/pub/orderForm';
const WISHLISTS = '/wishlist/v1/internal/wishlists';

let gateway: Gateway;
// The counts below are exact, so each test connects a gateway of its own. Clearing the storage
// keeps a token or device id of one test out of the next.
beforeEach(async () => {
  gateway = connectInjectedGateway();
  await AsyncStorage.clear();
});

/**
 * A string must equal the whole path, while a pattern may match part of it. So ORDER_FORM finds
 * only the request that makes a cart, not the refresh, whose path goes on with the cart id.
 */
const requestsTo = (method: string, path: string | RegExp) =>
  gateway.requests.filter((request) => request.method === method && (typeof path === 'string' ? request.path === path : path.test(request.path)));

/**
 * The store may be prepared beforehand; by default it is a new signed-out one. State that the hook
 * reads at mount has to be in place before this call.
 */
async function sync(options: StartSessionSyncOptions, test = createTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  const view = renderHook(() => useStartSessionSync(options), { wrapper });
  // The cart steps follow one another, so the counts hold only after the whole chain has settled.
  await settleRequests();
  return { ...test, view };
}

/**
 * Stores the access token and puts the profile in the store before any hook is mounted, so the
 * first effects already run as a signed-in shopper.
 */
async function signedInStore() {
  const test = createTestStore();
  await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, ANA));
  test.store.dispatch(signedIn(testProfile({ email: ANA, document: '52998224725' })));
  return test;
}

describe('the start screens\' session sync', () => {
  // Making the cart saves its id in the store, which runs the cart effect again; that second run
  // is the single refresh expected here.
  it('on a first launch signed out makes one cart and refreshes it once with its id, tied to nobody', async () => {
    const { store } = await sync({ syncWishlist: false });
    const orderFormId = store.getState().appState.appState.orderFormId;
    expect(orderFormId).toBeTruthy();
    expect(requestsTo('GET', ORDER_FORM)).toHaveLength(1);
    expect(requestsTo('POST', '/cart/v3/provider')).toEqual([]);
    expect(requestsTo('GET', `${ORDER_FORM}/${orderFormId}`)).toHaveLength(1);
    expect(requestsTo('GET', /wishlist/)).toEqual([]);
    expect(requestsTo('GET', '/cart/v3/addresses')).toEqual([]);
  });

  it('on a first launch signed in ties the new cart once to the shopper', async () => {
    const { store } = await sync({ syncWishlist: true }, await signedInStore());
    const orderFormId = store.getState().appState.appState.orderFormId;
    expect(requestsTo('GET', ORDER_FORM)).toHaveLength(1);
    // Comparing the list of bodies checks two things at once: there is exactly one link request,
    // and it carries the id of the cart just made.
    expect(requestsTo('POST', '/cart/v3/provider').map((request) => request.body)).toEqual([{ orderFormId }]);
    expect(requestsTo('GET', `${ORDER_FORM}/${orderFormId}`)).toHaveLength(1);
  });

  // Each row gives the case's name, the syncWishlist option and the number of wishlist reads
  // expected. The address book and the client id are expected in both rows, as they do not depend
  // on the option.
  it.each([
    ['syncs the wishlist when asked', true, 1],
    ['leaves the wishlist alone when not asked', false, 0],
  ])('signed in with a document: %s, and loads the address book and keeps the document as client id', async (_case, syncWishlist, wishlistCalls) => {
    const { store } = await sync({ syncWishlist }, await signedInStore());
    expect(requestsTo('GET', WISHLISTS)).toHaveLength(wishlistCalls);
    expect(requestsTo('GET', '/cart/v3/addresses')).toHaveLength(1);
    expect(store.getState().profile.clientId).toBe('52998224725');
    const favorite = store.getState().favorite;
    expect(favorite.favoriteListId).toBe(syncWishlist ? COMPLETE_ACCOUNT_WISHLIST_ID : '');
    expect(favorite.favoriteProductsIdsList).toEqual(syncWishlist ? [...COMPLETE_ACCOUNT_FAVORITES] : []);
  });

  it('gives a shopper with no wishlist an empty id list and a new list, kept', async () => {
    // Removes the account's wishlists from the gateway, so the read succeeds with no list. That
    // success is what allows the hook to create one.
    gateway.wishlists.forget(COMPLETE_ACCOUNT_ID);
    const { store } = await sync({ syncWishlist: true }, await signedInStore());
    expect(requestsTo('POST', /wishlist/)).toHaveLength(1);
    expect(store.getState().favorite.favoriteListId).toBeTruthy();
    expect(store.getState().favorite.favoriteProductsIdsList).toEqual([]);
  });

  it('a failed wishlist answer keeps the stored list and makes none', async () => {
    const test = await signedInStore();
    // Puts a list id in the store before mounting, so the test can tell a kept value from a
    // replaced one.
    test.store.dispatch({ type: 'favorite/createFavoriteListId', payload: 'list-kept' });
    // Only the GET is made to fail. A POST would still reach the gateway and show up in the count.
    gateway.faults.set({ path: WISHLISTS, method: 'GET', status: 500 });
    const { store } = await sync({ syncWishlist: true }, test);
    expect(requestsTo('POST', /wishlist/)).toHaveLength(0);
    expect(store.getState().favorite.favoriteListId).toBe('list-kept');
  });

  // The hook remembers the stored id from its first render, so the id is dispatched before sync
  // mounts it.
  it('where the device gives no id, keeps the one the app state holds', async () => {
    const test = createTestStore();
    test.store.dispatch(appStateSliceActions.saveUniqueId('device-kept'));
    const { store } = await sync({ syncWishlist: false }, test);
    expect(store.getState().appState.appState.uniqueId).toBe('device-kept');
  });

  it('where neither the device nor the app state has an id, makes one and keeps it in device storage', async () => {
    const { store } = await sync({ syncWishlist: false });
    // The id arrives through a promise of its own, apart from the gateway's requests, hence the
    // wait. The expected form is 32 lowercase hexadecimal digits.
    await waitFor(() => expect(store.getState().appState.appState.uniqueId).toMatch(/^[0-9a-f]{32}$/));
    // The stored id and the one in the app state must be the same, not two separately made ones.
    expect(await getData(DEVICE_ID_KEY)).toBe(store.getState().appState.appState.uniqueId);
  });
});
