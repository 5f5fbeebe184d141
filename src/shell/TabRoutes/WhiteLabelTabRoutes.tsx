import { lazyScreen } from '@/design/lazyScreen/lazyScreen';

/**
 * The white-label generation's frame (`./WhiteLabel/TabRoutes`), which the root mounts in place of the
 * live one when the build shows that generation. Its code arrives on demand, so the live build's start
 * carries none of it.
 */
export const WhiteLabelTabRoutes = lazyScreen(() => import('./WhiteLabel/TabRoutes'));

export default WhiteLabelTabRoutes;
