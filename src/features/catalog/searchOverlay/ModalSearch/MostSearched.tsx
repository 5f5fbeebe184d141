import React from 'react';

import { Box, Text } from '@/design/kit';
import type { SearchTermList } from '@/core/api/searchServices';
import theme from '@/design/theme/theme';

import { MODAL_SEARCH_TEST_IDS } from './ModalSearch.testIds';
import { MODAL_SEARCH_TEXTS } from './modalSearchTexts';
import { SearchTermsBlock } from './SearchTermsBlock';

const colors = theme.whiteLabel.colors;

export interface MostSearchedProps {
  dataMostSearches: SearchTermList['searches'];
  handleSearchProducts: (term: string) => void;
}

/** The top searches, ranked. */
export function MostSearched({ dataMostSearches, handleSearchProducts }: MostSearchedProps) {
  return (
    <SearchTermsBlock
      testID={MODAL_SEARCH_TEST_IDS.mostSearched}
      title={MODAL_SEARCH_TEXTS.mostSearched}
      data={dataMostSearches}
      keyOf={(entry, index) => `${index}-${entry.term}`}
      onPressRow={(entry) => handleSearchProducts(entry.term)}
      rowTestID={(index) => MODAL_SEARCH_TEST_IDS.row(MODAL_SEARCH_TEST_IDS.mostSearched, index)}
      renderRow={(entry, index) => (
        <>
          <Box bgColor={colors.neutral[100]} borderRadius={4} w={28} h={28} alignItems="center" justifyContent="center">
            <Text bold size={16} color={colors.neutral[900]}>
              {index + 1}
            </Text>
          </Box>
          <Text size={14} numberOfLines={1} flex={1} textTransform="capitalize" color={colors.neutral[900]}>
            {entry.term}
          </Text>
        </>
      )}
    />
  );
}

export default MostSearched;
