/*
 * Sizes the grid's tiles from the window and handles their presses.
 */
import { useCallback } from 'react';
import { Dimensions } from 'react-native';

import { scaleSize } from '@/design/utils/scaleSize';
import { useRedirectNavigation } from '@/whitelabel/hooks/useRedirectNavigation';

import type { PageGroupItem } from '@/whitelabel/pageQuery/pageQuery';
import { logSelectPromotion, redirectOf } from '../promotion';

/** Taken once, when the app starts. */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Two halves and the gap of 8 add up to the full tile: at a width of 390, 175 + 8 + 175 = 358,
 * which is 390 - 32. Changing the 20, the 32 or the gap alone breaks the alignment.
 */
export const IMAGE_HALF_WIDTH = WINDOW_WIDTH / 2 - 20;
export const IMAGE_FULL_WIDTH = WINDOW_WIDTH - 32;
export const IMAGE_HEIGHT = scaleSize(120);
export const IMAGE_BORDER_RADIUS = scaleSize(8);
/** The tile drawn across the full width: the third. */
export const FULL_WIDTH_INDEX = 2;

export function useBannerTrioIslandController() {
  const { handleRedirect } = useRedirectNavigation();
  const handlePressBanner = useCallback(
    (item: PageGroupItem, index: number) => {
      // Logged before the redirect and whatever the target is, so an item that leads nowhere still
      // counts as pressed.
      logSelectPromotion(item, index);
      handleRedirect(redirectOf(item));
    },
    [handleRedirect],
  );
  return { handlePressBanner };
}
