import { createSlice } from '@reduxjs/toolkit';

import { ESliceNames } from '../sliceNames';

export interface FeatureFlag {
  name: string;
  value: boolean;
}

export interface AppStateValues {
  shouldShowTabBar: boolean;
  deviceId: string;
  uniqueId: string;
  orderFormId: string | null;
  cookies: string | null;
  shouldShowMyDiscounts: boolean;
  shouldShowLoginByCode: boolean;
  shouldShowFavorites: boolean;
  shouldShowLoginPassword: boolean;
  shouldShowLoginDocument: boolean;
  shouldShowReviewInApp: boolean;
}

export interface AppStateSliceState {
  featureFlags: { data: FeatureFlag[] };
  appState: AppStateValues;
}

export const appStateInitialValues = (): AppStateValues => ({
  shouldShowTabBar: true,
  deviceId: '',
  uniqueId: '',
  orderFormId: null,
  cookies: null,
  shouldShowMyDiscounts: true,
  shouldShowLoginByCode: true,
  shouldShowFavorites: true,
  shouldShowLoginPassword: false,
  shouldShowLoginDocument: false,
  shouldShowReviewInApp: true,
});

export const appStateInitialState = (): AppStateSliceState => ({
  featureFlags: { data: [] },
  appState: appStateInitialValues(),
});

export const appStateSlice = createSlice({
  name: ESliceNames.APP_STATE,
  initialState: appStateInitialState,
  reducers: {
    clearAppState: (state) => {
      state.appState = appStateInitialValues();
    },
  },
});

export const appStateSliceActions = appStateSlice.actions;
export const appStateSliceReducer = appStateSlice.reducer;
