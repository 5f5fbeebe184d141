import { useCallback } from 'react';

import { useRedirectNavigation } from '@/whitelabel/hooks/useRedirectNavigation';

import type { PageGroupItem } from '@/whitelabel/pageQuery/pageQuery';
import { redirectOf } from '../promotion';

/** The card's button follows its banner's own target, whoever is signed in. */
export function useBannerLoginController({ item }: { item: Partial<PageGroupItem> }) {
  const { handleRedirect } = useRedirectNavigation();
  const navigateToLogin = useCallback(() => handleRedirect(redirectOf(item)), [handleRedirect, item]);
  return { navigateToLogin };
}
