import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';

import { logEvent } from '@/core/analytics';
import { ROOT_SCREENS_ENUM } from '@/core/constants';
import { sha256Hex } from '@/core/crypto/sha256Hex';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import type { AppNavigation } from '@/core/navigation/routes';
import { showToast } from '@/core/notify/toast';
import { useAppDispatch } from '@/core/store';
import { signOutShopper } from '@/core/store/signOutShopper';
import { DeleteAccount, GetProfile } from '@/core/store/slices/authSlice';
import debugLog from '@/core/telemetry/debugLog';
import { PERMISSION_RESULTS, permissions } from '@/core/vendors/permissions';

import { useProfileHub } from '../profile/profileHubModel';
import { DELETE_ACCOUNT_FAILURE } from '../profile/personalDataModel';

// The hub's formatters are the ones both hubs and the personal data share.
export { formatCep, formatCpf } from '../profile/formatters';

export function usePersonalInformationController() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { isAuthenticated } = useAuthStatus();
  const { profile, hasAddresses, address, isPrimary, openUserData: goToUserData, openAddresses: goToAddresses } = useProfileHub();
  const [isNewsletterEnabled, setNewsletterEnabled] = useState(false);
  const [isNotificationsEnabled, setNotificationsEnabled] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // A press while the deletion runs sends nothing more.
  const deleting = useRef(false);

  /** Asks the platform for the notification permission; only "granted" ticks the box. */
  const checkNotifications = useCallback(
    () =>
      permissions.checkNotifications().then(
        ({ status }) => setNotificationsEnabled(status === PERMISSION_RESULTS.GRANTED),
        (error: unknown) => {
          debugLog('checkNotifications', error);
          setNotificationsEnabled(false);
        },
      ),
    [],
  );

  useEffect(() => {
    void checkNotifications();
    // Back from the system settings, the box follows what the shopper chose there.
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      void checkNotifications();
    });
    return () => subscription.remove();
  }, [checkNotifications]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(GetProfile());
    }, [dispatch]),
  );

  useFocusEffect(
    useCallback(() => {
      if (!isAuthenticated) navigation.navigate('GetAuthAccess');
    }, [isAuthenticated, navigation]),
  );

  const handleNewsletter = useCallback(() => setNewsletterEnabled((enabled) => !enabled), []);

  const handleEnableNotifications = useCallback(async () => {
    try {
      if (isNotificationsEnabled) {
        // Only the system settings can take the permission back; the next foreground check shows the outcome.
        await permissions.openSettings();
        return;
      }
      const { status } = await permissions.requestNotifications([]);
      if (status === PERMISSION_RESULTS.GRANTED) setNotificationsEnabled(true);
      else if (status === PERMISSION_RESULTS.BLOCKED) await permissions.openSettings();
      else setNotificationsEnabled(false);
    } catch (error) {
      debugLog('handleEnableNotifications', error);
    }
  }, [isNotificationsEnabled]);

  const handleTerms = useCallback(() => setTermsAccepted((accepted) => !accepted), []);

  const handleOpenModal = useCallback(() => {
    setModalVisible(true);
    logEvent('modal_account_delete_open', {});
  }, []);

  const handleCloseModal = useCallback(() => {
    setModalVisible(false);
    logEvent('modal_account_delete_close', {});
  }, []);

  const handleDeleteAccount = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    setLoading(true);
    // The e-mail leaves the app only as its digest.
    logEvent('account_delete_click', { email: profile?.email ? sha256Hex(profile.email) : '' });
    try {
      const action = await dispatch(DeleteAccount());
      if (!DeleteAccount.fulfilled.match(action)) {
        // Still signed in, the dialog open and ticked: the shopper may try again.
        showToast({ type: 'error', text2: DELETE_ACCOUNT_FAILURE });
        return;
      }
      setModalVisible(false);
      void dispatch(signOutShopper());
      // Left before the sign-out lands, so the hub's guard does not send the shopper to sign in.
      if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
      navigation.dispatch(StackActions.replace(ROOT_SCREENS_ENUM.MY_ACCOUNT));
    } finally {
      deleting.current = false;
      setLoading(false);
    }
  }, [dispatch, navigation, profile?.email]);

  return {
    firstName: profile?.firstName ?? '',
    email: profile?.email ?? '',
    document: profile?.document ?? '',
    navigation,
    hasAddresses,
    toShowAddress: { ...address, isPrimary },
    isNewsletterEnabled,
    handleNewsletter,
    isNotificationsEnabled,
    handleEnableNotifications,
    termsAccepted,
    handleTerms,
    loading,
    modalVisible,
    handleOpenModal,
    handleCloseModal,
    handleDeleteAccount,
    goToUserData,
    goToAddresses,
  };
}
