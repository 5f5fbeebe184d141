import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { ordering } from '@/core/api/ordering';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import type { AppNavigation } from '@/core/navigation/routes';
import { getPayload } from '@/core/orders/getPayload';
import type { OrderRecord, OrdersPage, OrdersPagination } from '@/core/orders/orderRecord';

import { searchOrders } from './searchOrders';

export const SEARCH_DELAY_MS = 300;
const NO_FURTHER_PAGE: OrdersPagination = { current_page: 1, last_page: 1 };
const OK = 200;

const isPage = (value: unknown) => Number.isInteger(value) && (value as number) >= 1;

/** The paging an answer allows: its own when it says there is a further page, else none. */
function pagingOf(body: unknown): OrdersPagination {
  const pagination = (body as OrdersPage | null)?._meta?.pagination;
  const current = pagination?.current_page;
  const last = pagination?.last_page;
  return isPage(current) && isPage(last) && current! < last! ? { current_page: current!, last_page: last! } : NO_FURTHER_PAGE;
}

const ordersOf = (body: unknown) => getPayload((body as OrdersPage | null)?.data);

/**
 * The order list's state: pages of the shopper's orders appended as they arrive, and a local search
 * over what has arrived. It loads at focus until one load has succeeded, so a shopper sent to sign
 * in from here finds the orders on return; a pull to refresh starts over, and drops the answer of a
 * next page asked for before it.
 */
export function useMyOrdersController() {
  const navigation = useNavigation<AppNavigation>();
  const { isAuthenticated } = useAuthStatus();
  const [loaded, setLoaded] = useState<OrderRecord[]>([]);
  const [searchResult, setSearchResult] = useState<OrderRecord[] | null>(null);
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);

  // What the callbacks read at the moment they run, not at the render that made them.
  const live = useRef({ isAuthenticated, searchText, loading: false, loadingMore: false, paging: NO_FURTHER_PAGE, generation: 0, succeeded: false });
  useLayoutEffect(() => {
    live.current.isAuthenticated = isAuthenticated;
    live.current.searchText = searchText;
  }, [isAuthenticated, searchText]);

  const signIn = useCallback(() => navigation.navigate('GetAuthAccess'), [navigation]);

  const load = useCallback(async () => {
    const state = live.current;
    if (!state.isAuthenticated) {
      signIn();
      return;
    }
    const generation = ++state.generation;
    state.loading = true;
    state.loadingMore = false;
    setLoading(true);
    setLoadingMore(false);
    const result = await ordering({ page: 1 });
    if (generation !== state.generation) return;
    if (result.success) {
      if (result.status === OK) {
        setLoaded(ordersOf(result.data));
        state.succeeded = true;
      }
      state.paging = pagingOf(result.data);
    }
    setFailed(!result.success);
    state.loading = false;
    setLoading(false);
  }, [signIn]);

  const loadMore = useCallback(async () => {
    const state = live.current;
    if (!state.isAuthenticated) {
      signIn();
      return;
    }
    if (state.searchText !== '' || state.loading || state.loadingMore) return;
    if (state.paging.current_page >= state.paging.last_page) return;
    const generation = state.generation;
    state.loadingMore = true;
    setLoadingMore(true);
    const result = await ordering({ page: state.paging.current_page + 1 });
    // A refresh since this request started owns the list now.
    if (generation !== state.generation) return;
    if (result.success && result.status === OK) {
      const more = ordersOf(result.data);
      setLoaded((orders) => [...orders, ...more]);
      state.paging = { ...state.paging, current_page: Math.min(state.paging.current_page + 1, state.paging.last_page) };
    }
    state.loadingMore = false;
    setLoadingMore(false);
  }, [signIn]);

  useFocusEffect(
    useCallback(() => {
      if (!live.current.succeeded && !live.current.loading) load();
    }, [load]),
  );

  useEffect(() => {
    // An empty box shows the loaded list at once; the run still waiting is dropped by the clean-up.
    if (searchText === '') return undefined;
    const timer = setTimeout(() => setSearchResult(searchOrders(loaded, searchText)), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loaded, searchText]);

  const changeSearchText = useCallback((text: string) => {
    setSearchText(text);
    // An emptied box ends the search: the next one starts from the loaded list, not from this one's result.
    if (text === '') setSearchResult(null);
  }, []);

  const shown = searchText !== '' && searchResult ? searchResult : loaded;

  return { shown, loading, loadingMore, failed, searchText, setSearchText: changeSearchText, refresh: load, loadMore };
}
