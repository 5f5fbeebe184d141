import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEvent } from '@/core/analytics';
import { REVIEW_TESTER_EMAILS } from '@/core/config/reviewTesters';
import { TAB_NAMES_ENUM } from '@/core/constants';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import { useTracking } from '@/core/hooks/useTracking';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getHomeScreen, type HomeSection } from '@/core/store/slices/homeScreenSlice';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import type { ModalizeHandle } from '@/design/widgets/Modalize/Modalize';

import { useStartSessionSync } from '../session/useStartSessionSync';

/** What the start screen draws while the home slice holds no content list at all. */
export const PLACEHOLDER_SECTIONS: readonly HomeSection[] = Object.freeze(
  ['banner_hero', 'banner_cashback', 'oferta_do_dia_01', 'oferta_do_dia_02', 'categories', 'banner_ilha', 'banner_cmk', 'banner_institutional', 'banner_spot'].map(
    (slug) => ({ display: { slug } }),
  ),
);

export const START_SCREEN_CONTENT_TYPE = `menu:${TAB_NAMES_ENUM.INICIO}`;

/** Whether the signed-in e-mail is one of the testers', letter for letter. */
export function isReviewTesterEmail(email: string | undefined, testers: readonly string[] = REVIEW_TESTER_EMAILS): boolean {
  return Boolean(email) && testers.includes(email as string);
}

/**
 * The start screen's logic: brings the shopper's session in step when the screen starts (wishlist,
 * cart, device id, address book, client id), loads the home content, and says what to draw.
 */
export function StartScreenViewModel() {
  const dispatch = useAppDispatch();
  const { isAuthenticated } = useAuthStatus();
  const { logEventTracking } = useTracking();
  const email = useAppSelector((state) => state.auth.user.profile?.email);
  const { data, status } = useAppSelector((state) => state.homeScreen.getHomeScreen);
  const modalizeLocationRef = useRef<ModalizeHandle>(null);
  const modalizeNetworkRef = useRef<ModalizeHandle>(null);

  // The session: wishlist (signed in), cart, device id, address book, client id.
  useStartSessionSync({ syncWishlist: isAuthenticated });

  // Each focus: analytics and the session recording's screen name.
  useFocusEffect(
    useCallback(() => {
      logEvent(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: START_SCREEN_CONTENT_TYPE });
      uxCamTagScreenName(EUxCamRoutes.StarScreen);
      logEventTracking();
    }, [logEventTracking]),
  );

  // The home content, once.
  useEffect(() => {
    void dispatch(getHomeScreen());
  }, [dispatch]);

  const refreshHomeData = useCallback(() => {
    void dispatch(getHomeScreen());
  }, [dispatch]);

  return {
    modalizeLocationRef,
    isReviewTester: isReviewTesterEmail(email),
    homeScreenData: Array.isArray(data) ? data : PLACEHOLDER_SECTIONS,
    isHomeLoading: status.loading,
    refreshHomeData,
    modalizeNetworkRef,
  };
}

export default StartScreenViewModel;
