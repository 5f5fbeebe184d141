import type { ComponentType } from 'react';

import { lazyScreen } from '@/design/lazyScreen/lazyScreen';

type OrdersRoad = typeof import('./ordersRoad');

/** An order screen, loaded with the rest of them the first time one of them is drawn. */
export const orderScreen = (pick: (screens: OrdersRoad) => ComponentType<object>) =>
  lazyScreen(() => import('./ordersRoad').then((screens) => ({ default: pick(screens) })));
