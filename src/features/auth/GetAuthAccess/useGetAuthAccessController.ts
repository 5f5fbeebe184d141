import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEvent, logEventV2 } from '@/core/analytics';
import type { GoogleSignInResult } from '@/core/auth/authTypes';
import { ROOT_SCREENS_ENUM } from '@/core/constants';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { authSliceActions, handleLoginWithGoogle } from '@/core/store/slices/authSlice';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import debugLog from '@/core/telemetry/debugLog';
import { googleSignIn } from '@/core/vendors/googleSignIn';

import { SIGN_IN_METHODS } from '../GetAuthAccessLegacy/useGetAuthAccessLegacyController';

export const WL_GET_AUTH_ACCESS_TEXTS = Object.freeze({
  title: 'Opções de Login',
  email: 'Entrar com e-mail',
  google: 'Entrar com Google',
  facebook: 'Entrar com Facebook',
});

export function useGetAuthAccessController() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.user.signin.status.loading);
  const shouldShowLoginPassword = useAppSelector((state) => state.appState.appState.shouldShowLoginPassword);
  // Google's own sheet is up before the sign-in request starts; a second press meanwhile opens nothing.
  const googleRunning = useRef(false);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.GetAuthAccess);
    logEvent('auth_view', {});
  }, []);

  /** A single "MyAccount" is left in the stack. */
  const resetToMenu = useCallback(() => {
    if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(StackActions.replace(ROOT_SCREENS_ENUM.MY_ACCOUNT));
  }, [navigation]);

  // Leaving the road by the system's back forgets the area that asked for the sign-in; the header's
  // chevron only goes back one screen.
  useHardwareBack(
    useCallback(() => {
      resetToMenu();
      dispatch(authSliceActions.clearRedirectTo());
      return true;
    }, [dispatch, resetToMenu]),
  );

  const handleNavigateToLogin = useCallback(() => {
    if (shouldShowLoginPassword) {
      void logEventV2(EVENT_NAME_ENUM.LOGIN, { method: SIGN_IN_METHODS.password });
      navigation.navigate('Login');
      return;
    }
    void logEventV2(EVENT_NAME_ENUM.LOGIN, { method: SIGN_IN_METHODS.code });
    navigation.navigate('SendSignInCode');
  }, [navigation, shouldShowLoginPassword]);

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
