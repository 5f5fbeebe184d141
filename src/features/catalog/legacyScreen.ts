import type { ComponentType } from 'react';

import { lazyScreen } from '@/design/lazyScreen/lazyScreen';

type LegacyRoad = typeof import('./legacyRoad');

/** A screen of the legacy listing road, loaded with the rest of it the first time one of them is drawn. */
export const legacyScreen = (pick: (screens: LegacyRoad) => ComponentType<object>) =>
  lazyScreen(() => import('./legacyRoad').then((screens) => ({ default: pick(screens) })));

/** "Errors", registered by every stack that shows it; made lazy once so they share it. */
export const ErrorsScreen = legacyScreen((screens) => screens.HandlerErrorsPage);
