import React from 'react';

import { Icon, Pressable, Text } from '@/design/kit';
import theme from '@/design/theme/theme';

import { MODAL_SEARCH_TEST_IDS } from './ModalSearch.testIds';
import { MODAL_SEARCH_TEXTS } from './modalSearchTexts';
import { SearchTermsBlock } from './SearchTermsBlock';

const colors = theme.whiteLabel.colors;

export interface LatestSearchesProps {
  dataLatestSearches: readonly string[];
  handleSearchProducts: (term: string) => void;
  handleRemoveAndUpdateLatestSearches: (term: string) => void;
  handleRemoveAndUpdateAllLatestsSearches: () => void;
}

/** The shopper's own searches, newest first and as typed, each removable, with a clear-all. */
export function LatestSearches({
  dataLatestSearches,
  handleSearchProducts,
  handleRemoveAndUpdateLatestSearches,
  handleRemoveAndUpdateAllLatestsSearches,
}: LatestSearchesProps) {
  return (
    <SearchTermsBlock
      testID={MODAL_SEARCH_TEST_IDS.latestSearches}
      title={MODAL_SEARCH_TEXTS.latestSearches}
      action={
        <Pressable testID={MODAL_SEARCH_TEST_IDS.clearHistory} accessibilityRole="button" onPress={handleRemoveAndUpdateAllLatestsSearches} hitSlop={8}>
          <Text size={12} textDecorationLine="underline" color={colors.neutral[900]}>
            {MODAL_SEARCH_TEXTS.clear}
          </Text>
        </Pressable>
      }
      data={dataLatestSearches}
      keyOf={(term, index) => `${index}-${term}`}
      onPressRow={handleSearchProducts}
      rowTestID={(index) => MODAL_SEARCH_TEST_IDS.row(MODAL_SEARCH_TEST_IDS.latestSearches, index)}
      renderRow={(term, index) => (
        <>
          <Icon icon="search" size={20} color={colors.neutral[700]} />
          <Text size={14} numberOfLines={1} flex={1} color={colors.neutral[900]}>
            {term}
          </Text>
          <Pressable
            testID={MODAL_SEARCH_TEST_IDS.removeEntry(index)}
            accessibilityRole="button"
            accessibilityLabel={`Remover ${term}`}
            onPress={() => handleRemoveAndUpdateLatestSearches(term)}
            hitSlop={8}
          >
            <Icon icon="close" size={16} color={colors.neutral[700]} />
          </Pressable>
        </>
      )}
    />
  );
}

export default LatestSearches;
