import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { logEvent } from '@/core/analytics';
// The auth services' deletion on its own: the rest of them travel with the sign-in screens.
import { deleteProfile } from '@/core/api/deleteProfile';
import { sha256Hex } from '@/core/crypto/sha256Hex';
import type { AppNavigation } from '@/core/navigation/routes';
import { showToast } from '@/core/notify/toast';
import { useAppDispatch } from '@/core/store';
import { signOutShopper } from '@/core/store/signOutShopper';

import { DELETE_ACCOUNT_FAILURE, usePersonalData } from '../profile/personalDataModel';

/** How long the deletion's success shows before the shopper is signed out. */
export const SIGN_OUT_AFTER_DELETION_MS = 3000;

export function useUserDataLegacyController() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { profile, isAuthenticated, rows, openForm } = usePersonalData();
  const email = profile?.email;
  const [isModalVisible, setModalVisible] = useState(false);
  const [isChecked, setChecked] = useState(false);
  const [isDeleting, setDeleting] = useState(false);
  const [isDeleted, setDeleted] = useState(false);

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
    rows,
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
