import { catalogScreen } from '@/features/catalog/catalogScreen';

/**
 * The white-label start page for the Home stack's first route. It travels in the catalog's road, whose
 * search row, overlay and kit it shares; the GraphQL client comes in a chunk of its own with its first
 * mount. A build that shows the live start screen fetches neither.
 */
export const WhiteLabelStartScreen = catalogScreen((screens) => screens.WhiteLabelStartScreen);
