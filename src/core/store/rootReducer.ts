import { combineReducers } from '@reduxjs/toolkit';
import { createMigrate, persistReducer, type MigrationManifest, type PersistConfig } from 'redux-persist';

import { PERSIST_KEY, type KeyValueStorage } from '@/core/storage';

import { authPersistTransform } from './authPersistTransform';
import { reconcilePersisted } from './reconcile';
import { ESliceNames } from './sliceNames';
import { appStateInitialState, appStateSliceReducer } from './slices/appStateSlice';
import { authInitialState, authSliceReducer } from './slices/authSlice';
import { cartSliceReducer } from './slices/cartSlice';
import { favoriteInitialState, favoriteSliceReducer } from './slices/favoriteSlice';
import { filterSliceReducer } from './slices/filterSlice';
import { homeScreenSliceReducer } from './slices/homeScreenSlice';
import { profileSliceReducer } from './slices/profileSlice';
import { voltageConfirmationSliceReducer } from './slices/voltageConfirmationSlice';
import { createPersistStorage } from './persistStorage';

export const rootReducer = combineReducers({
  [ESliceNames.CART]: cartSliceReducer,
  [ESliceNames.FAVORITE]: favoriteSliceReducer,
  [ESliceNames.APP_STATE]: appStateSliceReducer,
  [ESliceNames.AUTH]: authSliceReducer,
  [ESliceNames.PROFILE]: profileSliceReducer,
  [ESliceNames.VOLTAGE_CONFIRMATION]: voltageConfirmationSliceReducer,
  [ESliceNames.HOME_SCREEN]: homeScreenSliceReducer,
  [ESliceNames.FILTER]: filterSliceReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const PERSISTED_SLICES = [ESliceNames.FAVORITE, ESliceNames.APP_STATE, ESliceNames.AUTH] as const;

/** The persisted slices that hold credentials: the signed-in profile carries the access token. */
export const CREDENTIAL_SLICES = [ESliceNames.AUTH] as const;

const persistedInitialState = (): Partial<RootState> => ({
  [ESliceNames.FAVORITE]: favoriteInitialState(),
  [ESliceNames.APP_STATE]: appStateInitialState(),
  [ESliceNames.AUTH]: authInitialState(),
});

/**
 * The shape of the persisted record. A release that adds a member needs nothing here (restoring fills
 * it from the initial state); one that moves, renames or re-types a member raises the version and adds
 * the step that carries older records over.
 */
export const PERSIST_VERSION = 1;

export const persistMigrations: MigrationManifest = {
  // Records from before the version was kept already have the current shape.
  1: (state) => state,
};

export function persistedReducers(storage?: KeyValueStorage) {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    migrate: createMigrate(persistMigrations),
    keyPrefix: '',
    storage: createPersistStorage(CREDENTIAL_SLICES, storage),
    whitelist: [...PERSISTED_SLICES],
    transforms: [authPersistTransform],
    // Rehydration runs in the background and no screen waits for it, so it needs no deadline.
    timeout: 0,
    stateReconciler: (inbound, current) => reconcilePersisted(inbound, current, persistedInitialState()),
  };
  return persistReducer(config, rootReducer);
}
