import React, { type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';

import { serverStateCache } from './serverStateCache';

/**
 * Gives the screens inside it the app's one server-state cache. The cashback area wraps its stack in
 * it, so the cache's library loads with that area rather than with the entry script.
 */
export function ServerStateProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={serverStateCache}>{children}</QueryClientProvider>;
}

export default ServerStateProvider;
