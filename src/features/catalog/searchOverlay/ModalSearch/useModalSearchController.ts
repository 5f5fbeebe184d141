import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEvent, logEventUXCam } from '@/core/analytics';
import { MostSearches, SuggestedSearches, type SearchTermList } from '@/core/api/searchServices';
import { useServerData } from '@/core/hooks/useServerData';
import type { AppNavigation } from '@/core/navigation/routes';
import type { TextInputHandle } from '@/design/kit';
import { useLatestSearches } from '@/features/catalog/searchHistory/useLatestSearches';

/** Suggestions are asked from this many characters on. */
export const SUGGESTIONS_MIN_LENGTH = 3;
/** The pause in typing after which suggestions are asked. */
export const SUGGESTIONS_DEBOUNCE_MS = 300;

const LISTING_ROUTE = 'ProductListingPage';

type Terms = SearchTermList['searches'];
const NO_TERMS: Terms = [];

/** A body's terms, when it has a list of them; anything else is no answer. */
function termsOf(body: SearchTermList | undefined): Terms | undefined {
  return Array.isArray(body?.searches) ? body.searches : undefined;
}

export interface ModalSearchControllerArgs {
  /** Given by the host: hides the overlay and dismisses the keyboard. */
  handleGoBack: () => void;
  /** Whether the host shows the overlay now. */
  visible?: boolean;
}

/**
 * The search overlay's state, kept while the host screen is mounted (hiding the overlay keeps it), and
 * its search action.
 *
 * A search runs once per opening of the overlay: closing it dismisses the keyboard, and the end of
 * editing that this causes in the field being removed must not start another search (or, after the
 * back chevron, a first one).
 */
export function useModalSearchController({ handleGoBack, visible = true }: ModalSearchControllerArgs) {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const {
    dataLatestSearches,
    getLatestSearches,
    AddAndUpdateLatestSearches,
    handleRemoveAndUpdateLatestSearches,
    handleRemoveAndUpdateAllLatestsSearches,
  } = useLatestSearches();

  const [inputValue, setInputValue] = useState('');
  const [dataSuggestedSearches, setDataSuggestedSearches] = useState<Terms>([]);
  const headerSearchRef = useRef<TextInputHandle>(null);

  const inputValueRef = useRef('');
  const visibleRef = useRef(visible);
  // Set when this opening has searched or is closing; cleared when the overlay opens again.
  const doneRef = useRef(false);
  // Each suggestion request takes a number; only the newest one's answer may be shown.
  const suggestionRequestRef = useRef(0);

  // Each opening starts from the empty field it draws: the text typed before the last closing, and its
  // suggestions, are not shown again under an empty field.
  const [openSeen, setOpenSeen] = useState(visible);
  if (openSeen !== visible) {
    setOpenSeen(visible);
    if (visible) {
      setInputValue('');
      setDataSuggestedSearches([]);
    }
  }
  useEffect(() => {
    visibleRef.current = visible;
    if (visible) {
      doneRef.current = false;
      inputValueRef.current = '';
      // An answer still on its way is for the text of an earlier opening.
      suggestionRequestRef.current += 1;
    }
  }, [visible]);

  useEffect(() => {
    void getLatestSearches();
  }, [getLatestSearches]);
  const { answer: mostAnswer } = useServerData('most-searches', MostSearches);
  const dataMostSearches = useMemo(() => (mostAnswer?.success ? termsOf(mostAnswer.data) : undefined) ?? NO_TERMS, [mostAnswer]);

  const inputLength = inputValue.length;
  useEffect(() => {
    if (inputLength < SUGGESTIONS_MIN_LENGTH) return undefined;
    const timer = setTimeout(async () => {
      const query = inputValueRef.current;
      if (!query) return;
      const request = (suggestionRequestRef.current += 1);
      const result = await SuggestedSearches(query);
      // Only the suggestions for the text as it stands now: a late or overtaken answer is dropped.
      if (request !== suggestionRequestRef.current || query !== inputValueRef.current) return;
      const terms = result.success ? termsOf(result.data) : undefined;
      if (terms) setDataSuggestedSearches(terms);
    }, SUGGESTIONS_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [inputLength]);

  useEffect(
    () => () => {
      suggestionRequestRef.current += 1;
    },
    [],
  );

  const onChangeText = useCallback((text: string) => {
    inputValueRef.current = text;
    setInputValue(text);
    if (text.length < SUGGESTIONS_MIN_LENGTH) {
      // Below three characters there are no suggestions, and any answer still on its way is for a longer text.
      suggestionRequestRef.current += 1;
      setDataSuggestedSearches([]);
    }
  }, []);

  const close = useCallback(() => {
    doneRef.current = true;
    handleGoBack();
  }, [handleGoBack]);

  const handleSearchProducts = useCallback(
    async (term?: string) => {
      if (!term || doneRef.current) return;
      doneRef.current = true;
      logEventUXCam(EVENT_NAME_ENUM.SEARCH);
      logEvent(EVENT_NAME_ENUM.VIEW_SEARCH_RESULTS, { search_term: term });
      // The history never holds the search up: a failed write leaves it as it was and the search goes on.
      await AddAndUpdateLatestSearches(term);
      handleGoBack();
      if (route.name === LISTING_ROUTE) navigation.dispatch(StackActions.push(LISTING_ROUTE, { search: term }));
      else navigation.navigate(LISTING_ROUTE, { search: term });
    },
    [AddAndUpdateLatestSearches, handleGoBack, navigation, route.name],
  );

  /** The search icon and the end of editing search what was typed, while the overlay is open. */
  const searchTyped = useCallback(() => {
    if (!visibleRef.current) return;
    void handleSearchProducts(inputValueRef.current);
  }, [handleSearchProducts]);

  const hasHistory = dataLatestSearches.length > 0;
  const hasSuggestions = dataSuggestedSearches.length > 0;

  return {
    inputValue,
    dataMostSearches,
    dataLatestSearches,
    dataSuggestedSearches,
    headerSearchRef,
    renderMostSearched: !hasHistory && !hasSuggestions,
    renderLatestSearches: hasHistory && !hasSuggestions,
    renderSuggestedSearches: inputLength >= SUGGESTIONS_MIN_LENGTH && hasSuggestions,
    onChangeText,
    handleGoBack: close,
    handleSearchProducts,
    searchTyped,
    handleRemoveAndUpdateLatestSearches,
    handleRemoveAndUpdateAllLatestsSearches,
  };
}

export default useModalSearchController;
