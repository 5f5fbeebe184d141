import type { ComponentType } from 'react';

import { lazyScreen } from '@/design/lazyScreen/lazyScreen';

type CatalogRoad = typeof import('./catalogRoad');

/** A screen of the catalog, loaded with the rest of it the first time one of them is drawn. */
export const catalogScreen = (pick: (screens: CatalogRoad) => ComponentType<object>) =>
  lazyScreen(() => import('./catalogRoad').then((screens) => ({ default: pick(screens) })));

/** "Errors", registered by every stack that shows it; made lazy once so they share it. */
export const ErrorsScreen = catalogScreen((screens) => screens.HandlerErrorsPage);
