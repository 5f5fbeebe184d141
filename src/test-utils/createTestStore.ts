import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '@/core/store/rootReducer';
import { createSliceEffects } from '@/core/store/sliceEffects';

/** The app's reducers without persistence, with the list of every action dispatched. */
export function createTestStore() {
  const actions: UnknownAction[] = [];
  const recordActions: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).prepend(createSliceEffects()).concat(recordActions),
  });
  return { store, actions, types: () => actions.map((a) => a.type) };
}
