import type { PersistState } from 'redux-persist';

import { getAuthToken } from '@/core/storage';
import debugLog from '@/core/telemetry/debugLog';

import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';
import { refreshUserInfo } from './slices/authSlice';

/**
 * Whether the persisted record has been read back since the start. Until then the session in the store is
 * the signed-out initial one, and a profile that arrived meanwhile would be overwritten by the restored
 * one. A store without persistence has nothing to wait for.
 */
export const selectPersistedStateRestored = (state: RootState): boolean =>
  (state as RootState & { _persist?: PersistState })._persist?.rehydrated ?? true;

/**
 * Reloads the stored session's profile, and the cart through it, with the cart id known when the request
 * leaves. Without a stored token there is no profile to ask for (the service would only refuse), so nothing
 * is sent.
 */
export function refreshStoredSession() {
  return async (dispatch: AppDispatch, getState: () => RootState) => {
    const token = await getAuthToken().catch((error: unknown) => {
      debugLog('refreshStoredSession token', error);
      return '';
    });
    if (!token) return undefined;
    return dispatch(refreshUserInfo({ orderFormId: getState().appState.appState.orderFormId }));
  };
}
