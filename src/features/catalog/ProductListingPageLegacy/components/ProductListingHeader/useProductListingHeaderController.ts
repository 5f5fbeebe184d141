import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEvent, logEventUXCam } from '@/core/analytics';
import type { SearchTermList } from '@/core/api/searchServices';
import { useServerData } from '@/core/hooks/useServerData';
import type { ProductListingPageRouteParams } from '@/core/navigation/routeParams';
import type { AppNavigation } from '@/core/navigation/routes';
import { useSearchStorage } from '@/features/catalog/searchHistory/useSearchStorage';

import { resetPanel, type PanelAnimation } from './panelAnimation';
import { termsOf, useApiSearch } from './useApiSearch';

/** Suggestions are asked from this many characters on. */
export const SUGGESTIONS_MIN_LENGTH = 3;
/** The pause in typing after which suggestions are asked. */
export const SUGGESTIONS_DEBOUNCE_MS = 300;

const LISTING_ROUTE = 'ProductListingPage';

type Terms = SearchTermList['searches'];
const NO_TERMS: Terms = [];

/**
 * The legacy search header's state for as long as its host screen is mounted: the panel, the typed
 * text (which follows every change of the field, so the search button always matches what it shows),
 * the top searches, the history and the suggestions, and the search action.
 */
export function useProductListingHeaderController() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const { topSearches, suggestedSearches } = useApiSearch();
  const { dataLatestSearches, getSearchStorage, updateSearchStorage, removeSearchStorage, handleRemoveAllSearchStorage } = useSearchStorage();
  const { height } = useWindowDimensions();

  const [isVisible, setIsVisible] = useState(false);
  const [headerHeight, setHeaderHeight] = useState<number>();
  const [typed, setTyped] = useState('');
  const [dataSuggestedSearches, setDataSuggestedSearches] = useState<Terms>([]);

  const [opacity] = useState(() => new Animated.Value(0));
  const translate = useMemo(() => new Animated.Value(-height), [height]);
  const animate = useMemo<PanelAnimation>(() => ({ opacity, translate }), [opacity, translate]);

  const typedRef = useRef('');
  // Each suggestion request takes a number: only the newest one's answer, for the text as it stands, is shown.
  const suggestionRequest = useRef(0);

  const { answer: topAnswer } = useServerData('top-searches', topSearches);
  const dataTopSearches = useMemo(() => (topAnswer?.success ? termsOf(topAnswer.data) : undefined) ?? NO_TERMS, [topAnswer]);

  useEffect(() => {
    void getSearchStorage();
    return () => {
      suggestionRequest.current += 1;
    };
  }, [getSearchStorage]);

  const long = typed.length >= SUGGESTIONS_MIN_LENGTH;
  useEffect(() => {
    if (!long) return undefined;
    const timer = setTimeout(async () => {
      const query = typedRef.current;
      if (!query) return;
      const request = (suggestionRequest.current += 1);
      const result = await suggestedSearches(query);
      if (request !== suggestionRequest.current || query !== typedRef.current) return;
      const terms = result.success ? termsOf(result.data) : undefined;
      if (terms) setDataSuggestedSearches(terms);
    }, SUGGESTIONS_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [typed, long, suggestedSearches]);

  const onValueChange = useCallback((text: string) => {
    typedRef.current = text;
    setTyped(text);
    if (text.length < SUGGESTIONS_MIN_LENGTH) {
      // A shorter text has no suggestions, and an answer still on its way is for a longer one.
      suggestionRequest.current += 1;
      setDataSuggestedSearches([]);
    }
  }, []);

  const onFocus = useCallback(() => {
    setIsVisible(true);
    void getSearchStorage();
  }, [getSearchStorage]);

  // The panel opens under the search row and covers everything below it, the listing's own header
  // included: what stands above it is the search row alone.
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);

  const closeAtOnce = useCallback(() => {
    setIsVisible(false);
    resetPanel(animate, height);
  }, [animate, height]);

  const params = route.params as ProductListingPageRouteParams | undefined;
  const handleSearchProducts = useCallback(
    async (term: string) => {
      logEventUXCam(EVENT_NAME_ENUM.SEARCH);
      if (!term) return;
      logEvent(EVENT_NAME_ENUM.VIEW_SEARCH_RESULTS, { search_term: term });
      await updateSearchStorage(term);
      closeAtOnce();
      if (route.name === LISTING_ROUTE) {
        const { department, departmentId, isDeeplink } = params ?? {};
        navigation.dispatch(StackActions.replace(LISTING_ROUTE, { search: term, department, departmentId, isDeeplink }));
      } else {
        navigation.navigate(LISTING_ROUTE, { search: term });
      }
    },
    [closeAtOnce, navigation, params, route.name, updateSearchStorage],
  );

  const setPanelVisible = useCallback(
    (visible: boolean) => {
      if (visible) setIsVisible(true);
      else closeAtOnce();
    },
    [closeAtOnce],
  );

  const goBack = useCallback(() => navigation.dispatch(StackActions.pop()), [navigation]);

  const hasHistory = dataLatestSearches.length > 0;
  const hasSuggestions = dataSuggestedSearches.length > 0;

  return {
    isVisible,
    headerHeight,
    typed,
    animate,
    dataTopSearches,
    dataLatestSearches,
    dataSuggestedSearches,
    showMostSearched: !hasHistory && !hasSuggestions,
    showLatestSearches: hasHistory && !hasSuggestions,
    showSuggestedSearches: long && hasSuggestions,
    modalProps: { isVisible, setIsVisible: setPanelVisible },
    onValueChange,
    onFocus,
    onLayout,
    handleSearchProducts,
    removeSearchStorage,
    handleRemoveAllSearchStorage,
    goBack,
  };
}

export default useProductListingHeaderController;
