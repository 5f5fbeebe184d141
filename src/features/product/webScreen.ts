import type { ComponentType } from 'react';

import { lazyScreen } from '@/design/lazyScreen/lazyScreen';

type WebRoad = typeof import('./webRoad');

/** A web screen, loaded with the web-view host the first time any of them is drawn. */
export const webScreen = (pick: (screens: WebRoad) => ComponentType<object>) =>
  lazyScreen(() => import('./webRoad').then((screens) => ({ default: pick(screens) })));

/** Registered by the Home and Account stacks alike: one lazy screen each, so either draws the other's code at once. */
export const WebViewDefaultScreen = webScreen((screens) => screens.WebViewDefault);
export const CartaoKivScreen = webScreen((screens) => screens.CartaoKiv);
export const Product3DScreen = webScreen((screens) => screens.Product3D);
