import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import { createAppStore, type AppDispatch } from './createAppStore';
import { followOtherTabs } from './followOtherTabs';
import type { RootState } from './rootReducer';
import { applyScriptedSignInFlags } from './scriptedSignInFlags';

export { ESliceNames } from './sliceNames';
export { EThunkTypeNames } from './thunkTypes';
export { persistedReducers, type RootState } from './rootReducer';
export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';

export const { store, persistor } = createAppStore();
applyScriptedSignInFlags(store, persistor);
followOtherTabs(store);

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
