import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import type { GoogleSignInResult } from '@/core/auth/authTypes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { handleLoginWithGoogle } from '@/core/store/slices/authSlice';
import debugLog from '@/core/telemetry/debugLog';
import { googleSignIn } from '@/core/vendors/googleSignIn';

import { useSignInChoice } from '../signInChoice/signInChoiceModel';

export const WL_GET_AUTH_ACCESS_TEXTS = Object.freeze({
  title: 'Opções de Login',
  email: 'Entrar com e-mail',
  google: 'Entrar com Google',
  facebook: 'Entrar com Facebook',
});

export function useGetAuthAccessController() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.user.signin.status.loading);
  // Google's own sheet is up before the sign-in request starts; a second press meanwhile opens nothing.
  const googleRunning = useRef(false);

  // The header's chevron only goes back one screen; the system's back leaves the road (see the model).
  const { signIn: handleNavigateToLogin, resetToMenu } = useSignInChoice();

  const googleSignin = useCallback(async () => {
    if (loading || googleRunning.current) return;
    googleRunning.current = true;
    try {
      let account: GoogleSignInResult;
      try {
        account = await googleSignIn.signIn();
      } catch (error) {
        // Cancelled or failed on the device: nothing was sent, and nothing is said.
        debugLog('googleSignin', error);
        return;
      }
      await dispatch(
        handleLoginWithGoogle({
          user: { email: account.user.email, givenName: account.user.givenName ?? '', familyName: account.user.familyName ?? '' },
          serverAuthCode: account.serverAuthCode,
        }),
      );
      // Signed in or refused, the shopper lands on the menu; the app keeps no Google session of its own.
      resetToMenu();
      await googleSignIn.signOut().catch((error: unknown) => debugLog('googleSignOut', error));
    } finally {
      googleRunning.current = false;
    }
  }, [dispatch, loading, resetToMenu]);

  return {
    loading,
    showSocial: Platform.OS === 'android',
    handleNavigateToLogin,
    googleSignin,
  };
}
