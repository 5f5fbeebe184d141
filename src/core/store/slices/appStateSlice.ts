import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

/** Which sign-in variants the sign-in screens offer. */
export type SignInFeatureFlags = Pick<AppStateValues, 'shouldShowLoginByCode' | 'shouldShowLoginPassword' | 'shouldShowLoginDocument'>;

export type FeatureFlagsPreferences = Partial<
  Pick<
    AppStateValues,
    | 'shouldShowFavorites'
    | 'shouldShowLoginByCode'
    | 'shouldShowMyDiscounts'
    | 'shouldShowLoginPassword'
    | 'shouldShowLoginDocument'
    | 'shouldShowReviewInApp'
  >
>;

export interface AppStateSliceState {
  featureFlags: { data: FeatureFlag[] };
  appState: AppStateValues;
}

export const builtInFeatureFlags = (): FeatureFlag[] => [
  { name: 'cashback', value: true },
  { name: 'coupon', value: true },
  { name: 'login-code', value: true },
  { name: 'minha-kiv', value: true },
  { name: 'notification', value: false },
  { name: 'order-core', value: true },
  { name: 'wishlist', value: true },
  { name: 'login-document', value: false },
  { name: 'login-password', value: false },
  { name: 'review-in-app', value: true },
];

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
  featureFlags: { data: builtInFeatureFlags() },
  appState: appStateInitialValues(),
});

export const appStateSlice = createSlice({
  name: ESliceNames.APP_STATE,
  initialState: appStateInitialState,
  reducers: {
    saveFeatureFlags: (state, action: PayloadAction<FeatureFlag[]>) => {
      state.featureFlags = { data: action.payload };
    },
    saveFeatureFlagsPreferences: (state, action: PayloadAction<FeatureFlagsPreferences | undefined>) => {
      const flags = action.payload ?? {};
      state.appState.shouldShowFavorites = Boolean(flags.shouldShowFavorites);
      state.appState.shouldShowLoginByCode = Boolean(flags.shouldShowLoginByCode);
      state.appState.shouldShowMyDiscounts = Boolean(flags.shouldShowMyDiscounts);
      state.appState.shouldShowLoginPassword = Boolean(flags.shouldShowLoginPassword);
      state.appState.shouldShowLoginDocument = Boolean(flags.shouldShowLoginDocument);
      state.appState.shouldShowReviewInApp = Boolean(flags.shouldShowReviewInApp);
    },
    saveDeviceId: (state, action: PayloadAction<string>) => {
      state.appState.deviceId = action.payload;
    },
    saveUniqueId: (state, action: PayloadAction<string>) => {
      state.appState.uniqueId = action.payload;
    },
    saveCookies: (state, action: PayloadAction<string | null | undefined>) => {
      state.appState.cookies = action.payload ?? null;
    },
    saveOrderFormId: (state, action: PayloadAction<string | null | undefined>) => {
      state.appState.orderFormId = action.payload ?? null;
    },
    clearFeatureFlags: (state) => {
      state.featureFlags = { data: builtInFeatureFlags() };
    },
    clearAppState: (state) => {
      state.appState = appStateInitialValues();
    },
  },
});

export const appStateSliceActions = appStateSlice.actions;
export const appStateSliceReducer = appStateSlice.reducer;
