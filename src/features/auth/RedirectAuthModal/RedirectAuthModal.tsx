import React, { Component, lazy, Suspense, useState, type ReactNode } from 'react';

import debugLog from '@/core/telemetry/debugLog';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { authSliceActions } from '@/core/store/slices/authSlice';

type SheetModule = { default: typeof import('./RedirectAuthSheet').RedirectAuthSheet };

let loading: Promise<SheetModule> | undefined;
const loadSheet = () => {
  // With the rest of the sign-in road, which a shopper who answers the prompt goes on to.
  loading ??= import('../signInRoad').then((road) => ({ default: road.RedirectAuthSheet })).catch((reason: unknown) => {
    // Forgotten, so that the next ask fetches it again.
    loading = undefined;
    throw reason;
  });
  return loading;
};
// The sheet and its library load with the first prompt (or sign-in screen), not with the app's first screen.
let Sheet = lazy(loadSheet);

/** A sheet whose code did not arrive draws nothing, rather than taking the whole app down with it. */
class SheetLoadBoundary extends Component<{ children: ReactNode; onFailure: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    debugLog('sign-in prompt failed to load', error);
    this.props.onFailure();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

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

  const onFailure = () => {
    Sheet = lazy(loadSheet);
    setAsked(false);
    // The ask is dropped, so asking again tries the sheet again.
    dispatch(authSliceActions.clearModalRedirectTo());
  };
  return (
    <SheetLoadBoundary onFailure={onFailure}>
      <Suspense fallback={null}>
        <Sheet />
      </Suspense>
    </SheetLoadBoundary>
  );
}

export default RedirectAuthModal;
