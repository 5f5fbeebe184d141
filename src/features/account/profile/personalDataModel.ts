import { useCallback, useEffect } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import type { UserDataFormRouteParams } from '@/core/navigation/routeParams';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { EUxCamRoutes, handleUxCamShortBreak, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

import { userDataRows } from './userDataRows';

export const USER_DATA_TEXTS = Object.freeze({
  header: 'Cadastro',
  signedOut: 'Você precisa fazer login antes',
  deleteLink: 'Quero excluir minha conta',
  modalTitle: 'Você realmente deseja\nexcluir sua conta?',
  modalTextBefore: 'Ao confirmar, todos os seus dados e informações serão excluídos, incluindo histórico de pedidos, e ',
  modalTextNot: 'NÃO',
  modalTextAfter: ' poderão ser mais consultados ou recuperados.',
  confirm: 'Estou ciente de que essa ação não poderá ser desfeita.',
  delete: 'Excluir',
  deletedTitle: 'Conta excluída com sucesso',
  deletedText: 'Para realizar compras no APP você deverá criar uma nova conta.',
});

export const DELETE_ACCOUNT_FAILURE = 'Erro ao excluir conta. Pedimos desculpas, por favor tente novamente mais tarde';

/** The profile, or an empty record, as the profile form takes it. */
export function useOpenUserDataForm() {
  const navigation = useNavigation<AppNavigation>();
  const profile = useAppSelector((state) => state.auth.user.profile);
  return useCallback(() => {
    // A signed-in profile is a whole record; a signed-out one is empty.
    const userData = (profile ?? {}) as UserDataFormRouteParams['userData'];
    navigation.navigate('UserDataForm', { userData });
  }, [navigation, profile]);
}

/** Sends a signed-out shopper to sign in each time the screen gains focus. */
export function useSignInGuard() {
  const navigation = useNavigation<AppNavigation>();
  const { isAuthenticated } = useAuthStatus();
  useFocusEffect(
    useCallback(() => {
      if (!isAuthenticated) navigation.navigate('GetAuthAccess');
    }, [isAuthenticated, navigation]),
  );
  return isAuthenticated;
}

export interface PersonalDataOptions {
  /** The session recording waits while the screen is open (the shopper may leave the app meanwhile). */
  waitWhileAway?: boolean;
}

/**
 * What both personal-data screens do: tag the view, send a signed-out shopper to sign in on each
 * focus, and show the profile's six rows with the way into the profile form.
 */
export function usePersonalData({ waitWhileAway = false }: PersonalDataOptions = {}) {
  const profile = useAppSelector((state) => state.auth.user.profile);
  const isAuthenticated = useSignInGuard();
  const openForm = useOpenUserDataForm();

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.UserData);
    if (!waitWhileAway) return undefined;
    const shortBreak = handleUxCamShortBreak();
    return () => shortBreak.remove();
  }, [waitWhileAway]);

  return { profile, isAuthenticated, rows: userDataRows(profile), openForm };
}
