import { useCallback } from 'react';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';

import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import type { AppNavigation } from '@/core/navigation/routes';

import { useProfileHub } from '../profile/profileHubModel';

/** The live hub: a signed-out shopper is sent to sign in on a screen of its own above the hub. */
export function usePersonalInformationLegacyController() {
  const navigation = useNavigation<AppNavigation>();
  const { isAuthenticated } = useAuthStatus();
  const hub = useProfileHub();

  useFocusEffect(
    useCallback(() => {
      if (!isAuthenticated) navigation.dispatch(StackActions.push('GetAuthAccess'));
    }, [isAuthenticated, navigation]),
  );

  return hub;
}
