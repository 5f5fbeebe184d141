const COLLECTION_MARK = 'map=productClusterIds';
const SEARCH_MARK = 'search-term=';

export type ListingLinkParams = { search: string } | { collectionId: string };

/** The collection id of a web-shop collection address: "/<digits>?" followed later by the cluster mark. */
export function matchCollection(path: string): string | null {
  const mark = path.lastIndexOf(COLLECTION_MARK);
  if (mark < 0) return null;
  let id: string | null = null;
  for (const match of path.matchAll(/\/(\d+)\?/g)) {
    if (match.index + match[0].length <= mark) id = match[1];
  }
  return id;
}

/** The search text of a web-shop search address; a malformed escape keeps the raw text. */
export function matchSearch(path: string): string | null {
  const at = path.lastIndexOf(SEARCH_MARK);
  if (at < 0) return null;
  const rest = path.slice(at + SEARCH_MARK.length);
  const amp = rest.indexOf('&');
  const raw = amp < 0 ? rest : rest.slice(0, amp);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export function parseListingLink(path: string): ListingLinkParams | null {
  const search = matchSearch(path);
  if (search !== null) return { search };
  const collectionId = matchCollection(path);
  if (collectionId !== null) return { collectionId };
  return null;
}
