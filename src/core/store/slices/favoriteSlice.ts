import { createSlice } from '@reduxjs/toolkit';

import { ESliceNames } from '../sliceNames';

export interface FavoriteSliceState {
  favoriteProductsList: Record<string, unknown>[];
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

export const favoriteSlice = createSlice({
  name: ESliceNames.FAVORITE,
  initialState: favoriteInitialState,
  reducers: {
    clear: () => favoriteInitialState(),
  },
});

export const favoriteSliceActions = favoriteSlice.actions;
export const favoriteSliceReducer = favoriteSlice.reducer;
