import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';

import { ESliceNames } from '../sliceNames';

/** The favourites screen asks the wishlist for this many products per page. */
export const FAVORITES_PAGE_SIZE = 15;

export interface FavoriteSliceState {
  favoriteProductsList: CatalogProduct[];
  favoriteProductsIdsList: string[];
  favoriteListId: string;
  favoritesChunck: string[][];
}

export const favoriteInitialState = (): FavoriteSliceState => ({
  favoriteProductsList: [],
  favoriteProductsIdsList: [],
  favoriteListId: '',
  favoritesChunck: [],
});

export function chunkIds(ids: readonly string[], size = FAVORITES_PAGE_SIZE): string[][] {
  const groups: string[][] = [];
  ids.forEach((id, i) => {
    const group = Math.floor(i / size);
    (groups[group] ??= []).push(id);
  });
  return groups;
}

/** The id list and its pages change together, whoever changes the list. */
function setIds(state: FavoriteSliceState, ids: string[]) {
  state.favoriteProductsIdsList = ids;
  state.favoritesChunck = chunkIds(ids);
}

export const favoriteSlice = createSlice({
  name: ESliceNames.FAVORITE,
  initialState: favoriteInitialState,
  reducers: {
    hydrateProductList: (state, action: PayloadAction<CatalogProduct[] | undefined>) => {
      state.favoriteProductsList = action.payload ?? [];
    },
    getFavoriteProductsList: (state, action: PayloadAction<CatalogProduct[] | undefined>) => {
      state.favoriteProductsList = [...(state.favoriteProductsList ?? []), ...(action.payload ?? [])];
    },
    addFavoriteProductIdOnFavoriteList: (state, action: PayloadAction<string>) => {
      setIds(state, [...(state.favoriteProductsIdsList ?? []), action.payload]);
    },
    removeFavoriteProductIdFromFavoriteList: (state, action: PayloadAction<string>) => {
      setIds(state, (state.favoriteProductsIdsList ?? []).filter((id) => id !== action.payload));
    },
    removeFavoriteProductFromFavoriteList: (state, action: PayloadAction<string>) => {
      state.favoriteProductsList = (state.favoriteProductsList ?? []).filter((product) => product.itemId !== action.payload);
    },
    addFavoriteProductIdList: (state, action: PayloadAction<string[] | undefined>) => {
      setIds(state, action.payload ?? []);
    },
    createFavoriteListId: (state, action: PayloadAction<string>) => {
      state.favoriteListId = action.payload;
    },
    favoriteChunk: (state) => {
      state.favoritesChunck = chunkIds(state.favoriteProductsIdsList ?? []);
    },
    clearFavoritesProductList: (state) => {
      state.favoriteProductsList = [];
    },
    clearFavoriteProductsIdsList: (state) => {
      setIds(state, []);
    },
    clearFavoriteListId: (state) => {
      state.favoriteListId = '';
    },
    clearFavoritesChunck: (state) => {
      state.favoritesChunck = [];
    },
    clear: () => favoriteInitialState(),
  },
});

export const favoriteSliceActions = favoriteSlice.actions;
export const favoriteSliceReducer = favoriteSlice.reducer;
