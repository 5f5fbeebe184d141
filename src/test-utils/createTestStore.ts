import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { configureAppStore } from '@/core/store/createAppStore';
import { rootReducer } from '@/core/store/rootReducer';

/** The app's reducers without persistence, with the list of every action that reached them. */
export function createTestStore() {
  const actions: UnknownAction[] = [];
  const recordActions: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureAppStore(rootReducer, [recordActions]);
  return { store, actions, types: () => actions.map((a) => a.type) };
}
