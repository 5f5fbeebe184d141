import React from 'react';
import { StyleSheet } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import type { SearchTermList } from '@/core/api/searchServices';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import type { PanelListProps } from './panelListProps';
import { PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS as ids } from './ProductListingHeader.testIds';
import { PRODUCT_LISTING_HEADER_TEXTS } from './productListingHeaderTexts';
import { SearchTermsCard } from './SearchTermsCard';

const c = theme.colors;

export interface SuggestedProductsProps extends PanelListProps {
  dataSuggestedSearches: SearchTermList['searches'];
}

/** Suggestions for what is being typed. */
export function SuggestedProducts({ dataSuggestedSearches, handleSearchProducts, modalProps }: SuggestedProductsProps) {
  return (
    <SearchTermsCard
      testID={ids.suggestedSearches}
      title={PRODUCT_LISTING_HEADER_TEXTS.suggestedSearches}
      data={dataSuggestedSearches}
      rowTestID={ids.suggestedSearchesRow}
      onPressRow={(entry) => {
        modalProps.setIsVisible(false);
        void handleSearchProducts(entry.term);
      }}
      renderRow={(entry) => (
        <>
          <Ionicons name="search" size={16} color={c.neutralFont} />
          <VTText size={14} color={c.neutralDark} style={styles.term}>
            {entry.term}
          </VTText>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  term: { flex: 1 },
});

export default SuggestedProducts;
