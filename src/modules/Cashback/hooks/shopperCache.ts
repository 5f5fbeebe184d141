import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useAppSelector } from '@/core/store';

/** The first key part of every cached result that belongs to one shopper. */
export const SHOPPER_QUERY_ROOTS = Object.freeze(['balance', 'extract', 'orderDetails'] as const);

/** Which session each cache's shopper-bound results were fetched in. */
const sessions = new WeakMap<QueryClient, string>();

/**
 * Drops the balance, statement and order details when the session differs from the one they were
 * fetched in: after a sign-out, a sign-in or a change of shopper, nobody sees the last shopper's
 * wallet, not even while the new one loads. It runs while the reader draws, before it reads the
 * cache; the cache tells the other readers on its own later turn.
 */
export function forgetOtherSession(client: QueryClient, session: string): void {
  const known = sessions.get(client);
  if (known === session) return;
  sessions.set(client, session);
  if (known === undefined) return;
  for (const root of SHOPPER_QUERY_ROOTS) client.removeQueries({ queryKey: [root] });
}

/** The session the shopper's results belong to: the signed-in e-mail and its access token. */
export function useShopperSession(): string {
  const email = useAppSelector((state) => state.auth.user.profile?.email ?? '');
  const token = useAppSelector((state) => state.auth.user.profile?.token?.accessToken ?? '');
  return email ? `${email}\n${token}` : '';
}

/** Call at the top of every query of the shopper's own results. */
export function useShopperScopedCache(): void {
  const client = useQueryClient();
  forgetOtherSession(client, useShopperSession());
}
