import { Platform } from 'react-native';
import type { Persistor } from 'redux-persist';

import { readVendorScript } from '@/core/vendors/vendorScript';

import type { AppStore } from './createAppStore';
import { appStateSliceActions, type FeatureFlagsPreferences, type SignInFeatureFlags } from './slices/appStateSlice';

const SIGN_IN_FLAGS: readonly (keyof SignInFeatureFlags)[] = ['shouldShowLoginByCode', 'shouldShowLoginPassword', 'shouldShowLoginDocument'];

/**
 * The sign-in variants a test page of the web build scripts, laid over the app state once the stored
 * record is back (a change before that would be overwritten by it). Flags the script leaves out, and
 * the display flags, keep their values; a value that is not a boolean is ignored.
 */
export function applyScriptedSignInFlags(store: AppStore, persistor: Persistor, platform: typeof Platform.OS = Platform.OS): void {
  if (platform !== 'web') return;
  const scripted = readVendorScript().signInFlags;
  if (!scripted || typeof scripted !== 'object') return;

  let applied = false;
  const apply = () => {
    if (applied || !persistor.getState().bootstrapped) return;
    applied = true;
    unsubscribe();
    const current = store.getState().appState.appState;
    const flags: FeatureFlagsPreferences = {
      shouldShowFavorites: current.shouldShowFavorites,
      shouldShowLoginByCode: current.shouldShowLoginByCode,
      shouldShowMyDiscounts: current.shouldShowMyDiscounts,
      shouldShowLoginPassword: current.shouldShowLoginPassword,
      shouldShowLoginDocument: current.shouldShowLoginDocument,
      shouldShowReviewInApp: current.shouldShowReviewInApp,
    };
    for (const name of SIGN_IN_FLAGS) {
      const value: unknown = scripted[name];
      if (typeof value === 'boolean') flags[name] = value;
    }
    store.dispatch(appStateSliceActions.saveFeatureFlagsPreferences(flags));
  };
  const unsubscribe = persistor.subscribe(apply);
  apply();
}
