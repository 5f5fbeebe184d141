import { useCallback, useEffect } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEvent, logEventV2 } from '@/core/analytics';
import { ROOT_SCREENS_ENUM } from '@/core/constants';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { authSliceActions } from '@/core/store/slices/authSlice';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

export const GET_AUTH_ACCESS_TEXTS = Object.freeze({
  header: 'Login',
  title: 'Bem vindo!',
  signInWithEmail: 'Entrar com e-mail',
  signInWithEmailOrCpf: 'Entrar com e-mail ou CPF',
  register: 'Não tem uma conta? Cadastre-se',
  signInWithCode: 'Receber código de acesso por e-mail',
});

export const SIGN_IN_METHODS = Object.freeze({ code: 'chave-de-acesso', password: 'email-ou-cpf' });

export function useGetAuthAccessLegacyController() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { shouldShowLoginByCode, shouldShowLoginPassword, shouldShowLoginDocument } = useAppSelector((state) => state.appState.appState);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.GetAuthAccess);
    logEvent('auth_view', {});
  }, []);

  const signInWithCode = useCallback(() => {
    void logEventV2(EVENT_NAME_ENUM.LOGIN, { method: SIGN_IN_METHODS.code });
    navigation.navigate('SendSignInCode');
  }, [navigation]);

  const signIn = useCallback(() => {
    if (!shouldShowLoginPassword) {
      signInWithCode();
      return;
    }
    void logEventV2(EVENT_NAME_ENUM.LOGIN, { method: SIGN_IN_METHODS.password });
    navigation.navigate('Login');
  }, [navigation, shouldShowLoginPassword, signInWithCode]);

  const register = useCallback(() => navigation.navigate('Register'), [navigation]);

  /** Back to the account menu, and the area that asked for the sign-in is forgotten. */
  const leave = useCallback(() => {
    // A stack already at its first screen has nothing to pop.
    if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(StackActions.replace(ROOT_SCREENS_ENUM.MY_ACCOUNT));
    dispatch(authSliceActions.clearRedirectTo());
    return true;
  }, [dispatch, navigation]);

  useHardwareBack(leave);

  return {
    mainLabel: shouldShowLoginDocument ? GET_AUTH_ACCESS_TEXTS.signInWithEmailOrCpf : GET_AUTH_ACCESS_TEXTS.signInWithEmail,
    showCodeOption: shouldShowLoginByCode && shouldShowLoginPassword,
    signIn,
    signInWithCode,
    register,
    leave,
  };
}
