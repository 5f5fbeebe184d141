import { configureStore, type Action, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import type { KeyValueStorage } from '@/core/storage';

import { persistedReducers } from './rootReducer';
import { createSessionGuard } from './sessionGuard';
import { createSliceEffects } from './sliceEffects';

/** The actions of redux-persist, which hand its callbacks (register, rehydrate, flush) to the reducers. */
export const PERSISTENCE_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/**
 * The store around a reducer: the session guard first, so an outcome it drops has no effects either,
 * then the slice effects; `observers` (a test's action log) see what reaches the reducers.
 */
export function configureAppStore<S, A extends Action, P>(reducer: Reducer<S, A, P>, observers: Middleware[] = []) {
  const guard = createSessionGuard();
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence library's own actions carry its callbacks; everything else is plain data.
        serializableCheck: { ignoredActions: PERSISTENCE_ACTIONS },
        thunk: { extraArgument: guard.extra },
      })
        .prepend(guard.middleware, createSliceEffects())
        .concat(observers),
    devTools: false,
  });
}

export function createAppStore(storage?: KeyValueStorage) {
  const store = configureAppStore(persistedReducers(storage));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
