import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';

import { useSignInChoice } from '../signInChoice/signInChoiceModel';

export const GET_AUTH_ACCESS_TEXTS = Object.freeze({
  header: 'Login',
  title: 'Bem vindo!',
  signInWithEmail: 'Entrar com e-mail',
  signInWithEmailOrCpf: 'Entrar com e-mail ou CPF',
  register: 'Não tem uma conta? Cadastre-se',
  signInWithCode: 'Receber código de acesso por e-mail',
});

export function useGetAuthAccessLegacyController() {
  const navigation = useNavigation<AppNavigation>();
  const { shouldShowLoginByCode, shouldShowLoginPassword, shouldShowLoginDocument } = useAppSelector((state) => state.appState.appState);
  const { signIn, signInWithCode, leave } = useSignInChoice();
  const register = useCallback(() => navigation.navigate('Register'), [navigation]);

  return {
    mainLabel: shouldShowLoginDocument ? GET_AUTH_ACCESS_TEXTS.signInWithEmailOrCpf : GET_AUTH_ACCESS_TEXTS.signInWithEmail,
    showCodeOption: shouldShowLoginByCode && shouldShowLoginPassword,
    signIn,
    signInWithCode,
    register,
    leave,
  };
}
