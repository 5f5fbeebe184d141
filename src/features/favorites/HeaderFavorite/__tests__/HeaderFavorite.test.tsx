import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authInitialState } from '@/core/store/slices/authSlice';
import { favoriteInitialState } from '@/core/store/slices/favoriteSlice';
import { Header } from '@/design/widgets/Header/Header';
import { HeaderFavoriteContext } from '@/design/widgets/Header/HeaderFavoriteContext';
import { FAVORITE_TEST_IDS } from '@/features/favorites/Favorite/Favorite.testIds';
import { renderHeaderFavorite } from '@/features/favorites/HeaderFavorite/HeaderFavorite';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';

// Glyphs redraw once their fonts have loaded; loading them first keeps that redraw inside the tests.
beforeAll(loadIconFonts);

const product = { itemId: 'sku-1', productId: 'p-1', productName: 'Sofá 3 lugares' };

function renderHeader(shouldShowFavorites: boolean, favourites: string[]) {
  const store = configureStore({
    reducer: {
      appState: () => ({ appState: { shouldShowFavorites } }),
      favorite: () => ({ ...favoriteInitialState(), favoriteProductsIdsList: favourites }),
      auth: () => authInitialState(),
    },
  });
  render(
    <Provider store={store}>
      <HeaderFavoriteContext.Provider value={renderHeaderFavorite}>
        <NavigationContainer>
          <Header title="Produto" favorite currentProduct={product} />
        </NavigationContainer>
      </HeaderFavoriteContext.Provider>
    </Provider>,
  );
}

it.each([
  [['sku-1'], FAVORITE_TEST_IDS.filled],
  [[], FAVORITE_TEST_IDS.outlineDark],
])('with favourites %p the header draws the heart in its header look (%s), in the row', (favourites, testID) => {
  renderHeader(true, favourites);
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(screen.getByLabelText('component-header-back-button')).toContainElement(screen.getByTestId(FAVORITE_TEST_IDS.button));
});

it('hides the heart while favourites are switched off', () => {
  renderHeader(false, ['sku-1']);
  expect(screen.queryByTestId(FAVORITE_TEST_IDS.button)).toBeNull();
  expect(screen.getByText('Produto')).toBeTruthy();
});
