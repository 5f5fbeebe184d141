import React from 'react';

import type { SearchTermList } from '@/core/api/searchServices';
import { Icon, Text } from '@/design/kit';
import theme from '@/design/theme/theme';

import { MODAL_SEARCH_TEST_IDS } from './ModalSearch.testIds';
import { MODAL_SEARCH_TEXTS } from './modalSearchTexts';
import { SearchTermsBlock } from './SearchTermsBlock';

const colors = theme.whiteLabel.colors;

export interface SuggestedProductsProps {
  dataSuggestedSearches: SearchTermList['searches'];
  handleSearchProducts: (term: string) => void;
}

/** Terms the service suggests for what was typed. */
export function SuggestedProducts({ dataSuggestedSearches, handleSearchProducts }: SuggestedProductsProps) {
  return (
    <SearchTermsBlock
      testID={MODAL_SEARCH_TEST_IDS.suggestions}
      title={MODAL_SEARCH_TEXTS.suggestions}
      data={dataSuggestedSearches}
      keyOf={(entry, index) => `${index}-${entry.term}`}
      onPressRow={(entry) => handleSearchProducts(entry.term)}
      rowTestID={(index) => MODAL_SEARCH_TEST_IDS.row(MODAL_SEARCH_TEST_IDS.suggestions, index)}
      renderRow={(entry) => (
        <>
          <Icon icon="search" size={20} color={colors.neutral[700]} />
          <Text size={14} numberOfLines={1} flex={1} textTransform="capitalize" color={colors.neutral[900]}>
            {entry.term}
          </Text>
        </>
      )}
    />
  );
}

export default SuggestedProducts;
