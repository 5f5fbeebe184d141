/*
 * Supplies the scaled sizes of the spot row and reuses the shared row controller under a name of
 * its own.
 */
import { scaleSize } from '@/design/utils/scaleSize';

import type { RowLook } from '../BannerRow';
import { useBannerRowController } from '../useBannerRowController';

export const IMAGE_WIDTH = scaleSize(155);
export const IMAGE_HEIGHT = scaleSize(220);
export const IMAGE_BORDER_RADIUS = scaleSize(8);
export const SPACING = 8;
export const SHIMMER_RADIUS = { borderRadius: 8 } as const;

/**
 * The inset of left drops the title's right padding, so a long title may run to the edge.
 */
export const LOOK: RowLook = { slug: 'banner-spot', IMAGE_WIDTH, IMAGE_HEIGHT, IMAGE_BORDER_RADIUS, SPACING, titleInset: 'left' };

export const useBannerSpotController = useBannerRowController;
