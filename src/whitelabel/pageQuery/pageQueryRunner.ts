import { graphqlClient } from '@/core/api/graphqlClient';

import { GET_PAGE_DATA, type PageData } from './pageQuery';

export interface PageQueryState {
  data?: PageData;
  loading: boolean;
  error?: unknown;
}

/**
 * Watches the page of `slug` through the one GraphQL client: the cached answer at once when there is
 * one, otherwise a request; every change (a refetch under way, its answer, a failure) goes to `onChange`.
 */
export function watchPage(slug: string, onChange: (state: PageQueryState) => void) {
  const query = graphqlClient.watchQuery({ query: GET_PAGE_DATA, variables: { slug }, notifyOnNetworkStatusChange: true });
  const subscription = query.subscribe({
    next: (result) => onChange({ data: (result.data as PageData | undefined) ?? undefined, loading: result.loading, error: result.error }),
    error: (error: unknown) => onChange({ loading: false, error }),
  });
  return {
    refetch: () => query.refetch(),
    stop: () => subscription.unsubscribe(),
  };
}
