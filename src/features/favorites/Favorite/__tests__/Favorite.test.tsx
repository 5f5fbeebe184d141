import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { hapticCalls } from '@/core/haptics/hapticFeedback';
import { toastCalls } from '@/core/notify/toast';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { favoriteSliceActions } from '@/core/store/slices/favoriteSlice';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls, resetFirebaseAnalyticsMemory } from '@/core/vendors/firebaseAnalytics';
import { Favorite } from '@/features/favorites/Favorite/Favorite';
import { FAVORITE_TEST_IDS } from '@/features/favorites/Favorite/Favorite.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { watchEffects } from '@/test-utils/effectTimeline';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { signedIn } from '@/test-utils/signInProfile';

import { DEFAULT_DEV_ACCESS_CODE } from '@gateway/accounts';
import type { Gateway } from '@gateway/server';

const product = { itemId: '2033', productId: '1033', productName: 'Sofá 3 Lugares Retrátil Suede Cinza' };
const payload = { ...product };

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;
let listId: string;

beforeEach(async () => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  resetAttributionMemory();
  resetFirebaseAnalyticsMemory();
  toastCalls.clear();
  hapticCalls.clear();
  await removeItem(ASYNC_KEYS.accessToken);
});

async function signIn() {
  const { account, token } = gateway.accounts.signIn({ email: 'ana.souza@exemplo.com.br', code: DEFAULT_DEV_ACCESS_CODE });
  await storeData(ASYNC_KEYS.accessToken, token);
  listId = gateway.wishlists.create(account.id, 'vtex:product', 'Nome da Lista').id;
  test.store.dispatch(signedIn());
  test.store.dispatch(favoriteSliceActions.createFavoriteListId(listId));
  return account;
}

function renderHeart(props: Partial<React.ComponentProps<typeof Favorite>> = {}) {
  render(
    <Provider store={test.store}>
      <NavigationContainer>
        <Favorite product={product} {...props} />
      </NavigationContainer>
    </Provider>,
  );
}

const ids = () => test.store.getState().favorite.favoriteProductsIdsList;
const press = () => fireEvent.press(screen.getByTestId(FAVORITE_TEST_IDS.button));
const heart = () => (screen.queryByTestId(FAVORITE_TEST_IDS.filled) ? 'filled' : 'empty');
const itemPath = () => `/wishlist/v1/internal/wishlist/${listId}/item`;
const attributionNames = () => attributionCalls.callsTo('logEvent').map(([name]) => name);

it('signed out, a press opens the sign-in prompt for Favorites and changes nothing else', async () => {
  renderHeart();
  press();
  await new Promise((resolve) => setImmediate(resolve));
  expect(test.store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: 'Favorites', shouldOpenModal: true });
  expect(ids()).toEqual([]);
  expect(gateway.requests).toEqual([]);
  expect(attributionCalls.calls).toEqual([]);
  expect(hapticCalls.calls).toEqual([]);
});

it('a successful add fills the heart at once, toasts, and keeps the id at the end of the list', async () => {
  await signIn();
  test.store.dispatch(favoriteSliceActions.addFavoriteProductIdList(['2001']));
  renderHeart();
  const effects = watchEffects({ attribution: attributionCalls, firebase: firebaseAnalyticsCalls, haptic: hapticCalls, toast: toastCalls });
  try {
    press();
    expect(heart()).toBe('filled');
    await waitFor(() => expect(toastCalls.callsTo('show')).toEqual([[{ type: 'success', text2: 'Produto favoritado com sucesso' }]]));
    await waitFor(() => expect(attributionNames()).toContain('af_wishlist_add_product'));
    expect(ids()).toEqual(['2001', '2033']);
    expect(test.store.getState().favorite.favoritesChunck).toEqual([['2001', '2033']]);
    expect(gateway.requests.at(-1)).toMatchObject({ method: 'POST', path: itemPath(), body: { scope: 'vtex:product', external_id: '2033' } });
    expect(effects.timeline.map((e) => `${e.source}:${e.method}:${String(e.args[0] && typeof e.args[0] === 'object' ? 'toast' : e.args[0])}`)).toEqual([
      'attribution:logEvent:af_add_to_wishlist',
      'firebase:logEvent:add_to_wishlist',
      'haptic:trigger:impactLight',
      'toast:show:toast',
      'attribution:logEvent:af_wishlist_add_product',
      'firebase:logEvent:add_to_wishlist',
    ]);
    for (const [, params] of attributionCalls.callsTo('logEvent')) expect(params).toEqual(payload);
  } finally {
    effects.stop();
  }
});

it('a failed add empties the heart again without a toast; the add events are still sent', async () => {
  await signIn();
  gateway.faults.set({ path: itemPath(), method: 'POST', status: 500 });
  renderHeart();
  press();
  expect(heart()).toBe('filled');
  await waitFor(() => expect(attributionNames()).toContain('af_wishlist_add_product'));
  expect(heart()).toBe('empty');
  expect(ids()).toEqual([]);
  expect(toastCalls.calls).toEqual([]);
  expect(attributionNames()).toEqual(['af_add_to_wishlist', 'af_wishlist_add_product']);
});

it.each([
  ['succeeds', undefined, ['2001'], ['2001']],
  ['fails', 503, ['2001', '2033'], ['2033', '2001']],
])('a removal that %s', async (_outcome, status, expectedIds, expectedRecords) => {
  const account = await signIn();
  gateway.wishlists.addItem(account.id, listId, 'vtex:product', '2033');
  test.store.dispatch(favoriteSliceActions.addFavoriteProductIdList(['2033', '2001']));
  test.store.dispatch(favoriteSliceActions.hydrateProductList([{ ...product, seller: '1' }, { itemId: '2001', productId: '1001', productName: 'Jogo de Cama', seller: '1' }]));
  if (status) gateway.faults.set({ path: itemPath(), method: 'DELETE', status });
  renderHeart();
  expect(heart()).toBe('filled');
  press();
  expect(heart()).toBe('empty');
  await waitFor(() => expect(attributionNames()).toContain('af_wishlist_remove_product'));
  expect(ids()).toEqual(expectedIds);
  expect(test.store.getState().favorite.favoriteProductsList.map((p) => p.itemId)).toEqual(expectedRecords);
  expect(attributionNames()).toEqual(['af_wishlist_remove_product', 'af_remove_to_wishlist']);
  expect(firebaseAnalyticsCalls.callsTo('logEvent').map(([name]) => name)).toEqual(['remove_to_wishlist', 'remove_to_wishlist']);
  expect(toastCalls.calls).toEqual([]);
});

describe('drawing', () => {
  it.each([
    [false, false, FAVORITE_TEST_IDS.outline],
    [false, true, FAVORITE_TEST_IDS.outlineDark],
    [true, false, FAVORITE_TEST_IDS.filled],
    [true, true, FAVORITE_TEST_IDS.filled],
  ])('favourite %s with isHeader %s draws %s', (favourite, isHeader, testID) => {
    if (favourite) test.store.dispatch(favoriteSliceActions.addFavoriteProductIdList([product.itemId]));
    renderHeart({ isHeader });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a product without an itemId shows the empty heart', () => {
    test.store.dispatch(favoriteSliceActions.addFavoriteProductIdList(['2033']));
    render(
      <Provider store={test.store}>
        <NavigationContainer>
          <Favorite product={{ ...product, itemId: undefined as unknown as string }} />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByTestId(FAVORITE_TEST_IDS.outline)).toBeTruthy();
  });
});
