import { isRecord } from '@/core/auth/decodeValues';
import debugLog from '@/core/telemetry/debugLog';

/**
 * The stored value where it has the initial value's kind, member by member: a member the stored copy
 * lacks (a release added it) comes from the initial state, and one of the wrong kind (damage on the
 * device) is replaced alone, so the rest of the session, the cart id and the favourites survive. A
 * record the initial state leaves empty (the profile, the postcode) and any member it does not name
 * are kept as stored. `path` names the replaced members in the debug log.
 */
export function mergeStored(initial: unknown, stored: unknown, path: string): unknown {
  if (isRecord(initial)) {
    if (!isRecord(stored)) {
      debugLog('persisted member replaced', path);
      return initial;
    }
    const merged: Record<string, unknown> = { ...stored };
    for (const key of Object.keys(initial)) {
      merged[key] = key in stored ? mergeStored(initial[key], stored[key], `${path}.${key}`) : initial[key];
    }
    return merged;
  }
  if (Array.isArray(initial)) {
    if (Array.isArray(stored)) return stored;
  } else if (initial === null || initial === undefined || typeof initial === typeof stored) {
    // A member that starts empty (`orderFormId`) may hold anything its slice writes.
    return stored;
  }
  debugLog('persisted member replaced', path);
  return initial;
}

export function reconcilePersisted<S extends Record<string, unknown>>(
  inbound: unknown,
  current: S,
  initial: Partial<S>,
): S {
  if (!isRecord(inbound)) return current;
  const next: Record<string, unknown> = { ...current };
  for (const key of Object.keys(initial)) {
    if (key in inbound) next[key] = mergeStored(initial[key], inbound[key], key);
  }
  return next as S;
}
