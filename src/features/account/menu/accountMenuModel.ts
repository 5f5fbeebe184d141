import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEvent, logEventV2 } from '@/core/analytics';
import { TAB_NAMES_ENUM } from '@/core/constants';
import { useAuthStatus, type RedirectRequest } from '@/core/hooks/useAuthStatus';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import { useTracking } from '@/core/hooks/useTracking';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { signOutShopper } from '@/core/store/signOutShopper';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

/** The club offers listing of the Home tab. */
export const CLUB_OFFERS_PARAMS = Object.freeze({ isMinhaKiv: true, headerTitle: 'Ofertas do Clube' });

/** The analytics content of a row press: "perfil:menu:" and the label lower-cased, spaces as "-". */
export function menuContentType(label: string): string {
  return `perfil:menu:${label.toLowerCase().replace(/ /g, '-')}`;
}

/** A row as the menu model presses it: a handler of its own, or a target behind the sign-in. */
export interface MenuRowPress {
  label: string;
  onPress?: () => void;
  routeName?: RedirectRequest['redirectAfterLoginTo'];
}

/**
 * What both account menus do: count and tag each focus, leave by the system's back, sign out, open
 * the club (its offers for a member, its enrolment for a signed-in shopper, the sign-in otherwise),
 * and press a row: counted, then its own handler or its target behind the sign-in prompt.
 */
export function useAccountMenu() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { isAuthenticated, redirectIfNotAuthenticated } = useAuthStatus();
  const { logEventTracking } = useTracking();
  const isMember = useAppSelector((state) => Boolean(state.auth.user.profile?.settingMinhaKiv?.isActive));

  // logEventTracking changes with the profile and the sign-in state, so a change while focused repeats these.
  useFocusEffect(
    useCallback(() => {
      logEvent(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: `menu:${TAB_NAMES_ENUM.CONTA}` });
      uxCamTagScreenName(EUxCamRoutes.MyAccount);
      logEventTracking();
    }, [logEventTracking]),
  );

  useHardwareBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  const signOut = useCallback(() => {
    void dispatch(signOutShopper());
  }, [dispatch]);

  const openClub = useCallback(() => {
    if (isMember) navigation.navigate('Home', { screen: 'ProductListingPage', params: { ...CLUB_OFFERS_PARAMS } });
    else if (isAuthenticated) navigation.navigate('RegisterMinhaKiv');
    else navigation.navigate('GetAuthAccess');
  }, [isAuthenticated, isMember, navigation]);

  const pressRow = useCallback(
    ({ label, onPress, routeName }: MenuRowPress) => {
      void logEventV2(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: menuContentType(label) });
      if (onPress) onPress();
      else redirectIfNotAuthenticated({ redirectAfterLoginTo: routeName, shouldOpenModal: true });
    },
    [redirectIfNotAuthenticated],
  );

  return { isAuthenticated, isMember, redirectIfNotAuthenticated, signOut, openClub, pressRow };
}
