import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import type { KeyValueStorage } from '@/core/storage';

import { persistedReducers } from './rootReducer';
import { createSliceEffects } from './sliceEffects';

export function createAppStore(storage?: KeyValueStorage) {
  const store = configureStore({
    reducer: persistedReducers(storage),
    // Actions and rejection values may carry records that are not plain data.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }).prepend(createSliceEffects()),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
