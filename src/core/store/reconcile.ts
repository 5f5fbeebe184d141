import debugLog from '@/core/telemetry/debugLog';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sameShape(initial: unknown, stored: unknown): boolean {
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isRecord(initial)) return isRecord(stored);
  if (initial === null || typeof initial === 'undefined') return true;
  return typeof initial === typeof stored || stored === null;
}

/**
 * A persisted slice replaces the in-memory one whole, but only when it has the slice's shape: a record
 * written by another app version or damaged on the device must not crash the screens that read it.
 */
export function isUsableSlice(initial: unknown, stored: unknown): boolean {
  if (!isRecord(initial) || !isRecord(stored)) return false;
  return Object.keys(initial).every((key) => key in stored && sameShape(initial[key], stored[key]));
}

export function reconcilePersisted<S extends Record<string, unknown>>(
  inbound: unknown,
  current: S,
  initial: Partial<S>,
): S {
  if (!isRecord(inbound)) return current;
  const next: Record<string, unknown> = { ...current };
  for (const key of Object.keys(initial)) {
    if (!(key in inbound)) continue;
    if (isUsableSlice(initial[key], inbound[key])) next[key] = inbound[key];
    else debugLog('persisted slice ignored', key);
  }
  return next as S;
}
