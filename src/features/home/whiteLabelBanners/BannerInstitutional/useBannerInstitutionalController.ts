/*
 * Supplies the scaled sizes of the institutional row and reuses the shared row controller under a
 * name of its own.
 */
import { scaleSize } from '@/design/utils/scaleSize';

import type { RowLook } from '../BannerRow';
import { useBannerRowController } from '../useBannerRowController';

export const IMAGE_WIDTH = scaleSize(145);
export const IMAGE_HEIGHT = scaleSize(180);
export const IMAGE_BORDER_RADIUS = scaleSize(8);
export const SPACING = 8;
export const SHIMMER_RADIUS = { borderRadius: 8 } as const;

/**
 * The inset of both pads the title by 16 on the right as well as the left.
 */
export const LOOK: RowLook = { slug: 'banner-institutional', IMAGE_WIDTH, IMAGE_HEIGHT, IMAGE_BORDER_RADIUS, SPACING, titleInset: 'both' };

export const useBannerInstitutionalController = useBannerRowController;
