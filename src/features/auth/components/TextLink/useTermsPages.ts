import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { TERMS_AND_CONDITIONS_ENUM } from '@/core/constants';
import type { AppNavigation } from '@/core/navigation/routes';

/** The web shop's privacy policy and club rules, which the forms' check rows link to, in the web view. */
export function useTermsPages() {
  const navigation = useNavigation<AppNavigation>();
  const openPrivacy = useCallback(() => navigation.navigate('WebViewDefault', { uri: TERMS_AND_CONDITIONS_ENUM.PRIVACY }), [navigation]);
  const openClubRules = useCallback(() => navigation.navigate('WebViewDefault', { uri: TERMS_AND_CONDITIONS_ENUM.CMK }), [navigation]);
  return { openPrivacy, openClubRules };
}
