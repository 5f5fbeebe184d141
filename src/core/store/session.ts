import type { ApiFailure } from '@/core/api/apiResult';
import { SESSION_ENDED_MESSAGE } from '@/core/api/bearerSession';
import { getData, removeItem, storeData } from '@/core/storage';

/** Answers whether the session a request began in is still the shopper's. */
export interface SessionTicket {
  isCurrent(): boolean;
}

/** The store's extra argument, handed to every asynchronous action. */
export interface StoreExtra {
  session: { ticket(): SessionTicket };
}

/** A store built without the guard (a reducer test's own store) keeps every outcome. */
const ALWAYS_CURRENT: SessionTicket = { isCurrent: () => true };

export function sessionTicket(extra: unknown): SessionTicket {
  const session = (extra as Partial<StoreExtra> | undefined)?.session;
  return session ? session.ticket() : ALWAYS_CURRENT;
}

/** What a request of an ended session completes with. */
export const SESSION_ENDED: ApiFailure = { success: false, status: 'ERR_CANCELED', code: 'ERR_CANCELED', message: SESSION_ENDED_MESSAGE };

/**
 * Stores a credential only while the ticket's session lasts. A sign-out may come while the write is
 * under way and remove the key before the write lands; the late value is then taken back, unless a
 * newer session has stored its own since. Answers whether the value stayed.
 */
export async function storeForSession(ticket: SessionTicket, key: string, text: string): Promise<boolean> {
  if (!ticket.isCurrent()) return false;
  await storeData(key, text);
  if (ticket.isCurrent()) return true;
  if ((await getData(key)) === text) await removeItem(key).catch(() => undefined);
  return false;
}
