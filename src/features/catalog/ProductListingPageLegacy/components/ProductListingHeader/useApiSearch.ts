import { MostSearches, SuggestedSearches, type SearchTermList } from '@/core/api/searchServices';

const operations = Object.freeze({
  /** The most searched terms; a failure is answered, never thrown. */
  topSearches: MostSearches,
  /** Type-ahead suggestions for the typed text; a failure is answered, never thrown. */
  suggestedSearches: SuggestedSearches,
});

/** The legacy search header's services. They hold no state, so callers may keep them in an effect's deps. */
export function useApiSearch() {
  return operations;
}

/** A body's terms when it holds a list of them; anything else is no answer. */
export function termsOf(body: SearchTermList | undefined): SearchTermList['searches'] | undefined {
  return Array.isArray(body?.searches) ? body.searches.filter((entry) => typeof entry?.term === 'string') : undefined;
}

export default useApiSearch;
