import { createSlice } from '@reduxjs/toolkit';

import { ESliceNames } from '../sliceNames';

export interface HomeScreenSliceState {
  homeScreen: {
    data: Record<string, unknown>[];
    status: { loading: boolean; success: boolean; error: { errorMessage: string; hasError: boolean } };
  };
}

export const homeScreenInitialState = (): HomeScreenSliceState => ({
  homeScreen: {
    data: [],
    status: { loading: true, error: { errorMessage: '', hasError: false }, success: true },
  },
});

export const homeScreenSlice = createSlice({
  name: ESliceNames.HOME_SCREEN,
  initialState: homeScreenInitialState,
  reducers: {
    clear: () => homeScreenInitialState(),
  },
});

export const homeScreenSliceActions = homeScreenSlice.actions;
export const homeScreenSliceReducer = homeScreenSlice.reducer;
