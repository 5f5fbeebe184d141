import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ViewToken } from '@shopify/flash-list';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { createAddToCartObject, createGenericAddToCartObject, EVENT_NAME_ENUM, logEvent, logEventAppsflyer, logEventV2 } from '@/core/analytics';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import type { ProductListingResult } from '@/core/catalog/productFilter';
import { VIEWABILITY_CONFIG } from '@/core/constants';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import type { ProductListingPageRouteParams } from '@/core/navigation/routeParams';
import type { AppNavigation } from '@/core/navigation/routes';
import { showToast } from '@/core/notify/toast';
import { useAppSelector } from '@/core/store';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

import { filterReducer, getTotalFilters, type LegacyFilterAction, type ListingFilterStateLegacy } from './filterReducer';
import { LEGACY_LISTING_TEXTS } from './legacyListingTexts';
import { listingSeed } from './listingSeed';
import { useGetProductListing } from './useGetProductListing';

/** The list the listing's analytics name. */
export const LEGACY_LISTING_ITEM_LIST = Object.freeze({ item_list_id: 'lista-de-produtos', item_list_name: 'lista-de-produtos' });
export const LEGACY_LISTING_EVENTS = Object.freeze({
  clubOffers: 'club_offers',
  productFromSearch: 'product_from_search_result',
  addCartFromSearch: 'af_add_cart_from_search_result',
});

interface ListingState {
  filter: ListingFilterStateLegacy;
  /** Counts the filter values that ask for a page. */
  version: number;
  /** Counts those that ask for a first page: each starts a new list. */
  query: number;
}

const initialListingState = (seed: ListingFilterStateLegacy): ListingState => ({ filter: seed, version: 1, query: 1 });

function listingStateReducer(state: ListingState, action: LegacyFilterAction): ListingState {
  const filter = filterReducer(state.filter, action);
  if (filter === state.filter) return state;
  if (!filter.shouldFetchData) return { ...state, filter };
  return { filter, version: state.version + 1, query: filter.page === 1 ? state.query + 1 : state.query };
}

const NOTHING_LISTED: ProductListingResult = Object.freeze({ success: false, content: [], totalRecords: 0, currentPage: 0, totalPages: 0 }) as ProductListingResult;

/**
 * The legacy listing: one filter record that is both the page's state and its request, a page of the
 * catalog filter asked for each time the record takes a value that says so, and the next page asked for
 * near the end of the list.
 *
 * Every request takes a number, and only the newest one's answer is applied: the listing always ends up
 * showing the answer to the latest filter. A later page that fails keeps what is listed, says so in a
 * toast, and is asked for again at the next end of the list.
 */
export function useProductListingPageLegacyController() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as ProductListingPageRouteParams;
  const { headerTitle, department, search, isMinhaKiv } = params;
  const { isAuthenticated } = useAuthStatus();
  const isCMKSubscriber = useAppSelector((state) => Boolean(state.auth.user.profile?.settingMinhaKiv?.isActive));
  const { getProductListing } = useGetProductListing();

  const [seed] = useState(() => listingSeed(params));
  const [{ filter, version, query }, filterDispatch] = useReducer(listingStateReducer, seed, initialListingState);
  const [shown, setShown] = useState<{ query: number; result: ProductListingResult }>({ query: 0, result: NOTHING_LISTED });
  const [answered, setAnswered] = useState(0);
  const [hasMorePages, setHasMorePages] = useState(false);
  const [isFilterOpen, setFilterOpen] = useState(false);

  // A new first page empties the list at once: what is listed belongs to the query it was asked for.
  const listing = shown.query === query ? shown.result : NOTHING_LISTED;
  const isLoading = answered !== version;

  // The last page whose answer came; the next end of the list asks for the one after it.
  const answeredPage = useRef(0);
  // The filter version at which the next page was last asked for, so one end of the list asks once.
  const nextAskedAt = useRef(0);
  const latest = useRef({ filter, version, query, listing, hasMorePages, isLoading });
  useLayoutEffect(() => {
    latest.current = { filter, version, query, listing, hasMorePages, isLoading };
  }, [filter, version, query, listing, hasMorePages, isLoading]);
  const seen = useRef(new Map<string, CatalogProduct>());
  const mounted = useRef(true);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.ProductListingPage);
    if (isMinhaKiv === true) logEvent(LEGACY_LISTING_EVENTS.clubOffers, {});
    return () => {
      // Answers to a screen that has gone are dropped.
      mounted.current = false;
    };
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const { filter: asked, query: askedQuery } = latest.current;
    const { page } = asked;
    // Only the answer to the newest filter is applied; an older one's is dropped.
    const current = () => mounted.current && version === latest.current.version;
    void getProductListing(asked).then((result) => {
      if (!current()) return;
      setAnswered(version);
      if (!result.success) {
        if (page === 1) setShown({ query: askedQuery, result: NOTHING_LISTED });
        else showToast({ type: 'error', text2: LEGACY_LISTING_TEXTS.pageFailed });
        return;
      }
      answeredPage.current = page;
      setHasMorePages(result.currentPage !== result.totalPages && result.totalPages > 1);
      if (result.content.length === 0) return;
      if (page === 1) setShown({ query: askedQuery, result });
      else setShown((before) => ({ query: askedQuery, result: { ...before.result, content: [...before.result.content, ...result.content] } }));
    });
  }, [version, getProductListing]);

  const fetchNextPage = useCallback(() => {
    const { hasMorePages: more, listing: listed, isLoading: loading, version: at } = latest.current;
    if (!more || loading || listed.content.length === 0 || nextAskedAt.current === at) return;
    nextAskedAt.current = at;
    filterDispatch({ type: 'SET_FILTER_PAGE', payload: { value: answeredPage.current + 1 } });
  }, []);

  const handleOnPressItem = useCallback(
    (productId: string, itemId: string) => {
      const { filter: current, listing: listed } = latest.current;
      const product = listed.content.find((entry) => String(entry.itemId) === itemId && String(entry.productId) === productId);
      if (product) {
        if (current.productName) {
          const { productName } = product;
          logEvent(LEGACY_LISTING_EVENTS.productFromSearch, { itemId, productId, productName, search_payload: current });
        }
        void logEventV2(EVENT_NAME_ENUM.SELECT_ITEM, { ...LEGACY_LISTING_ITEM_LIST, ...product });
      }
      navigation.dispatch(StackActions.push('Product', { productId, itemId }));
    },
    [navigation],
  );

  const handleOnPressAddToCart = useCallback((product: CatalogProduct) => {
    logEventAppsflyer(LEGACY_LISTING_EVENTS.addCartFromSearch, { ...createAddToCartObject(product, 1), search_payload: latest.current.filter });
    void logEventV2(EVENT_NAME_ENUM.ADD_TO_CART, createGenericAddToCartObject(product, 1));
  }, []);

  /** A product counts as seen once per screen, whatever the filters do; of each report only its first changed entry is read. */
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<CatalogProduct>[] }) => {
    const [first] = changed;
    const item = first?.item;
    if (!first?.isViewable || !item || seen.current.has(item.itemId)) return;
    seen.current.set(item.itemId, item);
    void logEventV2(EVENT_NAME_ENUM.VIEW_ITEM_LIST, { ...LEGACY_LISTING_ITEM_LIST, ...item });
  }, []);

  const handleClubButtonPress = useCallback(() => {
    navigation.navigate('Account', { screen: isAuthenticated ? 'RegisterMinhaKiv' : 'GetAuthAccess' });
  }, [isAuthenticated, navigation]);

  const handleOpenFilter = useCallback(() => setFilterOpen(true), []);
  const handleFilterClosed = useCallback(() => setFilterOpen(false), []);

  const totalAppliedFilters = useMemo(() => getTotalFilters(filter, Boolean(department)), [filter, department]);

  return {
    params,
    seed,
    filter,
    filterDispatch,
    listing,
    products: listing.content,
    isLoading,
    hasMorePages,
    totalAppliedFilters,
    title: headerTitle || department || '',
    search: search || undefined,
    department,
    isMinhaKiv: isMinhaKiv === true,
    isCMKSubscriber,
    isFilterOpen,
    viewabilityConfig: VIEWABILITY_CONFIG,
    onViewableItemsChanged,
    fetchNextPage,
    handleOnPressItem,
    handleOnPressAddToCart,
    handleClubButtonPress,
    handleOpenFilter,
    handleFilterClosed,
  };
}

export default useProductListingPageLegacyController;
