import { createListenerMiddleware } from '@reduxjs/toolkit';

import {
  createAddToCartObject,
  createGenericAddToCartObject,
  EVENT_NAME_ENUM,
  logEvent,
  logEventUXCam,
  logEventV2,
  saveTokensAfterLogin,
} from '@/core/analytics';
import { hapticFeedback } from '@/core/haptics/hapticFeedback';
import { showToast } from '@/core/notify/toast';

import {
  handleLogin,
  handleSignUp,
  logWithIdentifierDigest,
  PROFILE_SAVE_FAILED_MESSAGE,
  PROFILE_SAVED_MESSAGE,
  ProfileUpdate,
  refreshUserInfo,
} from './slices/authSlice';
import { ADDED_TO_CART_MESSAGE, addCartItem, addToCartCollection, removeCartItem } from './slices/cartSlice';

/**
 * What follows an action's outcome (toasts, haptics, analytics, device reports). It runs right after
 * the reducers have taken the outcome, so reducers stay pure and the order of effects stays fixed.
 */
export function createSliceEffects() {
  const effects = createListenerMiddleware();
  const on = effects.startListening;

  on({
    actionCreator: addCartItem.fulfilled,
    effect: ({ meta }) => {
      // The events count one unit whatever was added, as the reports expect.
      const { product } = meta.arg;
      logEvent(EVENT_NAME_ENUM.ADD_TO_CART, createAddToCartObject(product, 1));
      logEventUXCam(EVENT_NAME_ENUM.ADD_TO_CART);
      void logEventV2(EVENT_NAME_ENUM.ADD_TO_CART, createGenericAddToCartObject(product, 1));
      showToast({ type: 'success', text2: ADDED_TO_CART_MESSAGE });
      hapticFeedback();
    },
  });
  on({ actionCreator: removeCartItem.fulfilled, effect: () => hapticFeedback() });
  on({ actionCreator: addToCartCollection.fulfilled, effect: () => logEventUXCam(EVENT_NAME_ENUM.ADD_TO_CART) });

  on({ actionCreator: handleLogin.fulfilled, effect: () => void saveTokensAfterLogin() });
  on({ actionCreator: refreshUserInfo.fulfilled, effect: () => void saveTokensAfterLogin() });
  on({
    actionCreator: handleSignUp.fulfilled,
    effect: ({ payload }) => logWithIdentifierDigest('signup', 'email', payload.email),
  });
  on({
    actionCreator: handleSignUp.rejected,
    // The client's own text ("Request failed with status code 422"), never the reply, which may echo the e-mail.
    effect: ({ payload, error }) => logEvent('signup_error', { email: payload?.message ?? error.message ?? '' }),
  });
  on({ actionCreator: ProfileUpdate.fulfilled, effect: () => showToast({ type: 'success', text2: PROFILE_SAVED_MESSAGE }) });
  on({ actionCreator: ProfileUpdate.rejected, effect: () => showToast({ type: 'error', text2: PROFILE_SAVE_FAILED_MESSAGE }) });

  return effects.middleware;
}
