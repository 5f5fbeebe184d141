import { useCallback, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { VIEWABILITY_CONFIG } from '@/core/constants';
import { useRedirectNavigation } from '@/whitelabel/hooks/useRedirectNavigation';

import type { PageGroupItem } from '@/whitelabel/pageQuery/pageQuery';

import { logSelectPromotion, logViewPromotion, redirectOf } from './promotion';

/**
 * What the three banner rows share: a press logs the item's index and follows its target; a view is
 * logged once per target and mount, for the first changed entry of each report once it is seen.
 */
export function useBannerRowController() {
  const { handleRedirect } = useRedirectNavigation();
  const reported = useRef(new Set<string>());

  const handlePressBanner = useCallback(
    ({ item, index }: { item: PageGroupItem; index: number }) => {
      logSelectPromotion(item, index);
      handleRedirect(redirectOf(item));
    },
    [handleRedirect],
  );

  // Created once per mount: the list refuses a new pair on a later render.
  const [viewabilityConfigCallbackPairs] = useState(() => [
    {
      viewabilityConfig: VIEWABILITY_CONFIG,
      onViewableItemsChanged: ({ changed }: { changed: ViewToken<PageGroupItem>[] }) => {
        const first = changed[0];
        if (!first?.isViewable || !first.item) return;
        const key = first.item.redirect_value ?? '';
        if (reported.current.has(key)) return;
        reported.current.add(key);
        logViewPromotion(first.item, first.index ?? 0);
      },
    },
  ]);

  return { handlePressBanner, viewabilityConfigCallbackPairs };
}
