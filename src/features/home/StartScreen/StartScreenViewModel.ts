import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEvent } from '@/core/analytics';
import { useApiFavorite } from '@/core/api/useApiFavorite';
import { REVIEW_TESTER_EMAILS } from '@/core/config/reviewTesters';
import { TAB_NAMES_ENUM } from '@/core/constants';
import { getUniqueId } from '@/core/device/deviceId';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import { useTracking } from '@/core/hooks/useTracking';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { handleCartLink } from '@/core/store/slices/authSlice';
import { getFirstCart, getUpdatedCart } from '@/core/store/slices/cartSlice';
import { favoriteSliceActions } from '@/core/store/slices/favoriteSlice';
import { getHomeScreen, type HomeSection } from '@/core/store/slices/homeScreenSlice';
import { getAddressList, profileSliceActions } from '@/core/store/slices/profileSlice';
import debugLog from '@/core/telemetry/debugLog';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import type { ModalizeHandle } from '@/design/widgets/Modalize/Modalize';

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
  const { getWishlist, createWishlist } = useApiFavorite();
  const email = useAppSelector((state) => state.auth.user.profile?.email);
  const document = useAppSelector((state) => state.auth.user.profile?.document);
  const clientId = useAppSelector((state) => state.profile.clientId);
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);
  const { data, status } = useAppSelector((state) => state.homeScreen.getHomeScreen);
  const modalizeLocationRef = useRef<ModalizeHandle>(null);
  const modalizeNetworkRef = useRef<ModalizeHandle>(null);

  // 1. Wishlist: the shopper's first list and its products; a new list only when the service says there is none.
  useEffect(() => {
    if (!isAuthenticated) return undefined;
    let live = true;
    void (async () => {
      const answer = await getWishlist();
      // A failed fetch says nothing about the lists: what is stored stays, and no second list is made.
      if (!live || !answer.success) return;
      const first = Array.isArray(answer.data?.data) ? answer.data.data[0] : undefined;
      dispatch(favoriteSliceActions.createFavoriteListId(first?.id as string));
      dispatch(favoriteSliceActions.addFavoriteProductIdList((first?.items ?? []).map((item) => item.external_id)));
      if (first?.id) return;
      const created = await createWishlist();
      if (live && created.success) dispatch(favoriteSliceActions.createFavoriteListId(created.data?.data?.id as string));
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated]);

  // 2. Each focus: analytics and the session recording's screen name.
  useFocusEffect(
    useCallback(() => {
      logEvent(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: START_SCREEN_CONTENT_TYPE });
      uxCamTagScreenName(EUxCamRoutes.StarScreen);
      logEventTracking();
    }, [logEventTracking]),
  );

  // 3. Cart: a first launch creates it and links it to the shopper; the id it saves brings the refresh.
  useEffect(() => {
    if (orderFormId) {
      void dispatch(getUpdatedCart(orderFormId));
      return;
    }
    void dispatch(getFirstCart()).then((action) => {
      const created = getFirstCart.fulfilled.match(action) ? action.payload.orderFormId : undefined;
      if (created) handleCartLink(created).catch((error: unknown) => debugLog('handleCartLink', error));
    });
  }, [dispatch, orderFormId]);

  // 4. Device id, once.
  useEffect(() => {
    void getUniqueId()
      .then((id) => dispatch(appStateSliceActions.saveUniqueId(id)))
      .catch((error: unknown) => debugLog('getUniqueId', error));
  }, [dispatch]);

  // 5. Address book, for a signed-in shopper.
  useEffect(() => {
    if (email) void dispatch(getAddressList());
  }, [dispatch, email]);

  // 6. Client id: the profile's document.
  useEffect(() => {
    if (document && document !== clientId) dispatch(profileSliceActions.saveClientId(document));
  }, [dispatch, document, clientId]);

  // 7. Home content, once.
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
