import { ASYNC_KEYS, keyValueStorage } from '@/core/storage';
import debugLog from '@/core/telemetry/debugLog';

/**
 * The searched terms, newest first, one JSON array under one key shared by both search overlays.
 * Terms are kept exactly as submitted: equality is exact and case-sensitive.
 *
 * Each change is a read followed by a write with a wait between them, and several overlays may work on
 * the key at once: every operation waits its turn in one queue, so two quick removals cannot overwrite
 * each other and bring a removed term back.
 */

/** The newer overlay keeps the 50 newest terms; the legacy header keeps them all. */
export const NEWER_HISTORY_LIMIT = 50;

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored list; nothing stored, an unreadable value or one that is not a list of terms reads as empty. */
async function readStored(): Promise<string[]> {
  try {
    const text = await keyValueStorage.getItem(ASYNC_KEYS.latest_searches);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((term): term is string => typeof term === 'string' && term !== '') : [];
  } catch (error) {
    debugLog('search history unreadable', error);
    return [];
  }
}

async function write(list: string[]): Promise<string[]> {
  await keyValueStorage.setItem(ASYNC_KEYS.latest_searches, JSON.stringify(list));
  return list;
}

export function readSearchHistory(): Promise<string[]> {
  return inTurn(readStored);
}

/**
 * Puts the term first and drops its older copies and any empty entry; with a `limit`, keeps only the
 * newest terms. Resolves with the list stored; rejects when storage refused the write, which leaves
 * the stored list as it was.
 */
export function addToSearchHistory(term: string | null | undefined, limit?: number): Promise<string[]> {
  return inTurn(async () => {
    const terms = [term, ...(await readStored())].filter((entry): entry is string => typeof entry === 'string' && entry !== '');
    const unique = [...new Set(terms)];
    return write(limit === undefined ? unique : unique.slice(0, limit));
  });
}

/** Drops every entry equal to the term and stores the rest, even when nothing changed. */
export function removeFromSearchHistory(term: string): Promise<string[]> {
  return inTurn(async () => write((await readStored()).filter((entry) => entry !== term)));
}

/** Removes the key: the newer overlay's clear. */
export function clearSearchHistory(): Promise<string[]> {
  return inTurn(async () => {
    await keyValueStorage.removeItem(ASYNC_KEYS.latest_searches);
    return [];
  });
}
