import React, { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { authSliceActions } from '@/core/store/slices/authSlice';
import { areaSheet } from '@/features/lazyAreas';

// The sheet and its library load with the first prompt, not with the app's first screen.
const Sheet = areaSheet('auth', 'RedirectAuthSheet');

/**
 * The app-wide sign-in prompt for areas that need a signed-in shopper. It is raised only through the
 * stored redirect (`redirectIfNotAuthenticated`), never opened by a screen directly.
 */
export function RedirectAuthModal() {
  const dispatch = useAppDispatch();
  const prompting = useAppSelector((state) => Boolean(state.auth.redirectTo.redirectAfterLoginTo) && state.auth.redirectTo.shouldOpenModal);
  const [asked, setAsked] = useState(prompting);
  if (prompting && !asked) setAsked(true);
  if (!asked) return null;

  const onLoadFailure = () => {
    setAsked(false);
    // The ask is dropped, so asking again tries the sheet again.
    dispatch(authSliceActions.clearModalRedirectTo());
  };
  return <Sheet onLoadFailure={onLoadFailure} />;
}

export default RedirectAuthModal;
