import type { ComponentType } from 'react';

import { lazyScreen } from '@/design/lazyScreen/lazyScreen';

type CatalogRoad = typeof import('./catalogRoad');

/** A screen of the newer catalog, loaded with the rest of it the first time one of them is drawn. */
export const catalogScreen = (pick: (screens: CatalogRoad) => ComponentType<object>) =>
  lazyScreen(() => import('./catalogRoad').then((screens) => ({ default: pick(screens) })));
