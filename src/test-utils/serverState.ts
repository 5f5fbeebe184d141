import { QueryClient } from '@tanstack/react-query';

import { createServerStateCache, replaceServerStateCache } from '@/core/api/serverStateCache';

// A test's caches keep what they hold until the test ends, when they are emptied: the app's five-minute
// timer that removes an unused query would outlive the test and hold jest open after the file's last one.
const UNTIL_EMPTIED = { gcTime: Infinity };

const made = new Set<QueryClient>();

function kept(client: QueryClient): QueryClient {
  const { queries, mutations } = client.getDefaultOptions();
  client.setDefaultOptions({ queries: { ...queries, ...UNTIL_EMPTIED }, mutations: { ...mutations, ...UNTIL_EMPTIED } });
  made.add(client);
  return client;
}

/** A cache of its own for a test's drawing, with no retries, so a failure shows at once. */
export function freshQueryClient(): QueryClient {
  return kept(new QueryClient({ defaultOptions: { queries: { retry: false } } }));
}

/** Before each test (jest's set-up): the app's own cache made anew, with the app's settings but for that. */
export function startServerState(): void {
  replaceServerStateCache(kept(createServerStateCache()));
}

/** After each test (jest's set-up): every cache it made emptied, its queries cancelled. */
export function clearServerState(): void {
  for (const client of made) client.clear();
  made.clear();
}
