import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ViewToken } from '@shopify/flash-list';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEvent, logEventV2 } from '@/core/analytics';
import { SearchProducts, type SearchProductsQuery } from '@/core/api/searchServices';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { SEARCH_RESULTS_LIMIT, VIEWABILITY_CONFIG } from '@/core/constants';
import type { ProductListingPageRouteParams } from '@/core/navigation/routeParams';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { useSearchOverlayHost } from '@/features/catalog/searchOverlay/useSearchOverlayHost';

import { filterReducer, initialListingFilterState, LISTING_PAGE_SIZE, type ListingFilterAction, type ListingFilterState } from './filterReducer';
import { countAppliedFilters, listingCategoryOf } from './listingCategory';

/** The list the listing's analytics name. */
export const LISTING_ITEM_LIST = Object.freeze({ item_list_id: 'lista-de-produtos', item_list_name: 'lista-de-produtos' });
export const PRODUCT_FROM_SEARCH_EVENT = 'product_from_search_result';

/** The filter and its query: every change that puts the cursor back to 0 starts a new query. */
interface ListingQueryState {
  filter: ListingFilterState;
  query: number;
}

function listingQueryReducer(state: ListingQueryState, action: ListingFilterAction): ListingQueryState {
  const filter = filterReducer(state.filter, action);
  if (filter === state.filter) return state;
  return { filter, query: filter.cursor === 0 ? state.query + 1 : state.query };
}

/** One page of the filter's search, from `cursor`. */
function pageQuery(filter: ListingFilterState, cursor: number): SearchProductsQuery {
  return {
    text: filter.text,
    sortBy: filter.sortBy,
    priceMin: filter.priceMin,
    priceMax: filter.priceMax,
    category: filter.category,
    sellerName: filter.sellerName,
    limit: LISTING_PAGE_SIZE,
    cursor,
  };
}

/**
 * The newer listing: a search by the filter record, paged by cursor as the shopper scrolls.
 *
 * Every first page starts a new query; an answer, first or next page, that comes back after the query
 * it was asked for has been replaced (a sort, "Mostrar produtos", "Limpar filtros") is dropped, so an
 * older answer can never overwrite newer results or move the cursor of the newer query.
 */
export function useProductListingPageController() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as ProductListingPageRouteParams;
  const { search, headerTitle, department, categoryFromRoute, departmentId, collectionId } = params;
  const displayType = useAppSelector((state) => state.filter.activeDisplayType);

  const listingCategory = useMemo(() => listingCategoryOf({ categoryFromRoute, departmentId }), [categoryFromRoute, departmentId]);
  const initialFilter = useMemo(
    () => initialListingFilterState({ search, collectionId, categoryFromRoute: listingCategory.category }),
    [search, collectionId, listingCategory.category],
  );
  const [{ filter, query }, filterDispatch] = useReducer(listingQueryReducer, { filter: initialFilter, query: 1 });
  const totalAppliedFilters = useMemo(() => countAppliedFilters(filter, listingCategory.seededDepartment), [filter, listingCategory.seededDepartment]);

  const [results, setResults] = useState<CatalogProduct[]>([]);
  const [total, setTotal] = useState(SEARCH_RESULTS_LIMIT);
  // The query whose next page is on its way; a newer query makes it moot.
  const [nextPageOf, setNextPageOf] = useState<number | null>(null);
  const [isFilterVisible, setFilterVisible] = useState(false);
  const { isSearchVisible, openSearch, closeSearch } = useSearchOverlayHost();
  const [header, setHeader] = useState({ search, text: search ?? '' });
  if (header.search !== search) setHeader({ search, text: search ?? '' });

  // Read by the answers and by the list's callbacks, which outlive the render that made them.
  const latest = useRef({ filter, query, total });
  useLayoutEffect(() => {
    latest.current = { filter, query, total };
  }, [filter, query, total]);
  const seen = useRef(new Map<string, CatalogProduct>());
  const nextPageInFlight = useRef<number | null>(null);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.ProductListingPage);
    return () => {
      // Answers to a screen that has gone are dropped.
      latest.current.query = 0;
    };
  }, []);

  const { cursor: filterCursor } = filter;
  useEffect(() => {
    if (filterCursor !== 0) return;
    const cursor = 0;
    // Each answer is applied only while the query it belongs to is still the current one.
    const current = () => query === latest.current.query;
    SearchProducts(pageQuery(latest.current.filter, cursor))
      .then(
        (page) => {
          if (!current()) return;
          setResults(page.products);
          // Without a paging block there is nothing to page against.
          setTotal(typeof page.count === 'number' ? page.count : 0);
        },
        // The shopper is told nothing: the list and the total stay as they were.
        () => undefined,
      )
      .finally(() => {
        if (current()) filterDispatch({ type: 'SET_FILTER_CURSOR', payload: { value: cursor + LISTING_PAGE_SIZE } });
      });
  }, [filterCursor, query]);

  const fetchNextPage = useCallback(() => {
    const { filter: shown, query: asked, total: known } = latest.current;
    const { cursor } = shown;
    if (cursor === 0 || cursor >= known || nextPageInFlight.current === asked) return;
    const current = () => asked === latest.current.query;
    nextPageInFlight.current = asked;
    setNextPageOf(asked);
    SearchProducts(pageQuery(shown, cursor))
      .then(
        (page) => {
          if (current()) setResults((list) => [...list, ...page.products]);
        },
        // A failed page is skipped: the cursor still moves on, and the next end of the list asks for the following one.
        () => undefined,
      )
      .finally(() => {
        if (!current()) return;
        nextPageInFlight.current = null;
        setNextPageOf(null);
        filterDispatch({ type: 'SET_FILTER_CURSOR', payload: { value: cursor + LISTING_PAGE_SIZE } });
      });
  }, []);

  const handleOnPressItem = useCallback(
    (item: CatalogProduct) => {
      const current = latest.current.filter;
      if (current.text) {
        logEvent(PRODUCT_FROM_SEARCH_EVENT, { itemId: item.itemId, productId: item.productId, productName: item.productName, search_payload: current });
      }
      void logEventV2(EVENT_NAME_ENUM.SELECT_ITEM, { ...LISTING_ITEM_LIST, ...item });
      navigation.dispatch(StackActions.push('Product', { productId: item.productId, itemId: item.itemId }));
    },
    [navigation],
  );

  /** A product counts as seen once per screen; of each report only its first changed entry is read. */
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<CatalogProduct>[] }) => {
    const [first] = changed;
    const item = first?.item;
    if (!first?.isViewable || !item || seen.current.has(item.itemId)) return;
    seen.current.set(item.itemId, item);
    void logEventV2(EVENT_NAME_ENUM.VIEW_ITEM_LIST, { ...LISTING_ITEM_LIST, ...item });
  }, []);

  const handleOpenFilter = useCallback(() => setFilterVisible(true), []);
  const handleCloseFilter = useCallback(() => setFilterVisible(false), []);
  const handleClearFilter = useCallback(() => filterDispatch({ type: 'CLEAR_FILTER', payload: { value: initialFilter } }), [initialFilter]);
  const onChangeText = useCallback((text: string) => setHeader((shown) => ({ ...shown, text })), []);

  return {
    params,
    displayType,
    filter,
    filterDispatch,
    totalAppliedFilters,
    results,
    // The cursor leaves 0 only when the current query's first page has answered.
    isFirstPageLoading: filter.cursor === 0,
    isNextPageLoading: nextPageOf === query,
    department,
    categoryFromRoute,
    headerTitle,
    title: filter.title || headerTitle || department || '',
    viewabilityConfig: VIEWABILITY_CONFIG,
    onViewableItemsChanged,
    handleOnPressItem,
    fetchNextPage,
    handleOpenFilter,
    handleCloseFilter,
    handleClearFilter,
    handleSearchOnFocus: openSearch,
    handleSearchOnBlur: closeSearch,
    onChangeText,
    isFilterVisible,
    isSearchVisible,
    headerText: header.text,
  };
}

export default useProductListingPageController;
