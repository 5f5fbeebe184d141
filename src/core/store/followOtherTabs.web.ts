import { ASYNC_KEYS } from '@/core/storage';

import type { AppStore } from './createAppStore';
import { signOutShopper } from './signOutShopper';
import { refreshUserInfo } from './slices/authSlice';

/**
 * The tabs of one browser share the session: one storage key for the profile, one stored token. When
 * another tab signs out, this one does too, or its next write of the persisted record would bring the
 * ended session back, shown as signed in with no token to send; when another tab signs in, this one
 * takes the session up.
 */
export function followOtherTabs(store: AppStore): void {
  window.addEventListener('storage', (event) => {
    if (event.storageArea !== window.localStorage || event.key !== ASYNC_KEYS.accessToken) return;
    const signedIn = Boolean(store.getState().auth.user.profile.email);
    if (event.newValue === null && signedIn) void store.dispatch(signOutShopper());
    else if (event.newValue !== null && event.oldValue === null && !signedIn) {
      void store.dispatch(refreshUserInfo({ orderFormId: store.getState().appState.appState.orderFormId }));
    }
  });
}
