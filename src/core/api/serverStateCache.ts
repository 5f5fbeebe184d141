import { QueryClient } from '@tanstack/react-query';

/** A server-state cache with the app's settings. */
export function createServerStateCache(): QueryClient {
  return new QueryClient();
}

/**
 * The server-state cache of the screens that keep server data in it (the cashback wallet): one for the
 * app's whole life, created when the first of those screens loads, so leaving the area and coming back
 * finds what was already fetched. Each test starts with one of its own (`replaceServerStateCache`); the
 * binding is live, so every reader sees the cache in place.
 */
export let serverStateCache = createServerStateCache();

/** Puts `cache` where the app's one was; the test set-up gives each test a fresh one. */
export function replaceServerStateCache(cache: QueryClient): void {
  serverStateCache = cache;
}
