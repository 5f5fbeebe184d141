import { QueryClient } from '@tanstack/react-query';

/**
 * The server-state cache of the screens that keep server data in it (the cashback wallet): one for the
 * app's whole life, created when the first of those screens loads, so leaving the area and coming back
 * finds what was already fetched.
 */
export const serverStateCache = new QueryClient();
