import { useCallback, useEffect } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEvent, logEventV2 } from '@/core/analytics';
import { ROOT_SCREENS_ENUM } from '@/core/constants';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { authSliceActions } from '@/core/store/slices/authSlice';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

/** The sign-in methods as the "login" analytics event names them. */
export const SIGN_IN_METHODS = Object.freeze({ code: 'chave-de-acesso', password: 'email-ou-cpf' });

/**
 * What both sign-in choice screens do: tag and count the view, lead to the password or the code road
 * as the flags allow, and on the system's back leave a single account menu in the stack, forgetting
 * the area that asked for the sign-in.
 */
export function useSignInChoice() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const shouldShowLoginPassword = useAppSelector((state) => state.appState.appState.shouldShowLoginPassword);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.GetAuthAccess);
    logEvent('auth_view', {});
  }, []);

  const signInWithCode = useCallback(() => {
    void logEventV2(EVENT_NAME_ENUM.LOGIN, { method: SIGN_IN_METHODS.code });
    navigation.navigate('SendSignInCode');
  }, [navigation]);

  /** The password road when it is offered, else the code road. */
  const signIn = useCallback(() => {
    if (!shouldShowLoginPassword) {
      signInWithCode();
      return;
    }
    void logEventV2(EVENT_NAME_ENUM.LOGIN, { method: SIGN_IN_METHODS.password });
    navigation.navigate('Login');
  }, [navigation, shouldShowLoginPassword, signInWithCode]);

  /** A single "MyAccount" is left in the stack. */
  const resetToMenu = useCallback(() => {
    // A stack already at its first screen has nothing to pop.
    if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(StackActions.replace(ROOT_SCREENS_ENUM.MY_ACCOUNT));
  }, [navigation]);

  /** Back to the account menu, and the area that asked for the sign-in is forgotten. */
  const leave = useCallback(() => {
    resetToMenu();
    dispatch(authSliceActions.clearRedirectTo());
    return true;
  }, [dispatch, resetToMenu]);

  useHardwareBack(leave);

  return { signIn, signInWithCode, resetToMenu, leave };
}
