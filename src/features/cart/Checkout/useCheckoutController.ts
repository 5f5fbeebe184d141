import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { createCheckoutObject, logEventAppsflyer, logFirebaseEvent } from '@/core/analytics';
import type { CartView } from '@/core/cart/cartView';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import { answered, useServerData } from '@/core/hooks/useServerData';
import { useTracking } from '@/core/hooks/useTracking';
import type { CheckoutRouteParams } from '@/core/navigation/routeParams';
import debugLog from '@/core/telemetry/debugLog';
import { handleUxCamShortBreak, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { EUxCamRoutes } from '@/core/telemetry/uxCamRoutes';

import { handOverCheckoutCookies } from './checkoutCookies';

const EMPTY_CART = { items: [] } as unknown as CartView;

/**
 * The checkout screen's work: the cart's cookies handed to the web view's store before its first load,
 * the start of the checkout logged once, and a shopper signed out meanwhile sent to sign in.
 */
export function useCheckoutController() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ Checkout: CheckoutRouteParams | undefined }, 'Checkout'>>();
  const uri = params?.uri ?? '';
  const cart = params?.cart ?? EMPTY_CART;
  const { redirectIfNotAuthenticated } = useAuthStatus();
  const { logEventTracking } = useTracking();
  const payload = useMemo(() => createCheckoutObject(cart), [cart]);
  const cookieText = cart.cookies ?? '';
  const handedOver = useServerData(`checkout-cookies\u0000${cookieText}`, () => answered(handOverCheckoutCookies(cookieText)), {
    onAnswer: (answer) => {
      if (!answer.success) debugLog('checkout cookies were not written', answer.message);
    },
  });
  // The page opens once the store holds the cart's cookies, written or not.
  const cookiesReady = handedOver.answer !== undefined;

  // Logged once per checkout opened, not on every return from the background or another tab.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    uxCamTagScreenName(EUxCamRoutes.Checkout);
    logEventAppsflyer('af_initiated_checkout', payload);
    void logFirebaseEvent('begin_checkout', payload);
  }, [payload]);

  useEffect(() => {
    const subscription = handleUxCamShortBreak();
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    logEventTracking();
  }, [logEventTracking]);

  useFocusEffect(
    useCallback(() => {
      redirectIfNotAuthenticated({ redirectAfterLoginTo: 'Cart', shouldOpenModal: false });
    }, [redirectIfNotAuthenticated]),
  );

  return { uri, cookiesReady, goBack: () => navigation.goBack() };
}

export default useCheckoutController;
