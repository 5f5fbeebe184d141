import type { AppDispatch } from './createAppStore';
import { favoriteSliceActions } from './slices/favoriteSlice';
import { handleLogout } from './slices/authSlice';
import { profileSliceActions } from './slices/profileSlice';

/**
 * Signs the shopper out and, once that has worked, forgets the shopper's address book and favourites,
 * whichever road signed out (the menu, an account deletion, another tab). A failed sign-out keeps them.
 */
export function signOutShopper() {
  return async (dispatch: AppDispatch) => {
    const action = await dispatch(handleLogout());
    if (handleLogout.fulfilled.match(action)) {
      dispatch(profileSliceActions.clearAddressList());
      dispatch(favoriteSliceActions.clear());
    }
    return action;
  };
}
