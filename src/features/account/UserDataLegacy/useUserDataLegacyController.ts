import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { logEvent } from '@/core/analytics';
// The auth services' deletion on its own: the rest of them travel with the sign-in screens.
import { deleteProfile } from '@/core/api/deleteProfile';
import { sha256Hex } from '@/core/crypto/sha256Hex';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import type { UserDataFormRouteParams } from '@/core/navigation/routeParams';
import type { AppNavigation } from '@/core/navigation/routes';
import { showToast } from '@/core/notify/toast';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { signOutShopper } from '@/core/store/signOutShopper';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

import { userDataRows } from './userDataRows';

/** How long the deletion's success shows before the shopper is signed out. */
export const SIGN_OUT_AFTER_DELETION_MS = 3000;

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

export function useUserDataLegacyController() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.user.profile);
  const email = profile?.email;
  const isAuthenticated = useSignInGuard();
  const openForm = useOpenUserDataForm();
  const [isModalVisible, setModalVisible] = useState(false);
  const [isChecked, setChecked] = useState(false);
  const [isDeleting, setDeleting] = useState(false);
  const [isDeleted, setDeleted] = useState(false);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.UserData);
  }, []);

  const openModal = useCallback(() => {
    setModalVisible(true);
    logEvent('modal_account_delete_open');
  }, []);

  const closeModal = useCallback(() => {
    setModalVisible(false);
    setChecked(false);
    logEvent('modal_account_delete_close');
  }, []);

  const handleDeleteAccount = useCallback(async () => {
    setDeleting(true);
    // The e-mail leaves the app only as its digest.
    logEvent('account_delete_click', { email: email ? sha256Hex(email) : '' });
    try {
      await deleteProfile();
      setDeleted(true);
      // Not cancelled by leaving the screen: the deleted account must not stay signed in.
      setTimeout(() => {
        void dispatch(signOutShopper());
        navigation.navigate('GetAuthAccess');
      }, SIGN_OUT_AFTER_DELETION_MS);
    } catch {
      showToast({ type: 'error', text2: DELETE_ACCOUNT_FAILURE });
    } finally {
      setDeleting(false);
    }
  }, [dispatch, email, navigation]);

  return {
    isAuthenticated,
    rows: userDataRows(profile),
    openForm,
    isModalVisible,
    isChecked,
    toggleChecked: useCallback((_value: string, checked: boolean) => setChecked(checked), []),
    isDeleting,
    isDeleted,
    openModal,
    closeModal,
    handleDeleteAccount,
  };
}
