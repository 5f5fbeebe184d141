import React, { lazy, Suspense, useState } from 'react';

import { useAppSelector } from '@/core/store';

// The sheet and its library load with the first prompt, not with the app's first screen.
const RedirectAuthSheet = lazy(() => import('./RedirectAuthSheet'));

/**
 * The app-wide sign-in prompt for areas that need a signed-in shopper. It is raised only through the
 * stored redirect (`redirectIfNotAuthenticated`), never opened by a screen directly.
 */
export function RedirectAuthModal() {
  const prompting = useAppSelector((state) => Boolean(state.auth.redirectTo.redirectAfterLoginTo) && state.auth.redirectTo.shouldOpenModal);
  const [asked, setAsked] = useState(prompting);
  if (prompting && !asked) setAsked(true);
  if (!asked) return null;
  return (
    <Suspense fallback={null}>
      <RedirectAuthSheet />
    </Suspense>
  );
}

export default RedirectAuthModal;
